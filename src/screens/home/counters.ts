import { TransactionStatus } from '@/core/enums';
import type { TransactionStats } from '@/core/types';

export type CounterIcon = 'clock' | 'tick' | 'cross';

export interface TransactionCounter {
  label: string;
  value: number;
  /** The status whose colour the card wears. */
  status: TransactionStatus;
  icon: CounterIcon;
  /** The history tab the card opens. */
  tab: 0 | 1 | 2;
}

// Counts may arrive as numbers or numeric text; a missing or unreadable count is 0, and
// text must never be concatenated ("2" + "3") when failed and declined are added.
function count(value: unknown): number {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The dashboard's three counters; declined transactions count as failed. */
export function transactionCounters(stats: Partial<TransactionStats>): TransactionCounter[] {
  return [
    {
      label: 'Pending Transactions',
      value: count(stats.pending),
      status: TransactionStatus.Pending,
      icon: 'clock',
      tab: 0,
    },
    {
      label: 'Completed Transactions',
      value: count(stats.paid),
      status: TransactionStatus.Completed,
      icon: 'tick',
      tab: 1,
    },
    {
      label: 'Failed Transactions',
      value: count(stats.failed) + count(stats.declined),
      status: TransactionStatus.Failed,
      icon: 'cross',
      tab: 2,
    },
  ];
}
