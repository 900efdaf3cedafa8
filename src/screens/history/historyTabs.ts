import { TransactionStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import type { TransactionRecord } from '@/core/types';

type TransactionLists = RootState['transactions'];

export interface HistoryTab {
  key: 'pending' | 'completed' | 'failed';
  title: string;
  list: keyof TransactionLists;
  statuses: readonly string[];
}

/** The history's tabs in index order; the dashboard's counters open them by index. */
export const historyTabs = [
  {
    key: 'pending',
    title: 'Pending',
    list: 'pendingTransaction',
    statuses: [TransactionStatus.Pending],
  },
  {
    key: 'completed',
    title: 'Completed',
    list: 'completedTransaction',
    statuses: [TransactionStatus.Completed],
  },
  {
    key: 'failed',
    title: 'Failed',
    list: 'failedTransaction',
    statuses: [TransactionStatus.Failed, TransactionStatus.Declined],
  },
] as const satisfies readonly HistoryTab[];

/** The tab a `tab` route parameter names, or undefined when it names none. */
export function historyTabFromParam(tab: unknown): HistoryTab | undefined {
  const index = tabIndexFromParam(tab);
  return index === null ? undefined : historyTabs[index];
}

/** The records a tab shows: its list, keeping only the statuses that belong under the tab. */
export function transactionsForTab(tab: HistoryTab, list: unknown): TransactionRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((record: TransactionRecord) => tab.statuses.includes(record?.status));
}

/** A `tab` route parameter as a tab index, or null when it names no tab. */
export function tabIndexFromParam(tab: unknown): number | null {
  const index = typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : tab;
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < historyTabs.length
    ? index
    : null;
}
