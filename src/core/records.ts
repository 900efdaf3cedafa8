// The readers of the domain records: what storage and the backend hand over becomes one of these
// records only when the fields the app reads are of their kinds.
import { ServiceName } from './enums';
import { isAmount, isBoolean, isNumber, isText, optional, recordWith, type Guard } from './readers';
import type {
  BankDetailRecord,
  BankRecord,
  BiometricRecord,
  OnBoardingRecord,
  ServiceRecord,
  TransactionRecord,
  TransactionStats,
  UserRecord,
  WalletRecord,
} from './types';

/**
 * Missing and undefined pass, but null does not: `optional` lets through only undefined besides
 * what its guard takes, so a field sent as null fails the whole record.
 */
const optionalText = optional(isText);
const optionalFlag = optional(isBoolean);
/**
 * Takes real numbers only: a count sent as the text "3" fails here, while `isAmount` would accept
 * it.
 */
const optionalCount = optional(isNumber);

/**
 * No field is required, so an empty record passes. One field of the wrong kind rejects everything:
 * with a patch of { phone: null }, `overlayUser` returns the current record unchanged, including
 * the patch's valid fields.
 */
export const isUserRecord: Guard<UserRecord> = recordWith({
  token: optionalText,
  _id: optionalText,
  name: optionalText,
  username: optionalText,
  email: optionalText,
  phone: optionalText,
  photoUrl: optionalText,
  verified: optionalFlag,
  twoFactorAuth: optionalFlag,
  biometricLogin: optionalFlag,
  hasPin: optionalFlag,
  suspended: optionalFlag,
  deleted: optionalFlag,
});

export const isBiometricRecord: Guard<BiometricRecord> = recordWith({
  show: optionalFlag,
  isEnabled: optionalFlag,
  isConfig: optionalFlag,
});

export const isOnBoardingRecord: Guard<OnBoardingRecord> = recordWith({ show: optionalFlag });

/**
 * Checks the kind, not the content: 12.5 and '12.50' both pass, and so does text that is no
 * number, so parsing is left to the reader of the balance.
 */
export const isWalletRecord: Guard<WalletRecord> = recordWith({ balance: optional(isAmount) });

export const isTransactionStats: Guard<TransactionStats> = recordWith({
  pending: optionalCount,
  paid: optionalCount,
  failed: optionalCount,
  declined: optionalCount,
});

/**
 * These fields must all be present, or `copyList` in the reducers drops the entry. `conversion`
 * and `extras` are not checked, so their readers must test the shape themselves.
 */
export const isTransactionRecord: Guard<TransactionRecord> = recordWith({
  _id: isText,
  type: isText,
  status: isText,
  amount: isAmount,
  reference: isText,
  createdAt: isText,
});

/**
 * Widened to plain strings so that `includes` accepts any text, not just a `ServiceName`.
 */
const serviceNames: readonly string[] = Object.values(ServiceName);
const isServiceName = (value: unknown): value is ServiceName =>
  isText(value) && serviceNames.includes(value);

export const isServiceRecord: Guard<ServiceRecord> = recordWith({ name: isServiceName });

export const isBankRecord: Guard<BankRecord> = recordWith({ code: isText, name: isText });

export const isBankDetailRecord: Guard<BankDetailRecord> = recordWith({
  _id: isText,
  bankName: isText,
  accountNumber: isText,
  accountName: isText,
  accountType: isText,
});
