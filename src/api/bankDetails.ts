// The user's bank accounts and the bank list.
import { isAmount, isText, optional, recordWith } from '@/core/readers';
import type { BankDetailRecord, BankRecord } from '@/core/types';

import { bearerHeaders, del, get, post, put, segment, type Token } from './descriptor';

/** One bank of the directory, as the bank list names it. */
export interface BankListRecord extends BankRecord {
  id?: string | number;
}

/**
 * Code and name are required, while id may be missing; it takes the same reader as amounts, since
 * it can be a number or text.
 */
export const isBankListRecord = recordWith<BankListRecord>({
  code: isText,
  name: isText,
  id: optional(isAmount),
});

export interface VerifyBankValues {
  accountNumber: string;
  bankCode: string;
}

export interface VerifiedAccountData {
  account_name: string;
  account_number: string;
}

export interface BankAccountValues {
  /** The bank's code, under the backend's field name. */
  bankName: string;
  accountNumber: string;
  accountName: string;
  accountType: 'personal' | 'beneficiary';
}

/**
 * Shared by AddBank and UpdateBankDetails, so both send the same four fields. They are copied one
 * by one, so extra properties on the values object stay out of the request.
 */
const accountBody = (values: BankAccountValues) => ({
  bankName: values.bankName,
  accountNumber: values.accountNumber,
  accountName: values.accountName,
  accountType: values.accountType,
});

export const BankDetails = {
  GetBankDetails: (token: Token) =>
    get<BankDetailRecord[]>('/auth/bank-details', bearerHeaders(token)),

  FetchBanks: (token: Token) =>
    get<BankListRecord[]>('/auth/bank-details/bank-lists', bearerHeaders(token)),

  // Here the bank's code goes out as bankCode, whereas accountBody sends it as bankName.
  VerifyBank: (token: Token, values: VerifyBankValues) =>
    post<VerifiedAccountData>('/auth/bank-details/verify-account-number', bearerHeaders(token), {
      accountNumber: values.accountNumber,
      bankCode: values.bankCode,
    }),

  AddBank: (token: Token, values: BankAccountValues) =>
    post<BankDetailRecord>('/auth/bank-details', bearerHeaders(token), accountBody(values)),

  // The id stays one path segment: ../../wallet goes out as ..%2F..%2Fwallet. With an empty id,
  // '.' or '..' the gateway refuses the call instead of sending it.
  DelBankDetails: (token: Token, id: string) =>
    del<unknown>(`/auth/bank-details/${segment(id)}`, bearerHeaders(token)),

  // Sends the full set of account fields, not just the changed ones.
  UpdateBankDetails: (token: Token, id: string, values: BankAccountValues) =>
    put<unknown>(`/auth/bank-details/${segment(id)}`, bearerHeaders(token), accountBody(values)),
};
