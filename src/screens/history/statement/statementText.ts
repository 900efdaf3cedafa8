import { MONTHS } from '@/utils/format';

import { lastDay, type StatementPeriod } from './period';

const two = (value: number) => String(value).padStart(2, '0');

/** "1 May 2026". */
export function dayText(date: Date) {
  return `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}

/** "09:05": a statement is read against other records, so its times are on the 24-hour clock. */
export function clockText(date: Date) {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "2026-05-01", the form spreadsheets read as a date. */
export function isoDay(date: Date) {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "1 May 2026 – 31 May 2026". */
export function periodText(period: StatementPeriod) {
  return `${dayText(period.start)} – ${dayText(lastDay(period))}`;
}

/** The statement's file name without its extension. */
export function statementFileName(period: StatementPeriod) {
  return `Zelvio statement ${isoDay(period.start)} to ${isoDay(lastDay(period))}`;
}
