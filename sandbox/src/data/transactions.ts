// The transactions table: every movement of a wallet, and the conversion requests waiting for the
// operator.
import type { DB } from '../db';

export interface TransactionRow {
  id: string;
  user_id: string;
  type: string;
  status: string;
  amount_kobo: number;
  reference: string;
  description: string;
  conversion: string | null;
  /**
   * Selected with every full row but left alone by settleConversion, which rewrites conversion and
   * not this.
   */
  extras: string | null;
  created_at: string;
}

export interface NewTransaction {
  id: string;
  userId: string;
  type: string;
  status: 'completed' | 'pending' | 'failed' | 'declined';
  amountKobo: number;
  reference: string;
  description: string;
  conversion: string | null;
  extras: string | null;
  createdAt: string;
}

/**
 * createdAt is bound twice, so a new row starts with updated_at equal to created_at;
 * settleConversion later moves only updated_at.
 */
export function insertTransaction(db: DB, row: NewTransaction): void {
  db.prepare(
    `INSERT INTO transactions (id, user_id, type, status, amount_kobo, reference, description,
       conversion, extras, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    row.id,
    row.userId,
    row.type,
    row.status,
    row.amountKobo,
    row.reference,
    row.description,
    row.conversion,
    row.extras,
    row.createdAt,
    row.createdAt,
  );
}

/**
 * A status the user has no rows in is absent from the result, not listed with zero.
 */
export const statusCounts = (db: DB, userId: string) =>
  db
    .prepare('SELECT status, COUNT(*) AS n FROM transactions WHERE user_id = ? GROUP BY status')
    .all(userId) as { status: string; n: number }[];

// A page of the user's records, newest first, of the given statuses (every status without them).
export function pageOf(
  db: DB,
  userId: string,
  statuses: string[] | undefined,
  limit: number,
  offset: number,
): { rows: TransactionRow[]; total: number } {
  // The whole list travels as one JSON parameter, so the SQL has just two forms however many
  // statuses are asked for, and db.prepare's cache in db.ts stays small. An empty array is truthy:
  // it keeps the filter and matches nothing, while undefined drops the filter.
  const filter = statuses ? 'AND status IN (SELECT value FROM json_each(@matched))' : '';
  const params = { user: userId, matched: JSON.stringify(statuses ?? []) };
  // Rows sharing a created_at are ordered by seq; without that tie-break, a row could show up on
  // two pages or on none.
  const rows = db
    .prepare(
      `SELECT * FROM transactions WHERE user_id = @user ${filter}
       ORDER BY created_at DESC, seq DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ ...params, limit, offset }) as TransactionRow[];
  // Same filter but no limit, so total covers all pages: with 45 matching rows, limit 20 and
  // offset 40 give 5 rows and a total of 45.
  const { total } = db
    .prepare(`SELECT COUNT(*) AS total FROM transactions WHERE user_id = @user ${filter}`)
    .get(params) as { total: number };
  return { rows, total };
}

export const pendingConversionCount = (db: DB, userId: string) =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS waiting FROM transactions
         WHERE user_id = ? AND type = 'airtime-conversion' AND status = 'pending'`,
      )
      .get(userId) as { waiting: number }
  ).waiting;

// Every pending conversion, oldest first, with its user's username.
export const pendingConversions = (db: DB) =>
  db
    .prepare(
      `SELECT t.*, u.username FROM transactions t JOIN users u ON u.id = t.user_id
       WHERE t.type = 'airtime-conversion' AND t.status = 'pending' ORDER BY t.seq`,
    )
    .all() as (TransactionRow & { username: string })[];

/**
 * Finds a conversion whatever its status, settled ones included. The pending test sits in
 * settleConversion's update, which changes no row when the conversion is already settled.
 */
export const conversionById = (db: DB, id: string) =>
  db.prepare("SELECT * FROM transactions WHERE id = ? AND type = 'airtime-conversion'").get(id) as
    TransactionRow | undefined;

// Settles a pending conversion: its status, amount and details as decided.
export const settleConversion = (
  db: DB,
  id: string,
  outcome: { status: 'completed' | 'declined'; amountKobo: number; conversion: string },
  updatedAt: string,
) =>
  db
    .prepare(
      `UPDATE transactions SET status = ?, amount_kobo = ?, conversion = ?, updated_at = ?
       WHERE id = ? AND status = 'pending'`,
    )
    .run(outcome.status, outcome.amountKobo, outcome.conversion, updatedAt, id);
