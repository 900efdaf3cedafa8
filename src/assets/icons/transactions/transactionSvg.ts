// The coloured transaction pictures as SVG text: the browser paints them, `npm run art` draws them
// for the phones.
import { svgElement } from '@/components/icons/svgMarkup';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { artName } from './art';

/**
 * `disc` fills the circle and `ink` strokes each of `paths`. The group around the paths sets no
 * fill, so a closed path shows as an outline with the disc's colour inside.
 */
type Art = { disc: string; ink: string; paths: string[] };

/**
 * Each pair is a pale disc with a stronger ink, spread into the entries below. Changing one
 * recolours each icon that uses it and changes the stamp of `transactions.png`, which must then be
 * drawn again.
 */
const GREEN = { disc: '#DFF3E4', ink: '#3FAA5B' };
const ORANGE = { disc: '#FCDFBE', ink: '#EFA14D' };
const BLUE = { disc: '#DDE3FA', ink: '#3F57D3' };
const TEAL = { disc: '#D6F2EE', ink: '#33BCAB' };
const RED = { disc: '#FBDCDD', ink: '#EF5D60' };
const PURPLE = { disc: '#EADDF7', ink: '#8A4FD3' };

/** Glyphs on a 24-unit grid, drawn in the middle of the disc. */
const transactionArt: Record<TransactionIconName, Art> = {
  'cash-color': {
    ...GREEN,
    paths: ['M3 7h18v10H3z', 'M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5', 'M6 10v4M18 10v4'],
  },
  'transfer-color': {
    ...ORANGE,
    paths: ['M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'],
  },
  'wallet-color': { ...BLUE, paths: ['M3 7h18v13H3z', 'M3 7l13-4v4', 'M15 12h6v4h-6z'] },
  'bank-color': {
    ...BLUE,
    paths: ['M3 10l9-6 9 6', 'M4 10h16', 'M6 10v8M10 10v8M14 10v8M18 10v8', 'M3 20h18'],
  },
  'phone-color': { ...TEAL, paths: ['M7 2h10v20H7z', 'M11 18h2'] },
  'loan-color': { ...GREEN, paths: ['M12 3v12', 'M7 10l5 5 5-5', 'M4 20h16'] },
  'money-color': { ...RED, paths: ['M12 15V3', 'M7 8l5-5 5 5', 'M4 20h16'] },
  'money2-color': { ...PURPLE, paths: ['M3 7h18v10H3z', 'M12 15V9', 'M9 12l3-3 3 3'] },
  'mobile-transfer-color': { ...ORANGE, paths: ['M6 2h8v20H6z', 'M14 9h7', 'M18 6l3 3-3 3'] },
  'credit-card-color': { ...BLUE, paths: ['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4'] },
  'tv-play-color': { ...PURPLE, paths: ['M3 7h18v12H3z', 'M8 3l4 4 4-4', 'M10 10v6l5-3z'] },
  'plug-color': { ...ORANGE, paths: ['M9 2v5M15 2v5', 'M6 7h12v4a6 6 0 0 1-12 0z', 'M12 17v5'] },
  'academy-color': {
    ...TEAL,
    paths: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2.5 9 2.5 12 0v-5', 'M22 9v6'],
  },
  'wifi-color': {
    ...BLUE,
    paths: [
      'M2 9a15 15 0 0 1 20 0',
      'M5 12.5a10 10 0 0 1 14 0',
      'M8.5 16a5 5 0 0 1 7 0',
      'M12 19.5v.5',
    ],
  },
  'coin-color': {
    ...ORANGE,
    paths: [
      'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18',
      'M12 7v10',
      'M9 9.5h4.5a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3H15',
    ],
  },
};
/** A name's picture as SVG text
, on its 36-unit grid. */
export function transactionSvg(name: TransactionIconName): string {
  // `artName` gives the coin for a name that `artNames` lacks, so new art also needs its name
  // listed there before it shows.
  const art = transactionArt[artName(name)];
  // Centres the 24-unit glyph grid on the 36-unit canvas: (36 - 24) / 2 = 6, so a glyph's middle
  // at (12, 12) lands on the disc's centre at (18, 18). The paths inherit the rest from the group.
  const ink = {
    transform: 'translate(6 6)',
    fill: 'none',
    stroke: art.ink,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  // SVG paints in document order, so the disc must come before the glyph or it would cover it. The
  // namespace is needed because the text is also shown as an image of its own, outside any page
  // markup. No width or height is set, so whoever shows the picture decides its size.
  return svgElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 36 36' },
    svgElement('circle', { cx: 18, cy: 18, r: 18, fill: art.disc }) +
      svgElement('g', ink, art.paths.map((d) => svgElement('path', { d })).join('')),
  );
}
