/*
 * Drives a card payment from the amount field to the credited wallet, with a fake gateway for the
 * backend and a fake checkout for the card form. "Proceed" asks the backend for a key and a
 * reference, these open the checkout, and a reported success sends the confirmation that credits
 * the wallet. The screen lies on top of a menu screen, so leaving it can be tested at each stage.
 * Replies are registered before the screen opens, and a test reports the checkout's result only
 * once it has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from '@/components/testing';
import type { RootState } from '@/core/store';
import { cardCheckout, toasts } from '@/platform/testing';
import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';

import { FundWithCard } from '../FundWithCard';

const INIT = 'GET /transactions/init';
const CONFIRM = 'POST /auth/wallet/fund-wallet';
const user = { token: 'tok', email: 'ada@zelvio.test', phone: '08012345678', name: 'Ada Okafor' };

// Confirmations are remembered by reference for the app's life: each test pays with its own.
let issued = 0;
let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  // The reply is a function, so the counter moves with each request for a reference. Right after a
  // payment has started, `REF-${issued}` is thus the reference that payment was given.
  backend.on(INIT, () => ({
    success: true,
    data: { liveKey: 'pk_test', ref: `REF-${++issued}` },
  }));
  backend.on(CONFIRM, { success: true, message: 'NGN 100.00 added to your wallet' });
});

function openCard(options: ProvidersOptions = {}) {
  const rendered = renderWithProviders(<Text>Fund Wallet menu</Text>, {
    state: { user } as unknown as Partial<RootState>,
    gateway: backend.request,
    routeName: 'FundWallet',
    screens: { FundWithCard },
    ...options,
  });
  act(() => rendered.navigation.navigate('FundWithCard'));
  return rendered;
}

const amountField = () => screen.getByLabelText('Amount');
/**
 * Hidden elements are included because a screen that is still leaving the stack may be hidden yet
 * mounted. Only when the field is gone from the whole tree can a test say that something happened
 * after the screen.
 */
async function leave(navigation: { goBack: () => void }) {
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(screen.queryByLabelText('Amount', { includeHiddenElements: true })).toBeNull(),
  );
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

/**
 * Resolves once the checkout is open, which is after the reference has arrived, so the caller can
 * report a success or a cancel straight away.
 */
async function payAmount(amount: string) {
  fireEvent.changeText(amountField(), amount);
  proceed();
  await waitFor(() => expect(cardCheckout.isOpen()).toBe(true));
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('funding by card', () => {
  it('refuses 99 without asking for a payment', async () => {
    openCard();
    // The first press, with nothing typed, brings up the required error. From then on typing alone
    // updates the message, as 99 shows before the second press.
    proceed();
    expect(await screen.findByText('Field required')).toBeOnTheScreen();
    fireEvent.changeText(amountField(), '99');
    expect(await screen.findByText('Amount must be at least 100')).toBeOnTheScreen();
    proceed();
    expect(backend.sentTo(INIT)).toEqual([]);
  });

  // The second case has a fraction, so rounding or cutting the typed text to a whole number would
  // show: "150.50" must arrive as 150.5 in both places.
  it.each([
    ['100', 100],
    ['150.50', 150.5],
  ])('hands %s to the checkout and the confirmation as the number %s', async (typed, amount) => {
    const { navigation } = openCard();
    await payAmount(typed);
    expect(cardCheckout.started()).toEqual([
      expect.objectContaining({
        publicKey: 'pk_test',
        amount,
        reference: `REF-${issued}`,
        email: user.email,
        phone: user.phone,
        name: user.name,
      }),
    ]);
    // The field is emptied as soon as the checkout has the amount, before the payment has
    // succeeded.
    expect(amountField()).toHaveDisplayValue('');

    act(() => cardCheckout.succeed());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FundWallet'));
    expect(backend.sentTo(CONFIRM)).toEqual([
      expect.objectContaining({
        body: { amount, transactionReference: `REF-${issued}` },
        withDispatch: true,
      }),
    ]);
    expect(toasts.texts()).toContain('Payment Successful');
    // A credited payment ends the checkout exactly once.
    expect(cardCheckout.ends()).toBe(1);
  });

  it('says a cancel, and asks for a new reference at the next "Proceed"', async () => {
    const { navigation } = openCard();
    await payAmount('500');
    act(() => cardCheckout.cancel());
    expect(toasts.texts()).toEqual(['Payment Cancelled!']);
    expect(backend.sentTo(CONFIRM)).toEqual([]);

    // The wait inside this step looks for an open checkout, so the cancel must have closed the
    // first one for the wait to mean the second.
    await payAmount('500');
    const [first, second] = cardCheckout.started();
    // Destructured entries may be undefined to the compiler; the throw narrows both for the lines
    // below and fails with a clear message if only one checkout began.
    if (!first || !second) throw new Error('two checkouts were expected');
    expect(second.reference).not.toBe(first.reference);
    act(() => cardCheckout.succeed());
    await waitFor(() => expect(backend.sentTo(CONFIRM)).toHaveLength(1));
    expect(backend.lastBody(CONFIRM)?.transactionReference).toBe(second.reference);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FundWallet'));
  });

  it('opens no checkout when the reference arrives after the screen has gone', async () => {
    const release = backend.later(INIT, { success: true, data: { liveKey: 'k', ref: 'R' } });
    const { navigation } = openCard();
    fireEvent.changeText(amountField(), '500');
    proceed();
    // The request must be on its way before the screen is left, otherwise there would be no late
    // reply to test.
    await waitFor(() => expect(backend.sentTo(INIT)).toHaveLength(1));
    await leave(navigation);
    // The async act lets the handlers of the released reply run. Without it the check below could
    // pass merely because nothing had happened yet.
    await act(async () => release());
    expect(cardCheckout.started()).toEqual([]);
  });

  it('shows a refused confirmation and stays, with the checkout as it was', async () => {
    backend.on(CONFIRM, { success: false, error: 'The amount does not match the payment' });
    const { navigation } = openCard();
    await payAmount('500');
    act(() => cardCheckout.succeed());
    await waitFor(() => expect(toasts.texts()).toContain('The amount does not match the payment'));
    expect(toasts.texts()).not.toContain('Payment Successful');
    expect(navigation.getCurrentRoute()?.name).toBe('FundWithCard');
    // A refused confirmation leaves the checkout unended and the user on the card screen, in
    // contrast to the credited payment, which ends it once and goes back.
    expect(cardCheckout.ends()).toBe(0);
  });

  it('still credits a card paid after the screen has gone, once, without moving anywhere', async () => {
    const { navigation } = openCard();
    await payAmount('500');
    await leave(navigation);
    act(() => cardCheckout.succeed());
    // The same payment is reported twice. Confirmations are kept by reference outside the screen,
    // so the second report shares the first one's answer and one request is sent.
    act(() => cardCheckout.succeed());
    await waitFor(() => expect(toasts.texts()).toContain('Payment Successful'));
    expect(backend.sentTo(CONFIRM)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('FundWallet');
  });
});
