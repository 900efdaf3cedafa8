export type FontSources = Record<string, number | string | { uri: string }>;

/** A phone registers the faces before the first text is drawn, so none is laid out twice. */
export const fontsHoldFirstPaint = true;

/** Registers each face with the platform under the theme's family name. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  // Required here rather than at the top so that merely importing the theme (every test does)
  // does not load the native font module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  await loadAsync(fonts as Parameters<typeof loadAsync>[0]);
}
