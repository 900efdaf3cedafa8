/*
 * Checks the home screen's pure functions without rendering: which view takes the dashboard's
 * place, the greeting, the transaction counters and the two to-do flags. Most cases are tables of
 * input and expected result, weighted towards missing or malformed values.
 */
import { transactionCounters } from '../counters';
import { firstName, initials } from '../greeting';
import { dashboardView } from '../standIn';
import { bvnMissing, primaryBankMissing } from '../todoFlags';

describe('dashboardView', () => {
  // The view is chosen in order: PIN, biometric, update, page. Only the boolean true counts as
  // having a PIN, so the text 'true' and undefined both lead to createPin, whatever the other two
  // inputs say.
  it.each`
    hasPin       | biometricPromptDue | updatePromptShown | view
    ${undefined} | ${true}            | ${true}           | ${'createPin'}
    ${false}     | ${false}           | ${false}          | ${'createPin'}
    ${'true'}    | ${false}           | ${false}          | ${'createPin'}
    ${true}      | ${true}            | ${true}           | ${'setupBiometric'}
    ${true}      | ${undefined}       | ${true}           | ${'updateApp'}
    ${true}      | ${false}           | ${false}          | ${'page'}
  `(
    'hasPin $hasPin, biometric $biometricPromptDue, update $updatePromptShown -> $view',
    (inputs) => {
      expect(dashboardView(inputs)).toBe(inputs.view);
    },
  );
});

describe('greeting', () => {
  // The double space in 'Chidi  Okeke' must not produce an empty word between the two initials. An
  // empty or undefined name gives empty strings and does not throw.
  it.each`
    name               | first      | letters
    ${'ada'}           | ${'Ada'}   | ${'A'}
    ${'ada obi nwosu'} | ${'Ada'}   | ${'AON'}
    ${'Chidi  Okeke'}  | ${'Chidi'} | ${'CO'}
    ${''}              | ${''}      | ${''}
    ${undefined}       | ${''}      | ${''}
  `('"$name" greets $first with initials $letters', ({ name, first, letters }) => {
    expect(firstName(name)).toBe(first);
    expect(initials(name)).toBe(letters);
  });
});

describe('transactionCounters', () => {
  it('adds declined to failed and opens the matching tabs', () => {
    // Failed shows 2 + 3 = 5, and the tab numbers follow the order pending, completed, failed.
    const counters = transactionCounters({ pending: 1, paid: 4, failed: 2, declined: 3 });
    expect(counters.map(({ label, value, tab }) => [label, value, tab])).toEqual([
      ['Pending Transactions', 1, 0],
      ['Completed Transactions', 4, 1],
      ['Failed Transactions', 5, 2],
    ]);
  });

  it('adds counts sent as text and reads missing counts as 0', () => {
    // Joined as text, '2' and '3' would give '23', so both must become numbers before the sum. The
    // cast lets the test pass a shape that the types forbid.
    const counters = transactionCounters({ failed: '2', declined: '3' } as never);
    expect(counters.map((counter) => counter.value)).toEqual([0, 0, 5]);
  });
});

describe('to-do flags', () => {
  // The second row holds a personal account beside an error and is still missing: an error
  // outweighs the data that comes with it.
  it.each`
    result                                                                     | missing
    ${{ error: 'Network Error' }}                                              | ${true}
    ${{ error: 'No bank details', data: [{ accountType: 'personal' }] }}       | ${true}
    ${{ data: undefined }}                                                     | ${true}
    ${{ data: [{ accountType: 'beneficiary' }] }}                              | ${true}
    ${{ data: [{ accountType: 'beneficiary' }, { accountType: 'personal' }] }} | ${false}
  `('bank accounts $result -> primary bank missing $missing', ({ result, missing }) => {
    expect(primaryBankMissing(result)).toBe(missing);
  });

  // An empty virtual_account object still counts as linked, so the flag does not look at the
  // account's fields.
  it.each`
    result                                    | missing
    ${{ error: 'Virtual account not found' }} | ${true}
    ${{ data: { virtual_account: {} } }}      | ${false}
  `('virtual account $result -> BVN missing $missing', ({ result, missing }) => {
    expect(bvnMissing(result)).toBe(missing);
  });
});
