// The virtual_accounts table: the account number a user's bank transfers are credited from.
import type { DB } from '../db';

/**
 * The table also has a created_at, written by the insert below; SELECT * returns it at run time,
 * though this type does not show it.
 */
export interface VirtualAccountRow {
  user_id: string;
  account_number: string;
  bank_name: string;
  account_name: string;
}

export const insertVirtualAccount = (db: DB, row: VirtualAccountRow, createdAt: string) =>
  db
    .prepare(
      `INSERT INTO virtual_accounts (user_id, account_number, bank_name, account_name, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(row.user_id, row.account_number, row.bank_name, row.account_name, createdAt);

export const virtualAccountOf = (db: DB, userId: string) =>
  db.prepare('SELECT * FROM virtual_accounts WHERE user_id = ?').get(userId) as
    VirtualAccountRow | undefined;

/**
 * The reverse of virtualAccountOf: from an account number to the row whose user_id names its
 * holder, or undefined when no row has that number.
 */
export const virtualAccountByNumber = (db: DB, accountNumber: string) =>
  db.prepare('SELECT * FROM virtual_accounts WHERE account_number = ?').get(accountNumber) as
    VirtualAccountRow | undefined;
