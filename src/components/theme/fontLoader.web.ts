import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FontSources } from './fontLoader';

type Asset = { httpServerLocation: string; name: string; type: string };

// A bundled file is a registered asset number on web too; its address is where the export puts it.
function addressOf(source: FontSources[string]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source && 'uri' in source) return String(source.uri);
  const asset = getAssetByID(source as number) as Asset;
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/** Adds each face to the document under the theme's family name. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const face = await new FontFace(family, `url(${addressOf(source)})`).load();
      document.fonts.add(face);
    }),
  );
}
