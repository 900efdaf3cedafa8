import { TransactionStatus } from '@/core/enums';

// Cuts a run of digits into groups of three from the right: 1234567 -> 1,234,567.
function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Groups the digits of a whole part and keeps a leading minus sign outside the groups.
function groupWhole(whole: string): string {
  const match = /^(-?)(\d+)$/.exec(whole);
  return match ? `${match[1] ?? ''}${group(match[2] ?? '')}` : whole;
}

function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * "NGN " + grouped whole part + two decimals. Rounds the stored double to the nearest hundredth,
 * so 0.125 (exact) gives 0.13 and 2.675 (stored just below) gives 2.67. Anything that is not a
 * number shows as NGN 0.00.
 */
export function formatAsCurrency(value: number | string): string {
  const amount = toNumber(value);
  const fixed = Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
  const [whole = '0', decimals = '00'] = fixed.split('.');
  return `NGN ${groupWhole(whole)}.${decimals}`;
}

/** The value's own decimal text with its whole part grouped: no prefix, no rounding. */
export function formatAsNumber(value: number | string): string {
  const [whole = '', ...rest] = String(value).split('.');
  return [groupWhole(whole), ...rest].join('.');
}

/** "NGN " and one asterisk more than the value's text has characters. */
export function formatCurrencyAsAsterisk(value: number | string): string {
  return `NGN ${'*'.repeat(String(value ?? '').length + 1)}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** Three-letter English month names, January first. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * In the device's local time: "Wed Dec 17 2025", or with the time flag "9:05 AM" on the 12-hour
 * clock. Minutes keep two digits and midnight is 12, so "4:02 AM" and "12:05 AM" cannot be read as
 * other times. An unreadable date gives empty text.
 */
export function formatAsDate(value: string | number | Date, time = false): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  if (time) {
    const hours = date.getHours();
    const shown = hours % 12 === 0 ? 12 : hours % 12;
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `${shown}:${minutes} ${hours >= 12 ? 'PM' : 'AM'}`;
  }
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** The raw input of an e-mail field in lower case, whatever the current value. */
export function transformEmail(_current: unknown, raw: string): string {
  return String(raw ?? '').toLowerCase();
}

const STATUS_COLOURS: Record<string, string> = {
  [TransactionStatus.Completed]: '#3FAA5B',
  [TransactionStatus.Pending]: '#33BCAB',
  [TransactionStatus.Failed]: '#EF5D60',
  [TransactionStatus.Declined]: '#EF5D60',
};

/** The status colour of an amount; undefined for an unknown status (normal text colour). */
export function getTransactionColor(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? STATUS_COLOURS[status]
    : undefined;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long ago a moment was: "just now", "5m ago", "2h ago", "3d ago" (a moment ahead is now). */
export function formatTimeAgo(at: number, now: number): string {
  const elapsed = now - at;
  if (!Number.isFinite(elapsed) || elapsed < MINUTE_MS) return 'just now';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}m ago`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}h ago`;
  return `${Math.floor(elapsed / DAY_MS)}d ago`;
}
