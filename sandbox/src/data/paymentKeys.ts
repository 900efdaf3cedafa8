// The payment_keys table: an accepted payment's Idempotency-Key with its reply.
import type { DB } from '../db';

export interface KeyRow {
  operation: string;
  fingerprint: string;
  reply: string;
}

// The key stored since `since`; an older one no longer counts.
export const keyOf = (db: DB, userId: string, key: string, since: number) =>
  db
    .prepare(
      `SELECT operation, fingerprint, reply FROM payment_keys
       WHERE user_id = ? AND key = ? AND created_at > ?`,
    )
    .get(userId, key, since) as KeyRow | undefined;

// Replaces an expired row of the same key.
export const storeKey = (db: DB, userId: string, key: string, row: KeyRow, now: number) =>
  db
    .prepare(
      `INSERT OR REPLACE INTO payment_keys (user_id, key, operation, fingerprint, reply, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(userId, key, row.operation, row.fingerprint, row.reply, now);

export const sweepKeys = (db: DB, until: number) =>
  db.prepare('DELETE FROM payment_keys WHERE created_at <= ?').run(until);
