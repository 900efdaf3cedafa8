import type { FastifyRequest } from 'fastify';

import { sessionByTokenHash, type SessionRow } from './data/sessions';
import {
  deletedUserByEmail,
  updateUser,
  userByEmail,
  userById,
  type UserFields,
  type UserRow,
} from './data/users';
import type { DB } from './db';
import { digest } from './security';
import type { Faults } from './faults';
import { Refusal } from './refusal';
import type { AttemptBudget } from './attempts';
import type { Throttle } from './throttle';

export interface SandboxSettings {
  tokenTtlMinutes: number;
  appVersion: string;
  hashCost: number;
  uploadsDir: string;
  publicKey: string;
  demo: { email: string; password: string; pin: string };
  // Key of the PIN hashes; never leaves the server.
  pinSecret: string;
  // Sent by the operator page and mailbox readers in the operator header.
  operatorSecret: string;
  // Scheme, host and port that mailed links and picture addresses are built on, never a
  // request's own Host header.
  publicOrigin: string;
  // After an e-mail change, how long PIN and password resets (and further changes) wait.
  emailCoolOffMs: number;
}

export interface Guards {
  // Mails of one kind per address.
  mail: Throttle;
  // Password attempts per address and client (with or without an account), and per client.
  passwords: { byAccount: AttemptBudget; byClient: AttemptBudget };
}

export interface Ctx {
  db: DB;
  settings: SandboxSettings;
  now: () => number;
  guards: Guards;
  faults: Faults;
  sendMail: (mail: {
    to: string;
    subject: string;
    body: string;
    link?: string;
    code?: string;
  }) => void;
}

export type { UserRow } from './data/users';
export type { SessionRow } from './data/sessions';

export const ok = (data: unknown, message = 'Successful', extra: Record<string, unknown> = {}) => ({
  success: true,
  message,
  data,
  ...extra,
});

declare module 'fastify' {
  interface FastifyInstance {
    links: { origin: string };
  }
}

// The configured public origin (the Host header can be anything a client likes).
export function originOf(req: FastifyRequest): string {
  return req.server.links.origin;
}

export const photoUrl = (req: FastifyRequest, file: string | null) =>
  file ? `${originOf(req)}/uploads/${file}` : '';

// The user object as sign-in, registration and profile replies carry it.
export function publicUser(req: FastifyRequest, user: UserRow) {
  return {
    _id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    phone: user.phone,
    photoUrl: photoUrl(req, user.photo_file),
    verified: user.verified === 1,
    twoFactorAuth: user.two_factor === 1,
    biometricLogin: user.biometric === 1,
    hasPin: user.pin_hash !== null,
    suspended: user.suspended === 1,
    deleted: user.deleted === 1,
    createdAt: user.created_at,
  };
}

export const findUser = (ctx: Ctx, id: string): UserRow | undefined => userById(ctx.db, id);

export const findUserByEmail = (ctx: Ctx, email: unknown): UserRow | undefined =>
  typeof email === 'string' ? userByEmail(ctx.db, email) : undefined;

// The newest deleted account that had the address.
export const findDeletedByEmail = (ctx: Ctx, email: unknown): UserRow | undefined =>
  typeof email === 'string' ? deletedUserByEmail(ctx.db, email) : undefined;

export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export function liveSession(ctx: Ctx, token: string | null): SessionRow | undefined {
  if (!token) return undefined;
  const session = sessionByTokenHash(ctx.db, digest(token));
  if (!session || session.revoked_at !== null || session.expires_at <= ctx.now()) return undefined;
  return session;
}

interface AuthOptions {
  // Stages besides a full session that the operation accepts.
  stages?: SessionRow['stage'][];
  allowBlocked?: boolean;
}

export const sessionExpired = () =>
  new Refusal(401, 'Your session has expired. Please log in again.');

// The signed-in user of a request: an unexpired, unrevoked bearer of an active account.
export function authenticate(ctx: Ctx, req: FastifyRequest, options: AuthOptions = {}) {
  const session = liveSession(ctx, bearerOf(req));
  if (!session) throw sessionExpired();
  const allowed = ['full', ...(options.stages ?? [])];
  if (!allowed.includes(session.stage)) throw sessionExpired();
  const user = findUser(ctx, session.user_id);
  if (!user) throw sessionExpired();
  if (!options.allowBlocked && (user.suspended === 1 || user.deleted === 1)) {
    throw new Refusal(403, 'Your account has been suspended. Please contact support.');
  }
  return { user, session };
}

// The text of a value a check takes whatever it holds: trimmed, a number as its digits.
export const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export const isoNow = (ctx: Ctx) => new Date(ctx.now()).toISOString();

export const touchUser = (ctx: Ctx, userId: string, fields: UserFields): void =>
  updateUser(ctx.db, userId, fields, isoNow(ctx));
