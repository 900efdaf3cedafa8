import type { ServiceName, TransactionStatus, TransactionType } from './enums';

// Plain records as the backend sends them. Only the fields the app reads are named; the rest of a
// record travels along untouched.

export interface UserRecord {
  token?: string;
  _id?: string;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
  photoUrl?: string;
  verified?: boolean;
  twoFactorAuth?: boolean;
  biometricLogin?: boolean;
  hasPin?: boolean;
  suspended?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

export interface WalletRecord {
  balance?: number | string;
  [field: string]: unknown;
}

export interface TransactionStats {
  pending?: number;
  paid?: number;
  failed?: number;
  declined?: number;
  [field: string]: unknown;
}

export interface TransactionRecord {
  _id: string;
  // Unknown types and statuses from the backend are shown all the same.
  type: TransactionType | (string & {});
  status: TransactionStatus | (string & {});
  amount: number | string;
  reference: string;
  createdAt: string;
  /** a list of conversion entries (the request as sent plus the backend's approval), as the
   * backend sends it; read where it is shown */
  conversion?: unknown;
  /** a list of records, as the backend sends it; read where it is shown */
  extras?: unknown;
  [field: string]: unknown;
}

export interface ServiceRecord {
  name: ServiceName;
}

export interface BiometricRecord {
  show?: boolean;
  isEnabled?: boolean;
  isConfig?: boolean;
}

export interface OnBoardingRecord {
  show?: boolean;
}

export interface BankRecord {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface BankDetailRecord {
  _id: string;
  /** Holds the bank's code; the bank directory turns it into a name. */
  bankName: string;
  accountNumber: string;
  accountName: string;
  accountType: 'personal' | 'beneficiary' | (string & {});
  [field: string]: unknown;
}

/** What the push service hands over at registration; `token` is the device's push token. */
export interface PushRegistrationRecord {
  token: string;
  os?: string;
  [field: string]: unknown;
}
