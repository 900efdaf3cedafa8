/*
 * Checks the pure functions behind the bill screens, with no rendering and no gateway. They fall
 * into three groups: the texts and choices of the plan pickers, the decision when to look up a
 * smart card and how to read the reply, and the rows that the result sheets draw. Most cases are
 * tables that sit on a boundary or on a missing value, since backend data arrives there in several
 * shapes.
 */
import type { CableBouquetRecord, CableProviderRecord } from '@/api';

import {
  cablePlanTitle,
  chosenOption,
  hasFaceValue,
  monthsLabel,
  planChoiceText,
  providerShortname,
} from '../plans';
import { educationPinGroups, internetPinGroups, powerTokenGroups } from '../resultRows';
import { customerNameOf, needsCardLookup } from '../smartCard';

const gotv: CableProviderRecord = {
  service_type: 'gotv',
  name: 'GOtv Multichoice',
  shortname: 'gotv',
};
/**
 * Position and months differ here on purpose: position 1 holds the option for 3 months at 9900.
 */
const jinja: CableBouquetRecord = {
  code: 'GOTV-JINJA',
  name: 'GOtv Jinja',
  availablePricingOptions: [
    { monthsPaidFor: 1, price: 3300 },
    { monthsPaidFor: 3, price: 9900 },
  ],
};

describe('cable plans', () => {
  it.each([
    [1, '1 Month'],
    [3, '3 Months'],
    [12, '12 Months'],
  ])('labels %i months as %s', (months, label) => {
    expect(monthsLabel(months)).toBe(label);
  });

  it('writes the plan field as the plan name and the option price', () => {
    expect(planChoiceText(jinja, { monthsPaidFor: 3, price: 9900 })).toBe(
      'GOtv Jinja NGN 9,900.00',
    );
  });

  it.each([
    [1, { monthsPaidFor: 3, price: 9900 }],
    [2, undefined],
  ])('takes the option at position %i of the kept plan', (optionIndex, option) => {
    // The choice keeps the plan and a position in its pricing options. With two options, position
    // 2 is past the end and gives undefined instead of throwing.
    expect(chosenOption({ optionIndex, plan: jinja })).toEqual(option);
  });

  it('names the provider in capitals in the field and the picker title', () => {
    expect(providerShortname(gotv)).toBe('GOTV');
    expect(cablePlanTitle(gotv)).toBe('Select GOTV cable plan');
  });

  // Amounts may come as numbers or as strings, so the string 0 has to be turned down like the
  // number 0; a plain truthiness test would let it pass.
  it.each([
    [1000, true],
    ['3500', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('lists a bundle priced %j: %s', (amount, listed) => {
    expect(hasFaceValue({ amount })).toBe(listed);
  });
});

describe('smart card lookup', () => {
  // The lookup starts at 10 characters and needs a provider too; a longer number still qualifies.
  it.each([
    ['9 characters', false, '701234567', gotv],
    ['10 characters', true, '7012345678', gotv],
    ['11 characters', true, '70123456789', gotv],
    ['10 characters without a provider', false, '7012345678', undefined],
  ])('with %s, a lookup is due: %s', (_case, due, card, provider) => {
    expect(needsCardLookup(card, provider)).toBe(due);
  });

  // No data at all reads as Validated, whereas data that is there but has no user gives an empty
  // name.
  it.each([
    [{ responseData: { user: { name: 'Ada Eze' } } }, 'Ada Eze'],
    [undefined, 'Validated'],
    [null, 'Validated'],
    [{ responseData: {} }, ''],
  ])('reads the customer name of %j as %j', (data, name) => {
    expect(customerNameOf(data)).toBe(name);
  });
});

describe('result rows', () => {
  const pins = [
    { pin: '1111-2222', serialNumber: 'SN1', value: 1000, expiresOn: '2027-12-24' },
    { pin: '3333-4444', serialNumber: 'SN2', value: 1000, expiresOn: '2027-12-24' },
  ];

  it('numbers internet pins and dials each pin from all its rows', () => {
    const groups = internetPinGroups(pins);
    expect(groups.map((group) => group.heading)).toEqual(['Pin 1', 'Pin 2']);
    // All four rows carry the pin in dial, even those that show something else, while copy is set
    // just for the pin and the serial number.
    expect(groups[1]?.rows).toEqual([
      { text: 'Pin: 3333-4444', copy: true, dial: '3333-4444' },
      { text: 'Serial Number: SN2', copy: true, dial: '3333-4444' },
      { text: 'Value: NGN 1,000.00', dial: '3333-4444' },
      { text: 'Expires on: 2027-12-24', dial: '3333-4444' },
    ]);
  });

  it('shows the price of one examination pin on every pin', () => {
    // These pins have a value of 1000, yet the rows show 3500: the price comes from the bundle and
    // not from the pin.
    const groups = educationPinGroups(pins, { amount: 3500 });
    expect(groups.map((group) => group.rows[2]?.text)).toEqual([
      'Amount: NGN 3,500.00',
      'Amount: NGN 3,500.00',
    ]);
  });

  // The cast gets a string past the type checker, because a reply is not bound to the declared
  // type at run time. A string also has a length, so checking for that alone would not be enough.
  it.each([undefined, 'no list' as unknown as []])(
    'shows no pins for a reply without a list (%j)',
    (list) => {
      expect(internetPinGroups(list)).toEqual([]);
    },
  );

  it('shows the token and the units with copy buttons, the amount without', () => {
    // These rows have a caption apart from the text and no dial, and the number 22.1 becomes a
    // string for display and copying.
    expect(powerTokenGroups({ token: '1234-5678', unit: 22.1, amount: 1500 })).toEqual([
      {
        rows: [
          { caption: 'Power Token', text: '1234-5678', copy: true },
          { caption: 'Power Unit', text: '22.1', copy: true },
          { caption: 'Amount', text: 'NGN 1,500.00' },
        ],
      },
    ]);
  });
});
