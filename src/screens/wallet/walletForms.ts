// The wallet forms: fields, first values and rules (each withdrawal and transfer has its own minimum).
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment';
import { accountNumberRule } from '@/screens/bank/bankForms';

export const CARD_MINIMUM = 100;
export const OTHER_BANK_MINIMUM = 100;
export const TRANSFER_MINIMUM = 50;

export type CardFundingValues = { amount: string };

export const cardFundingInitialValues: CardFundingValues = { amount: '' };

export const cardFundingSchema = formSchema({
  amount: rules.number('Amount').required().min(CARD_MINIMUM),
});

/** The typed amount as the checkout and the confirmation take it: a number of naira. */
export const checkoutAmount = (typed: string) => Number(typed.trim());

export type WithdrawValues = { amount: string; pin: string };

export const withdrawInitialValues: WithdrawValues = { amount: '', pin: '' };

// The primary account's withdrawal has no minimum of its own.
export const withdrawSchema = formSchema({
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

export type WithdrawToBankValues = {
  bank: string;
  remember: string;
  accountNumber: string;
  accountName: string;
  amount: string;
  pin: string;
};

export const withdrawToBankInitialValues: WithdrawToBankValues = {
  bank: '',
  remember: '',
  accountNumber: '',
  accountName: '',
  amount: '',
  pin: '',
};

export const withdrawToBankSchema = formSchema({
  bank: rules.text('Bank').required(),
  remember: rules.text('Saved beneficiary').optional(),
  accountNumber: accountNumberRule(),
  accountName: rules.text('Account Name').required(),
  amount: rules.number('Amount').required().min(OTHER_BANK_MINIMUM),
  pin: transactionPinRule(),
});

export type TransferValues = { username: string; amount: string; pin: string };

export const transferInitialValues: TransferValues = { username: '', amount: '', pin: '' };

export const transferSchema = formSchema({
  username: rules.text('Username').required(),
  amount: rules.number('Amount').required().min(TRANSFER_MINIMUM),
  pin: transactionPinRule(),
});
