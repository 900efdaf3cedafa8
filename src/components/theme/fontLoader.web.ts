import type { FontSources } from './fontLoader';

/** A browser draws text in a fallback face until the theme's faces arrive, then swaps them in. */
export const fontsHoldFirstPaint = false;

// The web build turns a bundled font file into the address it is served from.
function addressOf(source: FontSources[string]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  throw new Error('A bundled font has no address on the web');
}

/** Adds each face to the document under the theme's family name. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${addressOf(source)}) format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
