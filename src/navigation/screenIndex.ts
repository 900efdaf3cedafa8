import type { ComponentType } from 'react';

import * as account from '@/screens/account';
import * as airtime from '@/screens/airtime';
import * as bank from '@/screens/bank';
import * as bills from '@/screens/bills';
import * as biometric from '@/screens/biometric';
import * as conversion from '@/screens/conversion';
import * as history from '@/screens/history';
import * as home from '@/screens/home';
import * as onboarding from '@/screens/onboarding';
import * as services from '@/screens/services';
import * as settings from '@/screens/settings';
import * as wallet from '@/screens/wallet';

import type { ScreenName } from './routes';

// Screens come in many prop shapes (navigator props, gate props); the index only names them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Every screen and pop-up the flows' tables name, by the name its flow's index exports it under,
 * so navigators and the gate refer to screens by name. A table row whose screen a flow does not
 * export fails to compile here.
 */
export const screenIndex: Record<ScreenName, AnyScreen> = {
  ...onboarding,
  ...account,
  ...home,
  ...history,
  ...services,
  ...conversion,
  ...airtime,
  ...bills,
  ...wallet,
  ...bank,
  ...biometric,
  ...settings,
};
