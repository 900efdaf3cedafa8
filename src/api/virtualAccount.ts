// The personal virtual account for bank-transfer funding, and the BVN check that creates it.
import { bearerHeaders, get, post, type Token } from './descriptor';

export interface VirtualAccountRecord {
  accountName: string;
  account: { accountNumber: string; bankName: string }[];
}

export interface VirtualAccountData {
  virtual_account: VirtualAccountRecord;
}

/** The BVN check may refuse with a record instead of a text. */
export interface BvnEnvelope {
  error?: string | { responseMessage?: string };
}

export const VirtualAccount = {
  GetUserVirtualAccount: (token: Token) =>
    get<VirtualAccountData>('/auth/bank/virtual-account', bearerHeaders(token)),

  VerifyBvn: (token: Token, values: { bvn: string }) =>
    post<unknown, BvnEnvelope>('/auth/bank/create', bearerHeaders(token), { bvn: values.bvn }),
};
