// The wallet forms: their fields and rules (each withdrawal and transfer has its own minimum).
import type { BankListRecord } from '@/api';
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment/paymentRules';
import type { BankDetailRecord } from '@/core/types';
import { accountNumberRule } from '@/screens/bank';

const CARD_MINIMUM = 100;
const OTHER_BANK_MINIMUM = 100;
const TRANSFER_MINIMUM = 50;

export const cardFundingSchema = formSchema({
  amount: rules.number('Amount').required().min(CARD_MINIMUM),
});

/** The typed amount as the checkout and the confirmation take it: a number of naira. */
export function checkoutAmount(typed: string) {
  return Number(typed.trim());
}

// The primary account's withdrawal has no minimum of its own.
export const withdrawSchema = formSchema({
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

export const withdrawToBankSchema = formSchema({
  bank: rules.choice<BankListRecord>('Bank').required(),
  remember: rules.choice<BankDetailRecord>('Saved beneficiary').optional(),
  accountNumber: accountNumberRule(),
  accountName: rules.text('Account Name').required(),
  amount: rules.number('Amount').required().min(OTHER_BANK_MINIMUM),
  pin: transactionPinRule(),
});

export const transferSchema = formSchema({
  username: rules.text('Username').required(),
  amount: rules.number('Amount').required().min(TRANSFER_MINIMUM),
  pin: transactionPinRule(),
});
