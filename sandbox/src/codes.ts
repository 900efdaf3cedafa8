import type { Ctx } from './context';
import {
  insertCode,
  liveCodeByHash,
  liveCodeOf,
  markCodeUsed,
  retireCodes,
  setCodeAttempts,
  type CodeRow,
} from './data/codes';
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

// A new code replaces the user's earlier ones of the same purpose; every confirmation link mailed
// stays good until it expires, since confirming an address twice does no harm.
function store(ctx: Ctx, userId: string, purpose: Purpose, secret: string, sessionHash?: string) {
  const now = ctx.now();
  if (purpose !== 'email') retireCodes(ctx.db, userId, purpose, now);
  insertCode(
    ctx.db,
    { userId, purpose, codeHash: digest(secret), sessionHash: sessionHash ?? null },
    now,
    now + codeLifetimes[purpose],
  );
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

// Consumes a live code or link token found by its value; undefined when there is none.
export function consumeByValue(ctx: Ctx, purpose: Purpose, value: string): CodeRow | undefined {
  const row = liveCodeByHash(ctx.db, purpose, digest(value), ctx.now());
  if (row) markCodeUsed(ctx.db, row.id, ctx.now());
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
  const row = liveCodeOf(ctx.db, userId, purpose, ctx.now());
  if (!row || (sessionHash !== undefined && row.session_token_hash !== sessionHash)) return 'none';
  if (row.code_hash === digest(value)) {
    markCodeUsed(ctx.db, row.id, ctx.now());
    return 'ok';
  }
  const attempts = row.attempts + 1;
  setCodeAttempts(ctx.db, row.id, attempts);
  if (attempts >= maxCodeAttempts) {
    markCodeUsed(ctx.db, row.id, ctx.now());
    return 'exhausted';
  }
  return 'wrong';
}
