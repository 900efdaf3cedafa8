import { madeOnce, svgDataUri } from '@/components/icons/svgMarkup';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { artName } from './art';
import { transactionSvg } from './transactionSvg';

/** A transaction icon's picture as a CSS image: its SVG written out as a data address, once. */
export const transactionPicture = madeOnce(
  (name: TransactionIconName) => `url("${svgDataUri(transactionSvg(artName(name)))}")`,
);
