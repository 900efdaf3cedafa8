import { ruleClasses, svgElement, svgUri } from '@/components/icons/svgMarkup';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { artName, artNames, artOf, type TransactionIconProps } from './art';

function pictureOf(name: TransactionIconName): string {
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
}

// Not a picture to save or drag: a press goes to the row it is on.
const pictureClass = ruleClasses(
  'txn-picture',
  artNames,
  (name: TransactionIconName) =>
    `background:url("${pictureOf(name)}") 0 0/100% 100% no-repeat;display:block;flex-shrink:0;` +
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
