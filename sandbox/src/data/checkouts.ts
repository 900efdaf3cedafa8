// The checkouts table: card payments from their start to the wallet credit.
import type { DB } from '../db';

/**
 * A payment moves from 'initialized' to 'paid' to 'credited', and the updates below check the
 * earlier status in their WHERE clause.
 */
export interface CheckoutRow {
  reference: string;
  user_id: string;
  /**
   * In kobo, a hundredth of a naira; it is filled in by `markPaid`, since a new checkout is
   * inserted without an amount.
   */
  amount_kobo: number | null;
  status: 'initialized' | 'paid' | 'cancelled' | 'credited';
  expires_at: number;
}

export const insertCheckout = (
  db: DB,
  reference: string,
  userId: string,
  now: number,
  expiresAt: number,
) =>
  db
    .prepare(
      `INSERT INTO checkouts (reference, user_id, status, created_at, expires_at)
       VALUES (?, ?, 'initialized', ?, ?)`,
    )
    .run(reference, userId, now, expiresAt);

export const checkoutByReference = (db: DB, reference: string) =>
  db.prepare('SELECT * FROM checkouts WHERE reference = ?').get(reference) as
    CheckoutRow | undefined;

/**
 * The status condition makes a repeated call match no row, so the first amount and payment time
 * stand.
 */
export const markPaid = (db: DB, reference: string, amountKobo: number, now: number) =>
  db
    .prepare(
      "UPDATE checkouts SET status = 'paid', amount_kobo = ?, paid_at = ? WHERE reference = ? AND status = 'initialized'",
    )
    .run(amountKobo, now, reference);

export const markCancelled = (db: DB, reference: string) =>
  db.prepare("UPDATE checkouts SET status = 'cancelled' WHERE reference = ?").run(reference);

/**
 * Moves a checkout on from 'paid' alone: an unpaid one cannot be credited, and a second call
 * leaves the first credit time in place.
 */
export const markCredited = (db: DB, reference: string, now: number) =>
  db
    .prepare(
      "UPDATE checkouts SET status = 'credited', credited_at = ? WHERE reference = ? AND status = 'paid'",
    )
    .run(now, reference);
