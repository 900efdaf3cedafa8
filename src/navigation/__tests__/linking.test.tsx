/*
 * Covers paths that lead into the nested navigators. The first cases look at the action built from
 * a path alone; the others render the signed-in tabs and let `openPath` act through the shared
 * `signedInNavigation` ref, so the tabs must be drawn before a path is opened.
 */
import '@/navigation/testing/stubFlows';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signedInNavigation } from '../containerRef';
import { actionForPath, openPath } from '../linking';
import { screenRoutes } from '../routes';
import { SignedInNavigator } from '../SignedInNavigator';

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('path navigation', () => {
  it.each([
    ['/QuickServices/PowerBills', screenRoutes.QuickServices, screenRoutes.PowerBills],
    ['/QuickServices/FundWallet', screenRoutes.QuickServices, screenRoutes.FundWallet],
    ['/QuickSettings/Profile', screenRoutes.QuickSettings, screenRoutes.Profile],
  ])('resolves %s inside the Dashboard tab', (path, stack, route) => {
    // `/QuickServices/PowerBills` becomes three levels: the Dashboard tab, the stack
    // `QuickServices` in it, and `PowerBills` as that stack's screen.
    expect(actionForPath(path)).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: screenRoutes.Dashboard,
        params: { screen: stack, params: { screen: route } },
      },
    });
  });

  it('opens the service inside the Dashboard tab, and back returns to the dashboard', async () => {
    render(<SignedInNavigator />);
    await screen.findByText(/^Dashboard screen/);

    act(() => {
      expect(openPath('/QuickServices/PowerBills')).toBe(true);
    });

    expect(await screen.findByText(/^PowerBills screen/)).toBeOnTheScreen();
    const tabs = signedInNavigation.getRootState();
    // Without a state the index falls to -1, which finds no route, so the check fails instead of
    // throwing.
    expect(tabs?.routes[tabs?.index ?? -1]?.name).toBe(screenRoutes.Dashboard);
    expect(screen.getByText('Power Bills')).toBeOnTheScreen();

    // The service is the first screen of the nested stack, yet its header leads back to the dashboard.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(/^Dashboard screen/)).toBeOnTheScreen();
    // `getCurrentRoute` gives the innermost focused route, so this is `Home` and not the Dashboard
    // tab around it.
    expect(signedInNavigation.getCurrentRoute()?.name).toBe(screenRoutes.Home);
  });

  it('does nothing for a path that names no route', async () => {
    render(<SignedInNavigator />);
    await screen.findByText(/^Dashboard screen/);
    act(() => {
      expect(openPath('/Nowhere/PowerBills')).toBe(false);
    });
    expect(signedInNavigation.getCurrentRoute()?.name).toBe(screenRoutes.Home);
  });
});
