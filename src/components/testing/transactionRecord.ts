import type { TransactionRecord } from '@/core/types';

/** A completed data purchase, as the rows' tests draw it on either platform. */
export const dataTopUp: TransactionRecord = {
  _id: 't1',
  type: 'data-top-up',
  status: 'completed',
  amount: 1500,
  reference: 'ref-1',
  createdAt: '2025-12-17T10:00:00',
};
