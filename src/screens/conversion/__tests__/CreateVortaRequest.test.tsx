/*
 * Drives the conversion form from filling in to the instructions pop-up, with the real pickers
 * mounted and only the backend and platform services faked. Helpers open the form, fill it and
 * confirm the PIN, and the cases then vary the reply, its timing or the input. Where timing
 * matters, the backend holds its reply so that the test can act while the request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, pushNotifications, toasts } from '@/platform/testing';
import type { FakeGateway } from '@/api/testing/fakeGateway';
import {
  choose,
  confirmPin,
  proceed,
  paymentBackend,
} from '@/screens/airtime/__support__/formSteps';

import { CreateVortaRequest } from '../CreateVortaRequest';
import { SelectBeneficiary } from '../SelectBeneficiary';
import { SelectNetwork } from '../SelectNetwork';
import { VortaRequest } from '../VortaRequest';

const CONVERT = '/auth/networks/convert-airtime';
/**
 * The number is numeric and so has no leading zero; the instructions are expected to show it as
 * 012345.
 */
const mtn = { _id: 'net-mtn', networkName: 'MTN', networkNumber: 12345, networkRate: 20 };
/**
 * Here the number is text with its zero in place, the other form the instructions must accept.
 */
const airtel = {
  _id: 'net-airtel',
  networkName: 'Airtel',
  networkNumber: '08021230002',
  networkRate: 25,
};

let backend: FakeGateway;
// Registers the network list up front, because the network picker requests it whenever a test
// opens it.
beforeEach(() => {
  backend = paymentBackend();
  backend.on('GET /auth/networks', { success: true, data: [mtn, airtel] });
});

/**
 * The pickers and the result sheet are registered as pop-ups, so choices and navigation run
 * through the real screens.
 */
function openForm() {
  return renderWithProviders(<CreateVortaRequest />, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'CreateVortaRequest',
    popups: { SelectNetwork, SelectBeneficiary, VortaRequest },
  });
}

/**
 * Nothing stored yet reads as an empty list.
 */
const savedNumbers = () => JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesNumber) ?? '[]');

/**
 * Fills every field with valid defaults, so a test names only the value it is about. The PIN comes
 * last.
 */
