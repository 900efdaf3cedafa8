/*
 * Connects the welcome page to the sign-in stack by turning its two callbacks into navigation to
 * Register and Login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { screenRoutes, type SignInStackParamList } from '@/navigation';

import { WelcomePage } from './WelcomePage';

/** Where the welcome page leads. */
export type WelcomeTarget = typeof screenRoutes.Login | typeof screenRoutes.Register;

type Props = StackScreenProps<SignInStackParamList, 'Welcome'>;

/** First screen of the sign-in stack. */
export function Welcome({ navigation }: Props) {
  const createAccount = useCallback(() => navigation.navigate(screenRoutes.Register), [navigation]);
  // Memoised because WelcomePage's effect depends on `logIn`: a new function at each render would
  // repeat its stored e-mail lookup.
  const logIn = useCallback(() => navigation.navigate(screenRoutes.Login), [navigation]);
  return <WelcomePage createAccount={createAccount} logIn={logIn} />;
}
