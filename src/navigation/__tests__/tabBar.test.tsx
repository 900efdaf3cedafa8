/*
 * Tests the tab bar in two ways. The first group renders the real signed-in navigator and checks
 * what a user meets: selection, colours, header focus and toast clearance. The second gives
 * `AppFooter` hand-made navigator props, so a test can set options or a prevented press and look
 * at the exact events and actions sent.
 */
import '@/navigation/testing/stubFlows';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFooter } from '@/components/AppFooter';
import { palette } from '@/components/theme/appTheme';
import { screenReader, toasts } from '@/platform/testing';

import { signedInNavigation } from '../containerRef';
import { screenRoutes } from '../routes';
import { SignedInNavigator } from '../SignedInNavigator';

const tab = (name: string) => screen.getByRole('tab', { name });

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab bar in the signed-in tabs', () => {
  it('marks the focused tab, in the accent colour, and opens a tab on press', async () => {
    render(<SignedInNavigator />);
    await screen.findByText(/^Dashboard screen/);
    expect(tab('Dashboard')).toBeSelected();
    expect(screen.getByText('Dashboard')).toHaveStyle({ color: palette.accentText });
    expect(screen.getByText('History')).toHaveStyle({ color: palette.inactiveTab });

    fireEvent.press(tab('History'));
    expect(await screen.findByText(/^Transactions screen/)).toBeOnTheScreen();
    expect(tab('History')).toBeSelected();
    expect(tab('Dashboard')).not.toBeSelected();
    // The bar is a landmark, its current tab the current page; phones draw no skip link.
    expect(screen.getByLabelText('Tabs')).toHaveProp('role', 'navigation');
    expect(tab('History')).toHaveProp('aria-current', 'page');
    expect(tab('Dashboard')).not.toHaveProp('aria-current');
    expect(screen.queryByText('Skip to the tab bar')).toBeNull();
  });

  it("gives a screen that slides in its title's focus, and keeps toasts under the shown header only", async () => {
    render(<SignedInNavigator />);
    await screen.findByText(/^Dashboard screen/);
    act(() => signedInNavigation.navigate(screenRoutes.ServiceMenu));
    await screen.findByText(/^Services screen/);
    // One header is shown here. After `PowerBills` slides over it the count must still be 1,
    // although the `ServicesMenu` route stays in the stack below.
    expect(toasts.clearances().bars).toBe(1);

    act(() => signedInNavigation.navigate(screenRoutes.PowerBills));
    await screen.findByText(/^PowerBills screen/);
    await act(async () => jest.runAllTimers());
    // The timers have run the slide to its end by now. The last entry is the element focused most
    // recently; its child is the header title `Power Bills`, not the route name `PowerBills`.
    const title = screenReader.focused().at(-1) as { props?: { children?: unknown } };
    expect(title?.props?.children).toBe('Power Bills');
    expect(toasts.clearances().bars).toBe(1);
  });
});

describe('AppFooter', () => {
  // `options` is keyed by route name, and a route left out gets empty options; `defaultPrevented`
  // is what `emit` will answer, as if a listener had stopped the press.
  function renderFooter(options: Record<string, object> = {}, defaultPrevented = false) {
    const routes = ['Dashboard', 'Services', 'History'].map((name) => ({
      key: `${name}-key`,
      name,
    }));
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented })),
      dispatch: jest.fn(),
    };
    const descriptors = Object.fromEntries(
      routes.map((r) => [r.key, { options: options[r.name] ?? {} }]),
    );
    const props = {
      state: {
        key: 'tabs-key',
        index: 0,
        routes,
        routeNames: routes.map((r) => r.name),
        type: 'tab',
      },
      descriptors,
      navigation,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as BottomTabBarProps;
    // Without initial metrics the provider draws its children only after a native measurement,
    // which does not come in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: props.insets }}
      >
        <AppFooter {...props} />
      </SafeAreaProvider>,
    );
    return navigation;
  }

  it('labels a tab by its label option, else its title, else its route name', () => {
    // `Dashboard` has a label, `Services` only a title and `History` neither, so each step of the
    // fallback is taken once.
    renderFooter({ Dashboard: { tabBarLabel: 'Home' }, Services: { title: 'All services' } });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'All services',
      'History',
    ]);
  });

  it('signals the press and navigates, also to the focused tab', () => {
    const navigation = renderFooter();
    fireEvent.press(tab('Dashboard'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Dashboard-key',
      canPreventDefault: true,
    });
    // `target` is the tab state's own key, which sends the action to this navigator. Index 0 makes
    // `Dashboard` the focused tab, so the press navigates although it is already open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'Dashboard', merge: true },
        target: 'tabs-key',
      }),
    );
  });

  it('does not navigate when the press is prevented, and signals a long press', () => {
    const navigation = renderFooter({}, true);
    fireEvent.press(tab('History'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent(tab('History'), 'longPress');
    // The prevented press was sent first, so only the last call is compared; a long press carries
    // no `canPreventDefault`.
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabLongPress',
      target: 'History-key',
    });
  });

  it('is not drawn when the focused route hides the tab bar', () => {
    // The style has to be on `Dashboard`, the route at index 0, as the focused route's options
    // decide.
    renderFooter({ Dashboard: { tabBarStyle: { display: 'none' } } });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
