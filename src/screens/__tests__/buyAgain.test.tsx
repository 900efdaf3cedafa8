/*
 * Checks that a payment form opened with a finished payment's record fills itself in and sends the
 * request recorded for the same form filled by hand. Each paying test sets the backend's answers,
 * opens the form from a menu screen with the record as `again`, checks the fields, confirms the
 * PIN and pays. The expected requests are shared with paymentBodies.test, so the lists and records
 * here have to stay in step with them. The last cases use records that no longer match the lists,
 * and stop before paying.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { IDEMPOTENCY_HEADER, type PaymentAgain } from '@/components/payment';
import { renderWithProviders, signedInState } from '@/components/testing';
import { AirtimePurchase } from '@/screens/airtime/AirtimePurchase';
import { PayDataFromWallet } from '@/screens/airtime/PayDataFromWallet';
import { confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';
import { CablePayments } from '@/screens/bills/CablePayments';
import { EducationBills, InternetSubs } from '@/screens/bills/EPinBills';
import { PowerBills } from '@/screens/bills/PowerBills';
import { TransferFunds } from '@/screens/wallet/TransferFunds';

// The requests a form sends when filled by hand (see paymentBodies.test): a form filled by
// "Buy again" must send exactly the same.
import recorded from './paymentBodies.json';

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order and the extra entries matter to the matching. The data record names only a plan and a
 * phone, so the network has to be found through the plan; Glo stands first with a plan of its own,
 * and a form that took the first network would fail. In the same way the exam pin is the second
 * bundle, and GOtv Jinja has a 1 month price before the 3 month one.
 */
const lists: Record<string, object> = {
  'GET /auth/recharge/airtime-providers': {
    data: [{ biller_id: 'b1', name: 'MTN', service_type: 'mtn' }],
  },
  'GET /auth/networks': {
    data: [
      { _id: 'net-glo', networkName: 'Glo', networkNumber: '0805', networkRate: 20 },
      { _id: 'net-mtn', networkName: 'MTN', networkNumber: '0803', networkRate: 20 },
    ],
  },
  'GET /auth/recharge/data-plan/net-glo': { plan: [{ _id: 'g1', title: 'Glo 1GB', amount: 250 }] },
  'GET /auth/recharge/data-plan/net-mtn': {
    plan: [{ _id: 'plan-mtn-1gb', title: 'MTN 1GB - 30 Days', amount: 300 }],
  },
  'GET /bills/electricity-providers': {
    data: [{ service_type: 'ikeja-electric', name: 'Ikeja Electric (IKEDC)' }],
  },
  'GET /bills/cable-providers': {
    data: { providers: [{ service_type: 'gotv', name: 'GOtv Multichoice', shortname: 'gotv' }] },
  },
  'GET /bills/cable-provider/gotv/bouquets': {
    data: [
      {
        code: 'GOTV-JINJA',
        name: 'GOtv Jinja',
        availablePricingOptions: [
          { monthsPaidFor: 1, price: 3300 },
          { monthsPaidFor: 3, price: 9900 },
        ],
      },
    ],
  },
  'POST /bills/cable-enq/gotv': { data: { responseData: { user: { name: 'ADA OKAFOR' } } } },
  'GET /bills/internet-providers': {
    data: { providers: [{ service_type: 'spectranet', name: 'Spectranet' }] },
  },
  'GET /bills/education-providers': {
    data: { providers: [{ service_type: 'spectranet', name: 'Spectranet' }] },
  },
  'GET /bills/epin-provider/spectranet/bundles': {
    data: [
      { description: 'Spectranet day pin', amount: 500 },
      { description: 'Spectranet exam pin', amount: 1000 },
    ],
  },
};

/**
 * The spread lets a reply put its payload where the route has it: under `plan` for the data plans,
 * under `data` for the others.
 */
function answerLists() {
  for (const [route, reply] of Object.entries(lists))
    backend.on(route, { success: true, ...reply });
}

/** Opens the payment's form as "Buy again" does, with the finished payment as `again`. */
async function openAgain(name: string, Screen: ComponentType, again: PaymentAgain) {
  const rendered = renderWithProviders(<Text>Menu</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'Menu',
    screens: { [name]: Screen },
    popups: { PowerToken: () => null, InternetSubPins: () => null, EducationPins: () => null },
  });
  act(() => rendered.navigation.navigate(name, { again }));
  // Runs the timers waiting now, but not those they start, and lets promises settle; the async
  // `act` applies the state updates that follow before the test reads the screen.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** A typed field shows its value; a picker's field the choice's text (or its placeholder). */
