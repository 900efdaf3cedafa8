/*
 * Drives the bank screens through their rendered controls against a fake gateway, checking what
 * the user sees together with the requests sent. Every test starts from a fresh gateway with
 * default replies and adds or replaces what it needs; some swap the account list midway, standing
 * for what the backend holds after a change. Requests collect in `backend.sent`, while toasts and
 * alerts are read from the platform's test helpers. Accounts carry a bank's code in `bankName`, so
 * the row labels depend on the bank directory being loaded first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { alerts, plainStorage, toasts } from '@/platform/testing';
import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { choose, confirmPin } from '@/screens/airtime/__support__/formSteps';
import { loadBanks } from '@/utils/banks';

import { AddBank } from '../AddBank';
import { AddBvn } from '../AddBvn';
import { BankSettings } from '../BankSettings';
import { SelectBank } from '../SelectBank';

const BANKS = '/auth/bank-details/bank-lists';
const VERIFY = '/auth/bank-details/verify-account-number';
const ACCOUNTS = '/auth/bank-details';
const banks = [
  { id: 1, code: '044', name: 'Access Bank' },
  { id: 2, code: '50211', name: 'Kuda Bank' },
  { id: 3, code: '058', name: 'Guaranty Trust Bank' },
];

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
  backend.on(`GET ${BANKS}`, { success: true, data: banks });
});

/**
 * Starts on the settings route and navigates from there, so a screen that closes itself has a
 * route to land on. SelectBank is registered as a popup for the forms that pick a bank.
 */
function openScreen(name: string, component: () => React.JSX.Element) {
  const rendered = renderWithProviders(<Text>Settings menu</Text>, {
    state: signedInState('tok'),
    gateway: backend.request,
    routeName: 'SettingsScreen',
    screens: { [name]: component },
    popups: { SelectBank },
  });
  act(() => rendered.navigation.navigate(name));
  return rendered;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectBank', () => {
  // An empty search is part of every name, so it keeps all three. "ud" is found inside "Kuda", and
  // "trust b" spans the space in "Guaranty Trust Bank".
  it.each([
    ['', ['Access Bank', 'Kuda Bank', 'Guaranty Trust Bank']],
    ['BANK', ['Access Bank', 'Kuda Bank', 'Guaranty Trust Bank']],
    ['ud', ['Kuda Bank']],
    ['trust b', ['Guaranty Trust Bank']],
    ['zenith', []],
  ])('searching "%s" shows the banks whose name holds it anywhere', async (search, shown) => {
    renderWithProviders(<SelectBank />, { state: signedInState(), gateway: backend.request });
    fireEvent.changeText(await screen.findByPlaceholderText('Search...'), search);
    // Lets pending updates settle first; otherwise a row about to go could still be counted.
    await act(async () => {});
    // Every bank is checked for presence or absence, so one row too many fails as surely as a
    // missing one.
    for (const bank of banks) {
      expect(screen.queryByRole('button', { name: bank.name }) !== null).toBe(
        shown.includes(bank.name),
      );
    }
  });

  it('says so when the bank list is empty', async () => {
    backend.on(`GET ${BANKS}`, { success: true, data: [] });
    renderWithProviders(<SelectBank />, { state: signedInState(), gateway: backend.request });
    expect(await screen.findByText('No bank available')).toBeOnTheScreen();
  });
});

