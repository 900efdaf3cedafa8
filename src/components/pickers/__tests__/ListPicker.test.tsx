/*
 * Runs a ListPicker against a fake gateway and checks what it shows while a request is pending,
 * answered, failed or not yet possible, and how its search field narrows the rows. The gateway is
 * rebuilt before each test, and the plan tests render through one helper whose route parameter
 * plays the part of the earlier choice. That choice supplies the id in the request's url, so a
 * test must prepare its answer under the same url before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';

import { fieldOf, isNumber, isText, optional, recordWith } from '@/core/readers';

import { renderWithProviders, signedInState } from '../../testing';
import { ListPicker } from '../ListPicker';

type Plan = { title?: string; amount?: number };
/**
 * Both fields are optional, so a record such as { amount: 5 } still counts as a plan although it
 * has no title to show.
 */
const isPlan = recordWith<Plan>({ title: optional(isText), amount: optional(isNumber) });
type Network = { _id: string; networkName: string };

/**
 * Extra keys are spread beside data, not inside it: that is where the picker's list option looks
 * for plan.
 */
const reply = (data: unknown, extra: object = {}) => ({ success: true, data, ...extra });
const PLANS = 'GET /auth/recharge/data-plan/n3';
let backend: FakeGateway;

/**
 * A mock, so a test can check that the token and the earlier choice both reach it.
 */
const describePlans = jest.fn((token: unknown, network: Network) => ({
  method: 'GET' as const,
  url: `/auth/recharge/data-plan/${network._id}`,
  token,
}));

function SelectDataPlan() {
  return (
    <ListPicker<Plan, Network>
      title={(network) => `Select ${network?.networkName} Data Plan`}
      request={describePlans}
      dependsOnProp
      list={(result) => fieldOf(result.res, 'plan')}
      is={isPlan}
      shows="title"
      label="title"
      value="title"
      info={(plan) => `NGN ${plan.amount}`}
      emptyText="No data plan available"
    />
  );
}

/**
 * The id n3 gives the url /auth/recharge/data-plan/n3, the one PLANS is keyed by.
 */
const glo: Network = { _id: 'n3', networkName: 'Glo' };
const showPlans = (prop?: Network) =>
  renderWithProviders(<SelectDataPlan />, {
    gateway: backend.request,
    state: signedInState('t0k'),
    initialParams: { prop },
  });

beforeEach(() => {
  backend = fakeGateway();
  // Clears the recorded calls but keeps the implementation, which still has to build the request.
  describePlans.mockClear();
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListPicker', () => {
  it('shows "Loading..." under a title naming the earlier choice until the list arrives', async () => {
    backend.hold(PLANS);
    showPlans(glo);
    expect(screen.getByText('Select Glo Data Plan')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(describePlans).toHaveBeenCalledWith('t0k', glo);
    expect(backend.sentTo(PLANS)).toMatchObject([{ withDispatch: true }]);

    // The untitled second plan passes isPlan, so the empty text is expected exactly once beside
    // the 1GB row.
    await act(async () =>
      backend.answer(PLANS, reply([], { plan: [{ title: '1GB', amount: 300 }, { amount: 5 }] })),
    );
    expect(screen.getByRole('button', { name: '1GB' })).toBeOnTheScreen();
    expect(screen.getByText('NGN 300')).toBeOnTheScreen();
    expect(screen.getAllByText('No data plan available')).toHaveLength(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['an empty list', reply([], { plan: [] })],
    ['no list at all', reply(undefined)],
  ])('shows the empty text once for %s', async (_case, result) => {
    backend.on(PLANS, result);
    showPlans(glo);
    expect(await screen.findAllByText('No data plan available')).toHaveLength(1);
  });

  it('keeps showing "Loading..." when the request fails', async () => {
    backend.on(PLANS, { failure: 'Network Error' });
    showPlans(glo);
    // Lets the failure land first; otherwise the text would be found merely because the request
    // was still pending.
    await act(async () => {});
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('makes no request before it holds the earlier choice', async () => {
    showPlans(undefined);
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('with a search field lists, in order, the records whose name holds the typed text in any case', async () => {
    backend.on(
      'GET /auth/bank-details/bank-lists',
      reply([{ name: 'First Bank' }, { name: 'Zenith Bank' }, { name: 'FirstTrust' }]),
    );
    renderWithProviders(
      <ListPicker<{ name?: string }>
        title="Select Bank"
        request={() => ({ method: 'GET', url: '/auth/bank-details/bank-lists' })}
        is={recordWith({ name: optional(isText) })}
        shows="name"
        label="name"
        value="name"
        emptyText="No bank available"
        search={{
          placeholder: 'Search...',
          matches: (bank, text) => String(bank.name).toLowerCase().includes(text.toLowerCase()),
        }}
      />,
      { gateway: backend.request, state: signedInState() },
    );
    // Neither bank is spelt in capitals, so the two matches depend on both sides being lowercased.
    fireEvent.changeText(await screen.findByLabelText('Search...'), 'FIRST');
    await act(async () => {});
    // The pop-up's own Close button is a button too and comes first; comparing the whole array
    // also checks the order.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Close',
      'First Bank',
      'FirstTrust',
    ]);
  });
});