async function fillIn({ network = 'MTN', number = '08031234567', amount = '1000' } = {}) {
  fireEvent.press(screen.getByRole('button', { name: 'Network Provider' }));
  fireEvent.press(await screen.findByText(network));
  // Waits until the form can be reached again after the picker, before typing into it.
  await screen.findByRole('button', { name: 'Network Provider' });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  await confirmPin();
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock once the test is over.
afterEach(() => jest.useRealTimers());

describe('the conversion request', () => {
  it('sends the four values as typed and shows the instructions of the chosen network', async () => {
    // Set before the form opens, so the reply is ready when "Proceed" sends the request.
    backend.on(`POST ${CONVERT}`, { success: true, message: 'Conversion request received' });
    openForm();
    await fillIn({ amount: '1000' });
    proceed();

    expect(await screen.findByText('VORTA REQUEST RECEIVED')).toBeOnTheScreen();
    // Comparing the whole list also proves that the request went out just once, with the amount
    // still text.
    expect(backend.sentTo(CONVERT)).toEqual([
      {
        method: 'POST',
        url: CONVERT,
        body: { network_name: 'MTN', number: '08031234567', amount: '1000', pin: '1234' },
        authorization: 'Bearer tok',
        withDispatch: true,
      },
    ]);
    // Made of the network's code, its number padded to 012345, the amount 1000 and the word PIN,
    // which stays a placeholder: the real PIN is not shown.
    expect(screen.getByText('*777*012345*1000*PIN#')).toBeOnTheScreen();
    // A rate of 20 is taken off as a percentage: 1000 less 200 leaves 800.
    expect(screen.getByText('NGN 800.00')).toBeOnTheScreen();
    expect(toasts.texts()).toContain('Conversion request received');
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Airtime Conversion', message: 'Conversion request received' },
    ]);
  });

  it('is emptied after a success, with the PIN field shown again', async () => {
    backend.on(`POST ${CONVERT}`, { success: true, message: 'ok' });
    openForm();
    await fillIn();
    proceed();
    // The sheet lies over the form, so it is closed before the fields are checked.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
    // The PIN has to be confirmed anew for the next request.
    expect(screen.getByLabelText('Enter your Zelvio pin to confirm')).toBeOnTheScreen();
  });

  // The rows cover the sources of the text in turn: the reply's error, its message, and a fixed
  // sentence when it has neither.
  it.each([
    ['an error', { success: false, error: 'Incorrect pin' }, 'Incorrect pin'],
    [
      'success false',
      { success: false, message: 'Conversions are paused' },
      'Conversions are paused',
    ],
    ['success false without a text', { success: false }, 'The payment was not completed'],
  ])('on %s shows why, keeps the values and opens nothing', async (_case, envelope, shown) => {
    backend.on(`POST ${CONVERT}`, envelope);
    openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain(shown));
    expect(screen.queryByText('VORTA REQUEST RECEIVED')).toBeNull();
    // The values survive a refusal, so the user can try again without retyping.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('08031234567');
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1000');
    expect(pushNotifications.posted()).toEqual([]);
    // The button must be usable again once the refusal is in.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it.each([
    ['accepted', { success: true, message: 'ok' }],
    ['refused', { success: false, error: 'Incorrect pin' }],
  ])(
    'saves the number while the request is out, and it stays saved when %s',
    async (_case, envelope) => {
      // Held back, so the test can look at storage before any reply exists.
      backend.hold(`POST ${CONVERT}`);
      openForm();
      await fillIn({ number: '08039998888' });
      proceed();
      await waitFor(() => expect(backend.sentTo(CONVERT)).toHaveLength(1));
      // The number is stored before the outcome is known, and the store is asynchronous, hence the
      // wait.
      await waitFor(() => expect(savedNumbers()).toEqual(['08039998888']));
      await act(async () => backend.answer(`POST ${CONVERT}`, envelope));
      // A refusal does not take the number out again.
      expect(savedNumbers()).toEqual(['08039998888']);
    },
  );

  it('shows the instructions of the network filed, even if another is chosen while it is out', async () => {
    backend.hold(`POST ${CONVERT}`);
    openForm();
    await fillIn({ network: 'MTN' });
    proceed();
    // The request must have left before the network changes; otherwise the new choice could be the
    // one sent.
    await waitFor(() => expect(backend.sentTo(CONVERT)).toHaveLength(1));
    await choose('Network Provider', 'Airtel');
    await act(async () => backend.answer(`POST ${CONVERT}`, { success: true, message: 'ok' }));

    // The receipt uses the record picked at sending time, so the first network's number and code
    // appear, not those of the later choice.
    expect(await screen.findByText('*777*012345*1000*PIN#')).toBeOnTheScreen();
    expect(screen.getByText('MTN')).toBeOnTheScreen();
    expect(screen.queryByText('08021230002')).toBeNull();
  });

  it('refuses a 9-character number and sends nothing', async () => {
    openForm();
    // Nine characters, too short for the form's check.
    await fillIn({ number: '080312345' });
    proceed();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // Lets pending promises run, so a request sent late would still be caught below.
    await act(async () => {});
    expect(backend.sentTo(CONVERT)).toEqual([]);
  });

  it('sends nothing before the PIN is confirmed, and a wrong PIN is not taken', async () => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Network Provider' }));
    fireEvent.press(await screen.findByText('MTN'));
    fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '08031234567');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1000');
    // Differs from 1234, the PIN the successful request carries.
    fireEvent.changeText(screen.getByLabelText('Enter your Zelvio pin to confirm'), '9999');
    await waitFor(() => expect(toasts.texts()).toContain('Incorrect pin'));
    // The field is still there because a wrong PIN does not count as confirmed.
    expect(screen.getByLabelText('Enter your Zelvio pin to confirm')).toBeOnTheScreen();
    proceed();
    await act(async () => {});
    // All other values are filled in, so the missing PIN alone keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    expect(backend.sentTo(CONVERT)).toEqual([]);
  });

  it('takes a saved number, then a network, and keeps both', async () => {
    // Stored before the form opens, so the beneficiary picker finds it.
    plainStorage.seed(StorageKeys.BeneficiariesNumber, JSON.stringify(['08035550000']));
    backend.on(`POST ${CONVERT}`, { success: true, message: 'ok' });
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByText('08035550000'));
    await waitFor(() =>
      expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('08035550000'),
    );
    await choose('Network Provider', 'Airtel');
    // Coming back from the second picker must not wipe what the first one filled in.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('08035550000');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    await confirmPin();
    proceed();
    // This network's code puts the number before the amount too, but has no PIN part: 08021230002,
    // then 500.
    expect(await screen.findByText('*432*08021230002*500#')).toBeOnTheScreen();
    // Lets work still pending after the sheet opens finish inside the test.
    await act(async () => {});
  });
});