describe('adding a bank account', () => {
  it('cannot send a number the bank refused, and saves the checked one under its name', async () => {
    // The accounts' path begins the check's: the longer path is answered last.
    backend.on(`POST ${ACCOUNTS}`, { success: true, message: 'Bank account saved' });
    backend.on(`POST ${VERIFY}`, (body) =>
      body.accountNumber === '0123456789'
        ? { success: true, message: 'Account verified', data: { account_name: 'ADA OKAFOR' } }
        : { success: false, error: 'Could not verify the account number' },
    );
    const { navigation } = openScreen('AddBank', AddBank);
    // The bank comes first because the check needs both a bank code and ten digits; typing alone
    // would send nothing.
    await choose('Select Bank', 'Access Bank');
    // Ten digits reach the length at which the check is sent. The refusal carries no holder's
    // name, so the form shows the refusal text instead.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0000000000');
    await waitFor(() =>
      expect(screen.getByLabelText('Account Name')).toHaveDisplayValue('Invalid bank details'),
    );
    // With the bank, ten digits and the PIN in place, the refusal text in the name field is what
    // still keeps the form invalid.
    await confirmPin();
    const submit = screen.getByRole('button', { name: 'Add Bank Account' });
    expect(submit).toBeDisabled();

    // The refused result belongs to the old number, so this change clears the name and starts a
    // new check.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() =>
      expect(screen.getByLabelText('Account Name')).toHaveDisplayValue('ADA OKAFOR'),
    );
    fireEvent.press(submit);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // The check is a POST too and its path begins with this one, so the URL is compared whole.
    const saved = backend.sent.filter((sent) => sent.method === 'POST' && sent.url === ACCOUNTS);
    expect(saved.map((sent) => sent.body)).toEqual([
      {
        bankName: '044',
        accountNumber: '0123456789',
        accountName: 'ADA OKAFOR',
        accountType: 'personal',
      },
    ]);
    expect(toasts.texts()).toContain('Bank added successfully');
  });
});

describe('linking a BVN', () => {
  // The cases follow the branches of `bvnRefusalText`: a text is shown as it is, a record gives
  // its `responseMessage`, and a record with only a `responseCode` falls back to "Invalid BVN".
  it.each([
    [
      'a text',
      'A BVN is already linked to your account',
      'A BVN is already linked to your account',
    ],
    [
      'a record with its message',
      { responseMessage: 'This BVN is linked to another account' },
      'This BVN is linked to another account',
    ],
    ['a record without one', { responseCode: '01' }, 'Invalid BVN'],
  ])('shows a refusal given as %s', async (_case, error, shown) => {
    backend.on('POST /auth/bank/create', { success: false, error });
    openScreen('AddBvn', AddBvn);
    // Twelve digits pass the schema's minimum of eleven, so the form can be sent and the refusal
    // comes from the backend.
    fireEvent.changeText(screen.getByLabelText('BVN Number'), '123456789012');
    fireEvent.press(screen.getByRole('button', { name: 'Verify BVN' }));
    await waitFor(() => expect(toasts.texts()).toEqual([shown]));
    // A refusal leaves the typed number in place for the user to correct.
    expect(screen.getByLabelText('BVN Number')).toHaveDisplayValue('123456789012');
  });
});

