import type { FastifyRequest } from 'fastify';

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

export interface UserRow {
  id: string;
  name: string;
  username: string;
  email: string;
  phone: string;
  password_hash: string;
  pin_hash: string | null;
  pin_failures: number;
  pin_locked_until: number | null;
  verified: number;
  two_factor: number;
  biometric: number;
  suspended: number;
  deleted: number;
  device_id: string | null;
  photo_file: string | null;
  push_token: string | null;
  bvn_hash: string | null;
  created_at: string;
  updated_at: string;
}

export interface SessionRow {
  token_hash: string;
  user_id: string;
  device_id: string | null;
  stage: 'full' | 'otp' | 'unverified';
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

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

export function findUser(ctx: Ctx, id: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByEmail(ctx: Ctx, email: unknown): UserRow | undefined {
  if (typeof email !== 'string') return undefined;
  return ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim().toLowerCase()) as
    UserRow | undefined;
}

// The newest deleted account that had the address.
export function findDeletedByEmail(ctx: Ctx, email: unknown): UserRow | undefined {
  if (typeof email !== 'string') return undefined;
  return ctx.db
    .prepare(
      'SELECT * FROM users WHERE deleted_email = ? COLLATE NOCASE ORDER BY updated_at DESC LIMIT 1',
    )
    .get(email.trim().toLowerCase()) as UserRow | undefined;
}

export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export function liveSession(ctx: Ctx, token: string | null): SessionRow | undefined {
  if (!token) return undefined;
  const session = ctx.db
    .prepare('SELECT * FROM sessions WHERE token_hash = ?')
    .get(digest(token)) as SessionRow | undefined;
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

export function body(req: FastifyRequest): Record<string, unknown> {
  const value = req.body;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export function touchUser(ctx: Ctx, userId: string, fields: Record<string, unknown>): void {
  const names = Object.keys(fields);
  if (names.length === 0) return;
  const assignments = names.map((name) => `${name} = @${name}`).join(', ');
  ctx.db
    .prepare(`UPDATE users SET ${assignments}, updated_at = @updated_at WHERE id = @id`)
    .run({ ...fields, updated_at: new Date(ctx.now()).toISOString(), id: userId });
}
