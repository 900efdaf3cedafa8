import { art } from './art';
import { SPLASH_DISC_OPACITY, splashCanvas, splashCoin, splashDiscs } from './splashGeometry';

// Written as plain text (no markup helpers): the web's first script carries it.
const { cx, cy, r } = splashCoin;
const coinShapes =
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${art.white}"/>` +
  `<path d="M110 220h40l-40 40h40" stroke="${art.accent}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg = (attributes: string, children: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${children}</svg>`;

/** The coin alone, on the part of the canvas it covers (phones lay out the rest themselves). */
export const splashCoinSvg = svg(`viewBox="${cx - r} ${cy - r} ${2 * r} ${2 * r}"`, coinShapes);

// The whole picture, which a browser shows as a plain image: the web's first script carries no
// drawing code.
const splashArtSvg = svg(
  `viewBox="0 0 ${splashCanvas.width} ${splashCanvas.height}" preserveAspectRatio="xMidYMid slice"`,
  `<rect x="0" y="0" width="${splashCanvas.width}" height="${splashCanvas.height}" fill="${art.accent}"/>` +
    splashDiscs
      .map(
        (disc) =>
          `<circle cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}" fill="${art.pale}" opacity="${SPLASH_DISC_OPACITY}"/>`,
      )
      .join('') +
    coinShapes,
);

export const splashArtUri = `data:image/svg+xml,${encodeURIComponent(splashArtSvg)}`;
