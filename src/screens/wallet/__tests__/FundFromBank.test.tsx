/*
 * Checks the two bank funding screens: one fetches the user's virtual account from the backend,
 * the other is handed its account and amount as route parameters. The fake gateway is made anew
 * for each test and given its replies before the screen opens; the tests then read the rendered
 * text. FundFromBank is opened on top of a menu screen, so that a test can move on from it and
 * come back, while FundWalletRequest is rendered alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { clipboardText, links, toasts } from '@/platform/testing';
import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';

import { FundFromBank } from '../FundFromBank';
import { FundWalletRequest } from '../FundWalletRequest';

const VIRTUAL_ACCOUNT = '/auth/bank/virtual-account';
const state = { user: { token: 'tok', username: 'ada' } } as unknown as Partial<RootState>;
const virtualAccount = {
  accountName: 'ZELVIO/ADA OKAFOR',
  account: [
    { bankName: 'Wema Bank', accountNumber: '9912345678' },
    { bankName: 'Other Bank', accountNumber: '9900000000' },
  ],
};

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
});

function openScreen() {
  const rendered = renderWithProviders(<Text>Fund Wallet menu</Text>, {
    state,
    gateway: backend.request,
    routeName: 'FundWallet',
    screens: { FundFromBank, AddBvn: () => <Text>Add BVN form</Text> },
  });
  act(() => rendered.navigation.navigate('FundFromBank'));
  return rendered;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('funding from a bank', () => {
  it('shows the first entry of the virtual account, its copy button and its dial link', async () => {
    backend.on(`GET ${VIRTUAL_ACCOUNT}`, {
      success: true,
      data: { virtual_account: virtualAccount },
    });
    // The instruction is read at once, without waiting, so it must not depend on the reply; the
    // account rows do, and are awaited.
    openScreen();
    expect(
      screen.getByText(
        "Make a mobile transfer or bank deposit to the bank account below, using (Username: ada) as narration, description or remarks'.",
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Wema Bank')).toBeOnTheScreen();
    expect(screen.getByText('ZELVIO/ADA OKAFOR')).toBeOnTheScreen();
    // The reply lists two accounts, and the screen shows just the first: Wema Bank with
    // 9912345678.
    expect(screen.queryByText('Other Bank')).toBeNull();

    // The copy button and the dial link both carry the number. A string name is matched whole, so
    // "Copy 9912345678" and "9912345678" each find one button.
    fireEvent.press(screen.getByRole('button', { name: 'Copy 9912345678' }));
    await waitFor(() => expect(clipboardText.copied()).toEqual(['9912345678']));
    expect(toasts.last()).toMatchObject({ text: 'Copied to Clipboard!', position: 'bottom' });

    fireEvent.press(screen.getByRole('button', { name: '9912345678' }));
    await waitFor(() => expect(links.opened()).toEqual(['tel:9912345678']));
  });

  it('shows the instruction and no account rows before the first reply', () => {
    // The returned release function is not called, so the request stays unanswered for the whole
    // test.
    backend.later(VIRTUAL_ACCOUNT, { success: true });
    openScreen();
    expect(screen.getByText('Have any enquiries/questions?')).toBeOnTheScreen();
    expect(screen.queryByText('Virtual Account Details')).toBeNull();
  });

  it('asks a user without a virtual account to link a BVN, and shows the account on return', async () => {
    backend.on(`GET ${VIRTUAL_ACCOUNT}`, { success: false, error: 'No virtual account' });
    const { navigation } = openScreen();
    const todo = await screen.findByRole('button', { name: 'Link BVN to Zelvio account' });
    expect(screen.queryByText('Have any enquiries/questions?')).toBeNull();

    // The refusal is replaced only after the BVN button has appeared. The account can therefore
    // come only from a second request, made when the user returns to the screen.
    backend.on(`GET ${VIRTUAL_ACCOUNT}`, {
      success: true,
      data: { virtual_account: virtualAccount },
    });
    act(() => navigation.navigate('AddBvn'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Wema Bank')).toBeOnTheScreen();
    // The element found before the visit to the form must itself be gone, not merely joined by the
    // account rows.
    expect(todo).not.toBeOnTheScreen();
  });
});

it('the fund wallet request shows its amount as currency', () => {
  // The parameters carry the account beside the amount, so no reply is registered; 5000 must read
  // as NGN 5,000.00.
  renderWithProviders(<FundWalletRequest />, {
    state,
    gateway: backend.request,
    initialParams: { amount: 5000, ...virtualAccount },
  });
  expect(
    screen.getByText(
      "Make a mobile transfer or bank deposit of NGN 5,000.00 to the selected preferred bank using (Username: ada) as narrator, description or remarks'.",
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('9912345678')).toBeOnTheScreen();
});
