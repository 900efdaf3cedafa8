/*
 * Builds the root reducer from one reducer per state slice. Each action reaches every slice
 * reducer, which answers its own action types and otherwise returns the state it was given.
 * Payloads are checked at run time by the guards from the records module before they enter the
 * state, because the action types are only asserted. A set action replaces what it targets instead
 * of merging, so a caller with a partial record must lay it over the current one before
 * dispatching.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { AppAction } from '../actions';
import { IActionTypes, ServiceName } from '../enums';
import type { Guard } from '../readers';
import {
  isBiometricRecord,
  isOnBoardingRecord,
  isServiceRecord,
  isTransactionRecord,
  isTransactionStats,
  isUserRecord,
  isWalletRecord,
} from '../records';
import type {
  BiometricRecord,
  OnBoardingRecord,
  ServiceRecord,
  TransactionRecord,
  TransactionStats,
  UserRecord,
  WalletRecord,
} from '../types';

export interface TransactionsState {
  allTransactions: TransactionRecord[];
  completedTransaction: TransactionRecord[];
  failedTransaction: TransactionRecord[];
  pendingTransaction: TransactionRecord[];
}

const initialTransactions: TransactionsState = {
  allTransactions: [],
  completedTransaction: [],
  failedTransaction: [],
  pendingTransaction: [],
};

/**
 * Until a SET_SERVICES action arrives, every known service is listed with its name alone.
 */
const initialServices: ServiceRecord[] = Object.values(ServiceName).map((name) => ({
  name,
}));

// A set action replaces its slice with a shallow copy of what it carries; a missing or malformed
// record (for example a corrupt stored value) gives an empty one, and a list keeps only the
// entries of its kind.
function copyRecord<T extends object>(value: unknown, is: Guard<T>, empty: T): T {
  // The copy is a new object even when its contents are equal, so selectors of the slice see a
  // change. Nested values are still shared with the action and must not be mutated.
  return is(value) ? { ...value } : empty;
}

function copyList<T>(value: unknown, is: Guard<T>): T[] {
  // Bad entries go one by one: of three entries with one malformed, two stay, in their order. A
  // value that is no array gives an empty list.
  return Array.isArray(value) ? value.filter(is) : [];
}

// Actions of other types pass through unchanged, so the switch sees every action as AppAction.
function asApp(action: UnknownAction): AppAction {
  // A compile-time cast with no check behind it, which is why payload fields still go through a
  // guard.
  return action as unknown as AppAction;
}

function user(state: UserRecord = {}, unknownAction: UnknownAction): UserRecord {
  const action = asApp(unknownAction);
  switch (action.type) {
    case IActionTypes.SET_USER:
      // The token is part of this record: a payload without it leaves the user with no token, and
      // the checks handed out by `useSessionMark` then turn false.
      return copyRecord(action.user, isUserRecord, {});
    case IActionTypes.REMOVE_USER:
      // Clearing the token also makes replies still under way fail their session check.
      return {};
    default:
      return state;
  }
}

/**
 * `show` is true only until the first SET_ONBOARDING; a malformed payload gives a record where it
 * is undefined, not this default.
 */
function onBoarding(
  state: OnBoardingRecord = { show: true },
  unknownAction: UnknownAction,
): OnBoardingRecord {
  const action = asApp(unknownAction);
  return action.type === IActionTypes.SET_ONBOARDING
    ? copyRecord(action.onBoarding, isOnBoardingRecord, {})
    : state;
}

/**
 * The starting balance is text, one of the two kinds a balance may have. After a malformed payload
 * the balance is undefined, not '0.0', so readers must handle its absence.
 */
function wallet(
  state: WalletRecord = { balance: '0.0' },
  unknownAction: UnknownAction,
): WalletRecord {
  const action = asApp(unknownAction);
  return action.type === IActionTypes.SET_WALLET
    ? copyRecord(action.wallet, isWalletRecord, {})
    : state;
}

function services(
  state: ServiceRecord[] = initialServices,
  unknownAction: UnknownAction,
): ServiceRecord[] {
  const action = asApp(unknownAction);
  return action.type === IActionTypes.SET_SERVICES
    ? copyList(action.services, isServiceRecord)
    : state;
}

function transactionStats(
  state: TransactionStats = { declined: 0, failed: 0, paid: 0, pending: 0 },
  unknownAction: UnknownAction,
): TransactionStats {
  const action = asApp(unknownAction);
  // One bad count empties them all: { paid: 2, failed: '1' } leaves neither.
  return action.type === IActionTypes.SET_TRANS_STATS
    ? copyRecord(action.transactionStats, isTransactionStats, {})
    : state;
}

// Each list action replaces its own list only; the other three stay as they were.
function transactions(
  state: TransactionsState = initialTransactions,
  unknownAction: UnknownAction,
): TransactionsState {
  const action = asApp(unknownAction);
  switch (action.type) {
    case IActionTypes.SET_ALL_TRANSACTIONS:
      return { ...state, allTransactions: copyList(action.allTransactions, isTransactionRecord) };
    case IActionTypes.SET_COMPLETED_TRANSACTIONS:
      return {
        ...state,
        completedTransaction: copyList(action.completedTransaction, isTransactionRecord),
      };
    case IActionTypes.SET_FAILED_TRANSACTIONS:
      return {
        ...state,
        failedTransaction: copyList(action.failedTransaction, isTransactionRecord),
      };
    case IActionTypes.SET_PENDING_TRANSACTIONS:
      return {
        ...state,
        pendingTransaction: copyList(action.pendingTransaction, isTransactionRecord),
      };
    default:
      // Returning the same object tells `combineReducers` that nothing changed, so unrelated
      // actions cause no re-render.
      return state;
  }
}

function biometric(
  state: BiometricRecord = { show: false, isConfig: false },
  unknownAction: UnknownAction,
): BiometricRecord {
  const action = asApp(unknownAction);
  return action.type === IActionTypes.SET_BIOMETRIC
    ? copyRecord(action.biometric, isBiometricRecord, {})
    : state;
}

function loading(state = false, unknownAction: UnknownAction): boolean {
  const action = asApp(unknownAction);
  // Only a literal true turns it on. It is a flag, not a counter: after two starts, the first
  // false ends loading for both.
  return action.type === IActionTypes.SET_LOADING ? action.isLoading === true : state;
}

/**
 * These keys become the fields of `RootState` that the slice hooks select, so renaming one means
 * changing its hook too.
 */
export const rootReducer = combineReducers({
  user,
  onBoarding,
  wallet,
  services,
  transactionStats,
  transactions,
  biometric,
  loading,
});
