import type { GateViews } from '@/core/gate';
import { Suspended } from '@/screens/account';
import { Slides } from '@/screens/onboarding/Slides';
import { Splash } from '@/screens/onboarding/Splash';

import { SignedInNavigator } from './SignedInNavigator';
import { SignInNavigator } from './SignInNavigator';

/** The top-level views among which the session gate chooses. */
export const gateViews: GateViews = {
  Splash,
  Slides,
  Suspended,
  SignedIn: SignedInNavigator,
  SignIn: SignInNavigator,
};
