// The coloured transaction icons: a tinted disc with a glyph, one picture per name.
import transactions from '@/assets/drawn/transactions.png';
import { SheetCell } from '@/assets/drawn/SheetCell';
import { transactionSheet } from '@/assets/drawn/sheets';

import { artName, artNames, type TransactionIconProps } from './art';

/** The coloured picture of a transaction icon name (as `getTransactionIcon` gives it). */
export function TransactionIcon({ name, size = 36 }: TransactionIconProps) {
  return (
    <SheetCell
      source={transactions}
      sheet={transactionSheet}
      index={artNames.indexOf(artName(name))}
      count={artNames.length}
      size={size}
      testID={`transaction-icon-${name}`}
    />
  );
}
