import { PixelRatio } from 'react-native';

// Text follows the size the user set for the system: a phone scales every text itself (up to the
// ceiling a view sets with maxFontSizeMultiplier), so the sizes stay as the theme gives them.

/** A type size (font size or line height) in the theme's points, as the platform applies it. */
export function textSize(points: number): number {
  return points;
}

/**
 * A type size that grows with the system setting only up to `maxScale` times (the header and the
 * tab bar, whose room is fixed); on a phone the view caps it with maxFontSizeMultiplier.
 */
export function cappedTextSize(points: number, _maxScale: number): number {
  return points;
}

/** How many times the theme's sizes the system draws text now (1 at the default size). */
export function textScale(): number {
  return PixelRatio.getFontScale();
}
