/*
 * Runs the electricity form against a fake gateway and a fake plain storage. A payment sends the
 * meter number, amount and transaction pin, and the token in the reply is shown on its own sheet.
 * The meter number is also kept in storage under BeneficiariesMeter as a JSON list, which the
 * saved meter picker reads, fills the form from and removes entries from. The tests therefore
 * watch three things: the request, the screen and the stored list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, pushNotifications, toasts } from '@/platform/testing';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';

import { pick } from '../__support__/billSteps';
import { PowerBills } from '../PowerBills';
import { PowerToken } from '../PowerToken';
import { SelectBeneficiaryMeter } from '../SelectBeneficiaryMeter';
import { SelectPowerProvider } from '../SelectPowerProvider';

const PAY = 'POST /bills/electricity-provider/ikeja-electric/pay';
/**
 * Reads the stored list directly, without going through the screen; a key that was never written
 * counts as an empty list.
 */
const savedMeters = () => JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesMeter) ?? '[]');

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
  backend.on('GET /bills/electricity-providers', {
    success: true,
    data: [{ service_type: 'ikeja-electric', name: 'Ikeja Electric (IKEDC)' }],
  });
});

function openForm() {
  const rendered = renderWithProviders(<Text>Bill payments</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'BillPayments',
    screens: { PowerBills },
    popups: { SelectPowerProvider, SelectBeneficiaryMeter, PowerToken },
  });
  act(() => rendered.navigation.navigate('PowerBills'));
  return rendered;
}

/**
 * The meter number has 11 characters, above the form's minimum of 10, so a refusal in these tests
 * comes from the backend and not from the form's rules.
 */
async function fillIn() {
  await pick('Select Power Provider', 'Ikeja Electric (IKEDC)');
  fireEvent.changeText(screen.getByLabelText('Meter Number'), '45012345678');
  fireEvent.changeText(screen.getByLabelText('Amount'), '1500');
  await confirmPin();
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the electricity payment', () => {
  it('sends the values as typed and shows the token, its units and the amount', async () => {
    // The token sits two levels down, in responseData.data, and that inner object is what the
    // sheet receives.
    backend.on(PAY, {
      success: true,
      message: 'Token ready',
      data: { responseData: { data: { token: '1234-5678', unit: 22.1, amount: 1500 } } },
    });
    openForm();
    await fillIn();
    proceed();

    expect(await screen.findByText('Electricity Token')).toBeOnTheScreen();
    expect(screen.getByText('Power Distributor: Ikeja Electric (IKEDC)')).toBeOnTheScreen();
    expect(screen.getByText('1234-5678')).toBeOnTheScreen();
    expect(screen.getByText('NGN 1,500.00')).toBeOnTheScreen();
    // The amount goes out as the string 1500, while the sheet formats the amount of the reply,
    // which is the number 1500.
    expect(backend.sentTo(PAY)[0]?.body).toEqual({
      meter_number: '45012345678',
      amount: '1500',
      pin: '1234',
    });
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Power bill', message: 'Token ready' },
    ]);
  });

  it('saves the meter even when the payment is refused, and keeps the form', async () => {
    // The form lets 1500 through, so this stands for any refusal by the backend; the amount in the
    // text is only what the toast must repeat.
    backend.on(PAY, { success: false, error: 'The minimum amount is NGN 500.00' });
    openForm();
    await fillIn();
    proceed();
    await waitFor(() => expect(toasts.texts()).toContain('The minimum amount is NGN 500.00'));
    // Storing the meter does not depend on the outcome, so the number need not be typed again
    // after a refusal.
    expect(savedMeters()).toEqual(['45012345678']);
    expect(screen.queryByText('Electricity Token')).toBeNull();
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1500');
  });

  it('fills a saved meter chosen after another was removed', async () => {
    // The list is seeded before the form opens, so that the picker finds both meters when it reads
    // the storage.
    plainStorage.seed(
      StorageKeys.BeneficiariesMeter,
      JSON.stringify(['45011111111', '45099999999']),
    );
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved meters' }));
    expect(await screen.findByText('Select Beneficiary')).toBeOnTheScreen();
    const bin = await screen.findByRole('button', { name: 'Remove 45099999999' });
    // The async act lets the promises started by the press settle before the next line looks for
    // the removed row.
    await act(async () => fireEvent.press(bin));
    expect(screen.queryByRole('button', { name: '45099999999' })).toBeNull();
    // Choosing a row right after a removal checks that the remaining row still fills its own
    // number and not that of the removed neighbour.
    fireEvent.press(screen.getByRole('button', { name: '45011111111' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Meter Number')).toHaveDisplayValue('45011111111'),
    );
    // The removal must reach the storage as well as the screen, or the meter would be back the
    // next time the list is read.
    expect(savedMeters()).toEqual(['45011111111']);
  });

  it('shows "No meter available" once the last saved meter is removed', async () => {
    plainStorage.seed(StorageKeys.BeneficiariesMeter, JSON.stringify(['45099999999']));
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved meters' }));
    const bin = await screen.findByRole('button', { name: 'Remove 45099999999' });
    await act(async () => fireEvent.press(bin));
    // Removing the last entry must switch an open picker to its empty text, without closing and
    // opening it again.
    expect(await screen.findByText('No meter available')).toBeOnTheScreen();
  });
});
