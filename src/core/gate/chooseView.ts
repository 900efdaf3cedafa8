import type { OnBoardingRecord, UserRecord } from '../types';

export type GateViewName = 'Splash' | 'Slides' | 'Suspended' | 'SignedIn' | 'SignIn';

export interface GateInputs {
  splash: boolean;
  onBoarding: OnBoardingRecord;
  user: UserRecord;
}

/** The first rule that holds wins: the slides come before any user test. */
export function chooseView({ splash, onBoarding, user }: GateInputs): GateViewName {
  if (splash) return 'Splash';
  if (onBoarding.show === true) return 'Slides';
  if (user.suspended === true || user.deleted === true) return 'Suspended';
  if (typeof user.token === 'string' && user.token !== '') return 'SignedIn';
  return 'SignIn';
}
