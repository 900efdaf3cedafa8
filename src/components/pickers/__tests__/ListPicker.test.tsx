import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/api/request';

import { renderWithProviders, signedInState } from '../../testing';
import { ListPicker } from '../ListPicker';

jest.mock('@/api/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.MockedFunction<typeof request>;

type Plan = { title?: string; amount?: number };
type Network = { _id: string; networkName: string };

const reply = (data: unknown, extra: object = {}) => ({
  data,
  error: undefined,
  res: { success: true, data, ...extra },
  raw: undefined,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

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
      list={(result) => (result.res as { plan?: unknown } | undefined)?.plan}
      shows="title"
      label="title"
      value="title"
      info={(plan) => `NGN ${plan.amount}`}
      emptyText="No data plan available"
    />
  );
}

const glo: Network = { _id: 'n3', networkName: 'Glo' };
const showPlans = (prop?: Network) =>
  renderWithProviders(<SelectDataPlan />, { state: signedInState('t0k'), initialParams: { prop } });

beforeEach(() => {
  requestMock.mockReset();
  describePlans.mockClear();
});

describe('ListPicker', () => {
  it('shows "Loading..." under a title naming the earlier choice until the list arrives', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    requestMock.mockReturnValue(pending.promise as never);
    showPlans(glo);
    expect(screen.getByText('Select Glo Data Plan')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(describePlans).toHaveBeenCalledWith('t0k', glo);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock.mock.calls[0]?.[1]).toEqual(expect.any(Function));

    await act(async () =>
      pending.resolve(reply([], { plan: [{ title: '1GB', amount: 300 }, { amount: 5 }] })),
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
    requestMock.mockResolvedValue(result as never);
    showPlans(glo);
    expect(await screen.findAllByText('No data plan available')).toHaveLength(1);
  });

  it('keeps showing "Loading..." when the request fails', async () => {
    requestMock.mockResolvedValue({
      data: undefined,
      error: 'Network Error',
      res: undefined,
      raw: undefined,
    });
    showPlans(glo);
    await act(async () => {});
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('makes no request before it holds the earlier choice', async () => {
    showPlans(undefined);
    await act(async () => {});
    expect(requestMock).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('with a search field lists, in order, the records whose name holds the typed text in any case', async () => {
    requestMock.mockResolvedValue(
      reply([{ name: 'First Bank' }, { name: 'Zenith Bank' }, { name: 'FirstTrust' }]) as never,
    );
    renderWithProviders(
      <ListPicker<{ name?: string }>
        title="Select Bank"
        request={() => ({ method: 'GET', url: '/auth/bank-details/bank-lists' })}
        shows="name"
        label="name"
        value="name"
        emptyText="No bank available"
        search={{
          placeholder: 'Search...',
          matches: (bank, text) => String(bank.name).toLowerCase().includes(text.toLowerCase()),
        }}
      />,
      { state: signedInState() },
    );
    fireEvent.changeText(await screen.findByLabelText('Search...'), 'FIRST');
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Close',
      'First Bank',
      'FirstTrust',
    ]);
  });
});
