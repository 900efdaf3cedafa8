// The app's illustrations, which the browser draws from their SVG text as plain images.
import { madeOnce, svgDataUri } from '@/components/icons/svgMarkup';

import type { IllustrationProps } from './art';
import { illustrationSvg } from './illustrationArt';
import { illustrationLabels, type IllustrationName } from './illustrationLabels';

const sourceOf = madeOnce((name: IllustrationName) => svgDataUri(illustrationSvg(name)));

/** An illustration by name, fitted into its box. */
export function Illustration({
  name,
  width = 260,
  height = 200,
}: IllustrationProps & { name: IllustrationName }) {
  return (
    <img
      src={sourceOf(name)}
      alt={illustrationLabels[name]}
      width={width}
      height={height}
      style={{ display: 'block' }}
    />
  );
}
