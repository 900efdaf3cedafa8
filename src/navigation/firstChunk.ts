import { afterTonesAreKnown } from '@/components/theme/textTone';

import { viewChunk } from './viewChunk';

// The web build makes this and the later chunk scripts of their own, fetched when first asked for
// (phones have them in the one bundle, so the wait there is a tick). Their styles take their text
// tones as they are evaluated, so they wait for the system's contrast setting to be read.

/** What the signed-out start shows first: the welcome page and the slides. */
export const firstChunk = viewChunk(() =>
  afterTonesAreKnown(() => import('./firstViews')).then((chunk) => chunk.firstViews),
);
