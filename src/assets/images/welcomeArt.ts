import { art } from './art';

const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${art.accent}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="${art.white}" stroke-width="2"/>`;

// The welcome page's picture as SVG text, its one source: a browser shows it as a plain image,
// phones the picture drawn from it (`npm run art`).
export const welcomeArtSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 200">' +
  `<ellipse cx="130" cy="182" rx="110" ry="12" fill="${art.paler}"/>` +
  `<rect x="60" y="50" width="140" height="90" rx="14" fill="${art.accent}"/>` +
  `<rect x="60" y="72" width="140" height="16" fill="${art.ink}" opacity="0.3"/>` +
  `<circle cx="170" cy="118" r="12" fill="${art.white}" opacity="0.8"/>` +
  coin(60, 150, 18) +
  coin(210, 50, 14) +
  '</svg>';

export const welcomeArtUri = `data:image/svg+xml,${encodeURIComponent(welcomeArtSvg)}`;
