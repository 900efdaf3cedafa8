// The name logo and its coin mark as SVG text, their one source: the browser draws them in the
// page (so the word is in the page's own Poppins), phones show the pictures drawn from them.
import { svgElement } from '@/components/icons/svgMarkup';

import { art } from './art';

const mark =
  svgElement('circle', { cx: 16, cy: 16, r: 15, fill: art.accent }) +
  svgElement('path', {
    d: 'M10 10h12l-12 12h12',
    stroke: art.white,
    'stroke-width': 3,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

const svg = (viewBox: string, children: string) =>
  svgElement('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox }, children);

export const logoMarkSvg = svg('0 0 32 32', mark);

/** The coin mark and the word Zelvio, on a 120 by 32 canvas. */
export const nameLogoSvg = svg(
  '0 0 120 32',
  mark +
    svgElement(
      'text',
      {
        x: 38,
        y: 23,
        'font-size': 20,
        'font-weight': 'bold',
        'font-family': 'Poppins-Bold',
        fill: art.ink,
      },
      'Zelvio',
    ),
);
