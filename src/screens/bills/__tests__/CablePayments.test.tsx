/*
 * Drives the cable payment form as a user would, with its real pickers, against a fake gateway
 * that answers requests and records them. The tests follow the order of a payment: naming the
 * card's holder, choosing a plan and its pricing option, then paying. They check both what the
 * screen shows and what was sent. The gateway is rebuilt before each test, and a test that needs
 * another answer registers it on the same route before the request goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, pushNotifications, toasts } from '@/platform/testing';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';

import { pick } from '../__support__/billSteps';
import { CablePayments } from '../CablePayments';
import { SelectBeneficiarySmartCard } from '../SelectBeneficiarySmartCard';
import { SelectCablePlan } from '../SelectCablePlan';
import { SelectCableProvider } from '../SelectCableProvider';

const providers = [
  { service_type: 'dstv', name: 'DStv Multichoice', shortname: 'dstv' },
  { service_type: 'gotv', name: 'GOtv Multichoice', shortname: 'gotv' },
];
/**
 * Two options with different prices, so a test can tell whether the chosen option was sent and not
 * simply the first.
 */
const jinja = {
  code: 'GOTV-JINJA',
  name: 'GOtv Jinja',
  availablePricingOptions: [
    { monthsPaidFor: 1, price: 3300 },
    { monthsPaidFor: 3, price: 9900 },
  ],
};
/**
 * Belongs to the other provider and differs in code and price, so a payment shows which provider's
 * plan it carried.
 */
const padi = {
  code: 'DSTV-PADI',
  name: 'DStv Padi',
  availablePricingOptions: [{ monthsPaidFor: 1, price: 2950 }],
};
/**
 * The service type is part of the route, so lookups for the two providers are counted apart.
 */
const lookup = (serviceType: string) => `POST /bills/cable-enq/${serviceType}`;
const PAY_GOTV = 'POST /bills/cable-provider/gotv/pay';
const named = (name: string) => ({ success: true, data: { responseData: { user: { name } } } });

let backend: FakeGateway;
beforeEach(() => {
  // A new gateway starts with no recorded requests, which the exact counts below rely on.
  backend = fakeGateway();
  backend.acceptPin();
  backend.on('GET /bills/cable-providers', { success: true, data: { providers } });
  backend.on('GET /bills/cable-provider/gotv/bouquets', { success: true, data: [jinja] });
  backend.on('GET /bills/cable-provider/dstv/bouquets', { success: true, data: [padi] });
  // The reply repeats the number it was asked about, so the name on screen tells which request
  // filled it; the other provider's replies start with "DStv" instead.
  backend.on(lookup('gotv'), (body) => named(`Card ${String(body.icu_number)}`));
  backend.on(lookup('dstv'), (body) => named(`DStv ${String(body.icu_number)}`));
});

function openForm() {
  const rendered = renderWithProviders(<Text>Bill payments</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'BillPayments',
    screens: { CablePayments },
    popups: { SelectCableProvider, SelectCablePlan, SelectBeneficiarySmartCard },
  });
  // The form is opened on top of BillPayments, so there is a screen to return to after a
  // successful payment.
  act(() => rendered.navigation.navigate('CablePayments'));
  return rendered;
}

const card = () => screen.getByLabelText('Smartcard Number');
const customerName = () => screen.getByLabelText('Customer Name');
const typeCard = (text: string) => fireEvent.changeText(card(), text);
/**
 * The two texts differ: the row is named by plan and months, the closed field shows plan and
 * price.
 */
