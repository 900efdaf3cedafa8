/*
 * Runs the validation schemas of the conversion, airtime and two data forms against one table of
 * valid values, without rendering a form. A test swaps a single field of a valid form for the
 * value in question and looks only at that field's error. The `forms` table drives the shared
 * rules, so a form added there is picked up by the tests that loop over its keys.
 */
import type { FormSchema } from '@/components/form/schema';

import { vortaRequestSchema } from '../../conversion/vortaRequestForm';
import {
  airtimePurchaseSchema,
  payDataFromWalletSchema,
  payDataWithDataPinSchema,
} from '../purchaseForms';

// The error of one field when the rest of the form is valid.
function errorOf(schema: FormSchema, valid: Record<string, string>, field: string, value: string) {
  // The computed key comes last and so replaces the valid value of that field. An undefined result
  // means the field passed.
  return schema.validate({ ...valid, [field]: value })[field];
}

/**
 * Builds a number of exactly `count` characters with a leading zero: `digits(11)` is one 0 and ten
 * 8s. The count must be at least 1, since `repeat` throws on a negative number.
 */
const digits = (count: number) => '0'.repeat(1) + '8'.repeat(count - 1);

/**
 * The keys of `valid` also serve as the list of required fields below, so a field left out here
 * goes untested. `phone` names the field that holds the number, which is `number` in the
 * conversion form.
 */
const forms = {
  conversion: {
    schema: vortaRequestSchema,
    valid: { network_name: 'MTN', number: '08031234567', amount: '1000', pin: '1234' },
    phone: 'number',
  },
  airtime: {
    schema: airtimePurchaseSchema,
    valid: { phone: '08031234567', service_type: 'MTN', amount: '500', pin: '1234' },
    phone: 'phone',
  },
  dataFromWallet: {
    schema: payDataFromWalletSchema,
    valid: { phone: '08031234567', network: 'Glo', plan: '1GB', pin: '1234' },
    phone: 'phone',
  },
  dataPin: {
    schema: payDataWithDataPinSchema,
    valid: { phone: '08031234567', network: 'Glo', datapin: '123456', pin: '1234' },
    phone: 'phone',
  },
} as const;

describe('the number length rules', () => {
  // The rows sit on both sides of each limit: airtime takes 11 to 14 characters, while the others
  // start at 10, and the 20-character rows show that the airtime maximum does not apply to them.
  it.each([
    ['conversion', 9, false],
    ['conversion', 10, true],
    ['conversion', 20, true],
    ['airtime', 10, false],
    ['airtime', 11, true],
    ['airtime', 14, true],
    ['airtime', 15, false],
    ['dataFromWallet', 9, false],
    ['dataFromWallet', 10, true],
    ['dataFromWallet', 20, true],
    ['dataPin', 9, false],
    ['dataPin', 10, true],
  ] as const)('the %s form with %i characters: accepted %p', (form, length, accepted) => {
    const { schema, valid, phone } = forms[form];
    const error = errorOf(schema, valid, phone, digits(length));
    expect(error === undefined).toBe(accepted);
  });

  it('counts dashes and brackets from the contacts towards the 14 characters', () => {
    const { schema, valid } = forms.airtime;
    // Both values hold the same 11 digits. Two brackets and one dash bring this one to 14, and the
    // second dash takes the next to 15.
    expect(errorOf(schema, valid, 'phone', '(0803)123-4567')).toBeUndefined();
    expect(errorOf(schema, valid, 'phone', '(0803)-123-4567')).toBe(
      'Mobile Number must be at most 14 characters',
    );
  });

  it.each([
    ['5', false],
    ['12345', false],
    ['123456', true],
  ])('the data pin %p: accepted %p', (datapin, accepted) => {
    const { schema, valid } = forms.dataPin;
    expect(errorOf(schema, valid, 'datapin', datapin) === undefined).toBe(accepted);
  });
});

describe('the common rules of the payment forms', () => {
  it.each(Object.keys(forms) as (keyof typeof forms)[])(
    'the %s form requires every field',
    (form) => {
      const { schema, valid } = forms[form];
      for (const field of Object.keys(valid)) {
        // An empty value would also break a minimum length or a number rule, so this pins down
        // which message the user gets.
        expect(errorOf(schema, valid, field, '')).toBe('Field required');
      }
    },
  );

  it.each(Object.keys(forms) as (keyof typeof forms)[])(
    'the %s form takes only a 4-character pin',
    (form) => {
      const { schema, valid } = forms[form];
      // One character too few and one too many are both refused, so 4 is an exact length and not
      // just a minimum.
      expect(errorOf(schema, valid, 'pin', '123')).toBeDefined();
      expect(errorOf(schema, valid, 'pin', '12345')).toBeDefined();
      expect(errorOf(schema, valid, 'pin', '1234')).toBeUndefined();
    },
  );

  it.each([
    ['conversion', 'amount'],
    ['airtime', 'amount'],
  ] as const)('the %s form wants a number in %s', (form, field) => {
    const { schema, valid } = forms[form];
    expect(errorOf(schema, valid, field, 'abc')).toBe('Amount must be a number');
    // The amount stays a string in the form, and one with decimals still counts as a number.
    expect(errorOf(schema, valid, field, '1000.50')).toBeUndefined();
  });
});
