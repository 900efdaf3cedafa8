import { configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { rootReducer } from './reducers';

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app uses the single `store` below, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a reply that must merge into the list as it is when the reply arrives. */
export const useAppStore = useStore.withTypes<AppStore>();

// One hook per slice, so a screen re-renders only when the slice it draws changes.
export function useUser() {
  return useAppSelector((state) => state.user);
}
export function useWallet() {
  return useAppSelector((state) => state.wallet);
}
export function useTransactionStats() {
  return useAppSelector((state) => state.transactionStats);
}
/** One of the transaction lists, so a tab re-renders only when its own list changes. */
export function useTransactionList(list: keyof RootState['transactions']) {
  return useAppSelector((state) => state.transactions[list]);
}
export function useServices() {
  return useAppSelector((state) => state.services);
}
export function useBiometric() {
  return useAppSelector((state) => state.biometric);
}
export function useOnBoarding() {
  return useAppSelector((state) => state.onBoarding);
}
export function useLoading() {
  return useAppSelector((state) => state.loading);
}

/** Reads the user record as it is when called: a reply is laid over the record it arrives to. */
export function useLatestUser() {
  const store = useAppStore();
  return useCallback(() => store.getState().user, [store]);
}

/**
 * Marks the session a request goes out in: `mark()` as it is sent gives the check for its reply,
 * true while the same user is signed in with the same token. Such a reply changes the store and
 * storage whenever it arrives, also after the screen that asked has gone; a reply to a session
 * that has ended changes nothing.
 *
 *   const sameSession = markSession();
 *   const result = await requests.send(call);
 *   if (sameSession()) dispatch(Action_SetUser(...));
 *   if (!mounted.current) return; // the screen's own form, spinner and toast
 */
export function useSessionMark() {
  const store = useAppStore();
  return useCallback(() => {
    const token = store.getState().user.token;
    return () => Boolean(token) && store.getState().user.token === token;
  }, [store]);
}
