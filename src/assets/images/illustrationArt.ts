// The app's illustrations as SVG text on a 260 by 200 canvas, their one source: a browser shows
// them as plain images, phones the pictures drawn from them (`npm run art`).
import { svgElement } from '@/components/icons/svgMarkup';

import { art } from './art';
import type { IllustrationName } from './illustrationLabels';

/**
 * These helpers return SVG text, so shapes are joined with `+`, and a later one is painted over an
 * earlier one. SVG fills a path with black when no `fill` is given: a stroked curve or corner
 * needs `fill: 'none'`, while a straight line encloses nothing and can do without.
 */
const path = (d: string, attributes: Record<string, string | number> = {}) =>
  svgElement('path', { d, ...attributes });
const rect = (x: number, y: number, width: number, height: number, rx: number, fill: string) =>
  svgElement('rect', { x, y, width, height, rx, fill });
const circle = (cx: number, cy: number, r: number, attributes: Record<string, string | number>) =>
  svgElement('circle', { cx, cy, r, ...attributes });

/**
 * `x` and `y` are the body's top left corner. The screen is inset by 6 on both sides (6 + 58 + 6 =
 * 70), and the button sits midway in the strip below it, between y + 112 and y + 130. `phone(95,
 * 35)` spans 95 to 165, so it is centred across the canvas at 130.
 */
const phone = (x: number, y: number) =>
  rect(x, y, 70, 130, 12, art.ink) +
  rect(x + 6, y + 12, 58, 100, 4, art.paler) +
  circle(x + 35, y + 121, 4, { fill: art.white });

/**
 * The inner ring grows with the coin but its stroke stays 2 units wide: radius 16 gives a ring of
 * 11.2, radius 20 one of 14.
 */
const coin = (cx: number, cy: number, r = 16) =>
  circle(cx, cy, r, { fill: art.accent }) +
  circle(cx, cy, r * 0.7, { fill: 'none', stroke: art.white, 'stroke-width': 2 });

/**
 * For open curves and arrows: without `fill: 'none'` the area between a curve's ends would be
 * painted black.
 */
const round = { fill: 'none', 'stroke-linecap': 'round' };

/**
 * Holds the shapes alone; `illustrationSvg` adds the canvas and the shadow. Anything outside 0 to
 * 260 across or 0 to 200 down is cut off. A changed shape also changes the stamp of that name's
 * picture, so the phones' file has to be drawn again.
 */
const illustrations: Record<IllustrationName, { shapes: string }> = {
  airtimeConversion: {
    shapes:
      phone(40, 40) +
      path('M125 95h40M155 85l10 10-10 10', { stroke: art.accent, 'stroke-width': 5, ...round }) +
      rect(175, 70, 60, 40, 6, art.green) +
      circle(205, 90, 10, { fill: 'none', stroke: art.white, 'stroke-width': 3 }) +
      coin(205, 140),
  },
  airtimePurchase: {
    shapes:
      phone(95, 35) +
      path('M112 90h36', { stroke: art.accent, 'stroke-width': 6, 'stroke-linecap': 'round' }) +
      path('M130 72v36', { stroke: art.accent, 'stroke-width': 6, 'stroke-linecap': 'round' }) +
      coin(60, 80, 20) +
      coin(200, 120, 14),
  },
  dataPurchase: {
    shapes:
      phone(95, 45) +
      svgElement(
        'g',
        { stroke: art.accent, 'stroke-width': 6, ...round },
        path('M85 40a65 65 0 0 1 90 0') + path('M100 25a90 90 0 0 1 60 0'),
      ) +
      path('M115 100a22 22 0 0 1 30 0M122 110a10 10 0 0 1 16 0', {
        stroke: art.blue,
        'stroke-width': 4,
        ...round,
      }),
  },
  billPayments: {
    shapes:
      rect(40, 50, 90, 60, 6, art.ink) +
      rect(46, 56, 78, 48, 3, art.blue) +
      path('M70 120l15-10 15 10', { stroke: art.ink, 'stroke-width': 4, fill: 'none' }) +
      path('M175 40l-25 50h22l-8 45 32-60h-22l10-35z', { fill: art.accent }) +
      rect(150, 140, 70, 25, 5, art.pale),
  },
  suspended: {
    shapes:
      rect(90, 85, 80, 70, 10, art.accent) +
      path('M105 85V65a25 25 0 0 1 50 0v20', { stroke: art.ink, 'stroke-width': 8, fill: 'none' }) +
      circle(130, 115, 8, { fill: art.white }) +
      path('M130 120v15', { stroke: art.white, 'stroke-width': 5, 'stroke-linecap': 'round' }),
  },
  walletOperations: {
    shapes:
      rect(60, 60, 140, 95, 12, art.ink) +
      rect(150, 90, 60, 35, 8, art.accent) +
      circle(165, 107, 6, { fill: art.white }) +
      coin(90, 45, 16),
  },
  share: {
    shapes:
      phone(95, 35) +
      circle(130, 85, 18, { fill: art.accent }) +
      path('M122 85l6 6 11-12', { stroke: art.white, 'stroke-width': 4, fill: 'none' }) +
      svgElement(
        'g',
        { stroke: art.accent, 'stroke-width': 4, 'stroke-linecap': 'round' },
        ['M80 70L50 55', 'M80 110L50 125', 'M180 70l30-15', 'M180 110l30 15']
          .map((d) => path(d))
          .join(''),
      ) +
      circle(42, 50, 12, { fill: art.blue }) +
      circle(42, 130, 12, { fill: art.green }) +
      circle(218, 50, 12, { fill: art.teal }) +
      circle(218, 130, 12, { fill: art.red }),
  },
};

/** An illustration's SVG text: its shapes on the canvas, standing on a pale shadow. */
export function illustrationSvg(name: IllustrationName) {
  // The shadow is written first so that the shapes stand on top of it. It reaches from 20 to 240
  // across and from 170 to 194 down, so the phone of `dataPurchase`, which ends at 45 + 130 = 175,
  // overlaps its upper edge.
  return svgElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 260 200' },
    svgElement('ellipse', { cx: 130, cy: 182, rx: 110, ry: 12, fill: art.paler }) +
      illustrations[name].shapes,
  );
}
