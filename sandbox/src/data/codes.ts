// The codes table: one-time codes and link tokens, kept only as their digests.
import type { DB } from '../db';

export type Purpose = 'two_factor' | 'device' | 'email' | 'password';

/**
 * A code is live while `used_at` is null and `expires_at` lies ahead; both lookups below test this
 * in SQL.
 */
export interface CodeRow {
  id: number;
  user_id: string;
  code_hash: string;
  /**
   * Null for a code issued without a session; `consumeForUser` compares it when its caller names a
   * session.
   */
  session_token_hash: string | null;
  attempts: number;
  expires_at: number;
}

/**
 * Closes codes by stamping them rather than deleting rows. It has to run before the replacement is
 * inserted, or the new code would be retired too.
 */
export const retireCodes = (db: DB, userId: string, purpose: Purpose, now: number) =>
  db
    .prepare('UPDATE codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL')
    .run(now, userId, purpose);

export const retireAllCodes = (db: DB, userId: string, now: number) =>
  db.prepare('UPDATE codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(now, userId);

/**
 * Expects a digest, not the code itself; lookups compare digests.
 */
export function insertCode(
  db: DB,
  code: { userId: string; purpose: Purpose; codeHash: string; sessionHash: string | null },
  now: number,
  expiresAt: number,
): void {
  db.prepare(
    `INSERT INTO codes (user_id, purpose, code_hash, session_token_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(code.userId, code.purpose, code.codeHash, code.sessionHash, now, expiresAt);
}

/**
 * No user is needed, as the value itself finds the row and the row names its user. A code whose
 * expiry equals `now` is already dead.
 */
export const liveCodeByHash = (db: DB, purpose: Purpose, codeHash: string, now: number) =>
  db
    .prepare(
      `SELECT * FROM codes WHERE purpose = ? AND code_hash = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(purpose, codeHash, now) as CodeRow | undefined;

/**
 * Picks the newest live code, so wrong tries count against that one.
 */
export const liveCodeOf = (db: DB, userId: string, purpose: Purpose, now: number) =>
  db
    .prepare(
      `SELECT * FROM codes WHERE user_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, purpose, now) as CodeRow | undefined;

/**
 * Also closes a code that ran out of tries, so `used_at` does not prove that the code was
 * accepted.
 */
export const markCodeUsed = (db: DB, id: number, now: number) =>
  db.prepare('UPDATE codes SET used_at = ? WHERE id = ?').run(now, id);

/**
 * Writes the total, not an increment: the caller reads the row's count and adds one.
 */
export const setCodeAttempts = (db: DB, id: number, attempts: number) =>
  db.prepare('UPDATE codes SET attempts = ? WHERE id = ?').run(attempts, id);
