import { TransactionStatus } from '@/core/enums';
import type { TransactionRecord } from '@/core/types';

import { inPeriod, type StatementPeriod } from './period';

/** The statuses the history reads page by page; "failed" brings the declined records too. */
export const STATEMENT_STATUSES = [
  TransactionStatus.Completed,
  TransactionStatus.Failed,
  TransactionStatus.Pending,
] as const;

export type StatementStatus = (typeof STATEMENT_STATUSES)[number];

/** One page of one status, as the history asks for it, or why it could not be had. */
export type PageFetch = (
  status: StatementStatus,
  page: number,
) => Promise<{ records: TransactionRecord[] } | { error: string }>;

// Far beyond any real history; it ends the reading should a backend keep answering full pages.
const MAX_PAGES = 200;

const timeOf = (record: TransactionRecord) => new Date(record.createdAt).getTime();

/**
 * Reads one status's pages until a short page, or, while the pages come newest first, until one
 * reaches back before the period: every later page is older still. A page that brings no record
 * not seen before ends the reading too (a backend that ignores the page number).
 */
async function gatherStatus(
  fetchPage: PageFetch,
  status: StatementStatus,
  period: StatementPeriod,
  pageSize: number,
): Promise<Gathered> {
  const seen = new Map<string, TransactionRecord>();
  let newestFirst = true;
  let previous = Infinity;
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await fetchPage(status, page);
    if ('error' in reply) return reply;
    const fresh = reply.records.filter((record) => !seen.has(String(record._id)));
    for (const record of fresh) {
      seen.set(String(record._id), record);
      const at = timeOf(record);
      if (at > previous) newestFirst = false;
      previous = at;
    }
    const last = reply.records.at(-1);
    const reachedBack = newestFirst && last !== undefined && timeOf(last) < period.start.getTime();
    if (reply.records.length < pageSize || fresh.length === 0 || reachedBack) break;
  }
  return { records: [...seen.values()] };
}

export type Gathered = { records: TransactionRecord[] } | { error: string };

/**
 * The records of the period from the history pages of every status, each once, oldest first; or
 * the backend's reason when a page cannot be had: a statement is whole or not made at all.
 */
export async function gatherStatement(
  fetchPage: PageFetch,
  period: StatementPeriod,
  pageSize: number,
): Promise<Gathered> {
  const lists = await Promise.all(
    STATEMENT_STATUSES.map((status) => gatherStatus(fetchPage, status, period, pageSize)),
  );
  const byId = new Map<string, TransactionRecord>();
  for (const list of lists) {
    if ('error' in list) return list;
    for (const record of list.records) {
      if (inPeriod(period, new Date(record.createdAt))) byId.set(String(record._id), record);
    }
  }
  return { records: [...byId.values()].sort((a, b) => timeOf(a) - timeOf(b)) };
}
