import type { TransactionRecord } from '@/core/types';
import type { ProblemReport } from '@/utils/problemReport';

import { receiptContent } from './receiptRows';

/** The message a problem report starts with: what support needs to find the transaction. */
export function problemMessage(transaction: TransactionRecord): string {
  const { title, amount, rows } = receiptContent(transaction);
  const row = (label: string) => rows.find((entry) => entry.label === label)?.value ?? '';
  return [
    'I have a problem with this transaction.',
    `Reference: ${row('Reference')}`,
    `Type: ${title}`,
    `Amount: ${amount}`,
    `Date: ${row('Date')} ${row('Time')}`,
    `Status: ${row('Status')}`,
  ].join('\n');
}

/** The report of a problem with one transaction. */
export function transactionProblem(transaction: TransactionRecord): ProblemReport {
  return {
    subject: `Problem with transaction ${String(transaction.reference ?? '')}`,
    message: problemMessage(transaction),
    holds: 'names this transaction',
  };
}
