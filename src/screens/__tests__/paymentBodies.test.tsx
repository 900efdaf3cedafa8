/*
 * Fills each payment form by hand and compares the request that reaches the fake backend with the
 * one recorded in paymentBodies.json. A test sets the answers first, opens the form, picks and
 * types its values, confirms the PIN, pays, and waits for a sign that the request is out: a text
 * on the screen or the backend's count. `sent` and `paymentSent` then cut the call down to the
 * recorded parts. Ids in the answers turn up in later routes, so changing one in a list means
 * changing the routes set up after it and the recording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { IDEMPOTENCY_HEADER } from '@/components/payment';
import { renderWithProviders, signedInState } from '@/components/testing';
import { AirtimePurchase } from '@/screens/airtime/AirtimePurchase';
import { PayDataFromWallet } from '@/screens/airtime/PayDataFromWallet';
import { SelectDataPlan } from '@/screens/airtime/SelectDataPlan';
import { SelectNetworkProvider } from '@/screens/airtime/SelectNetworkProvider';
import { choose, confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';
import { SelectBank } from '@/screens/bank/SelectBank';
import { pick } from '@/screens/bills/__support__/billSteps';
import { CablePayments } from '@/screens/bills/CablePayments';
import { EducationBills, InternetSubs } from '@/screens/bills/EPinBills';
import { PowerBills } from '@/screens/bills/PowerBills';
import { SelectCablePlan } from '@/screens/bills/SelectCablePlan';
import { SelectCableProvider } from '@/screens/bills/SelectCableProvider';
import { SelectDataProvider } from '@/screens/bills/SelectDataProvider';
import { SelectEduBiller } from '@/screens/bills/SelectEduBiller';
import { SelectEduBundle } from '@/screens/bills/SelectEduBundle';
import { SelectInternetPlan } from '@/screens/bills/SelectInternetPlan';
import { SelectPowerProvider } from '@/screens/bills/SelectPowerProvider';
import { CreateVortaRequest } from '@/screens/conversion/CreateVortaRequest';
import { SelectBeneficiary } from '@/screens/conversion/SelectBeneficiary';
import { SelectNetwork } from '@/screens/conversion/SelectNetwork';
import { VortaRequest } from '@/screens/conversion/VortaRequest';
import { TransferFunds } from '@/screens/wallet/TransferFunds';
import { WithdrawToAddedBank } from '@/screens/wallet/WithdrawToAddedBank';
import { WithdrawToBank } from '@/screens/wallet/WithdrawToBank';

// What each payment form sent, recorded before the forms were rebuilt on the typed schema: the
// backend must keep receiving exactly these requests.
import recorded from './paymentBodies.json';

/**
 * Replaced before each test, with the PIN check already answered, so calls from one test never
 * count in another.
 */
let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
});

/**
 * Allows one call at most: a second request to the same route, such as a payment sent twice, fails
 * here. No call leaves each part undefined, and then it is the comparison with the recording that
 * fails.
 */
function sent(route: string) {
  const [call, ...more] = backend.sentTo(route);
  expect(more).toEqual([]);
  const { method, url, data, headers } = call?.descriptor ?? {};
  return { method, url, data, headers, withDispatch: call?.withDispatch };
}

// The Idempotency-Key is the one header a payment has carried since; the rest is as recorded.
function paymentSent(route: string) {
  // The key is checked to be a string and then taken out, since the recording has none; a payment
  // sent without it fails here, even if the rest of the request is right.
  const { headers, ...request } = sent(route);
  const { [IDEMPOTENCY_HEADER]: key, ...recordedHeaders } = headers ?? {};
  expect(key).toEqual(expect.any(String));
  return { ...request, headers: recordedHeaders };
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the conversion request sends what it sent before', async () => {
  backend.on('GET /auth/networks', {
    success: true,
    data: [{ _id: 'net-mtn', networkName: 'MTN', networkNumber: 12345, networkRate: 20 }],
  });
  backend.on('POST /auth/networks/convert-airtime', { success: true, message: 'ok' });
  // This form is the first screen itself, with its real pickers as popups; the tests below start
  // on another screen and navigate to theirs.
  renderWithProviders(<CreateVortaRequest />, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'CreateVortaRequest',
    popups: { SelectNetwork, SelectBeneficiary, VortaRequest },
  });
  await choose('Network Provider', 'MTN');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08031234567');
  fireEvent.changeText(screen.getByLabelText('Amount'), '1000.50');
  await confirmPin();
  // `confirmPin` has already sent its own request, so it can be compared before the payment
  // exists. This is not a payment, so it goes through `sent` and its headers are compared whole.
  expect(sent('POST /settings/check-pin')).toEqual(recorded.pinCheck);
  proceed();
  // Waits for the text shown after paying; reading the calls straight after the press could come
  // too early.
  expect(await screen.findByText('VORTA REQUEST RECEIVED')).toBeOnTheScreen();
  expect(paymentSent('POST /auth/networks/convert-airtime')).toEqual(recorded.conversion);
});

