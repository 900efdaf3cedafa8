import { transactionTitle } from '@/components';
import type { TransactionRecord } from '@/core/types';
import { formatAsCurrency, formatAsDate } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';

import { transactionExtrasRows, type DetailRow } from './transactionExtras';

// Fields whose value is a secret of its own: bought pins and tokens, card and PIN numbers.
const secretWord = /^(pins?|pincode|tokens?|card|cardnumber|pan|cvv|password|secret)$/;
// A card number inside any other value: 13 to 19 digits, perhaps grouped by blanks or dashes.
const cardNumber = /\d(?:[ -]?\d){12,18}/g;

const isSecretField = (label: string) =>
  label
    .toLowerCase()
    .split(/[\s_-]+/)
    .some((word) => secretWord.test(word));

/** A secret shown by its last 4 characters only; one of 4 or fewer shows none of them. */
export function maskSecret(value: string): string {
  const compact = value.replace(/[\s-]/g, '');
  return compact.length > 4 ? `•••• ${compact.slice(-4)}` : '••••';
}

/** Whether the record's details hold a bought pin, a token or a card number. */
export function holdsSecrets(transaction: TransactionRecord): boolean {
  return transactionExtrasRows(transaction).some(
    (row) => isSecretField(row.label) || new RegExp(cardNumber.source).test(row.value),
  );
}

function maskRow({ label, value }: DetailRow): DetailRow {
  if (isSecretField(label)) return { label, value: maskSecret(value) };
  return { label, value: value.replace(cardNumber, (digits) => maskSecret(digits)) };
}

export interface ReceiptContent {
  title: string;
  amount: string;
  rows: DetailRow[];
}

/**
 * What a shared receipt shows: type, amount, reference, date and time, status and the details
 * rows, with every pin, token and card number cut to its last 4 characters.
 */
export function receiptContent(transaction: TransactionRecord): ReceiptContent {
  const { type, status, amount, reference, createdAt } = transaction;
  const created = new Date(createdAt);
  return {
    title: transactionTitle(String(type ?? '')),
    amount: withDirection(formatAsCurrency(amount), type, status),
    rows: [
      { label: 'Reference', value: String(reference ?? '') },
      { label: 'Date', value: formatAsDate(created) },
      { label: 'Time', value: formatAsDate(created, true) },
      { label: 'Status', value: String(status ?? '').toUpperCase() },
      ...transactionExtrasRows(transaction).map(maskRow),
    ],
  };
}
