// The card checkout start and the transaction history.
import type { TransactionStatus } from '@/core/enums';
import type { TransactionRecord } from '@/core/types';

import { bearerHeaders, get, query, type Token } from './descriptor';

export interface CheckoutStartRecord {
  /** The checkout's public key for this payment. */
  liveKey: string;
  /** This payment's reference. */
  ref: string;
}

export interface TransactionPageQuery {
  token: Token;
  status: TransactionStatus | string;
  page?: number;
}

/** Records a page of one status holds at most; a shorter page is the last. */
export const TRANSACTION_PAGE_SIZE = 100;

export const Transactions = {
  InitTransaction: (token: Token) =>
    get<CheckoutStartRecord>('/transactions/init', bearerHeaders(token)),

  GetUserTransactions: (token: Token) =>
    get<TransactionRecord[]>('/transactions/user', bearerHeaders(token)),

  GetTransactionByStatus: ({ token, status, page }: TransactionPageQuery) =>
    get<TransactionRecord[]>(
      `/transactions/user?${query([
        ['status', status],
        ['limit', TRANSACTION_PAGE_SIZE],
        ['page', page ?? 1],
      ])}`,
      bearerHeaders(token),
    ),
};
