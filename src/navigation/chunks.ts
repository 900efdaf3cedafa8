import { afterTonesAreKnown } from '@/components/theme/textTone';

import { viewChunk } from './viewChunk';

// The web build makes each of these a script of its own, fetched when first asked for (phones
// have them in the one bundle, so the wait there is a tick). Their styles take their text tones as
// they are evaluated, so they wait for the system's contrast setting to be read.

/** What the signed-out start shows: the sign-in stack's first page, the slides, the hosts. */
export const firstChunk = viewChunk(() =>
  afterTonesAreKnown(() => import('./firstViews')).then((chunk) => chunk.firstViews),
);

/**
 * Everything after the first page: the signed-in area, the suspension notice and the sign-in
 * stack's forms. It comes with the first chunk, whose hosts its screens' toasts and dialogs need.
 */
export const laterChunk = viewChunk(() =>
  Promise.all([firstChunk.load(), afterTonesAreKnown(() => import('./laterViews'))]).then(
    ([, chunk]) => chunk.laterViews,
  ),
);
