import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { IDEMPOTENCY_HEADER } from '@/components/payment';
import { renderWithProviders, signedInState } from '@/components/testing';
import { AirtimePurchase } from '@/screens/airtime/AirtimePurchase';
import { PayDataFromWallet } from '@/screens/airtime/PayDataFromWallet';
import { SelectDataPlan } from '@/screens/airtime/SelectDataPlan';
import { SelectNetworkProvider } from '@/screens/airtime/SelectNetworkProvider';
import { choose, confirmPin, proceed } from '@/screens/airtime/__support__/formSteps';
import { CreateVortaRequest } from '@/screens/conversion/CreateVortaRequest';
import { SelectBeneficiary } from '@/screens/conversion/SelectBeneficiary';
import { SelectNetwork } from '@/screens/conversion/SelectNetwork';
import { VortaRequest } from '@/screens/conversion/VortaRequest';

// What each payment form sent, recorded before the forms were rebuilt on the typed schema: the
// backend must keep receiving exactly these requests.
import recorded from './paymentBodies.json';

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  backend.acceptPin();
});

function sent(route: string) {
  const [call, ...more] = backend.sentTo(route);
  expect(more).toEqual([]);
  const { method, url, data, headers } = call?.descriptor ?? {};
  return { method, url, data, headers, withDispatch: call?.withDispatch };
}

// The Idempotency-Key is the one header a payment has carried since; the rest is as recorded.
function paymentSent(route: string) {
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
  expect(sent('POST /settings/check-pin')).toEqual(recorded.pinCheck);
  proceed();
  expect(await screen.findByText('VORTA REQUEST RECEIVED')).toBeOnTheScreen();
  expect(paymentSent('POST /auth/networks/convert-airtime')).toEqual(recorded.conversion);
});

it('the airtime top-up sends what it sent before', async () => {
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
