/*
 * Drives the airtime form as a user would, from the menu route through the pickers and the PIN to
 * the success dialog, against a scripted backend. Each test scripts the recharge reply if it needs
 * one, opens the form, fills it in and proceeds, then checks the requests sent, the toasts, the
 * notifications and the field values. The later tests cover the phone field alone, with the
 * contact picker replaced by one whose picks are set in advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { alerts, contactPicker, plainStorage, pushNotifications, toasts } from '@/platform/testing';
import { SelectBeneficiary } from '@/screens/conversion/SelectBeneficiary';

import type { FakeGateway } from '@/api/testing/fakeGateway';
import { choose, confirmPin, proceed, paymentBackend } from '../__support__/formSteps';
import { AirtimePurchase } from '../AirtimePurchase';
import { SelectNetworkProvider } from '../SelectNetworkProvider';

/**
 * The path carries the service type of the provider picked by fillIn, so a request recorded here
 * also proves that the type was taken from the MTN record.
 */
const RECHARGE = '/auth/recharge/airtime/mtn/request';
const providers = [
  { biller_id: 'biller-1', name: 'MTN', service_type: 'mtn' },
  { biller_id: 'biller-2', name: 'Airtel', service_type: 'airtel' },
];

let backend: FakeGateway;
// A fresh backend for each test keeps scripted replies and recorded requests from carrying over.
beforeEach(() => {
  backend = paymentBackend();
  backend.on('GET /auth/recharge/airtime-providers', { success: true, data: providers });
});

/**
 * A plain text screen stands in as the AirtimeData route below the form, which gives the form
 * somewhere to return to once the dialog is closed.
 */
function openForm() {
  const rendered = renderWithProviders(<Text>Airtime and data</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'AirtimeData',
    screens: { AirtimePurchase },
    popups: { SelectNetworkProvider, SelectBeneficiary },
  });
  act(() => rendered.navigation.navigate('AirtimePurchase'));
  return rendered;
}

const phone = () => screen.getByLabelText('Mobile Number');
/**
 * Nothing stored yet reads as an empty list.
 */
const savedNumbers = () => JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesNumber) ?? '[]');

/**
 * The PIN comes last and is awaited until its field hides, so proceed can be pressed as soon as
 * this returns.
 */
