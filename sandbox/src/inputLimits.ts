import type { FastifyRequest } from 'fastify';

import { refuse } from './refusal';

// Control characters (NUL among them) and format characters (zero-width spaces and joiners, the
// marks that reorder text on screen) have no place in a name, an address or a code: invisible,
// they make one text look like another. Refused, never stored.
const hasForbidden = (value: string) => /[\p{Cc}\p{Cf}]/u.test(value);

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

// JSON nested deeper than any request of the app's: refused before it is parsed.
const maxNesting = 32;

export function tooDeep(json: string): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < json.length; i += 1) {
    const char = json[i];
    if (inText) {
      if (char === '\\') i += 1;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > maxNesting) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

// Bodies come as JSON, and as multipart form data only where a route takes a picture: a form post
// or plain text from another web site is refused before anything reads it.
export function checkBodyType(req: FastifyRequest): void {
  const hasBody =
    req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length']) > 0;
  if (!hasBody) return;
  const type = req.headers['content-type'] ?? '';
  if (/^application\/json\s*(;|$)/i.test(type)) return;
  if (req.routeOptions.config.takesPicture && /^multipart\/form-data\s*;/i.test(type)) return;
  throw refuse('Send the request body as JSON', 415);
}

declare module 'fastify' {
  interface FastifyContextConfig {
    // The route takes a picture as multipart form data.
    takesPicture?: boolean;
  }
}

// Every text a request brings (body, query, path), checked before any route reads it, so one
// refusal names the first field at fault and nothing is stored.
export function checkInputLimits(req: FastifyRequest): void {
  for (const part of [req.params, req.query, req.body]) {
    if (part && typeof part === 'object' && !Buffer.isBuffer(part)) check('value', part);
  }
}
