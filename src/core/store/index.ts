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
export const useUser = () => useAppSelector((state) => state.user);
export const useWallet = () => useAppSelector((state) => state.wallet);
export const useTransactionStats = () => useAppSelector((state) => state.transactionStats);
export const useTransactions = () => useAppSelector((state) => state.transactions);
export const useServices = () => useAppSelector((state) => state.services);
export const useBiometric = () => useAppSelector((state) => state.biometric);
export const useOnBoarding = () => useAppSelector((state) => state.onBoarding);
export const useLoading = () => useAppSelector((state) => state.loading);

/** Reads the user record as it is when called: a reply is laid over the record it arrives to. */
export function useLatestUser() {
  const store = useAppStore();
  return useCallback(() => store.getState().user, [store]);
}
