/*
 * Builds the plain action objects the store takes and, for the user, onboarding, biometric and
 * services slices, also starts the matching storage work. Those creators therefore have an effect
 * as soon as they are called, even if the action is never dispatched. The other creators touch no
 * storage. AppAction is put together from the return types, so a new creator has to be added to
 * that union as well.
 */
import { IActionTypes, StorageKeys } from './enums';
import { removeItem, setItem } from './storage';
import type {
  BiometricRecord,
  OnBoardingRecord,
  ServiceRecord,
  TransactionRecord,
  TransactionStats,
  UserRecord,
  WalletRecord,
} from './types';

// Creators of persisted slices start their storage write first and do not wait for it: the slice
// changes at once and the stored copy follows.

export function Action_SetUser(user?: UserRecord | null) {
  // setItem resolves even when the write fails, so dropping its promise leaves no unhandled
  // rejection. Without a user, the text null is stored.
  void setItem(StorageKeys.USER, user);
  return { type: IActionTypes.SET_USER, user };
}

/**
 * Takes away the USER key alone; UserToken, UserEmail and BiometricSetup stay stored.
 */
export function Action_RemoveUser() {
  // A failed removal is dropped here: signing out must not surface as an unhandled rejection.
  removeItem(StorageKeys.USER).catch(() => undefined);
  return { type: IActionTypes.REMOVE_USER };
}

export function Action_SetOnBoarding(onBoarding?: OnBoardingRecord | null) {
  void setItem(StorageKeys.OnBoarding, onBoarding);
  return { type: IActionTypes.SET_ONBOARDING, onBoarding };
}

export function Action_SetBiometric(biometric?: BiometricRecord | null) {
  // The record is stored whole: passing only show false also drops an earlier isEnabled from
  // storage.
  void setItem(StorageKeys.BiometricSetup, biometric);
  return { type: IActionTypes.SET_BIOMETRIC, biometric };
}

export function Action_SetServices(services: ServiceRecord[]) {
  void setItem(StorageKeys.Services, services);
  return { type: IActionTypes.SET_SERVICES, services };
}

export function Action_SetWallet(wallet?: WalletRecord | null) {
  return { type: IActionTypes.SET_WALLET, wallet };
}

export function Action_SetTransactionStats(transactionStats?: TransactionStats | null) {
  return { type: IActionTypes.SET_TRANS_STATS, transactionStats };
}

/**
 * Replaces one list and leaves the other three, so moving a transaction from pending to completed
 * means setting both lists.
 */
export function Action_SetTransactions(allTransactions: TransactionRecord[]) {
  return { type: IActionTypes.SET_ALL_TRANSACTIONS, allTransactions };
}

export function Action_SetCompletedTransaction(completedTransaction: TransactionRecord[]) {
  return { type: IActionTypes.SET_COMPLETED_TRANSACTIONS, completedTransaction };
}

export function Action_SetFailedTransaction(failedTransaction: TransactionRecord[]) {
  return { type: IActionTypes.SET_FAILED_TRANSACTIONS, failedTransaction };
}

export function Action_SetPendingTransaction(pendingTransaction: TransactionRecord[]) {
  return { type: IActionTypes.SET_PENDING_TRANSACTIONS, pendingTransaction };
}

export function Action_SetLoading(isLoading: boolean) {
  return { type: IActionTypes.SET_LOADING, isLoading };
}

/** Every action the store understands. */
export type AppAction = ReturnType<
  | typeof Action_SetUser
  | typeof Action_RemoveUser
  | typeof Action_SetOnBoarding
  | typeof Action_SetBiometric
  | typeof Action_SetServices
  | typeof Action_SetWallet
  | typeof Action_SetTransactionStats
  | typeof Action_SetTransactions
  | typeof Action_SetCompletedTransaction
  | typeof Action_SetFailedTransaction
  | typeof Action_SetPendingTransaction
  | typeof Action_SetLoading
>;
