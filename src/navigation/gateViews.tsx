import type { GateViews } from '@/core/gate';

import { screenIndex } from './screenIndex';
import { SignedInNavigator } from './SignedInNavigator';
import { SignInNavigator } from './SignInNavigator';

/** The top-level views among which the session gate chooses. */
export const gateViews: GateViews = {
  Splash: screenIndex.Splash,
  Slides: screenIndex.Slides,
  Suspended: screenIndex.Suspended,
  SignedIn: SignedInNavigator,
  SignIn: SignInNavigator,
};
