// The pin_reset_codes table: the one live code of a forgotten PIN per account.
import type { DB } from '../db';

export interface ResetCodeRow {
  code_hash: string;
  attempts: number;
  expires_at: number;
}

// A new code replaces the one mailed before, and its wrong tries start again.
export const storeResetCode = (db: DB, userId: string, codeHash: string, expiresAt: number) =>
  db
    .prepare(
      `INSERT INTO pin_reset_codes (user_id, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0,
         expires_at = excluded.expires_at`,
    )
    .run(userId, codeHash, expiresAt);

export const resetCodeOf = (db: DB, userId: string) =>
  db
    .prepare('SELECT code_hash, attempts, expires_at FROM pin_reset_codes WHERE user_id = ?')
    .get(userId) as ResetCodeRow | undefined;

export const setResetCodeAttempts = (db: DB, userId: string, attempts: number) =>
  db.prepare('UPDATE pin_reset_codes SET attempts = ? WHERE user_id = ?').run(attempts, userId);

export const dropResetCode = (db: DB, userId: string) =>
  db.prepare('DELETE FROM pin_reset_codes WHERE user_id = ?').run(userId);
