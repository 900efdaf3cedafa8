import type { FastifyRequest } from 'fastify';

import { refuse } from './refusal';

// Control characters (NUL among them) and the marks that reorder text on screen have no place in
// a name, an address or a code: refused, never stored.
const forbiddenRanges: [number, number][] = [
  [0x00, 0x1f],
  [0x7f, 0x9f],
  [0x200e, 0x200f],
  [0x202a, 0x202e],
  [0x2066, 0x2069],
];

const hasForbidden = (value: string) =>
  Array.from(value).some((char) => {
    const code = char.codePointAt(0) ?? 0;
    return forbiddenRanges.some(([low, high]) => code >= low && code <= high);
  });

const defaultLimit = 256;
const limits: Record<string, number> = {
  name: 100,
  accountName: 100,
  email: 254,
  username: 30,
  password: 128,
};

const label = (field: string) => field.replace(/_/g, ' ');

function check(field: string, value: unknown): void {
  if (typeof value === 'string') {
    const limit = Object.hasOwn(limits, field) ? (limits[field] ?? defaultLimit) : defaultLimit;
    if (value.length > limit) {
      throw refuse(`The ${label(field)} is too long (at most ${limit} characters)`);
    }
    if (hasForbidden(value)) {
      throw refuse(`The ${label(field)} contains characters that are not allowed`);
    }
    return;
  }
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      check(Array.isArray(value) ? field : key, inner);
  }
}

// Every text a request brings (body, query, path), checked before any route reads it, so one
// refusal names the first field at fault and nothing is stored.
export function checkInputLimits(req: FastifyRequest): void {
  for (const part of [req.params, req.query, req.body]) {
    if (part && typeof part === 'object' && !Buffer.isBuffer(part)) check('value', part);
  }
}
