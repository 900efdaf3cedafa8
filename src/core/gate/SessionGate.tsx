import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { subscribeAppState } from '@/platform/appState';

import {
  Action_RemoveUser,
  Action_SetBiometric,
  Action_SetOnBoarding,
  Action_SetUser,
} from '../actions';
import { StorageKeys } from '../enums';
import { inboxOwnerOf, setInboxOwner } from '../inbox';
import { requestPermissions } from '../notifications';
import { isBiometricRecord, isOnBoardingRecord, isUserRecord } from '../records';
import { getItem } from '../storage';
import { useAppDispatch, useOnBoarding, useUser } from '../store';
import { chooseView, type GateViewName } from './chooseView';
import { createInactivityRule } from './inactivity';

export const SPLASH_MS = 5000;

export interface GateViews {
  /** told which view follows it once the stored records are read, so it can be made ready */
  Splash: ComponentType<{ next: GateViewName | null }>;
  Slides: ComponentType<{ skip: () => void }>;
  Suspended: ComponentType;
  SignedIn: ComponentType;
  SignIn: ComponentType;
}

/**
 * Chooses the top-level view from the store alone: signing in is setting a user with a token,
 * signing out is removing it.
 */
export function SessionGate({ views }: { views: GateViews }) {
  const dispatch = useAppDispatch();
  const onBoarding = useOnBoarding();
  const user = useUser();
  const [splash, setSplash] = useState(true);
  const [recordsRead, setRecordsRead] = useState(false);
  const inboxOwner = inboxOwnerOf(user);

  // First show: permissions, the three stored records (each written back as read), the splash.
  useEffect(() => {
    let mounted = true;
    requestPermissions();
    // Storage reads never fail: a failed read yields nothing.
    void Promise.all([
      getItem(StorageKeys.USER, isUserRecord).then((stored) => {
        if (mounted) dispatch(Action_SetUser(stored ?? undefined));
      }),
      getItem(StorageKeys.BiometricSetup, isBiometricRecord).then((stored) => {
        if (mounted) dispatch(Action_SetBiometric(stored ?? undefined));
      }),
      getItem(StorageKeys.OnBoarding, isOnBoardingRecord).then((stored) => {
        if (mounted) dispatch(Action_SetOnBoarding({ show: stored ? stored.show : true }));
      }),
    ]).then(() => {
      if (mounted) setRecordsRead(true);
    });
    const splashTimer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, [dispatch]);

  useEffect(
    () => subscribeAppState(createInactivityRule(() => dispatch(Action_RemoveUser()))),
    [dispatch],
  );

  // The inbox follows whoever signs in; signing out leaves it for the same user's return.
  useEffect(() => {
    void setInboxOwner(inboxOwner);
  }, [inboxOwner]);

  const skip = useCallback(() => {
    dispatch(Action_SetOnBoarding({ show: false }));
  }, [dispatch]);

  switch (chooseView({ splash, onBoarding, user })) {
    case 'Splash':
      return (
        <views.Splash next={recordsRead ? chooseView({ splash: false, onBoarding, user }) : null} />
      );
    case 'Slides':
      return <views.Slides skip={skip} />;
    case 'Suspended':
      return <views.Suspended />;
    case 'SignedIn':
      return <views.SignedIn />;
    default:
      return <views.SignIn />;
  }
}
