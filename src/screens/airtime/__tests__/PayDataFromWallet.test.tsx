/*
 * Drives the data purchase form from the menu route to the success dialog, against a backend that
 * scripts two networks with one plan each. Choosing a network decides which plan list is
 * requested, and choosing a plan decides the path of the purchase, so the recorded requests show
 * which plan was bought. Besides success and refusal, the tests cover how the plan field follows
 * the network field and that a refused purchase leaves the user signed in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { contactPicker, plainStorage, pushNotifications, toasts } from '@/platform/testing';
import { SelectBeneficiary } from '@/screens/conversion/SelectBeneficiary';
import { SelectNetwork } from '@/screens/conversion/SelectNetwork';

import type { FakeGateway } from '@/api/testing/fakeGateway';
import { choose, confirmPin, proceed, paymentBackend } from '../__support__/formSteps';
import { PayDataFromWallet } from '../PayDataFromWallet';
import { SelectDataPlan } from '../SelectDataPlan';

const networks = [
  { _id: 'net-mtn', networkName: 'MTN', networkNumber: '0803', networkRate: 20 },
  { _id: 'net-glo', networkName: 'Glo', networkNumber: '0805', networkRate: 30 },
];
/**
 * The plan's id is part of the path, so checking for requests by path tells the purchases of
 * different plans apart.
 */
const buy = (planId: string) => `/auth/recharge/data/${planId}`;

let backend: FakeGateway;
// Each network has its own plan list and ids, so a plan left over from the other network would
// show up as a request to the wrong path.
beforeEach(() => {
  backend = paymentBackend();
  backend.on('GET /auth/networks', { success: true, data: networks });
  backend.on('GET /auth/recharge/data-plan/net-mtn', {
    success: true,
    plan: [{ _id: 'plan-mtn-1gb', title: 'MTN 1GB - 30 Days', amount: 300 }],
  });
  backend.on('GET /auth/recharge/data-plan/net-glo', {
    success: true,
    plan: [{ _id: 'plan-glo-1gb', title: 'Glo 1GB - 30 Days', amount: 270 }],
  });
});

/**
 * The form opens on top of a DataPurchase route, where closing the success dialog must lead back.
 */
function openForm() {
  const rendered = renderWithProviders(<Text>Data purchase</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'DataPurchase',
    screens: { PayDataFromWallet },
    popups: { SelectNetwork, SelectDataPlan, SelectBeneficiary },
  });
  act(() => rendered.navigation.navigate('PayDataFromWallet'));
  return rendered;
}

/**
 * Picker fields are buttons named by their label; the chosen row is their accessibility value.
 */
const field = (label: string) => screen.getByRole('button', { name: label });

/**
 * The network must be chosen before the plan, because the plan picker requests its list with the
 * network's id.
 */
