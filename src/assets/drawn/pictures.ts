// What `npm run art` draws for the phones, which show pictures where a browser draws SVG: each
// picture's SVG text, its canvas and its pixels per unit. The stamp beside the pictures says which
// text each was drawn from, so a test knows when one is out of date.
import { createHash } from 'node:crypto';

import { glyphSvg } from '@/components/icons/glyphPicture';
import { iconNames, type IconName } from '@/components/icons/iconNames';
import { palette } from '@/components/theme/appTheme';

import { artNames } from '../icons/transactions/art';
import { transactionSvg } from '../icons/transactions/transactionSvg';
import { illustrationSvg } from '../images/illustrationArt';
import { illustrationNames } from '../images/illustrationLabels';
import { logoMarkSvg, nameLogoSvg } from '../images/nameLogo';
import { splashCoinSvg } from '../images/splashArt';
import { splashCoin } from '../images/splashGeometry';
import { welcomeArtSvg } from '../images/welcomeArt';
import { iconSheet, largeIconNames, largeIconSheet, transactionSheet, type Sheet } from './sheets';

export interface Drawing {
  /** The file under src/assets/drawn. */
  file: string;
  width: number;
  height: number;
  scale: number;
  /** The SVG text of each cell, in order: one for a single picture. */
  cells: string[];
  sheet?: Sheet;
}

const single = (file: string, svg: string, width: number, height: number, scale = 4): Drawing => ({
  file,
  width,
  height,
  scale,
  cells: [svg],
});

const sheetOf = (file: string, sheet: Sheet, cells: string[]): Drawing => {
  const pitch = sheet.cell + sheet.gap;
  return {
    file,
    width: sheet.columns * pitch - sheet.gap,
    height: Math.ceil(cells.length / sheet.columns) * pitch - sheet.gap,
    scale: sheet.scale,
    cells,
    sheet,
  };
};

const white = (name: IconName) => glyphSvg(name, palette.white);

export const drawings: Drawing[] = [
  ...illustrationNames.map((name) => single(`${name}.png`, illustrationSvg(name), 260, 200)),
  single('welcome.png', welcomeArtSvg, 260, 200),
  single('nameLogo.png', nameLogoSvg, 120, 32),
  single('logoMark.png', logoMarkSvg, 32, 32),
  single('splashCoin.png', splashCoinSvg, 2 * splashCoin.r, 2 * splashCoin.r, 6),
  sheetOf('icons.png', iconSheet, iconNames.map(white)),
  sheetOf('largeIcons.png', largeIconSheet, largeIconNames.map(white)),
  sheetOf('transactions.png', transactionSheet, artNames.map(transactionSvg)),
];

/** What a drawing is drawn from: a changed text, size or scale makes it out of date. */
export function stampOf(drawing: Drawing) {
  return createHash('sha256').update(JSON.stringify(drawing)).digest('hex').slice(0, 16);
}
