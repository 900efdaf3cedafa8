import { lazy, Suspense, useState, type ComponentType } from 'react';

import { afterTonesAreKnown } from '@/components/theme/textTone';
import type { GateViews } from '@/core/gate';
import { Splash } from '@/screens/onboarding/Splash';

type LaterViews = (typeof import('./laterViews'))['laterViews'];

const LOAD_ATTEMPTS = 3;
const RETRY_AFTER_MS = 1000;

// A chunk can fail to arrive on a poor connection; the splash gives time for a second try.
async function loadLaterViews(attempt = 1): Promise<LaterViews> {
  try {
    return (await import('./laterViews')).laterViews;
  } catch (error) {
    if (attempt >= LOAD_ATTEMPTS) throw error;
    await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS * attempt));
    return loadLaterViews(attempt + 1);
  }
}

// The splash comes with the first script; the rest of the app is a chunk of its own in the web
// build, asked for at once so that it arrives while the splash shows (phones have it in the one
// bundle, so the wait there is a tick). Their styles take their text tones as they are evaluated,
// so on phones they wait for the system's contrast setting to be read.
let loaded: LaterViews | undefined;
const later = afterTonesAreKnown(() => loadLaterViews()).then((views) => (loaded = views));
// A chunk that still has not come after its retries fails the view that waits for it (React.lazy
// rethrows); this keeps the same failure from also surfacing as an unhandled rejection.
later.catch(() => undefined);

function viewAfterSplash<Props extends object>(
  pick: (views: LaterViews) => ComponentType<Props>,
): ComponentType<Props> {
  const Waited = lazy(() => later.then((views) => ({ default: pick(views) })));
  function Waiting(props: Props) {
    return (
      <Suspense fallback={null}>
        <Waited {...props} />
      </Suspense>
    );
  }
  return function ViewAfterSplash(props: Props) {
    // Once the chunk is in, a view mounts at once instead of suspending for a blank frame; the
    // choice is made once per mount so a view never changes type under its own state.
    const [View] = useState<ComponentType<Props>>(() => (loaded ? pick(loaded) : Waiting));
    return <View {...props} />;
  };
}

/** The top-level views among which the session gate chooses. */
export const gateViews: GateViews = {
  Splash,
  Slides: viewAfterSplash((views) => views.Slides),
  Suspended: viewAfterSplash((views) => views.Suspended),
  SignedIn: viewAfterSplash((views) => views.SignedIn),
  SignIn: viewAfterSplash((views) => views.SignIn),
};
