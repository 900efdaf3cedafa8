import { afterTonesAreKnown } from '@/components/theme/textTone';

import { viewChunk } from './viewChunk';

/**
 * Everything after the first page, as a script of its own on the web (see firstChunk): the
 * signed-in area, the suspension notice, the sign-in stack's forms, and the hosts of the toasts and
 * dialogs that only these can raise.
 */
export const laterChunk = viewChunk(() =>
  afterTonesAreKnown(() => import('./laterViews')).then((chunk) => chunk.laterViews),
);
