import type { TransactionRecord } from '@/core/types';
import { formatAsCurrency } from '@/utils/format';

export interface DetailRow {
  label: string;
  value: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Values are shown as sent; anything that is not already text is written out, because a row
// cannot draw a boolean or a nested record.
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// The flag as text in capitals, whether the backend sent it as a boolean or as text; a record
// without it has not been approved.
const approvedText = (approved: unknown) =>
  approved === undefined || approved === null ? 'FALSE' : asText(approved).toUpperCase();

function conversionRows(entry: Record<string, unknown>): DetailRow[] {
  return [
    { label: 'Conversion Amount', value: formatAsCurrency(entry.amount as number | string) },
    { label: 'Network Name', value: asText(entry.network_name) },
    { label: 'Phone Number', value: asText(entry.number) },
    { label: 'Approved', value: approvedText(entry.approved) },
  ];
}

/** The record of further details a purchase or bill payment kept: its first extras entry. */
export function extrasRecord(extras: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(extras)) return undefined;
  const [first] = extras;
  const entry = Array.isArray(first) ? first[0] : first;
  return isRecord(entry) ? entry : undefined;
}

function extrasRows(extras: unknown[]): DetailRow[] {
  const entry = extrasRecord(extras);
  if (!entry) return [];
  return Object.entries(entry).map(([field, value]) => ({
    label: field.replace(/_/g, ' '),
    value: asText(value),
  }));
}

/**
 * The details section of a transaction: the first conversion entry of an airtime conversion,
 * or one row per field of the first extras record of a purchase or bill payment.
 */
export function transactionExtrasRows(
  transaction: Pick<TransactionRecord, 'conversion' | 'extras'>,
): DetailRow[] {
  const { conversion, extras } = transaction;
  if (Array.isArray(conversion) && conversion.length > 0) {
    return isRecord(conversion[0]) ? conversionRows(conversion[0]) : [];
  }
  if (Array.isArray(extras)) return extrasRows(extras);
  return [];
}
