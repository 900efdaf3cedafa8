import { addPageStyles } from '../pageStyles';
import type { FontSources } from './fontLoader';

/** A browser draws text in a fallback face until the theme's faces arrive, then swaps them in. */
export const fontsHoldFirstPaint = false;

// The web build turns a bundled font file into the address it is served from.
function addressOf(source: FontSources[string]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  throw new Error('A bundled font has no address on the web');
}

// Faces added from script live only in this document; a copy of the page (the one a receipt's
// picture is drawn from) finds them through the same faces declared in a style sheet.
function declareFaces(faces: [family: string, address: string][]): void {
  addPageStyles(
    faces
      .map(
        ([family, address]) =>
          `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(address)}) format("woff2"); font-display: swap; }`,
      )
      .join('\n'),
  );
}

/** Adds each face to the document under the theme's family name. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  const faces = Object.entries(fonts).map(([family, source]): [string, string] => [
    family,
    addressOf(source),
  ]);
  await Promise.all(
    faces.map(async ([family, address]) => {
      const face = new FontFace(family, `url(${JSON.stringify(address)}) format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
  declareFaces(faces);
}