it('the airtime top-up sends what it sent before', async () => {
  // The picker is given 'MTN', the `name`, while the payment's path has 'mtn', the `service_type`.
  // The two differ only in case, and mixing them up would miss the route set below.
  backend.on('GET /auth/recharge/airtime-providers', {
    success: true,
    data: [{ biller_id: 'b1', name: 'MTN', service_type: 'mtn' }],
  });
  backend.on('POST /auth/recharge/airtime/mtn/request', { success: true, message: 'ok' });
  const rendered = renderWithProviders(<Text>Menu</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'AirtimeData',
    screens: { AirtimePurchase },
    popups: { SelectNetworkProvider, SelectBeneficiary },
  });
  act(() => rendered.navigation.navigate('AirtimePurchase'));
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08031234567');
  await choose('Network Provider', 'MTN');
  fireEvent.changeText(screen.getByLabelText('Amount'), '500');
  await confirmPin();
  proceed();
  expect(await screen.findByText('Airtime Topup')).toBeOnTheScreen();
  expect(paymentSent('POST /auth/recharge/airtime/mtn/request')).toEqual(recorded.airtime);
});

it('the data purchase sends what it sent before', async () => {
  // The answers hang together by id: 'MTN' gives net-mtn, which is in the path of the plan list,
  // and the plan chosen there gives plan-mtn-1gb, which is in the path of the payment. That is why
  // the network is chosen before the plan.
  backend.on('GET /auth/networks', {
    success: true,
    data: [{ _id: 'net-mtn', networkName: 'MTN', networkNumber: '0803', networkRate: 20 }],
  });
  backend.on('GET /auth/recharge/data-plan/net-mtn', {
    success: true,
    plan: [{ _id: 'plan-mtn-1gb', title: 'MTN 1GB - 30 Days', amount: 300 }],
  });
  backend.on('POST /auth/recharge/data/plan-mtn-1gb', {
    success: true,
    message: 'ok',
    data: { message: 'Data sent' },
  });
  const rendered = renderWithProviders(<Text>Data</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'DataPurchase',
    screens: { PayDataFromWallet },
    popups: { SelectNetwork, SelectDataPlan, SelectBeneficiary },
  });
  act(() => rendered.navigation.navigate('PayDataFromWallet'));
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0803123456');
  await choose('Network Provider', 'MTN');
  await choose('Data Plan', 'MTN 1GB - 30 Days');
  await confirmPin();
  proceed();
  expect(await screen.findByText('Data Topup')).toBeOnTheScreen();
  expect(paymentSent('POST /auth/recharge/data/plan-mtn-1gb')).toEqual(recorded.data);
});

// The bill and wallet payments, opened from their menu the way a person reaches them.
function openPayment(name: string, screen: ComponentType, popups: Record<string, ComponentType>) {
  // Inside this function `screen` is the component passed in and hides the testing library's
  // `screen`, so its queries cannot be used here.
  const rendered = renderWithProviders(<Text>Menu</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'Menu',
    screens: { [name]: screen },
    popups,
  });
  act(() => rendered.navigation.navigate(name));
}