async function fillIn(phone = '0803123456') {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
  await choose('Network Provider', 'MTN');
  await choose('Data Plan', 'MTN 1GB - 30 Days');
  await confirmPin();
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock after each test, whether it passed or failed.
afterEach(() => jest.useRealTimers());

describe('the data purchase', () => {
  // Ten digits are enough here, unlike on the airtime form, which refuses the same number.
  it('buys the chosen plan for a 10-digit number and shows the success dialog', async () => {
    backend.on(`POST ${buy('plan-mtn-1gb')}`, {
      success: true,
      message: 'Data purchase successful',
      data: { message: 'You bought MTN 1GB - 30 Days for 0803123456.' },
    });
    const { navigation } = openForm();
    await fillIn('0803123456');
    proceed();

    const text = 'You bought MTN 1GB - 30 Days for 0803123456.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Data Topup')).toBeOnTheScreen();
    // The body holds the phone and the PIN alone: the plan is named by the path, and the network
    // is not sent.
    expect(backend.sentTo(buy('plan-mtn-1gb'))).toEqual([
      expect.objectContaining({
        body: { phone: '0803123456', pin: '1234' },
        authorization: 'Bearer tok',
      }),
    ]);
    // The toast takes the reply's outer message, while the dialog and the notification take the
    // one inside its data.
    expect(toasts.texts()).toContain('Data purchase successful');
    expect(pushNotifications.posted()).toMatchObject([{ title: 'Data Topup', message: text }]);
    // The receipt asks for a reset, so the form is already empty behind the dialog.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataPurchase'));
  });

  // Only success being exactly true counts as a purchase, so a missing flag and the string 'yes'
  // are both refusals. The text shown comes from the reply where it has one, and the last case,
  // which has none, falls back to a fixed sentence.
  it.each([
    [
      'success false with the text in data',
      { success: false, error: 'Insufficient balance', data: { message: 'Insufficient balance' } },
      'Insufficient balance',
    ],
    ['no error but success false', { success: false, message: 'Plan sold out' }, 'Plan sold out'],
    ['no error and no success flag', { message: 'Queued' }, 'Queued'],
    ['no error and no text', { success: 'yes' }, 'The payment was not completed'],
  ])('takes %s as a refusal and keeps the form', async (_case, envelope, shown) => {
    backend.on(`POST ${buy('plan-mtn-1gb')}`, envelope);
    openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain(shown));
    expect(screen.queryByText('Data Topup')).toBeNull();
    expect(pushNotifications.posted()).toEqual([]);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('0803123456');
    // The number is saved before sending, so it is kept although the purchase was refused.
    expect(JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesNumber) ?? '[]')).toEqual([
      '0803123456',
    ]);
  });

  // The recorded request must show that no dispatch handle went with it, and the token in the
  // store must still be there after the refusal.
  it('sends the purchase without the dispatch handle: a 401 is a refusal, not a sign-out', async () => {
    backend.on(`POST ${buy('plan-mtn-1gb')}`, { success: false, error: 'Unauthorized' });
    const { store } = openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain('Unauthorized'));
    expect(backend.sentTo(buy('plan-mtn-1gb'))[0]?.withDispatch).toBe(false);
    expect(store.getState().user.token).toBe('tok');
  });

  // Changing from MTN to Glo must bring back the plan field's placeholder. The Glo plan chosen
  // next is then the one bought, and the MTN path receives no purchase at all.
  it('forgets the plan when another network is chosen, so no plan crosses networks', async () => {
    backend.on(`POST ${buy('plan-glo-1gb')}`, { success: true, data: { message: 'ok' } });
    openForm();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08051234567');
    await choose('Network Provider', 'MTN');
    await choose('Data Plan', 'MTN 1GB - 30 Days');
    await choose('Network Provider', 'Glo');
    expect(within(field('Data Plan')).getByText('Select data plan')).toBeOnTheScreen();

    await choose('Data Plan', 'Glo 1GB - 30 Days');
    // A single request to this path shows that the plan list was fetched anew for Glo, with that
    // network's id.
    expect(backend.sentTo('/auth/recharge/data-plan/net-glo')).toHaveLength(1);
    await confirmPin();
    proceed();
    await waitFor(() => expect(backend.sentTo(buy('plan-glo-1gb'))).toHaveLength(1));
    expect(backend.sentTo(buy('plan-mtn-1gb'))).toEqual([]);
  });

  // Picking MTN again yields the same _id as the network already held, so the form has no reason
  // to clear the plan.
  it('keeps the plan when the same network is chosen again', async () => {
    openForm();
    await choose('Network Provider', 'MTN');
    await choose('Data Plan', 'MTN 1GB - 30 Days');
    await choose('Network Provider', 'MTN');
    expect(field('Data Plan')).toHaveAccessibilityValue({ text: 'MTN 1GB - 30 Days' });
  });

  // The contact's 0803 123 4567 is already in local form, so removing the blanks is the only
  // change to expect.
  it('takes a number from the contacts without its blanks', async () => {
    contactPicker.setPickedNumber('0803 123 4567');
    openForm();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' })),
    );
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('08031234567');
  });
});
