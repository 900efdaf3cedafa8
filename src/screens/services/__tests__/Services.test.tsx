import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/screens/home/testing/renderScreen';

import { Services } from '../Services';

/**
 * Builds a separate component for each name; for ConvertAirtime it prints "ConvertAirtime page".
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

const routes = ['ConvertAirtime', 'AirtimeData', 'BillPayments', 'WalletOperations'];

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Services', () => {
  it.each`
    card                         | route
    ${'Convert Airtime'}         | ${'ConvertAirtime'}
    ${'Airtime & Data Purchase'} | ${'AirtimeData'}
    ${'Bill Payments'}           | ${'BillPayments'}
    ${'Wallet Operations'}       | ${'WalletOperations'}
  `('"$card" opens $route', async ({ card, route }) => {
    // All four destinations are registered in every case, so a card wired to the wrong one still
    // navigates and the text check catches it.
    renderScreen('ServicesMenu', Services, {
      others: Object.fromEntries(routes.map((name) => [name, page(name)])),
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(screen.getByText(`${route} page`)).toBeTruthy();
  });

  it('repeats the quick services as "Recently Used Services", without funds transfer', async () => {
    renderScreen('ServicesMenu', Services);
    await act(async () => undefined);
    expect(screen.getByText('Recently Used Services')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Power Bills' })).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Funds Transfer' })).toBeNull();
  });
});