/**
 * Does not wait: the field has to be on screen already, and the whole text arrives as one change.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

it('the electricity payment sends what it sent before', async () => {
  backend.on('GET /bills/electricity-providers', {
    success: true,
    data: [{ service_type: 'ikeja-electric', name: 'Ikeja Electric (IKEDC)' }],
  });
  backend.on('POST /bills/electricity-provider/ikeja-electric/pay', {
    success: true,
    message: 'Token ready',
    data: { responseData: { data: { token: '1234-5678', unit: 22.1, amount: 1500 } } },
  });
  // The token's popup draws nothing, so there is no text of it to look for and the test waits for
  // the backend's count instead.
  openPayment('PowerBills', PowerBills, { SelectPowerProvider, PowerToken: () => null });
  await pick('Select Power Provider', 'Ikeja Electric (IKEDC)');
  typeInto('Meter Number', '45012345678');
  typeInto('Amount', '1500');
  await confirmPin();
  proceed();
  // The shorter path takes in the longer ones that begin with it, so another POST under it would
  // break the count of one; the comparison below names the full route.
  await waitFor(() => expect(backend.sentTo('POST /bills/electricity-provider')).toHaveLength(1));
  expect(paymentSent('POST /bills/electricity-provider/ikeja-electric/pay')).toEqual(
    recorded.power,
  );
});

it('the cable payment sends what it sent before', async () => {
  backend.on('GET /bills/cable-providers', {
    success: true,
    data: { providers: [{ service_type: 'gotv', name: 'GOtv Multichoice', shortname: 'gotv' }] },
  });
  // There is one option, 9900 for 3 months: the picker lists it as 'GOtv Jinja 3 Months', and the
  // field then shows the plan with its price.
  backend.on('GET /bills/cable-provider/gotv/bouquets', {
    success: true,
    data: [
      {
        code: 'GOTV-JINJA',
        name: 'GOtv Jinja',
        availablePricingOptions: [{ monthsPaidFor: 3, price: 9900 }],
      },
    ],
  });
  backend.on('POST /bills/cable-enq/gotv', {
    success: true,
    data: { responseData: { user: { name: 'ADA OKAFOR' } } },
  });
  backend.on('POST /bills/cable-provider/gotv/pay', { success: true, message: 'Renewed' });
  openPayment('CablePayments', CablePayments, { SelectCableProvider, SelectCablePlan });
  await pick('Select Cable Provider', 'GOtv Multichoice', 'GOTV');
  typeInto('Smartcard Number', '7012345678');
  // The name is not typed: it comes from the answer to the customer lookup. Waiting for it makes
  // sure the lookup is over before the test goes on to the plan and the payment.
  await waitFor(() =>
    expect(screen.getByLabelText('Customer Name')).toHaveDisplayValue('ADA OKAFOR'),
  );
  await pick('Select Plan', 'GOtv Jinja 3 Months', 'GOtv Jinja NGN 9,900.00');
  await confirmPin();
  proceed();
  await waitFor(() => expect(backend.sentTo('POST /bills/cable-provider')).toHaveLength(1));
  expect(sent('POST /bills/cable-enq/gotv')).toEqual(recorded.cableLookup);
  expect(paymentSent('POST /bills/cable-provider/gotv/pay')).toEqual(recorded.cable);
});

/**
 * What differs between the two e-pin forms; the bundle and payment routes are the same for both.
 */
type EPinForm = {
  name: string;
  screen: ComponentType;
  popups: Record<string, ComponentType>;
  providers: string;
  /**
   * In order: the provider field's label, the provider to choose, the plan field's label, the row
   * to choose, and the text the field shows afterwards.
   */
  fields: readonly [string, string, string, string, string];
  recording: 'internet' | 'education';
};

