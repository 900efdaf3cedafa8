/*
 * Runs the internet pin form against a fake gateway, from the provider and plan pickers to the
 * sheet of bought pins. The provider's service_type selects the plan list and the payment path,
 * the plan's amount becomes pin_amount, and the reply either opens the sheet and empties the form
 * or leaves the form filled with a toast that says why. Each test starts with a fresh gateway, and
 * the tests that pay register their own reply to the payment before they press Proceed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { pushNotifications, toasts } from '@/platform/testing';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';

import { pick } from '../__support__/billSteps';
import { InternetSubPins } from '../InternetSubPins';
import { InternetSubs } from '../EPinBills';
import { SelectInternetPlan } from '../SelectInternetPlan';
import { SelectDataProvider } from '../SelectDataProvider';

const providers = [
  { service_type: 'spectranet', name: 'Spectranet' },
  { service_type: 'smile', name: 'Smile' },
];
const PAY = 'POST /bills/epin-provider/spectranet/pay';
/**
 * Builds three distinct pins: n = 2 gives pin 0002-1111 with serial number SN2.
 */
const pins = [1, 2, 3].map((n) => ({
  pin: `000${n}-1111`,
  serialNumber: `SN${n}`,
  value: 1000,
  expiresOn: '2027-12-24',
}));

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
  backend.on('GET /bills/internet-providers', { success: true, data: { providers } });
  // Four plans, of which two have a face value: the 0 and the missing amount are the two ways a
  // plan can come without one.
  backend.on('GET /bills/epin-provider/spectranet/bundles', {
    success: true,
    data: [{ amount: 1000 }, { amount: 0 }, { description: 'no amount' }, { amount: 2000 }],
  });
  backend.on('GET /bills/epin-provider/smile/bundles', {
    success: true,
    data: [{ amount: 1500 }],
  });
});

function openForm() {
  // The route SelectInternetProvider is served by the SelectDataProvider component, so the key and
  // the component differ here, unlike the other popups.
  const rendered = renderWithProviders(<Text>Bill payments</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'BillPayments',
    screens: { InternetSubs },
    popups: { SelectInternetProvider: SelectDataProvider, SelectInternetPlan, InternetSubPins },
  });
  act(() => rendered.navigation.navigate('InternetSubs'));
  return rendered;
}

const pinsField = () => screen.getByLabelText('Number Of Pins');

/**
 * The provider has to be chosen before the plan, because the plan list is fetched from that
 * provider's path and a later change of provider clears the plan. The count defaults to 3, which
 * the refused payments below look for in the field afterwards.
 */
async function fillIn(count = '3') {
  await pick('Select Internet Provider', 'Spectranet');
  fireEvent.changeText(pinsField(), count);
  await pick('Select Plan', 'NGN 1,000.00');
  await confirmPin();
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the internet pins', () => {
  it('buy the count typed at the plan’s face value and show the pins', async () => {
    backend.on(PAY, {
      success: true,
      message: '3 Spectranet pins bought',
      data: { responseData: { pins } },
    });
    const { navigation } = openForm();
    await fillIn('3');
    proceed();

    expect(await screen.findByText('Internet Subscriptions Pins')).toBeOnTheScreen();
    // Comparing the whole list, not just its first entry, also proves that a single Proceed sent a
    // single payment.
    expect(backend.sentTo(PAY)).toEqual([
      expect.objectContaining({
        body: { number_of_pins: '3', pin_amount: 1000, pin: '1234' },
        withDispatch: true,
      }),
    ]);
    expect(screen.getByText('Network Provider: Spectranet')).toBeOnTheScreen();
    expect(screen.getByText('Pin 3')).toBeOnTheScreen();
    expect(screen.getByText('Serial Number: SN3')).toBeOnTheScreen();
    expect(toasts.texts()).toContain('3 Spectranet pins bought');
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Internet Subscription', message: '3 Spectranet pins bought' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing runs through a stack transition, so the route is polled until the form is on top
    // again.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InternetSubs'));
    // A payment that went through empties the form, so the same order is not left ready to be sent
    // again.
    expect(pinsField()).toHaveDisplayValue('');
  });

  // Each row gives a reply and the one text the user should see. A blank message falls back to the
  // general sentence, and a reply with no success flag still counts as refused. In the last row
  // the top-level error wins over the message inside data, so "Insufficient wallet balance" is
  // shown and not "Try later".
  it.each([
    ['success false with a message', { success: false, message: 'Pins sold out' }, 'Pins sold out'],
    ['no success flag and no text', { message: '' }, 'The payment was not completed'],
    [
      'an error',
      { success: false, error: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    [
      'an error beside a message in data',
      { success: false, error: 'Insufficient wallet balance', data: { message: 'Try later' } },
      'Insufficient wallet balance',
    ],
  ])('say why after %s, show no pins and keep the form', async (_case, envelope, shown) => {
    backend.on(PAY, envelope);
    openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain(shown));
    expect(screen.queryByText('Internet Subscriptions Pins')).toBeNull();
    expect(pushNotifications.posted()).toEqual([]);
    // The form is emptied only by a payment that was taken, so after a refusal the typed count is
    // still there for another try.
    expect(pinsField()).toHaveDisplayValue('3');
  });

  it('list plans by face value, a plan without one as the empty text', async () => {
    openForm();
    await pick('Select Internet Provider', 'Spectranet');
    fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
    expect(await screen.findByText('Select Spectranet Internet Plan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'NGN 2,000.00' })).toBeOnTheScreen();
    // The plans with amount 0 and with no amount each keep a row, which makes two rows with the
    // empty text.
    expect(screen.getAllByText('No plan available')).toHaveLength(2);
  });

  it('forget the plan when another provider is chosen', async () => {
    openForm();
    await pick('Select Internet Provider', 'Spectranet');
    await pick('Select Plan', 'NGN 1,000.00');
    await pick('Select Internet Provider', 'Smile');
    expect(
      within(screen.getByRole('button', { name: 'Select Plan' })).getByText('Select internet plan'),
    ).toBeOnTheScreen();
  });

  it('refuse fewer than one pin', async () => {
    openForm();
    await pick('Select Internet Provider', 'Spectranet');
    // One below the smallest count the form's rule allows; the other fields are filled in validly,
    // so the count alone holds the payment back.
    fireEvent.changeText(pinsField(), '0');
    await pick('Select Plan', 'NGN 1,000.00');
    await confirmPin();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // Pressing the disabled button as well shows that the payment path is not reached, not merely
    // that the button looks disabled.
    proceed();
    expect(backend.sentTo(PAY)).toEqual([]);
  });
});
