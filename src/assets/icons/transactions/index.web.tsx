import { madeOnce, svgElement, svgUri } from '@/components/icons/svgMarkup';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { artOf, type TransactionIconProps } from './art';

const pictureOf = madeOnce((name: TransactionIconName) => {
  const art = artOf(name);
  const glyph = art.paths.map((d) => svgElement('path', { d })).join('');
  const ink = {
    transform: 'translate(6 6)',
    fill: 'none',
    stroke: art.ink,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  return svgUri(
    '0 0 36 36',
    {},
    svgElement('circle', { cx: 18, cy: 18, r: 18, fill: art.disc }) + svgElement('g', ink, glyph),
  );
});

/**
 * The coloured picture of a transaction icon name (as `getTransactionIcon` gives it), drawn by the
 * browser as a plain image of its SVG: its colours are its own, fixed ones.
 */
export function TransactionIcon({ name, size = 36 }: TransactionIconProps) {
  return (
    <img
      src={pictureOf(name)}
      alt=""
      width={size}
      height={size}
      draggable={false}
      data-testid={`transaction-icon-${name}`}
      // Not a picture to save or drag: a press goes to the row it is on.
      style={{ display: 'block', flexShrink: 0, pointerEvents: 'none' }}
    />
  );
}
