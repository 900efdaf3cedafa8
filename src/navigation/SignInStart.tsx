import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { WelcomePage } from '@/screens/onboarding/WelcomePage';
import type { WelcomeTarget } from '@/screens/onboarding';

import { ChunkFailed } from './chunkStates';
import { useDocumentTitle } from './documentTitle';
import { focusScreenStart } from './focusOnScreen';
import { laterChunk } from './laterChunk';
import { screenRoutes } from './routes';
import type { SignInProps } from './SignInNavigator';

/**
 * The signed-out start. The welcome page is drawn on its own first, so the first script carries
 * neither the stack navigator nor what it draws with; the stack comes with the later views,
 * fetched at the first idle moment, and takes the page's place as soon as it is in. A tap that
 * comes before it asks for it at once, and the stack opens that page over its own welcome page.
 */
export function SignInStart() {
  const [SignIn, setSignIn] = useState<ComponentType<SignInProps> | null>(null);
  const [opening, setOpening] = useState<WelcomeTarget | null>(null);
  const [failed, setFailed] = useState(false);
  useDocumentTitle(screenRoutes.Welcome);
  useEffect(() => focusScreenStart(), []);
  useEffect(() => laterChunk.loadWhenIdle(), []);
  useEffect(() => laterChunk.whenIn((views) => setSignIn(() => views.SignIn)), []);

  const open = useCallback((target: WelcomeTarget) => {
    setOpening(target);
    setFailed(false);
    laterChunk.load().catch(() => setFailed(true));
  }, []);
  const createAccount = useCallback(() => open(screenRoutes.Register), [open]);
  const logIn = useCallback(() => open(screenRoutes.Login), [open]);

  if (SignIn) return <SignIn opening={opening} />;
  if (failed && opening) return <ChunkFailed retry={() => open(opening)} />;
  return <WelcomePage createAccount={createAccount} logIn={logIn} />;
}
