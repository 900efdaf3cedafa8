// The wallets table: one balance per user in whole kobo, never negative.
import type { DB } from '../db';

export const createWallet = (db: DB, userId: string, balanceKobo = 0) =>
  db.prepare('INSERT INTO wallets (user_id, balance_kobo) VALUES (?, ?)').run(userId, balanceKobo);

export function balanceOf(db: DB, userId: string): number {
  const row = db.prepare('SELECT balance_kobo FROM wallets WHERE user_id = ?').get(userId) as
    { balance_kobo: number } | undefined;
  return row?.balance_kobo ?? 0;
}

export const walletExists = (db: DB, userId: string) =>
  db.prepare('SELECT 1 FROM wallets WHERE user_id = ?').get(userId) !== undefined;

// False when the balance does not cover the amount; nothing then moves.
export const takeFrom = (db: DB, userId: string, amountKobo: number) =>
  db
    .prepare(
      'UPDATE wallets SET balance_kobo = balance_kobo - ? WHERE user_id = ? AND balance_kobo >= ?',
    )
    .run(amountKobo, userId, amountKobo).changes === 1;

// False when the wallet would pass the ceiling (or there is none); nothing then moves.
export const addTo = (db: DB, userId: string, amountKobo: number, ceilingKobo: number) =>
  db
    .prepare(
      'UPDATE wallets SET balance_kobo = balance_kobo + ? WHERE user_id = ? AND balance_kobo + ? <= ?',
    )
    .run(amountKobo, userId, amountKobo, ceilingKobo).changes === 1;
