import { transactionTitle } from '@/components';
import type { TransactionRecord, UserRecord } from '@/core/types';
import { formatAsCurrency, MONTHS } from '@/utils/format';
import { moneyDirection, type MoneyDirection } from '@/utils/moneyDirection';

import type { StatementPeriod } from './period';

/** One record as a statement lists it. Nothing else of the record (pins, tokens) is taken. */
export interface StatementLine {
  at: Date;
  type: string;
  reference: string;
  direction: MoneyDirection;
  /** the amount in whole kobo, so totals add up exactly */
  kobo: number;
  status: string;
}

/** Money in and out over one week or one month of the period. */
export interface StatementBucket {
  start: Date;
  label: string;
  inKobo: number;
  outKobo: number;
}

export interface Statement {
  holder: { name: string; username: string };
  period: StatementPeriod;
  made: Date;
  lines: StatementLine[];
  moneyInKobo: number;
  moneyOutKobo: number;
  unit: 'week' | 'month';
  buckets: StatementBucket[];
}

// Up to about two months, a month's bars would be too few to show anything: weeks instead.
const WEEKLY_UP_TO_DAYS = 62;

function toKobo(amount: unknown): number {
  const naira = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return Number.isFinite(naira) ? Math.round(naira * 100) : 0;
}

function lineOf(record: TransactionRecord): StatementLine {
  return {
    at: new Date(record.createdAt),
    type: transactionTitle(String(record.type ?? '')),
    reference: String(record.reference ?? ''),
    direction: moneyDirection(record.type, record.status),
    kobo: toKobo(record.amount),
    status: String(record.status ?? '').toUpperCase(),
  };
}

const days = ({ start, end }: StatementPeriod) =>
  Math.round((end.getTime() - start.getTime()) / 86_400_000);

function nextStart(date: Date, unit: Statement['unit']): Date {
  if (unit === 'month') return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  // Weeks run Monday to Sunday; the first one starts with the period.
  const untilMonday = (8 - date.getDay()) % 7 || 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + untilMonday);
}

function bucketsOf(period: StatementPeriod, unit: Statement['unit']): StatementBucket[] {
  const starts: Date[] = [];
  for (let start = period.start; start < period.end; start = nextStart(start, unit)) {
    starts.push(start);
  }
  const years = new Set(starts.map((start) => start.getFullYear()));
  const label = (start: Date) => {
    const month = MONTHS[start.getMonth()] ?? '';
    if (unit === 'week') return `${start.getDate()} ${month}`;
    return years.size > 1 ? `${month} ${String(start.getFullYear()).slice(2)}` : month;
  };
  return starts.map((start) => ({ start, label: label(start), inKobo: 0, outKobo: 0 }));
}

function bucketAt(buckets: StatementBucket[], at: Date): StatementBucket | undefined {
  let found: StatementBucket | undefined;
  for (const bucket of buckets) if (bucket.start <= at) found = bucket;
  return found;
}

/** The statement of a period's records: its lines, its totals and its money per week or month. */
export function makeStatement(
  records: readonly TransactionRecord[],
  period: StatementPeriod,
  user: UserRecord,
  made: Date,
): Statement {
  const lines = records.map(lineOf);
  const unit = days(period) <= WEEKLY_UP_TO_DAYS ? 'week' : 'month';
  const buckets = bucketsOf(period, unit);
  let moneyInKobo = 0;
  let moneyOutKobo = 0;
  for (const line of lines) {
    const bucket = bucketAt(buckets, line.at);
    if (line.direction === '+') {
      moneyInKobo += line.kobo;
      if (bucket) bucket.inKobo += line.kobo;
    } else if (line.direction === '−') {
      moneyOutKobo += line.kobo;
      if (bucket) bucket.outKobo += line.kobo;
    }
  }
  return {
    holder: { name: String(user.name ?? ''), username: String(user.username ?? '') },
    period,
    made,
    lines,
    moneyInKobo,
    moneyOutKobo,
    unit,
    buckets,
  };
}

/** A kobo amount as the app writes money: "NGN 1,500.00". */
export function nairaText(kobo: number) {
  return formatAsCurrency(kobo / 100);
}

/** A line's amount with its direction in front, the minus written as `minus`. */
export function signedAmount({ direction, kobo }: StatementLine, minus = '−'): string {
  const amount = nairaText(kobo);
  if (direction === '+') return `+ ${amount}`;
  if (direction === '−') return `${minus} ${amount}`;
  return amount;
}
