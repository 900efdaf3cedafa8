import { bankByCode, generatedName } from './catalog';
import { knownHolder } from './data/bankAccounts';
import type { DB } from './db';
import { refuse } from './refusal';

export const normaliseName = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();

// The holder name the bank lookup gives for an account: a known holder, or a repeatable generated one.
export function holderName(db: DB, bankCode: string, accountNumber: string): string {
  const known = knownHolder(db, bankCode, accountNumber);
  return normaliseName(known ?? generatedName(`${bankCode}:${accountNumber}`));
}

// NUBAN account numbers are ten digits.
export function checkedAccount(db: DB, bankCode: unknown, accountNumber: unknown) {
  const bank = bankByCode(bankCode);
  if (!bank) throw refuse('Choose a bank from the list');
  const number = typeof accountNumber === 'string' ? accountNumber.trim() : '';
  if (!/^\d{10}$/.test(number)) throw refuse('Could not verify the account number');
  return { bank, accountNumber: number, accountName: holderName(db, bank.code, number) };
}

// A payout goes only to an account whose name matches the bank's record of it.
export function checkedPayee(
  db: DB,
  bankCode: unknown,
  accountNumber: unknown,
  accountName: unknown,
) {
  const account = checkedAccount(db, bankCode, accountNumber);
  const name = typeof accountName === 'string' ? normaliseName(accountName) : '';
  if (name !== account.accountName)
    throw refuse('The account name does not match the bank account');
  return account;
}
