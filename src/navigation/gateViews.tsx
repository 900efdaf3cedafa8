import { useEffect } from 'react';

import type { GateViewName, GateViews } from '@/core/gate';
import { Splash } from '@/screens/onboarding/Splash';

import { firstChunk } from './firstChunk';
import { startFocused } from './focusOnScreen';
import { laterChunk } from './laterChunk';

/**
 * The splash comes with the first script, and nothing else is evaluated before it is drawn. Then
 * the views the gate shows next are fetched while it shows: the signed-out start, and the later
 * views as well when the slides, the suspension notice or the signed-in area come next.
 */
function SplashFirst({ next }: { next: GateViewName | null }) {
  const laterNext = next !== null && next !== 'SignIn';
  useEffect(() => firstChunk.loadWhenIdle(), []);
  useEffect(() => (laterNext ? laterChunk.loadWhenIdle() : undefined), [laterNext]);
  return <Splash />;
}

/**
 * The top-level views among which the session gate chooses. The slides and the suspension notice
 * take the splash's place outside any navigator, so they give their start the focus themselves.
 */
export const gateViews: GateViews = {
  Splash: SplashFirst,
  Slides: startFocused(laterChunk.view((views) => views.Slides)),
  SignIn: firstChunk.view((views) => views.SignIn),
  Suspended: startFocused(laterChunk.view((views) => views.Suspended)),
  SignedIn: laterChunk.view((views) => views.SignedIn),
};

/** The toasts' and dialogs' hosts, drawn once the later views are in: nothing can use them before. */
export const LaterHosts = laterChunk.viewOnceIn((views) => views.Hosts);
