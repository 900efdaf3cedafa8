import { defineFlow, params, popup, screen } from '@/navigation/flow';

/** The transaction history, a transaction's details, and statements of a period. */
export const flow = defineFlow('history', {
  /** `tab`: the history tab to select (0 pending, 1 completed, 2 failed). */
  Transactions: screen('Transaction History', { params: params<{ tab?: number } | undefined>() }),
  TransactionDetails: popup(),
  Statement: screen('Statement'),
});