async function expectShown(label: string, shown: string) {
  // The label has to be on screen already, as `getByLabelText` does not wait; what the field shows
  // may come later. A field without a `value` is matched on part of its text, so 'NGN 1,000.00'
  // passes for a longer line that contains it.
  const field = screen.getByLabelText(label);
  await waitFor(() =>
    field.props.value !== undefined
      ? expect(field).toHaveDisplayValue(shown)
      : expect(field).toHaveTextContent(shown, { exact: false }),
  );
}

/**
 * The key is left out because the recording has none. With no call at all, every part but the
 * empty headers is undefined, so the comparison fails instead of this function throwing.
 */
function paymentSent(route: string) {
  const [call] = backend.sentTo(route);
  const { method, url, data, headers } = call?.descriptor ?? {};
  const { [IDEMPOTENCY_HEADER]: _key, ...rest } = headers ?? {};
  return { method, url, data, headers: rest, withDispatch: call?.withDispatch };
}

/**
 * `payment` is both the route the backend answers and the one the sent request is looked up by;
 * `filled` pairs a field's label with the text it must show.
 */
type Case = {
  form: string;
  Screen: ComponentType;
  again: PaymentAgain;
  filled: [label: string, shown: string][];
  payment: string;
  recording: keyof typeof recorded;
};

/**
 * `amount` is the total paid, as text: 2 pins at 1000 give '2000'.
 */
const again = (type: string, amount: string, details: Record<string, string>) => ({
  type,
  amount,
  details,
});

// Records hold names, not ids, so the ids have to be found in the lists: 'MTN 1GB - 30 Days' leads
// to plan-mtn-1gb, which is part of the payment's path. The cable record names its provider only
// in its type, 'gotv-subscription', and its 3 months select the 9900 option. The e-pin records
// give 2000 for 2 pins, while the field shows the 1000 of a single pin.
it.each<Case>([
  {
    form: 'AirtimePurchase',
    Screen: AirtimePurchase,
    again: again('airtime-top-up', '500', { network: 'MTN', phone: '08031234567' }),
    filled: [
      ['Mobile Number', '08031234567'],
      ['Network Provider', 'MTN'],
      ['Amount', '500'],
    ],
    payment: 'POST /auth/recharge/airtime/mtn/request',
    recording: 'airtime',
  },
  {
    form: 'PayDataFromWallet',
    Screen: PayDataFromWallet,
    again: again('data-top-up', '300', { plan: 'MTN 1GB - 30 Days', phone: '0803123456' }),
    filled: [
      ['Mobile Number', '0803123456'],
      ['Network Provider', 'MTN'],
      ['Data Plan', 'MTN 1GB - 30 Days'],
    ],
    payment: 'POST /auth/recharge/data/plan-mtn-1gb',
    recording: 'data',
  },
  {
    form: 'PowerBills',
    Screen: PowerBills,
    again: again('electricity-subscription', '1500', {
      provider: 'Ikeja Electric (IKEDC)',
      meter_number: '45012345678',
    }),
    filled: [
      ['Select Power Provider', 'Ikeja Electric (IKEDC)'],
      ['Meter Number', '45012345678'],
      ['Amount', '1500'],
    ],
    payment: 'POST /bills/electricity-provider/ikeja-electric/pay',
    recording: 'power',
  },
  {
    form: 'CablePayments',
    Screen: CablePayments,
    again: again('gotv-subscription', '9900', {
      smartcard_number: '7012345678',
      plan: 'GOtv Jinja',
      months: '3',
    }),
    filled: [
      ['Select Cable Provider', 'GOTV'],
      ['Smartcard Number', '7012345678'],
      ['Select Plan', 'GOtv Jinja NGN 9,900.00'],
    ],
    payment: 'POST /bills/cable-provider/gotv/pay',
    recording: 'cable',
  },
  {
    form: 'InternetSubs',
    Screen: InternetSubs,
    again: again('spectranet-pin-purchase', '2000', {
      provider: 'Spectranet',
      bundle: 'Spectranet exam pin',
      number_of_pins: '2',
    }),
    filled: [
      ['Select Internet Provider', 'Spectranet'],
      ['Number Of Pins', '2'],
      ['Select Plan', 'NGN 1,000.00'],
    ],
    payment: 'POST /bills/epin-provider/spectranet/pay',
    recording: 'internet',
  },
  {
    form: 'EducationBills',
    Screen: EducationBills,
    again: again('waec-pin-purchase', '2000', {
      provider: 'Spectranet',
      bundle: 'Spectranet exam pin',
      number_of_pins: '2',
    }),
    filled: [
      ['Select Biller', 'Spectranet'],
      ['Number Of Pins', '2'],
      ['Select Bundle', 'Spectranet exam pin NGN 1,000.00'],
    ],
    payment: 'POST /bills/epin-provider/spectranet/pay',
    recording: 'education',
  },
])('$form filled by "Buy again" sends what the form filled by hand sends', async (entry) => {
  answerLists();
  // One reply serves all six forms: it joins the parts (`message`, `pins`, `data`) that the
  // replies in paymentBodies.test carry singly.
  backend.on(entry.payment, {
    success: true,
    message: 'ok',
    data: { message: 'ok', responseData: { pins: [], data: {} } },
  });
  await openAgain(entry.form, entry.Screen, entry.again);
  // Waiting on these fields also makes sure the lists were matched before the payment goes out.
  for (const [label, shown] of entry.filled) await expectShown(label, shown);
  // The PIN is never filled: the user confirms the payment anew.
  expect(screen.getByLabelText('Enter your Zelvio pin to confirm')).toBeOnTheScreen();
  await confirmPin();
  proceed();
  await waitFor(() => expect(backend.sentTo(entry.payment)).toHaveLength(1));
  expect(paymentSent(entry.payment)).toEqual(recorded[entry.recording]);
});

