/*
 * Checks which routes the navigators register, where they open and what their headers say. The
 * tabs are driven through the shared `signedInNavigation` ref; a single stack gets a container of
 * its own from `renderStack`, which hands back the ref to navigate with and a spy for actions that
 * went unhandled.
 */
import '@/navigation/testing/stubFlows';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signedInNavigation } from '../containerRef';
import { modalRoutes, screenRoutes } from '../routes';
import { SignedInNavigator } from '../SignedInNavigator';
import { SignInStack } from '../SignInNavigator';
import { ServicesStack, SettingsStack } from '../signedInStacks';

function renderStack(Stack: ComponentType) {
  // `ParamListBase` lets any string through as a route name, which the misspelt `Resetpin` further
  // down needs.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // React Navigation calls this for an action that no navigator took, so the count tells a missing
  // route from one that opened.
  const onUnhandledAction = jest.fn();
  render(
    <NavigationContainer ref={navigation} onUnhandledAction={onUnhandledAction}>
      <Stack />
    </NavigationContainer>,
  );
  return { navigation, onUnhandledAction };
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signed-in tabs', () => {
  it('open at the dashboard with the four tabs in bar order', async () => {
    render(<SignedInNavigator />);
    expect(await screen.findByText(/^Dashboard screen/)).toBeOnTheScreen();
    // The tabs come back in the order they are drawn, so the comparison checks their order as well
    // as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Dashboard',
      'Services',
      'History',
      'Settings',
    ]);
  });

  it('show the Services tab for the key ServiceMenu, whose stack opens at its Services route', async () => {
    render(<SignedInNavigator />);
    await screen.findByText(/^Dashboard screen/);
    // The names cross over: the key `ServiceMenu` has the value `Services`, the tab, while the key
    // `Services` has the value `ServicesMenu`, the first route in that tab's stack.
    act(() => signedInNavigation.navigate(screenRoutes.ServiceMenu));
    expect(await screen.findByText(/^Services screen/)).toBeOnTheScreen();
    act(() => signedInNavigation.navigate(screenRoutes.PowerBills));
    await screen.findByText(/^PowerBills screen/);
    // Leaves from `PowerBills`, so reaching the list shows that the route inside the stack was
    // meant and not the tab, which is already open.
    act(() => signedInNavigation.navigate(screenRoutes.Services));
    expect(await screen.findByText(/^Services screen/)).toBeOnTheScreen();
    expect(signedInNavigation.getCurrentRoute()?.name).toBe('ServicesMenu');
  });
});

describe('stacks', () => {
  it('show SelectInternetProvider with the internet provider picker', async () => {
    const { navigation } = renderStack(ServicesStack);
    act(() => navigation.navigate(modalRoutes.SelectInternetProvider));
    expect(await screen.findByText(/^SelectDataProvider screen/)).toBeOnTheScreen();
  });

  it('do not find a modal route that the stack does not register', () => {
    const { navigation, onUnhandledAction } = renderStack(ServicesStack);
    act(() => navigation.navigate(modalRoutes.TransactionDetails));
    expect(onUnhandledAction).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ServicesMenu');
  });

  it('find ResetPin by its value with the blank, and nothing without it', async () => {
    const { navigation, onUnhandledAction } = renderStack(SettingsStack);
    // The value is `Reset pin`, so a name without the blank reaches no route; the miss is counted
    // before the real one is opened.
    act(() => navigation.navigate('Resetpin'));
    expect(onUnhandledAction).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate(screenRoutes.ResetPin));
    expect(await screen.findByText(/^ResetPin screen/)).toBeOnTheScreen();
  });

  it.each([
    [SettingsStack, screenRoutes.Faq, 'FAQs'],
    [SettingsStack, screenRoutes.TwoFactorAuth, '2-Factor Authentication'],
    [ServicesStack, screenRoutes.AirtimeData, 'Airtime & Data Purchase'],
    [ServicesStack, screenRoutes.CablePayments, 'Cable Payment'],
  ])('title the header of %#: %s "%s"', async (Stack, route, title) => {
    const { navigation } = renderStack(Stack);
    act(() => navigation.navigate(route));
    // A string is matched against the whole text, so a stub's own `CablePayments screen` cannot
    // pass for the title `Cable Payment`.
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});

describe('sign-in stack', () => {
  it('opens at Welcome and shows the placeholder page under Confirm', async () => {
    const { navigation } = renderStack(SignInStack);
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
    act(() => navigation.navigate(screenRoutes.Confirm));
    expect(await screen.findByText('Confirm Page')).toBeOnTheScreen();
  });
});
