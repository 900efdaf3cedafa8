import type { Ctx } from './context';
import { digest, newSixDigitCode, newToken } from './security';

const minutes = (n: number) => n * 60_000;

export const codeLifetimes = {
  two_factor: minutes(10),
  device: minutes(10),
  email: minutes(24 * 60),
  password: minutes(60),
} as const;

export const maxCodeAttempts = 5;

type Purpose = keyof typeof codeLifetimes;

interface CodeRow {
  id: number;
  user_id: string;
  code_hash: string;
  session_token_hash: string | null;
  attempts: number;
  expires_at: number;
}

// A new code replaces the user's earlier ones of the same purpose; every confirmation link mailed
// stays good until it expires, since confirming an address twice does no harm.
function store(ctx: Ctx, userId: string, purpose: Purpose, secret: string, sessionHash?: string) {
  const now = ctx.now();
  if (purpose !== 'email') {
    ctx.db
      .prepare('UPDATE codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL')
      .run(now, userId, purpose);
  }
  ctx.db
    .prepare(
      `INSERT INTO codes (user_id, purpose, code_hash, session_token_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(userId, purpose, digest(secret), sessionHash ?? null, now, now + codeLifetimes[purpose]);
}

// Six digits, checked against the account's own live code with a count of wrong tries.
export function issueSixDigitCode(
  ctx: Ctx,
  userId: string,
  purpose: 'two_factor' | 'device',
  sessionHash?: string,
): string {
  const code = newSixDigitCode();
  store(ctx, userId, purpose, code, sessionHash);
  return code;
}

export function issueLinkToken(ctx: Ctx, userId: string, purpose: 'email' | 'password'): string {
  const token = newToken();
  store(ctx, userId, purpose, token);
  return token;
}

function markUsed(ctx: Ctx, id: number): void {
  ctx.db.prepare('UPDATE codes SET used_at = ? WHERE id = ?').run(ctx.now(), id);
}

// Consumes a live code or link token found by its value; undefined when there is none.
export function consumeByValue(ctx: Ctx, purpose: Purpose, value: string): CodeRow | undefined {
  const row = ctx.db
    .prepare(
      `SELECT * FROM codes WHERE purpose = ? AND code_hash = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(purpose, digest(value), ctx.now()) as CodeRow | undefined;
  if (row) markUsed(ctx, row.id);
  return row;
}

export type CheckResult = 'ok' | 'wrong' | 'exhausted' | 'none';

// Checks the user's live code, counting wrong tries; a code dies after too many of them.
// With `sessionHash`, only a code issued to that session counts.
export function consumeForUser(
  ctx: Ctx,
  userId: string,
  purpose: Purpose,
  value: string,
  sessionHash?: string,
): CheckResult {
  const row = ctx.db
    .prepare(
      `SELECT * FROM codes WHERE user_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, purpose, ctx.now()) as CodeRow | undefined;
  if (!row || (sessionHash !== undefined && row.session_token_hash !== sessionHash)) return 'none';
  if (row.code_hash === digest(value)) {
    markUsed(ctx, row.id);
    return 'ok';
  }
  const attempts = row.attempts + 1;
  ctx.db.prepare('UPDATE codes SET attempts = ? WHERE id = ?').run(attempts, row.id);
  if (attempts >= maxCodeAttempts) {
    markUsed(ctx, row.id);
    return 'exhausted';
  }
  return 'wrong';
}
