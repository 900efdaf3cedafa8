// The wallet: balance, funding, withdrawals and transfers.
import type { WalletRecord } from '@/core/types';

import { bearerHeaders, get, post, type Token } from './descriptor';

export interface FundWalletCardValues {
  /** The checkout amount, or the text typed; sent as a number. */
  amount: number | string;
  /** The `ref` of the card checkout start. */
  transactionReference: string;
}

export interface WithdrawValues {
  amount: string;
  pin: string;
}

export interface WithdrawToOtherBankValues {
  amount: string;
  /** The bank's code, under the backend's field name. */
  bankName: string;
  accountNumber: string;
  accountName: string;
  pin: string;
}

export interface TransferValues {
  amount: string;
  username: string;
  pin: string;
}

export const Wallet = {
  GetWallet: (token: Token) => get<WalletRecord>('/auth/wallet', bearerHeaders(token)),

  FundWalletCard: (token: Token, values: FundWalletCardValues) =>
    post<unknown>('/auth/wallet/fund-wallet', bearerHeaders(token), {
      // Read as the form's number check reads it, so the credit matches the checkout.
      amount: Number(values.amount),
      transactionReference: values.transactionReference,
    }),

  FundWalletBank: (token: Token, values: { amount: string }) =>
    post<unknown>('/auth/wallet/fund-wallet-bank', bearerHeaders(token), { amount: values.amount }),

  // The account is the user's "personal" one, known to the backend.
  WithdrawToBank: (token: Token, values: WithdrawValues) =>
    post<unknown>('/auth/wallet/withdraw', bearerHeaders(token), {
      amount: values.amount,
      pin: values.pin,
    }),

  // The backend names this withdrawal path "fund-wallet-other-bank".
  WithdrawToOtherBank: (token: Token, values: WithdrawToOtherBankValues) =>
    post<unknown>('/auth/wallet/fund-wallet-other-bank', bearerHeaders(token), {
      amount: values.amount,
      bankName: values.bankName,
      accountNumber: values.accountNumber,
      accountName: values.accountName,
      pin: values.pin,
    }),

  TransferMoney: (token: Token, values: TransferValues) =>
    post<unknown>('/auth/wallet/transfer-funds', bearerHeaders(token), {
      amount: values.amount,
      username: values.username,
      pin: values.pin,
    }),
};
