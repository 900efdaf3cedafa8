/*
 * Covers sending funds to another user and withdrawing to the primary bank account, both opened
 * from the same menu screen over a fake gateway that accepts the PIN. The tests fill in a form,
 * confirm the PIN and send, then compare the request body, the toasts, the stored usernames and
 * the route reached. Storage is seeded and replies are registered before a screen opens. The two
 * flows differ in what they leave behind: a transfer saves its recipient, a withdrawal posts a
 * phone notification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, pushNotifications, toasts } from '@/platform/testing';
import { fakeGateway, type Envelope, type FakeGateway } from '@/api/testing/fakeGateway';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';

import { SelectUsername } from '../SelectUsername';
import { TransferFunds } from '../TransferFunds';
import { WithdrawToAddedBank } from '../WithdrawToAddedBank';

const TRANSFER = '/auth/wallet/transfer-funds';
const WITHDRAW = '/auth/wallet/withdraw';
const ACCOUNTS = '/auth/bank-details';

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
});

/**
 * Opens the first screen of the given record, so its key is also the route name to move to; popups
 * are only registered.
 */
function open(screens: Record<string, () => React.JSX.Element>, popups = {}) {
  const [name = ''] = Object.keys(screens);
  const rendered = renderWithProviders(<Text>Wallet Operations menu</Text>, {
    state: signedInState('tok'),
    gateway: backend.request,
    routeName: 'WalletOperations',
    screens,
    popups,
  });
  act(() => rendered.navigation.navigate(name));
  return rendered;
}

/**
 * Reads the storage itself instead of the screen, and gives an empty list when nothing has been
 * stored.
 */
const savedUsernames = () =>
  JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesUsername) ?? '[]');

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the transfer', () => {
  // The default amount of 50 is the lowest a transfer accepts, so tests about other things need
  // not name one. The PIN is confirmed last and awaited, which lets the caller send right after.
  const fillIn = async (username: string, amount = '50') => {
    fireEvent.changeText(screen.getByLabelText('Recipient’s Username'), username);
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    await confirmPin();
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));

  it('sends what was typed, says so, and goes back to the menu', async () => {
    backend.on(`POST ${TRANSFER}`, { success: true, message: 'NGN 50.00 sent' });
    const { navigation } = open({ TransferFunds });
    await fillIn('tunde');
    send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WalletOperations'));
    expect(backend.sentTo(TRANSFER)[0]?.body).toEqual({
      amount: '50',
      username: 'tunde',
      pin: '1234',
    });
    expect(toasts.texts()).toContain('Transfer Successful!');
    // A successful transfer shows a toast only, whereas the withdrawal below also posts a phone
    // notification.
    expect(pushNotifications.posted()).toEqual([]);
  });

  it('saves the username at the front even when the transfer is refused', async () => {
    // One name is stored already, so the order can be seen: the new one must stand before it.
    plainStorage.seed(StorageKeys.BeneficiariesUsername, JSON.stringify(['kemi']));
    backend.on(`POST ${TRANSFER}`, { success: false, error: 'No user has this username' });
    open({ TransferFunds });
    await fillIn('Tunde');
    send();
    await waitFor(() => expect(toasts.texts()).toContain('No user has this username'));
    // The name keeps its capital letter, and it is saved although the backend knows no such user.
    expect(savedUsernames()).toEqual(['Tunde', 'kemi']);
    expect(screen.getByLabelText('Recipient’s Username')).toHaveDisplayValue('Tunde');
  });

  it('fills the username from the saved ones, whose last removal says none is left', async () => {
    plainStorage.seed(StorageKeys.BeneficiariesUsername, JSON.stringify(['tunde']));
    open({ TransferFunds }, { SelectUsername });
    // Something is typed first, to show that picking a saved name replaces the field's text.
    fireEvent.changeText(screen.getByLabelText('Recipient’s Username'), 'someone');
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByRole('button', { name: 'tunde' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient’s Username')).toHaveDisplayValue('tunde'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    // The list held a single name, so removing it empties the popup, which must then say so while
    // still open.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove tunde' }));
    expect(await screen.findByText('No username available')).toBeOnTheScreen();
  });
});

describe('the withdrawal to the primary account', () => {
  const accounts = (list: Envelope['data']) =>
    backend.on(`GET ${ACCOUNTS}`, { success: true, data: list });

  // The release function holds the reply back, which gives the test a moment when it is not yet
  // known whether a primary account exists.
  it('shows the form while the accounts are asked for, and the to-do item without a primary', async () => {
    const release = backend.later(ACCOUNTS, {
      success: true,
      data: [{ _id: 'b', accountType: 'beneficiary' }],
    });
    open({ WithdrawToAddedBank });
    expect(screen.getByLabelText('Amount')).toBeOnTheScreen();
    // The only account is of type `beneficiary`, which does not count as primary, so the form
    // gives way to the to-do item.
    await act(async () => release());
    expect(screen.getByRole('button', { name: 'Add Primary Bank Account' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });

  it('takes any amount, posts the phone notification and returns to the first screen', async () => {
    // An account of type `personal` is what makes the form stay.
    accounts([{ _id: 'p', accountType: 'personal' }]);
    backend.on(`POST ${WITHDRAW}`, { success: true, message: 'Sent' });
    const { navigation } = open({ WithdrawToAddedBank });
    // 50 is below the 100 needed for another bank, yet it is accepted here.
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    await confirmPin();
    proceed();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WalletOperations'));
    // No bank details are sent, only the amount as typed and the PIN.
    expect(backend.sentTo(WITHDRAW)[0]?.body).toEqual({ amount: '50', pin: '1234' });
    expect(toasts.texts()).toContain('Transaction Successful');
    // The array must match in length too, so exactly one notification is posted.
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Withdraw', message: 'Transaction successfully!!' },
    ]);
  });
});