// The forms differ in how a bundle is named: the internet form lists it by price, 'NGN 1,000.00',
// the education form by description, and its field adds the price once chosen. The internet form's
// provider popup is registered as SelectInternetProvider but drawn by SelectDataProvider, so that
// key has to be written out.
it.each<EPinForm>([
  {
    name: 'InternetSubs',
    screen: InternetSubs,
    popups: { SelectInternetProvider: SelectDataProvider, SelectInternetPlan },
    providers: 'GET /bills/internet-providers',
    fields: [
      'Select Internet Provider',
      'Spectranet',
      'Select Plan',
      'NGN 1,000.00',
      'NGN 1,000.00',
    ],
    recording: 'internet',
  },
  {
    name: 'EducationBills',
    screen: EducationBills,
    popups: { SelectEduBiller, SelectEduBundle },
    providers: 'GET /bills/education-providers',
    fields: [
      'Select Biller',
      'Spectranet',
      'Select Bundle',
      'Spectranet exam pin',
      'Spectranet exam pin NGN 1,000.00',
    ],
    recording: 'education',
  },
])('the $recording pins send what they sent before', async (form) => {
  const [providerField, provider, planField, plan, shownPlan] = form.fields;
  backend.on(form.providers, {
    success: true,
    data: { providers: [{ service_type: 'spectranet', name: 'Spectranet' }] },
  });
  backend.on('GET /bills/epin-provider/spectranet/bundles', {
    success: true,
    data: [{ description: 'Spectranet exam pin', amount: 1000 }],
  });
  backend.on('POST /bills/epin-provider/spectranet/pay', {
    success: true,
    message: 'Pins bought',
    data: { responseData: { pins: [] } },
  });
  openPayment(form.name, form.screen, {
    ...form.popups,
    // Both are registered for either form, so the table need not say which belongs to which.
    InternetSubPins: () => null,
    EducationPins: () => null,
  });
  await pick(providerField, provider);
  typeInto('Number Of Pins', '2');
  await pick(planField, plan, shownPlan);
  await confirmPin();
  proceed();
  await waitFor(() => expect(backend.sentTo('POST /bills/epin-provider')).toHaveLength(1));
  expect(paymentSent('POST /bills/epin-provider/spectranet/pay')).toEqual(recorded[form.recording]);
});

it('the transfer sends what it sent before', async () => {
  backend.on('POST /auth/wallet/transfer-funds', { success: true, message: 'Sent' });
  openPayment('TransferFunds', TransferFunds, {});
  typeInto('Recipient’s Username', 'tunde');
  typeInto('Amount', '50');
  await confirmPin();
  // This form's button has a label of its own, so it is pressed directly instead of through
  // `proceed`.
  fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));
  await waitFor(() => expect(backend.sentTo('POST /auth/wallet/transfer-funds')).toHaveLength(1));
  expect(paymentSent('POST /auth/wallet/transfer-funds')).toEqual(recorded.transfer);
});

it('the withdrawal to the primary account sends what it sent before', async () => {
  // The test neither types nor picks an account: the saved one set here is all the form is given.
  backend.on('GET /auth/bank-details', {
    success: true,
    data: [{ _id: 'p', accountType: 'personal' }],
  });
  backend.on('POST /auth/wallet/withdraw', { success: true, message: 'Sent' });
  openPayment('WithdrawToAddedBank', WithdrawToAddedBank, {});
  typeInto('Amount', '50');
  await confirmPin();
  proceed();
  await waitFor(() => expect(backend.sentTo('POST /auth/wallet/withdraw')).toHaveLength(1));
  expect(paymentSent('POST /auth/wallet/withdraw')).toEqual(recorded.withdrawal);
});

it('the withdrawal to another bank sends what it sent before', async () => {
  backend.on('GET /auth/bank-details/bank-lists', {
    success: true,
    data: [{ id: 1, code: '044', name: 'Access Bank' }],
  });
  // The saved accounts' path begins the check's: the longer path is answered when set up last.
  backend.on('POST /auth/bank-details', { success: true });
  backend.on('POST /auth/bank-details/verify-account-number', {
    success: true,
    message: 'Account verified',
    data: { account_name: 'ADA OKAFOR' },
  });
  backend.on('POST /auth/wallet/fund-wallet-other-bank', { success: true, message: 'Sent' });
  openPayment('WithdrawToBank', WithdrawToBank, { SelectBank });
  await choose('Select Bank', 'Access Bank');
  typeInto('Account Number', '0123456789');
  // The name comes from the account check's answer, so waiting for it shows that the check is done
  // before the amount and the PIN are entered.
  await waitFor(() =>
    expect(screen.getByLabelText('Account Name')).toHaveDisplayValue('ADA OKAFOR'),
  );
  typeInto('Amount', '500');
  await confirmPin();
  proceed();
  await waitFor(() =>
    expect(backend.sentTo('POST /auth/wallet/fund-wallet-other-bank')).toHaveLength(1),
  );
  // `sent` also fails if the account was checked more than once, for example once for the bank and
  // again for the number.
  expect(sent('POST /auth/bank-details/verify-account-number')).toEqual(recorded.accountCheck);
  expect(paymentSent('POST /auth/wallet/fund-wallet-other-bank')).toEqual(recorded.otherBank);
});
