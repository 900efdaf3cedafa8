/*
 * Runs the examination pin form from opening it to the result sheet, against a fake gateway with
 * canned replies. Choosing a biller decides which bundle list is fetched, the chosen bundle
 * supplies the price, and the count, price and transaction pin go out in one POST whose reply
 * feeds the sheet of pins. The gateway is rebuilt before each test, so replies and recorded
 * requests do not carry over. The other tests cover a bundle without a price and a change of
 * biller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { pushNotifications } from '@/platform/testing';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';

import { pick } from '../__support__/billSteps';
import { EducationBills } from '../EPinBills';
import { EducationPins } from '../EducationPins';
import { SelectEduBiller } from '../SelectEduBiller';
import { SelectEduBundle } from '../SelectEduBundle';

const billers = [
  { service_type: 'waec', name: 'WAEC' },
  { service_type: 'neco', name: 'NECO' },
];
const checker = { description: 'WAEC Result Checker PIN', amount: 3500 };
/**
 * The biller's service_type, here waec, is the path segment that both the bundle list and the
 * payment use.
 */
const PAY = 'POST /bills/epin-provider/waec/pay';

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
  backend.on('GET /bills/education-providers', { success: true, data: { providers: billers } });
  backend.on('GET /bills/epin-provider/waec/bundles', { success: true, data: [checker] });
  // An amount of 0 counts as no price, so this one entry gives the NECO picker a row that cannot
  // be offered by its own name.
  backend.on('GET /bills/epin-provider/neco/bundles', {
    success: true,
    data: [{ description: 'NECO token', amount: 0 }],
  });
});

/**
 * The form is opened on top of BillPayments, and the pickers and the pin sheet are registered as
 * popups because the form navigates to them.
 */
function openForm() {
  const rendered = renderWithProviders(<Text>Bill payments</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'BillPayments',
    screens: { EducationBills },
    popups: { SelectEduBiller, SelectEduBundle, EducationPins },
  });
  act(() => rendered.navigation.navigate('EducationBills'));
  return rendered;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the examination pins', () => {
  it('buy the count at the bundle’s price and show the price of one pin on each', async () => {
    backend.on(PAY, {
      success: true,
      message: '2 WAEC pins bought',
      data: {
        responseData: {
          pins: [
            { pin: '1111', serialNumber: 'SN1' },
            { pin: '2222', serialNumber: 'SN2' },
          ],
        },
      },
    });
    openForm();
    await pick('Select Biller', 'WAEC');
    fireEvent.changeText(screen.getByLabelText('Number Of Pins'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Select Bundle' }));
    expect(await screen.findByText('Select WAEC Bundle')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'WAEC Result Checker PIN' });
    expect(within(row).getByText('NGN 3,500.00')).toBeOnTheScreen();
    fireEvent.press(row);
    // After the choice the field's value joins the description and the formatted price, so the
    // row's name alone would not match it.
    expect(await screen.findByRole('button', { name: 'Select Bundle' })).toHaveAccessibilityValue({
      text: 'WAEC Result Checker PIN NGN 3,500.00',
    });
    await confirmPin();
    proceed();

    expect(await screen.findByText('Biller: WAEC')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'WAEC Result Checker PIN' })).toBeOnTheScreen();
    // Two pins at 3,500 each must give two lines of NGN 3,500.00; a single total of NGN 7,000.00
    // would fail here.
    expect(screen.getAllByText('Amount: NGN 3,500.00')).toHaveLength(2);
    // The count stays the string that was typed, while pin_amount is the number taken from the
    // bundle.
    expect(backend.sentTo(PAY)[0]?.body).toEqual({
      number_of_pins: '2',
      pin_amount: 3500,
      pin: '1234',
    });
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Education Bill', message: '2 WAEC pins bought' },
    ]);
  });

  it('show a bundle without a price as "No bundle available"', async () => {
    openForm();
    await pick('Select Biller', 'NECO');
    fireEvent.press(screen.getByRole('button', { name: 'Select Bundle' }));
    expect(await screen.findByText('No bundle available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'NECO token' })).toBeNull();
  });

  it('forget the bundle when another biller is chosen', async () => {
    openForm();
    await pick('Select Biller', 'WAEC');
    await pick('Select Bundle', 'WAEC Result Checker PIN', 'WAEC Result Checker PIN NGN 3,500.00');
    await pick('Select Biller', 'NECO');
    // The placeholder is back, so a WAEC price cannot be sent to the NECO payment path.
    expect(
      within(screen.getByRole('button', { name: 'Select Bundle' })).getByText('Select bundle'),
    ).toBeOnTheScreen();
  });
});
