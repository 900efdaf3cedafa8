/*
 * Checks the validation rules of the wallet and bank forms as plain functions, with no rendering.
 * Each form has a set of valid values, and a check replaces one field and reads that field's
 * error, so a failure points to one rule. Two helpers are tested beside them: the conversion of a
 * typed amount for the checkout and the text shown for a refused BVN.
 */
import type { FormSchema } from '@/components/form/schema';

import {
  addBankSchema,
  addBvnSchema,
  bvnRefusalText,
  INVALID_BANK_DETAILS,
} from '../../bank/bankForms';
import {
  cardFundingSchema,
  checkoutAmount,
  transferSchema,
  withdrawSchema,
  withdrawToBankSchema,
} from '../walletForms';

// The error of one field when the rest of the form is valid.
function errorOf(schema: FormSchema, valid: Record<string, string>, field: string, value: string) {
  // The changed field is spread last so that it wins over the valid value; undefined means the
  // field passed.
  return schema.validate({ ...valid, [field]: value })[field];
}

/**
 * The amounts sit at the lowest accepted value where a form has a minimum: 100 for card and other
 * bank, 50 for the transfer.
 */
const forms = {
  card: { schema: cardFundingSchema, valid: { amount: '100' } },
  primary: { schema: withdrawSchema, valid: { amount: '100', pin: '1234' } },
  otherBank: {
    schema: withdrawToBankSchema,
    valid: {
      bank: 'GTBank',
      remember: '',
      accountNumber: '0123456789',
      accountName: 'ADA OKAFOR',
      amount: '100',
      pin: '1234',
    },
  },
  transfer: { schema: transferSchema, valid: { username: 'tunde', amount: '50', pin: '1234' } },
  addBank: {
    schema: addBankSchema,
    valid: { bank: 'GTBank', accountNumber: '0123456789', accountName: 'ADA OKAFOR', pin: '1234' },
  },
  bvn: { schema: addBvnSchema, valid: { bvn: '12345678901' } },
} as const;

/**
 * Taken from the table's keys, so a misspelt form name in a test case does not compile.
 */
type FormName = keyof typeof forms;
const check = (form: FormName, field: string, value: string) =>
  errorOf(forms[form].schema, forms[form].valid, field, value);

describe('the amount minimums', () => {
  // Cases sit on both sides of a limit: 99 fails and 100 passes by card, 49 fails and 50 passes
  // for a transfer. The primary account has no such minimum, and even 1 is taken.
  it.each<[FormName, string, string | undefined]>([
    ['card', '99', 'Amount must be at least 100'],
    ['card', '100', undefined],
    ['card', '150.50', undefined],
    ['card', 'abc', 'Amount must be a number'],
    ['transfer', '49', 'Amount must be at least 50'],
    ['transfer', '50', undefined],
    ['otherBank', '50', 'Amount must be at least 100'],
    ['otherBank', '100', undefined],
    ['primary', '50', undefined],
    ['primary', '1', undefined],
  ])('%s refuses or takes %s', (form, amount, message) => {
    expect(check(form, 'amount', amount)).toBe(message);
  });

  it.each<FormName>(['card', 'primary', 'otherBank', 'transfer'])('%s needs an amount', (form) => {
    expect(check(form, 'amount', '')).toBe('Field required');
  });
});

describe('the account and PIN rules', () => {
  // Only passing or failing is compared here, not the wording. A PIN of three or five digits
  // fails, while a BVN has just a lower limit in these cases: ten digits fail and twelve pass.
  it.each<[FormName, string, string, boolean]>([
    ['otherBank', 'accountNumber', '012345678', false],
    ['otherBank', 'accountNumber', '0123456789', true],
    ['addBank', 'accountNumber', '012345678', false],
    ['otherBank', 'accountName', '', false],
    ['addBank', 'accountName', '', false],
    ['addBank', 'accountName', INVALID_BANK_DETAILS, false],
    ['primary', 'pin', '123', false],
    ['otherBank', 'pin', '123', false],
    ['transfer', 'pin', '12345', false],
    ['bvn', 'bvn', '1234567890', false],
    ['bvn', 'bvn', '123456789012', true],
  ])('%s: %s of "%s" passes: %s', (form, field, value, passes) => {
    expect(check(form, field, value) === undefined).toBe(passes);
  });
});

// Spaces around the typed text are dropped, so " 2500 " becomes 2500.
it.each([
  ['150.50', 150.5],
  ['100', 100],
  [' 2500 ', 2500],
])('the checkout takes %s as the number %s', (typed, amount) => {
  expect(checkoutAmount(typed)).toBe(amount);
});

describe('bvnRefusalText', () => {
  // The error may come as a text, shown as it is, or as a record, of which `responseMessage` is
  // shown; a record without that message gives the general "Invalid BVN".
  it.each([
    [
      'a text',
      'A BVN is already linked to your account',
      'A BVN is already linked to your account',
    ],
    [
      'a record with its message',
      { responseMessage: 'The BVN must be valid' },
      'The BVN must be valid',
    ],
    ['a record without one', { responseCode: '01' }, 'Invalid BVN'],
  ])('reads %s', (_case, error, text) => {
    expect(bvnRefusalText(error)).toBe(text);
  });
});
