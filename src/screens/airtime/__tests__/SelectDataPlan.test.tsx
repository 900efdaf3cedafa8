import { screen } from '@testing-library/react-native';

import { request } from '@/api/request';
import { renderWithProviders, signedInState } from '@/components/testing';

import { SelectDataPlan } from '../SelectDataPlan';

jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), request: jest.fn() }));
const sent = request as jest.Mock;
beforeEach(() => sent.mockReset());

const glo = { _id: 'net-glo', networkName: 'Glo', networkNumber: '08050000000', networkRate: 20 };

function openPicker(prop?: object) {
  return renderWithProviders(<SelectDataPlan />, {
    state: signedInState('tok'),
    routeName: 'SelectDataPlan',
    initialParams: { routeName: 'PayDataFromWallet', fieldName: 'plan', prop },
  });
}

describe('the data plan picker', () => {
  it("lists the chosen network's plans from the envelope's plan, titled with the network", async () => {
    sent.mockResolvedValue({
      data: [{ _id: 'wrong', title: 'Not a plan', amount: 1 }],
      error: undefined,
      res: {
        success: true,
        plan: [
          { _id: 'p1', title: '1GB - 30 days', amount: 1000 },
          { _id: 'p2', title: '2GB - 30 days', amount: 1500.5 },
        ],
      },
    });
    openPicker(glo);
    expect(await screen.findByText('1GB - 30 days')).toBeOnTheScreen();
    expect(screen.getByText('Select Glo Data Plan')).toBeOnTheScreen();
    expect(screen.getByText('NGN 1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('NGN 1,500.50')).toBeOnTheScreen();
    expect(screen.queryByText('Not a plan')).toBeNull();
    const [descriptor] = sent.mock.calls[0];
    expect(descriptor.url).toBe('/auth/recharge/data-plan/net-glo');
    expect(descriptor.headers.Authorization).toBe('Bearer tok');
  });

  it('shows the empty text once for an empty plan list', async () => {
    sent.mockResolvedValue({ data: undefined, error: undefined, res: { success: true, plan: [] } });
    openPicker(glo);
    expect(await screen.findAllByText('No data plan available')).toHaveLength(1);
  });

  it('asks for nothing before a network is chosen', () => {
    openPicker(undefined);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });
});
