// The bank-account and BVN forms: fields and rules; and what a BVN refusal says.
import type { BankListRecord } from '@/api';
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment/paymentRules';
import { fieldOf } from '@/core/readers';
import type { BankRecord } from '@/core/types';
import { replyText } from '@/utils/replies';

/** What the account-name field says when the bank refused the number. */
export const INVALID_BANK_DETAILS = 'Invalid bank details';

export function accountNumberRule() {
  return rules.text('Account Number').required().min(10);
}

// The name is the bank's answer for the number: an account is never saved under the refusal text.
export const addBankSchema = formSchema({
  bank: rules.choice<BankListRecord>('Bank').required(),
  accountNumber: accountNumberRule(),
  accountName: rules
    .text('Account Name')
    .required()
    .test((value) => value !== INVALID_BANK_DETAILS, INVALID_BANK_DETAILS),
  pin: transactionPinRule(),
});

export const addBvnSchema = formSchema({
  bvn: rules.text('BVN').required().min(11),
});

const BVN_REFUSED_TEXT = 'Invalid BVN';

/** The text of a refused BVN check: a text as it is; a record by its `responseMessage`. */
export function bvnRefusalText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    return replyText(fieldOf(error, 'responseMessage')) ?? BVN_REFUSED_TEXT;
  }
  return replyText(error) ?? BVN_REFUSED_TEXT;
}

/** The bank search: the typed text anywhere in the bank's name, whatever the case. */
export function bankMatches(bank: Pick<BankRecord, 'name'>, search: string) {
  return bank.name.toLowerCase().includes(search.toLowerCase());
}
