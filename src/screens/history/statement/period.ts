// The span of time a statement covers, in the phone's local time: from the start of its first day
// to the start of the day after its last.

export type PeriodChoice = 'thisMonth' | 'lastMonth' | 'lastThreeMonths' | 'dates';

export interface StatementPeriod {
  start: Date;
  /** the first moment after the period */
  end: Date;
}

/** The longest period a statement covers, so its pages and its chart stay of a size to read. */
const MAX_PERIOD_DAYS = 366;

export const PERIOD_TEXTS = {
  missingDates: 'Enter the first and the last day of the statement.',
  dayForm: 'Write each day as DD/MM/YYYY.',
  endBeforeStart: 'The last day comes before the first.',
  tooLong: `A statement covers at most ${MAX_PERIOD_DAYS} days.`,
  notBegun: 'The statement cannot begin after today.',
} as const;

const DAY_PATTERN = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A day typed as DD/MM/YYYY, or undefined when it is not a day of the calendar. */
export function parseDay(text: string): Date | undefined {
  const match = DAY_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? date : undefined;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const dayAfter = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
const monthStart = (date: Date, monthsBack: number) =>
  new Date(date.getFullYear(), date.getMonth() - monthsBack, 1);

/** A ready period up to the end of today: this month, last month, or this month and the two before. */
export function presetPeriod(choice: Exclude<PeriodChoice, 'dates'>, now: Date): StatementPeriod {
  switch (choice) {
    case 'thisMonth':
      return { start: monthStart(now, 0), end: dayAfter(now) };
    case 'lastMonth':
      return { start: monthStart(now, 1), end: monthStart(now, 0) };
    case 'lastThreeMonths':
      return { start: monthStart(now, 2), end: dayAfter(now) };
  }
}

/** The days typed from `firstText` to `lastText`, both included, or what is wrong with them. */
export function datesPeriod(
  firstText: string,
  lastText: string,
  now: Date,
): StatementPeriod | { error: string } {
  if (firstText.trim() === '' || lastText.trim() === '')
    return { error: PERIOD_TEXTS.missingDates };
  const first = parseDay(firstText);
  const last = parseDay(lastText);
  if (!first || !last) return { error: PERIOD_TEXTS.dayForm };
  const start = startOfDay(first);
  const end = dayAfter(last);
  if (end <= start) return { error: PERIOD_TEXTS.endBeforeStart };
  if (start >= dayAfter(now)) return { error: PERIOD_TEXTS.notBegun };
  if (Math.round((end.getTime() - start.getTime()) / 86_400_000) > MAX_PERIOD_DAYS) {
    return { error: PERIOD_TEXTS.tooLong };
  }
  return { start, end };
}

/** Whether a moment lies within the period. */
export function inPeriod({ start, end }: StatementPeriod, at: Date) {
  return at >= start && at < end;
}

/** The period's last day (the day before its end). */
export function lastDay({ end }: StatementPeriod) {
  return new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1);
}
