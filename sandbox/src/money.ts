import { insertTransaction } from './data/transactions';
import { addTo, takeFrom, walletExists } from './data/wallets';
import type { DB } from './db';
import { newId, newDigits } from './security';
import { refuse } from './refusal';

// Kept far below 2^53 kobo, so every balance and amount is an exact integer wherever it travels.
export const maxPaymentKobo = 10_000_000 * 100;
export const maxBalanceKobo = 1_000_000_000 * 100;

// Amounts arrive as typed text ("1500", "150.50") or as a JSON number (150.5); they become whole kobo
// without passing through floating-point arithmetic.
export function toKobo(value: unknown, field = 'amount'): number {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') throw refuse(`Enter a valid ${field}`);
  const match = /^\s*(\d{1,12})(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!match) throw refuse(`Enter a valid ${field}`);
  const kobo = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (kobo <= 0) throw refuse(`The ${field} must be greater than zero`);
  if (kobo > maxPaymentKobo) {
    throw refuse(`The ${field} must not be more than ${formatNaira(maxPaymentKobo)}`);
  }
  return kobo;
}

export const toNaira = (kobo: number) => kobo / 100;

export function formatNaira(kobo: number): string {
  // Grouped by hand: the locale formatter costs more than the rest of a payment.
  const naira = String(Math.floor(kobo / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `NGN ${naira}.${String(kobo % 100).padStart(2, '0')}`;
}

// References are unique keys: the time alone repeats within a millisecond, and six random digits
// drawn by the payments of one millisecond repeat often enough under load that a payment failed on
// the key. A running count between them keeps every reference this process makes apart.
const SEQUENCE_SPAN = 36 ** 4;
let sequence = 0;

export function newReference(prefix: string): string {
  sequence = (sequence + 1) % SEQUENCE_SPAN;
  const stamp = Date.now().toString(36) + sequence.toString(36).padStart(4, '0');
  return `ZLV-${prefix}-${stamp.toUpperCase()}-${newDigits(6)}`;
}

export interface MovementInput {
  userId: string;
  type: string;
  status?: 'completed' | 'pending' | 'failed' | 'declined';
  amountKobo: number;
  description?: string;
  reference?: string;
  conversion?: unknown;
  extras?: unknown;
  createdAt?: string;
}

export { balanceOf } from './data/wallets';

export function recordTransaction(db: DB, input: MovementInput): string {
  const id = newId();
  insertTransaction(db, {
    id,
    userId: input.userId,
    type: input.type,
    status: input.status ?? 'completed',
    amountKobo: input.amountKobo,
    reference: input.reference ?? newReference(input.type.slice(0, 4).toUpperCase()),
    description: input.description ?? '',
    conversion: input.conversion === undefined ? null : JSON.stringify(input.conversion),
    extras: input.extras === undefined ? null : JSON.stringify(input.extras),
    createdAt: input.createdAt ?? new Date().toISOString(),
  });
  return id;
}

// Must run inside a database transaction together with the transaction row it pays for.
export function debit(db: DB, userId: string, amountKobo: number): void {
  if (!takeFrom(db, userId, amountKobo)) throw refuse('Insufficient wallet balance');
}

export function credit(db: DB, userId: string, amountKobo: number): void {
  if (addTo(db, userId, amountKobo, maxBalanceKobo)) return;
  if (walletExists(db, userId)) {
    throw refuse(`A wallet cannot hold more than ${formatNaira(maxBalanceKobo)}`);
  }
  throw refuse('Wallet not found', 404);
}

// A debit and its completed transaction row, all or nothing.
export function pay(db: DB, input: MovementInput): string {
  return db.transaction(() => {
    debit(db, input.userId, input.amountKobo);
    return recordTransaction(db, { ...input, status: 'completed' });
  })();
}
