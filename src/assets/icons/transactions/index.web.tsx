import { ruleClasses } from '@/components/icons/svgMarkup';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { artName, artNames, type TransactionIconProps } from './art';
import { transactionPicture } from './picture';

// Not a picture to save or drag: a press goes to the row it is on.
const pictureClass = ruleClasses(
  'txn-picture',
  artNames,
  (name: TransactionIconName) =>
    `background:${transactionPicture(name)} 0 0/100% 100% no-repeat;display:block;flex-shrink:0;` +
    'pointer-events:none',
);

/**
 * The coloured picture of a transaction icon name (as `getTransactionIcon` gives it), painted by the
 * browser from its SVG: its colours are its own, fixed ones. Decorative, so screen readers skip it.
 */
export function TransactionIcon({ name, size = 36 }: TransactionIconProps) {
  return (
    <div
      aria-hidden
      className={pictureClass(artName(name))}
      data-testid={`transaction-icon-${name}`}
      style={{ width: size, height: size }}
    />
  );
}
