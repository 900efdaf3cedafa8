// The bank_accounts table (a user's own and saved accounts) and bank_holders (the names the bank
// lookup knows).
import type { DB } from '../db';

/**
 * The queries select all columns and cast the result unchecked, so rows also carry `user_id` and
 * the creation time, which this type leaves out.
 */
export interface BankAccountRow {
  id: string;
  bank_code: string;
  account_number: string;
  account_name: string;
  /**
   * 'personal' marks the primary account; `demotePrimaries` turns the others into 'beneficiary'.
   */
  account_type: 'personal' | 'beneficiary';
}

/**
 * Oldest first; `rowid` settles the order of accounts created at the same instant.
 */
export const accountsOf = (db: DB, userId: string) =>
  db
    .prepare('SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY created_at, rowid')
    .all(userId) as BankAccountRow[];

/**
 * The owner is part of the condition, so another user's account id gives undefined, just like an
 * id that does not exist.
 */
export const accountOf = (db: DB, userId: string, id: string) =>
  db.prepare('SELECT * FROM bank_accounts WHERE id = ? AND user_id = ?').get(id, userId) as
    BankAccountRow | undefined;

/**
 * Bank and number together identify an account, and the search stays within one user, so different
 * users may save the same one.
 */
export const accountByNumber = (db: DB, userId: string, bankCode: string, number: string) =>
  db
    .prepare(
      'SELECT * FROM bank_accounts WHERE user_id = ? AND bank_code = ? AND account_number = ?',
    )
    .get(userId, bankCode, number) as BankAccountRow | undefined;

// The user's primary account (the oldest one, should there ever be two).
export const primaryAccountOf = (db: DB, userId: string) =>
  db
    .prepare(
      `SELECT * FROM bank_accounts WHERE user_id = ? AND account_type = 'personal'
       ORDER BY created_at LIMIT 1`,
    )
    .get(userId) as BankAccountRow | undefined;

/**
 * The owner is passed apart because the row type has no `user_id`. Inserting a 'personal' account
 * leaves an existing primary as it is; `demotePrimaries` with the new id does that step.
 */
export function insertAccount(
  db: DB,
  userId: string,
  account: Omit<BankAccountRow, 'id'> & { id: string },
  createdAt: string,
): void {
  db.prepare(
    `INSERT INTO bank_accounts (id, user_id, bank_code, account_number, account_name, account_type, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    account.id,
    userId,
    account.bank_code,
    account.account_number,
    account.account_name,
    account.account_type,
    createdAt,
  );
}

/**
 * Matches on the id alone, so take the row from an owner-bound read such as `accountOf`. Owner and
 * creation time stay unchanged, which keeps the account's place in `accountsOf`.
 */
export const updateAccount = (db: DB, account: BankAccountRow) =>
  db
    .prepare(
      'UPDATE bank_accounts SET bank_code = ?, account_number = ?, account_name = ?, account_type = ? WHERE id = ?',
    )
    .run(
      account.bank_code,
      account.account_number,
      account.account_name,
      account.account_type,
      account.id,
    );

// One primary account at a time: every other one of the user becomes a beneficiary.
export const demotePrimaries = (db: DB, userId: string, exceptId: string) =>
  db
    .prepare(
      "UPDATE bank_accounts SET account_type = 'beneficiary' WHERE user_id = ? AND account_type = 'personal' AND id <> ?",
    )
    .run(userId, exceptId);

/**
 * Takes no user id; establish ownership first, for example through `accountOf`.
 */
export const deleteAccount = (db: DB, id: string) =>
  db.prepare('DELETE FROM bank_accounts WHERE id = ?').run(id);

/**
 * Undefined when no holder is recorded, which makes `holderName` fall back to a generated name.
 */
export const knownHolder = (db: DB, bankCode: string, number: string) =>
  (
    db
      .prepare('SELECT account_name FROM bank_holders WHERE bank_code = ? AND account_number = ?')
      .get(bankCode, number) as { account_name: string } | undefined
  )?.account_name;

/**
 * The name is stored as given; `holderName` normalises spacing and case when it reads it.
 */
export const insertHolder = (db: DB, bankCode: string, number: string, name: string) =>
  db
    .prepare('INSERT INTO bank_holders (bank_code, account_number, account_name) VALUES (?, ?, ?)')
    .run(bankCode, number, name);
