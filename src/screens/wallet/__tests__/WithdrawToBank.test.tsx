/*
 * Follows a withdrawal to another bank from choosing the bank and typing the number, through the
 * check that finds the holder's name, to the payment and the saving of the account. A fake gateway
 * answers from small tables and records what was sent, and the tests compare those records with
 * what the form shows. The bank directory is loaded before a form opens, since the form and its
 * popup show banks by name while requests carry their codes. Accounts picked from the saved ones
 * take a shorter way, without the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, toasts } from '@/platform/testing';
import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { choose, confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';
import { SelectBank, SelectBankAccount } from '@/screens/bank';
import { loadBanks } from '@/utils/banks';

import { WithdrawToBank } from '../WithdrawToBank';

const VERIFY = '/auth/bank-details/verify-account-number';
const SAVE = '/auth/bank-details';
const WITHDRAW = '/auth/wallet/fund-wallet-other-bank';
const banks = [
  { id: 1, code: '044', name: 'Access Bank' },
  { id: 2, code: '058', name: 'Guaranty Trust Bank' },
];
/**
 * Keyed by bank code and account number together. The same number belongs to ADA OKAFOR at 044 and
 * to KEMI ADE at 058, so a name left over from the former bank would be noticed.
 */
const holders: Record<string, string> = {
  '044:0123456789': 'ADA OKAFOR',
  '058:0123456789': 'KEMI ADE',
};
/**
 * `bankName` holds the bank's code, not its name, in saved accounts as in the bodies of the save
 * and withdrawal requests.
 */
const saved = {
  _id: 'b1',
  bankName: '058',
  accountNumber: '2222222222',
  accountName: 'TUNDE BAKARE',
  accountType: 'beneficiary',
};

let backend: FakeGateway;
beforeEach(async () => {
  backend = fakeGateway();
  backend.acceptPin();
  // The accounts' path begins the bank list's and the check's: the longer paths are answered last.
  backend.on(`GET ${SAVE}`, { success: true, data: [saved] });
  // The same path is read with GET and saved to with POST, so the method in the key tells the two
  // replies apart.
  backend.on(`POST ${SAVE}`, { success: true });
  backend.on('GET /auth/bank-details/bank-lists', { success: true, data: banks });
  // Answers from the table: 044 with 0123456789 gives ADA OKAFOR, and a pair without an entry gets
  // a refusal.
  backend.on(`POST ${VERIFY}`, (body) => {
    const name = holders[`${body.bankCode}:${body.accountNumber}`];
    return name
      ? { success: true, message: 'Account verified', data: { account_name: name } }
      : { success: false, message: 'Could not verify', error: 'Could not verify' };
  });
  backend.on(`POST ${WITHDRAW}`, { success: true, message: 'Sent' });
  plainStorage.seed(StorageKeys.Banks, JSON.stringify(banks));
  // Awaited so that the directory is ready before a form opens. It runs before the hook further
  // down switches to fake timers, because hooks of one level run in the order they are registered.
  await loadBanks();
});

/**
 * Starts on the menu and then moves to the form, so a successful withdrawal has a screen to go
 * back to. Both popups are registered because the form opens them by navigation.
 */
