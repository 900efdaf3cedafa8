import { defineFlow, params, popup, screen } from '@/navigation/flow';

/** The transaction history and a transaction's details. */
export const flow = defineFlow('history', {
  /** `tab`: the history tab to select (0 pending, 1 completed, 2 failed). */
  Transactions: screen('Transaction History', { params: params<{ tab?: number } | undefined>() }),
  TransactionDetails: popup(),
});