const choosePlan = async (row = 'GOtv Jinja 3 Months', shown = 'GOtv Jinja NGN 9,900.00') =>
  pick('Select Plan', row, shown);

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the smart card lookup', () => {
  it('looks a card up once it has 10 characters and a provider, and again at every longer text', async () => {
    openForm();
    // The number is typed before a provider exists, so it is the choice of provider that starts
    // this first lookup.
    typeCard('7012345678');
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    await waitFor(() => expect(customerName()).toHaveDisplayValue('Card 7012345678'));

    // Nine characters are one short of a lookup, and the name found for the longer number must not
    // stay beside them.
    typeCard('701234567');
    expect(customerName()).toHaveDisplayValue('');
    typeCard('70123456789');
    await waitFor(() => expect(customerName()).toHaveDisplayValue('Card 70123456789'));
    // Comparing the whole list also proves that the nine-character text was not sent: ten and
    // eleven characters give two requests, no more.
    expect(backend.sentTo(lookup('gotv')).map((sent) => sent.body)).toEqual([
      { icu_number: '7012345678' },
      { icu_number: '70123456789' },
    ]);
    expect(backend.sentTo(lookup('gotv'))[0]).toMatchObject({ withDispatch: true });
  });

  it('starts no lookup without a provider or under 10 characters', async () => {
    openForm();
    typeCard('7012345678');
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('701234567');
    await pick('Select Cable Provider', 'DStv Multichoice', 'DSTV');
    // The card had nine characters when this provider was chosen, so its route stays unused. The
    // single request to the other provider dates from when the card had ten.
    expect(backend.sentTo(lookup('dstv'))).toEqual([]);
    expect(backend.sentTo(lookup('gotv'))).toHaveLength(1);
  });

  it('fills "Validated" for an accepted reply without data, and leaves the name empty on a refusal', async () => {
    backend.on(lookup('gotv'), { success: true, message: 'ok' });
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    await waitFor(() => expect(customerName()).toHaveDisplayValue('Validated'));

    // Replaces the accepting answer for the same route, so the next lookup is refused.
    backend.on(lookup('gotv'), { success: false, error: 'Enter a valid smartcard number' });
    typeCard('7012345678901');
    // Waiting for the second request keeps the check of the empty name from passing before the
    // refused lookup has even been sent.
    await waitFor(() => expect(backend.sentTo(lookup('gotv'))).toHaveLength(2));
    expect(customerName()).toHaveDisplayValue('');
  });

  it('clears the name when the provider changes, and names the card on the new provider', async () => {
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    await waitFor(() => expect(customerName()).toHaveDisplayValue('Card 7012345678'));
    // The number is untouched, so the new name can only come from asking the second provider about
    // the same card.
    await pick('Select Cable Provider', 'DStv Multichoice', 'DSTV');
    await waitFor(() => expect(customerName()).toHaveDisplayValue('DStv 7012345678'));
  });

  it('takes only the reply for the card still on the form', async () => {
    // Both replies are held back until the test releases them: the first belongs to the number
    // ending in 8, the second to the one ending in 9.
    const answerOld = backend.later(lookup('gotv'), named('Old Card Holder'));
    const answerNew = backend.later(lookup('gotv'), named('New Card Holder'));
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    typeCard('7012345679');
    await waitFor(() => expect(backend.sentTo(lookup('gotv'))).toHaveLength(2));
    // The late reply arrives while the form holds the newer number. It must be dropped, or the
    // wrong holder would appear beside the card.
    await act(async () => answerOld());
    expect(customerName()).toHaveDisplayValue('');
    await act(async () => answerNew());
    expect(customerName()).toHaveDisplayValue('New Card Holder');
  });

  it('looks up a saved card when it is chosen', async () => {
    // Saved cards are stored as a JSON list of strings, and have to be in place before the picker
    // reads them.
    plainStorage.seed(StorageKeys.BeneficiariesSmartCard, JSON.stringify(['7098765432']));
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved Smartcards' }));
    expect(await screen.findByText('Select Smartcard Number')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: '7098765432' }));
    await waitFor(() => expect(customerName()).toHaveDisplayValue('Card 7098765432'));
  });
});

