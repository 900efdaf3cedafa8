// The email_changes table: new addresses asked for, confirmed or cancelled.
import type { DB } from '../db';

/**
 * A change is open while `used_at` and `cancelled_at` are both null and it has not expired.
 */
export interface ChangeRow {
  token_hash: string;
  user_id: string;
  new_email: string;
  old_email: string | null;
  created_at: number;
  expires_at: number;
  /**
   * Set on confirming, on cancelling, and when another change of the same account is confirmed, so
   * `confirmed_at` is what tells a change that took effect.
   */
  used_at: number | null;
  confirmed_at: number | null;
  cancelled_at: number | null;
}

/**
 * The cancel token's digest is added to the type here because `ChangeRow` does not list it.
 */
export function insertChange(
  db: DB,
  change: Pick<
    ChangeRow,
    'token_hash' | 'user_id' | 'new_email' | 'old_email' | 'created_at' | 'expires_at'
  > & { cancel_token_hash: string },
): void {
  db.prepare(
    `INSERT INTO email_changes
       (token_hash, user_id, new_email, old_email, cancel_token_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    change.token_hash,
    change.user_id,
    change.new_email,
    change.old_email,
    change.cancel_token_hash,
    change.created_at,
    change.expires_at,
  );
}

/**
 * An expired, used or cancelled change gives undefined, the same as an unknown token.
 */
export const openChangeByTokenHash = (db: DB, tokenHash: string, now: number) =>
  db
    .prepare(
      `SELECT * FROM email_changes
       WHERE token_hash = ? AND used_at IS NULL AND cancelled_at IS NULL AND expires_at > ?`,
    )
    .get(tokenHash, now) as ChangeRow | undefined;

/**
 * Ignores expiry and `used_at` on purpose of the query's own terms: a change already confirmed can
 * still be found by its cancel token.
 */
export const uncancelledChangeByCancelHash = (db: DB, cancelHash: string) =>
  db
    .prepare('SELECT * FROM email_changes WHERE cancel_token_hash = ? AND cancelled_at IS NULL')
    .get(cancelHash) as ChangeRow | undefined;

// Whether an uncancelled change of the account was confirmed after `since`.
export const confirmedSince = (db: DB, userId: string, since: number) =>
  db
    .prepare(
      `SELECT 1 FROM email_changes
       WHERE user_id = ? AND confirmed_at > ? AND cancelled_at IS NULL LIMIT 1`,
    )
    .get(userId, since) !== undefined;

// Confirming one change closes every other open one of the account.
export function markConfirmed(db: DB, change: ChangeRow, now: number): void {
  // This includes the change being confirmed. With A and B open, confirming A stamps `used_at` on
  // both, so B's link stops working.
  db.prepare('UPDATE email_changes SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(
    now,
    change.user_id,
  );
  // Matched by token, so A alone gets `confirmed_at` and counts in `confirmedSince`.
  db.prepare('UPDATE email_changes SET confirmed_at = ? WHERE token_hash = ?').run(
    now,
    change.token_hash,
  );
}

/**
 * Keeps an earlier `used_at` and otherwise closes the change now. `confirmed_at` stays, but
 * `confirmedSince` skips cancelled rows.
 */
export const markCancelled = (db: DB, change: ChangeRow, now: number) =>
  db
    .prepare('UPDATE email_changes SET cancelled_at = ?, used_at = ? WHERE token_hash = ?')
    .run(now, change.used_at ?? now, change.token_hash);

/**
 * Removes confirmed changes as well, so `confirmedSince` finds nothing for the account afterwards.
 */
export const dropChangesOf = (db: DB, userId: string) =>
  db.prepare('DELETE FROM email_changes WHERE user_id = ?').run(userId);
