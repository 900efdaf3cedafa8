// Text follows the font size the user set for the browser: sizes are given in rem, which is 16 px
// at the browser's default size, so at that size nothing changes. React Native's style types know
// only numbers for sizes; react-native-web passes a text through to the page as it is.
const BROWSER_DEFAULT_PX = 16;

const rem = (points: number) => `${points / BROWSER_DEFAULT_PX}rem`;

/** A type size (font size or line height) in the theme's points, as the platform applies it. */
export function textSize(points: number): number {
  return rem(points) as unknown as number;
}

/** A type size that grows with the browser's font size only up to `maxScale` times. */
export function cappedTextSize(points: number, maxScale: number): number {
  return `min(${rem(points)}, ${points * maxScale}px)` as unknown as number;
}

/** How many times the theme's sizes the browser draws text now (1 at its default size). */
export function textScale(): number {
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / BROWSER_DEFAULT_PX : 1;
}