async function fillIn({ number = '08031234567', amount = '500' } = {}) {
  fireEvent.changeText(phone(), number);
  await choose('Network Provider', 'MTN');
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  await confirmPin();
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not reach code outside it.
afterEach(() => jest.useRealTimers());

describe('the airtime top-up', () => {
  it("recharges through the provider's service type and shows the success dialog", async () => {
    backend.on(`POST ${RECHARGE}`, { success: true, message: 'MTN airtime sent' });
    const { navigation } = openForm();
    await fillIn();
    proceed();

    const text = 'Your MTN Topup of NGN 500.00 to 08031234567 is successful.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Airtime Topup')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request went out. The body has no service
    // type, since that is already in the path.
    expect(backend.sentTo(RECHARGE)).toEqual([
      expect.objectContaining({
        body: { amount: '500', phone: '08031234567', pin: '1234' },
        authorization: 'Bearer tok',
        withDispatch: true,
      }),
    ]);
    // The toast repeats the backend's message, whereas the dialog and the notification share the
    // text composed by the screen.
    expect(toasts.texts()).toContain('MTN airtime sent');
    expect(pushNotifications.posted()).toMatchObject([{ title: 'Airtime Topup', message: text }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AirtimeData'));
  });

  // The reason may come in either field of the reply: the first case has it in error, the second
  // in message.
  it.each([
    ['an error', { success: false, error: 'Insufficient balance' }, 'Insufficient balance'],
    ['success false', { success: false, message: 'Provider offline' }, 'Provider offline'],
  ])('on %s shows why and keeps the form, with no dialog', async (_case, envelope, shown) => {
    backend.on(`POST ${RECHARGE}`, envelope);
    openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain(shown));
    expect(screen.queryByText('Airtime Topup')).toBeNull();
    expect(pushNotifications.posted()).toEqual([]);
    expect(phone()).toHaveDisplayValue('08031234567');
    // The number was saved before the request was sent, so the refusal does not undo it.
    expect(savedNumbers()).toEqual(['08031234567']);
  });

  // The receipt must use the record held at submission. With the reply held back, the field
  // changes from MTN to Airtel, yet the text still has to say MTN, because that is where the money
  // went.
  it('names the provider recharged, even if another is chosen while the request is out', async () => {
    backend.hold(`POST ${RECHARGE}`);
    openForm();
    await fillIn();
    proceed();
    // The request has to be out before the provider is changed; otherwise the change could affect
    // what is sent.
    await waitFor(() => expect(backend.sentTo(RECHARGE)).toHaveLength(1));
    await choose('Network Provider', 'Airtel');
    await act(async () => backend.answer(`POST ${RECHARGE}`, { success: true, message: 'ok' }));

    const text = 'Your MTN Topup of NGN 500.00 to 08031234567 is successful.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pushNotifications.posted()).toMatchObject([{ title: 'Airtime Topup', message: text }]);
  });

  // A local number needs 11 digits, so 0803123456 with 10 is refused. After +234 come 10 digits:
  // 8031234567 passes, while 80312345678 has one too many.
  it.each([
    ['08031234567', true],
    ['0803123456', false],
    ['+2348031234567', true],
    ['+23480312345678', false],
  ])('takes %p as the number: %p', async (number, accepted) => {
    backend.on(`POST ${RECHARGE}`, { success: true, message: 'ok' });
    openForm();
    await fillIn({ number });
    proceed();
    if (accepted) {
      await waitFor(() => expect(backend.sentTo(RECHARGE)).toHaveLength(1));
    } else {
      expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
      // Lets pending asynchronous work finish, so that a request started by the press would be
      // recorded before the list is checked for being empty.
      await act(async () => {});
      expect(backend.sentTo(RECHARGE)).toEqual([]);
    }
  });

  // The contact's +234 becomes a leading 0 and the blanks go, giving 08031234567. The saved number
  // picked afterwards replaces it rather than being added to it.
  it('takes a number from the contacts in local form, and a saved one after it', async () => {
    plainStorage.seed(StorageKeys.BeneficiariesNumber, JSON.stringify(['08035550000']));
    contactPicker.setPickedNumber('+234 803 123 4567');
    openForm();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' })),
    );
    expect(phone()).toHaveDisplayValue('08031234567');

    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByText('08035550000'));
    await waitFor(() => expect(phone()).toHaveDisplayValue('08035550000'));
  });

  // With two numbers the field must stay empty until one is chosen. The button is found by number
  // and type together, and the chosen number is then put in local form.
  it('lets the user choose among the numbers of a contact that has several', async () => {
    contactPicker.setPickedContact({
      name: 'Ada Obi',
      phones: [
        { number: '01 234 5678', type: 'home' },
        { number: '+234 803 123 4567', type: 'mobile' },
      ],
    });
    openForm();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' })),
    );
    expect(screen.getByText('Select Phone')).toBeOnTheScreen();
    expect(phone()).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: '+234 803 123 4567 mobile' }));
    expect(phone()).toHaveDisplayValue('08031234567');
    expect(screen.queryByText('Select Phone')).toBeNull();
    // Gives updates still pending after the choice a chance to land inside the test.
    await act(async () => {});
  });

  it('tells the user when the contact has no number, and takes nothing', async () => {
    contactPicker.setPickedContact({ name: 'Ada Obi', phones: [] });
    openForm();
    // A partly typed number shows that the failed pick leaves the user's own input in place.
    fireEvent.changeText(phone(), '0803');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' })),
    );
    expect(alerts.last()).toMatchObject({
      title: 'No Phone Numbers',
      message: 'We could not find any phone numbers for Ada Obi',
    });
    expect(phone()).toHaveDisplayValue('0803');
  });

  // Two presses in a row may open the picker once. After the held pick finishes, a further press
  // must open it again, which brings the count from 1 to 2 and shows that the block is lifted.
  it('refuses a second request while the contact picker is open', async () => {
    contactPicker.setPickedNumber('08031234567');
    contactPicker.holdNextPick();
    openForm();
    const person = screen.getByRole('button', { name: 'Choose from contacts' });
    fireEvent.press(person);
    fireEvent.press(person);
    expect(contactPicker.picks()).toBe(1);
    await act(async () => contactPicker.finishPick());
    expect(phone()).toHaveDisplayValue('08031234567');
    await act(async () => fireEvent.press(person));
    expect(contactPicker.picks()).toBe(2);
  });

  // No contact is set up here, so the pick returns without a number and the typed 0803 must
  // survive.
  it('leaves the field alone when the contact picker yields nothing', async () => {
    openForm();
    fireEvent.changeText(phone(), '0803');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' })),
    );
    expect(phone()).toHaveDisplayValue('0803');
  });
});
