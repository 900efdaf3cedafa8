import { ListItem } from '@/components';
import type { TransactionRecord } from '@/core/types';

import { transactionExtrasRows } from './transactionExtras';

/** The conversion or bill-payment details of a transaction, one row each. */
export function TransactionExtras({ transaction }: { transaction: TransactionRecord }) {
  return (
    <>
      {transactionExtrasRows(transaction).map(({ label, value }, position) => (
        <ListItem key={`${position}-${label}`} label={label} value={value} />
      ))}
    </>
  );
}
