/*
 * Declares the wallet's routes under 'services', giving each a screen, picker or popup kind
 * together with the parameters it accepts. The card funding form and both bank withdrawal forms
 * share formParams, while the transfer takes paymentParams.
 */
import {
  defineFlow,
  formParams,
  paymentParams,
  params,
  picker,
  popup,
  screen,
} from '@/navigation/flow';

/** The wallet: funding by card and bank, withdrawals and transfers. */
export const flow = defineFlow('services', {
  WalletOperations: screen('Wallet Operations'),
  FundWallet: screen('Fund Wallet'),
  FundWithCard: screen('Fund With Card', { params: formParams }),
  FundFromBank: screen('Fund From Bank'),
  WithdrawFunds: screen('Withdraw Funds'),
  WithdrawToBank: screen('Withdraw Funds', { params: formParams }),
  WithdrawToAddedBank: screen('Withdraw Funds', { params: formParams }),
  TransferFunds: screen('Transfer Funds', { params: paymentParams }),
  SelectUsername: picker(),
  FundWalletRequest: popup({
    params: params<
      | {
          /**
           * Every field is optional and the whole object may be undefined, so a reader must handle
           * an absent account list as well as an empty one.
           */
          amount?: string | number;
          accountName?: string;
          account?: { accountNumber: string; bankName: string }[];
        }
      | undefined
    >(),
  }),
});