function openForm() {
  const rendered = renderWithProviders(<Text>Withdraw menu</Text>, {
    state: signedInState('tok'),
    gateway: backend.request,
    routeName: 'WithdrawFunds',
    screens: { WithdrawToBank },
    popups: { SelectBank, SelectBankAccount },
  });
  act(() => rendered.navigation.navigate('WithdrawToBank'));
  return rendered;
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Account Number'), text);
const accountName = () => screen.getByLabelText('Account Name');
/**
 * The bodies of the checks in the order they were sent; an empty list means that no check was
 * made.
 */
const verified = () => backend.sentTo(VERIFY).map((sent) => sent.body);
/**
 * Compares the whole URL and the method, because the path for saving is also the beginning of the
 * check's path and is read with GET as well.
 */
const sentExactly = (method: string, url: string) =>
  backend.sent.filter((sent) => sent.method === method && sent.url === url);

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the withdrawal to another bank', () => {
  it('checks the number from its tenth digit and fills the name', async () => {
    openForm();
    await choose('Select Bank', 'Access Bank');
    // Nine digits with a bank chosen must send nothing; the tenth digit sends the check.
    typeNumber('012345678');
    expect(verified()).toEqual([]);
    typeNumber('0123456789');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
    expect(verified()).toEqual([{ bankCode: '044', accountNumber: '0123456789' }]);
    expect(toasts.texts()).toEqual(['Account verified']);
  });

  it('checks a number typed first as soon as the bank is chosen', async () => {
    openForm();
    // Ten digits alone are not enough, as the check needs a bank code too. Choosing the bank
    // supplies the missing half and sends it.
    typeNumber('0123456789');
    expect(verified()).toEqual([]);
    await choose('Select Bank', 'Access Bank');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
  });

  it('clears the name when the bank changes and checks the number at the new bank', async () => {
    openForm();
    await choose('Select Bank', 'Access Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
    await choose('Select Bank', 'Guaranty Trust Bank');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('KEMI ADE'));
    // The number was not typed again, so the second check comes from the change of bank alone.
    expect(verified()).toEqual([
      { bankCode: '044', accountNumber: '0123456789' },
      { bankCode: '058', accountNumber: '0123456789' },
    ]);
  });

  it('keeps the name empty, and the form unsendable, when the bank refuses the number', async () => {
    openForm();
    await choose('Select Bank', 'Access Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
    // This number has no entry in the table, so the check is refused. The name found for the
    // earlier number must go, or the form could send one account under another's holder.
    typeNumber('0000000000');
    await waitFor(() => expect(toasts.texts()).toContain('Could not verify'));
    expect(accountName()).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    await confirmPin();
    // Bank, number, amount and PIN are all filled in by now, which leaves the empty name as the
    // reason the button is disabled.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });

  it('saves a newly checked account on "Proceed", even when the withdrawal is refused', async () => {
    // Replaces the successful reply registered for each test, before the form can send anything.
    backend.on(`POST ${WITHDRAW}`, { success: false, error: 'Insufficient wallet balance' });
    openForm();
    await choose('Select Bank', 'Access Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    await confirmPin();
    proceed();

    await waitFor(() => expect(toasts.texts()).toContain('Insufficient wallet balance'));
    // The account is saved although the payment failed: the save depends on the check having
    // passed, not on the withdrawal's outcome.
    expect(sentExactly('POST', SAVE)).toEqual([
      expect.objectContaining({
        body: {
          bankName: '044',
          accountNumber: '0123456789',
          accountName: 'ADA OKAFOR',
          accountType: 'beneficiary',
        },
      }),
    ]);
    // The amount travels as the typed text "500" here, unlike in card funding, where it is turned
    // into a number.
    expect(backend.sentTo(WITHDRAW)[0]?.body).toEqual({
      amount: '500',
      bankName: '044',
      accountNumber: '0123456789',
      accountName: 'ADA OKAFOR',
      pin: '1234',
    });
    // After a refusal the form stays filled in, so the user can correct it without checking the
    // account again.
    expect(accountName()).toHaveDisplayValue('ADA OKAFOR');
  });

  it('takes the number the bank names with the holder, and pays and saves that account', async () => {
    // Gives the same account whatever is asked, so the number in the reply can differ from the
    // typed one.
    backend.on(`POST ${VERIFY}`, {
      success: true,
      message: 'Account verified',
      data: { account_number: '0123456789', account_name: 'ADA OKAFOR' },
    });
    openForm();
    await choose('Select Bank', 'Access Bank');
    // Eleven digits are typed and the reply names ten: 00123456789 becomes 0123456789. The field,
    // the payment and the saved account must all take the number from the reply.
    typeNumber('00123456789');
    await waitFor(() => expect(accountName()).toHaveDisplayValue('ADA OKAFOR'));
    expect(screen.getByLabelText('Account Number')).toHaveDisplayValue('0123456789');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    await confirmPin();
    proceed();

    await waitFor(() => expect(backend.sentTo(WITHDRAW)).toHaveLength(1));
    // One check only, with the number as typed. Putting the bank's number into the field must not
    // start another check.
    expect(verified()).toEqual([{ bankCode: '044', accountNumber: '00123456789' }]);
    expect(backend.sentTo(WITHDRAW)[0]?.body).toMatchObject({
      accountNumber: '0123456789',
      accountName: 'ADA OKAFOR',
    });
    expect(sentExactly('POST', SAVE)[0]?.body).toMatchObject({ accountNumber: '0123456789' });
  });

  // The last column is what the bank field shows: 058 is found in the directory and shown by name,
  // while 999 has no entry and is shown as the code itself.
  it.each([
    ['a bank the directory knows', '058', 'Guaranty Trust Bank'],
    ['a bank code the directory does not know', '999', '999'],
  ])(
    'takes a saved account at %s without a check and sends it with its own code',
    async (_case, code, shown) => {
      backend.once(`GET ${SAVE}`, { success: true, data: [{ ...saved, bankName: code }] });
      const { navigation } = openForm();
      fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
      fireEvent.press(await screen.findByText('TUNDE BAKARE'));

      await waitFor(() => expect(accountName()).toHaveDisplayValue('TUNDE BAKARE'));
      expect(screen.getByLabelText('Account Number')).toHaveDisplayValue('2222222222');
      expect(screen.getByRole('button', { name: 'Select Bank' })).toHaveAccessibilityValue({
        text: shown,
      });
      fireEvent.changeText(screen.getByLabelText('Amount'), '500');
      await confirmPin();
      proceed();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WithdrawFunds'));
      expect(toasts.texts()).toContain('Transaction Successful');
      // A saved account brings its holder's name with it, so it is neither checked nor saved a
      // second time.
      expect(verified()).toEqual([]);
      expect(sentExactly('POST', SAVE)).toEqual([]);
      // The request carries the saved code unchanged, even 999, which the directory cannot name.
      expect(backend.sentTo(WITHDRAW)[0]?.body).toMatchObject({
        bankName: code,
        accountNumber: '2222222222',
        accountName: 'TUNDE BAKARE',
      });
    },
  );
});