// On its own because it sets up no lists and its button is named 'Transfer Funds'. Nothing has to
// be looked up, so both fields are read without waiting.
it('TransferFunds filled by "Buy again" sends what it sends filled by hand', async () => {
  backend.on('POST /auth/wallet/transfer-funds', { success: true, message: 'Sent' });
  await openAgain('TransferFunds', TransferFunds, again('transfer', '50', { recipient: 'tunde' }));
  expect(screen.getByLabelText('Recipient’s Username')).toHaveDisplayValue('tunde');
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('50');
  await confirmPin();
  fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));
  await waitFor(() => expect(backend.sentTo('POST /auth/wallet/transfer-funds')).toHaveLength(1));
  expect(paymentSent('POST /auth/wallet/transfer-funds')).toEqual(recorded.transfer);
});

// What still matches must be filled, while a choice that cannot be matched shows its placeholder
// instead of a near match. For example, 6 months of GOtv Jinja (19800 = 6 × 3300) are not on
// offer, so neither the 1 month nor the 3 month option may be taken.
it.each([
  [
    'a data plan gone from every network: network and plan stay empty, the number is filled',
    'PayDataFromWallet',
    PayDataFromWallet,
    again('data-top-up', '300', { plan: 'MTN 2GB - retired', phone: '0803123456' }),
    [
      ['Mobile Number', '0803123456'],
      ['Network Provider', 'Select network provider'],
      ['Data Plan', 'Select data plan'],
    ],
  ],
  [
    'a cable plan without the months paid for: the provider is chosen, the plan is left',
    'CablePayments',
    CablePayments,
    again('gotv-subscription', '19800', { plan: 'GOtv Jinja', months: '6' }),
    [
      ['Select Cable Provider', 'GOTV'],
      ['Select Plan', 'Select cable plan'],
    ],
  ],
  [
    'a distributor no longer listed: meter and amount are filled, the distributor is left',
    'PowerBills',
    PowerBills,
    again('electricity-subscription', '1500', {
      provider: 'Old Power',
      meter_number: '45012345678',
    }),
    [
      ['Select Power Provider', 'Select power provider'],
      ['Meter Number', '45012345678'],
    ],
  ],
] as const)('%s', async (_case, form, Screen, record, filled) => {
  answerLists();
  await openAgain(form, Screen, record);
  for (const [label, shown] of filled) await expectShown(label, shown);
});