describe('the cable plan', () => {
  it('lists each pricing option under its plan and sends the chosen option’s price and months', async () => {
    backend.on(PAY_GOTV, { success: true, message: 'GOtv Jinja (3 months) paid' });
    const { navigation } = openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    // The picker is opened by hand, not through `pick`, because its rows are inspected before one
    // is taken.
    fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
    expect(await screen.findByText('Select GOTV cable plan')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'GOtv Jinja' })).toBeOnTheScreen();
    // The button's accessible name includes the plan, while the visible text is just the months;
    // otherwise rows of different plans could share one name.
    const oneMonth = screen.getByRole('button', { name: 'GOtv Jinja 1 Month' });
    expect(within(oneMonth).getByText('1 Month')).toBeOnTheScreen();
    expect(within(oneMonth).getByText('NGN 3,300.00')).toBeOnTheScreen();
    const threeMonths = screen.getByRole('button', { name: 'GOtv Jinja 3 Months' });
    expect(within(threeMonths).getByText('NGN 9,900.00')).toBeOnTheScreen();
    fireEvent.press(threeMonths);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Plan' })).toHaveAccessibilityValue({
        text: 'GOtv Jinja NGN 9,900.00',
      }),
    );
    await confirmPin();
    proceed();

    await waitFor(() => expect(toasts.texts()).toContain('GOtv Jinja (3 months) paid'));
    // The list has one entry, so a second payment would fail the test. The body is compared in
    // full: the price is the plain number 9900, not the formatted text, and the months come from
    // the same option.
    expect(backend.sentTo(PAY_GOTV)).toEqual([
      expect.objectContaining({
        body: {
          product_code: 'GOTV-JINJA',
          smartcard_number: '7012345678',
          price: 9900,
          monthsPaidFor: 3,
          pin: '1234',
        },
        authorization: 'Bearer tok',
        withDispatch: true,
      }),
    ]);
    expect(pushNotifications.posted()).toMatchObject([
      { title: 'Cable Payment', message: 'GOtv Jinja (3 months) paid' },
    ]);
    // Success leaves the form and returns to the screen beneath it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BillPayments'));
  });

  it('forgets the plan when another provider is chosen, so no plan is paid to another provider', async () => {
    backend.on('POST /bills/cable-provider/dstv/pay', { success: true, message: 'paid' });
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    await choosePlan();
    await pick('Select Cable Provider', 'DStv Multichoice', 'DSTV');
    // The placeholder is back, which shows that the first provider's plan was cleared from the
    // field.
    expect(
      within(screen.getByRole('button', { name: 'Select Plan' })).getByText('Select cable plan'),
    ).toBeOnTheScreen();

    await choosePlan('DStv Padi 1 Month', 'DStv Padi NGN 2,950.00');
    await confirmPin();
    proceed();
    await waitFor(() => expect(backend.sentTo('/bills/cable-provider/dstv/pay')).toHaveLength(1));
    expect(backend.sentTo('/bills/cable-provider/dstv/pay')[0]?.body).toMatchObject({
      product_code: 'DSTV-PADI',
      price: 2950,
    });
    // The first provider was chosen along the way but must receive no payment.
    expect(backend.sentTo(PAY_GOTV)).toEqual([]);
  });
});

describe('the cable payment', () => {
  // The two refusals carry their reason in different places, `error` and `message`, and the toast
  // has to show whichever one is there.
  it.each([
    [
      'an error',
      { success: false, error: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    [
      'success false without an error',
      { success: false, message: 'Plan unavailable' },
      'Plan unavailable',
    ],
  ])(
    'takes %s as a refusal: the card is saved, the form keeps its values',
    async (_case, envelope, shown) => {
      backend.on(PAY_GOTV, envelope);
      const { navigation } = openForm();
      await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
      typeCard('7012345678');
      await choosePlan();
      await confirmPin();
      proceed();
      await waitFor(() => expect(toasts.texts()).toContain(shown));
      // A refusal posts no notification and stays on the form, so the user can try again without
      // typing the card anew.
      expect(pushNotifications.posted()).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('CablePayments');
      expect(card()).toHaveDisplayValue('7012345678');
      // The card is stored although the payment failed. Without a stored entry the fallback reads
      // as an empty list, and the comparison fails.
      expect(JSON.parse(plainStorage.peek(StorageKeys.BeneficiariesSmartCard) ?? '[]')).toEqual([
        '7012345678',
      ]);
    },
  );

  it('can be paid without a customer name, and never sends one', async () => {
    // With the lookup refused there is no customer name, and the payment must still go through.
    backend.on(lookup('gotv'), { success: false, error: 'Lookup unavailable' });
    backend.on(PAY_GOTV, { success: true, message: 'paid' });
    openForm();
    await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
    typeCard('7012345678');
    await choosePlan();
    await confirmPin();
    proceed();
    await waitFor(() => expect(backend.sentTo(PAY_GOTV)).toHaveLength(1));
    // The name is there for the user to check and is no part of the order.
    expect(backend.sentTo(PAY_GOTV)[0]?.body).not.toHaveProperty('name');
  });
});
