import { readMoreContrast } from '@/platform/contrast';

import { moreContrastTones } from './moreContrast';

// Styles take their tones once, when their module is evaluated, and the system's setting can only
// be read asynchronously: the views are loaded once the reading is in (`afterTonesAreKnown`), and
// nothing evaluated before them (the root, the splash) tones text. Styles are not built again
// while the app runs, so a change of the setting applies at the app's next start.
let darker = false;
const known = readMoreContrast().then((asked) => {
  darker = asked;
});

/**
 * A palette colour as drawn under or as text, and the darker tone it takes when the system asks
 * for more contrast (by default its entry in `moreContrastTones`).
 */
export function textTone(
  color: string,
  darkerTone: string | undefined = moreContrastTones[color],
): string {
  return darker && darkerTone !== undefined ? darkerTone : color;
}

/** Runs `load` once the tones are known: it brings in modules whose styles tone text. */
export function afterTonesAreKnown<T>(load: () => Promise<T>): Promise<T> {
  return known.then(load);
}
