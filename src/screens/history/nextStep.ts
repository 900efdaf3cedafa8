import { TransactionStatus, TransactionType } from '@/core/enums';
import type { TransactionRecord } from '@/core/types';

/**
 * One plain line on what happens now to a record that is not complete, read from the record's own
 * type and status; a completed record, or one whose status the app does not know, has none.
 */
export function nextStepLine({ type, status }: Pick<TransactionRecord, 'type' | 'status'>) {
  const conversion = type === TransactionType.AirtimeConversion;
  switch (status) {
    case TransactionStatus.Pending:
      return conversion
        ? 'We are waiting for your airtime to arrive. Your wallet is credited once it is approved.'
        : 'This transaction is still being processed. Its status here changes once it is done.';
    case TransactionStatus.Failed:
    case TransactionStatus.Declined:
      return conversion
        ? 'This conversion was not approved, so nothing was added to your wallet.'
        : 'This payment did not go through. No money left your wallet for it.';
    default:
      return null;
  }
}