describe('the bank settings', () => {
  const primary = {
    _id: 'p',
    bankName: '044',
    accountNumber: '0123456789',
    accountName: 'ADA OKAFOR',
    accountType: 'personal',
  };
  // Shares the holder's name with the primary, so the bank name in the label is what tells the two
  // rows apart.
  const other = {
    ...primary,
    _id: 'b',
    bankName: '058',
    accountNumber: '1111111111',
    accountType: 'beneficiary',
  };

  beforeEach(async () => {
    // The seed must precede `loadBanks`, and the load is awaited so that codes such as 058 can be
    // named when the rows render.
    plainStorage.seed(StorageKeys.Banks, JSON.stringify(banks));
    await loadBanks();
    backend.on(`GET ${ACCOUNTS}`, { success: true, data: [primary, other] });
  });

  // `getByRole` throws when no row matches, so a "not checked" assertion also proves that the row
  // is there.
  const radio = (name: string) => screen.getByRole('radio', { name: `Primary: ${name}` });

  it('labels each row with its bank and marks the primary account', async () => {
    openScreen('BankSettings', BankSettings);
    expect(await screen.findByText('ADA OKAFOR (Access Bank)')).toBeOnTheScreen();
    expect(radio('ADA OKAFOR (Access Bank)')).toBeChecked();
    expect(radio('ADA OKAFOR (Guaranty Trust Bank)')).not.toBeChecked();
  });

  it('names a bank the directory does not know by its code', async () => {
    backend.on(`GET ${ACCOUNTS}`, {
      success: true,
      data: [primary, { ...other, bankName: '999' }],
    });
    openScreen('BankSettings', BankSettings);
    expect(await screen.findByText('ADA OKAFOR (999)')).toBeOnTheScreen();
  });

  it('shows no rows without a primary account', async () => {
    backend.on(`GET ${ACCOUNTS}`, { success: true, data: [other] });
    openScreen('BankSettings', BankSettings);
    expect(
      await screen.findByRole('button', { name: 'Add Primary Bank Account' }),
    ).toBeOnTheScreen();
    // A missing row means little before the accounts are requested, so the absence is checked only
    // after these requests.
    await waitFor(() => expect(backend.sentTo(ACCOUNTS).length).toBeGreaterThan(1));
    expect(screen.queryByText('ADA OKAFOR (Guaranty Trust Bank)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeOnTheScreen();
  });

  it('moves the primary mark to the chosen account once the backend holds it', async () => {
    // One reply serves both updates, whose paths end in the account's id.
    backend.on('PUT /auth/bank-details', { success: true });
    openScreen('BankSettings', BankSettings);
    fireEvent.press(
      await screen.findByRole('radio', { name: 'Primary: ADA OKAFOR (Guaranty Trust Bank)' }),
    );
    // Swapped after the press, so the rows first show the old primary and the mark can move only
    // through a reload.
    backend.on(`GET ${ACCOUNTS}`, {
      success: true,
      data: [
        { ...primary, accountType: 'beneficiary' },
        { ...other, accountType: 'personal' },
      ],
    });
    // Two updates are the demotion and the promotion; a third would mean the former primary was
    // being put back.
    await waitFor(() =>
      expect(backend.sent.filter((sent) => sent.method === 'PUT')).toHaveLength(2),
    );
    await waitFor(() => expect(radio('ADA OKAFOR (Guaranty Trust Bank)')).toBeChecked());
    expect(radio('ADA OKAFOR (Access Bank)')).not.toBeChecked();
  });

  it('puts the former primary back when the promotion fails, and says why at the bottom', async () => {
    // Separate replies let the demotion of `p` succeed and the promotion of `b` fail; the first
    // also answers the update that restores `p`.
    backend.on('PUT /auth/bank-details/p', { success: true });
    backend.on('PUT /auth/bank-details/b', { success: false, error: 'Bank account not found' });
    openScreen('BankSettings', BankSettings);
    fireEvent.press(
      await screen.findByRole('radio', { name: 'Primary: ADA OKAFOR (Guaranty Trust Bank)' }),
    );

    const updates = () => backend.sent.filter((sent) => sent.method === 'PUT');
    await waitFor(() => expect(updates()).toHaveLength(3));
    expect(updates().map((sent) => [sent.url, sent.body?.accountType])).toEqual([
      ['/auth/bank-details/p', 'beneficiary'],
      ['/auth/bank-details/b', 'personal'],
      ['/auth/bank-details/p', 'personal'],
    ]);
    // The toast carries the promotion's error, although the restoring update came after it and
    // succeeded.
    expect(toasts.last()).toMatchObject({
      text: 'Bank account not found',
      position: 'bottom',
      kind: 'error',
    });
    await waitFor(() => expect(radio('ADA OKAFOR (Access Bank)')).toBeChecked());
  });

  it('deletes a row after the question, and reloads the list', async () => {
    backend.on('DELETE /auth/bank-details/b', { success: true });
    openScreen('BankSettings', BankSettings);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Remove ADA OKAFOR (Guaranty Trust Bank)' }),
    );
    expect(alerts.last()).toMatchObject({ title: 'Are you sure?' });
    // The shorter list is set before the deletion is confirmed, so the reload that follows finds
    // one account.
    backend.on(`GET ${ACCOUNTS}`, { success: true, data: [primary] });
    act(() => alerts.press('Delete'));
    await waitFor(() => expect(toasts.texts()).toContain('Bank account deleted!'));
    // Read without waiting: the row has to be gone by the time the toast appears.
    expect(screen.queryByText('ADA OKAFOR (Guaranty Trust Bank)')).toBeNull();
    expect(screen.getByText('ADA OKAFOR (Access Bank)')).toBeOnTheScreen();
  });
});
