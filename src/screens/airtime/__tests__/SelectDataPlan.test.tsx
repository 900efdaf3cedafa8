/*
 * Exercises the data plan picker with the network it receives in the `prop` route param, checking
 * what it requests and which part of the reply it lists. Each test scripts a new gateway before
 * opening the picker, since rendering is what starts the request. Without a network the picker has
 * to stay idle.
 */
import { screen } from '@testing-library/react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';

import { SelectDataPlan } from '../SelectDataPlan';

/**
 * The path ends in the `_id` of `glo`, so this reply is found only if the picker builds its
 * request from the chosen network.
 */
const PLANS = 'GET /auth/recharge/data-plan/net-glo';
let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
});

const glo = { _id: 'net-glo', networkName: 'Glo', networkNumber: '08050000000', networkRate: 20 };

function openPicker(prop?: object) {
  return renderWithProviders(<SelectDataPlan />, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'SelectDataPlan',
    initialParams: { routeName: 'PayDataFromWallet', fieldName: 'plan', prop },
  });
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the data plan picker', () => {
  it("lists the chosen network's plans from the envelope's plan, titled with the network", async () => {
    // `data` holds a decoy shaped like a plan: a picker that read `data` instead of `plan` would
    // list it and fail the test.
    backend.on(PLANS, {
      success: true,
      data: [{ _id: 'wrong', title: 'Not a plan', amount: 1 }],
      plan: [
        { _id: 'p1', title: '1GB - 30 days', amount: 1000 },
        { _id: 'p2', title: '2GB - 30 days', amount: 1500.5 },
      ],
    });
    openPicker(glo);
    expect(await screen.findByText('1GB - 30 days')).toBeOnTheScreen();
    expect(screen.getByText('Select Glo Data Plan')).toBeOnTheScreen();
    expect(screen.getByText('NGN 1,000.00')).toBeOnTheScreen();
    // The amount 1500.5 gains a thousands separator and a second decimal, giving 1,500.50.
    expect(screen.getByText('NGN 1,500.50')).toBeOnTheScreen();
    expect(screen.queryByText('Not a plan')).toBeNull();
    expect(backend.sentTo(PLANS)).toMatchObject([{ authorization: 'Bearer tok' }]);
  });

  it('shows the empty text once for an empty plan list', async () => {
    backend.on(PLANS, { success: true, plan: [] });
    openPicker(glo);
    // Counting the matches catches the text being rendered twice as well as not at all.
    expect(await screen.findAllByText('No data plan available')).toHaveLength(1);
  });

  it('asks for nothing before a network is chosen', () => {
    // With no network there is no id to put in the path, so the picker keeps its loading text and
    // sends nothing.
    openPicker(undefined);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(backend.sent).toEqual([]);
  });
});
