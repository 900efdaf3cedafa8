/*
 * Follows pop-ups through the services stack, where they are routes like its screens. The stubs
 * print their name and parameters as JSON, so the text on screen shows which parameters reached
 * the pop-up.
 */
import '@/navigation/testing/stubFlows';

import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { modalRoutes } from '../routes';
import { ServicesStack } from '../signedInStacks';

function renderServices() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <ServicesStack />
    </NavigationContainer>,
  );
  return navigation;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pop-up routes', () => {
  it('show the pop-up of the modal index over the screen that opened it, with its parameters', async () => {
    const navigation = renderServices();
    act(() => navigation.navigate(modalRoutes.SelectNetwork, { fieldName: 'network_name' }));
    expect(
      await screen.findByText('SelectNetwork screen {"fieldName":"network_name"}'),
    ).toBeOnTheScreen();
    // Two routes mean that the opener stays in the stack below the pop-up, which is what `goBack`
    // returns to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ServicesMenu',
      modalRoutes.SelectNetwork,
    ]);
  });

  it('hands the pop-up parameters that arrive while it is open', async () => {
    const navigation = renderServices();
    act(() => navigation.navigate(modalRoutes.SelectNetwork, { fieldName: 'first' }));
    await screen.findByText(/"fieldName":"first"/);

    // The pop-up's route is already on top, so this reaches the open one with a new `fieldName`.
    act(() => navigation.navigate(modalRoutes.SelectNetwork, { fieldName: 'second' }));
    expect(
      await screen.findByText('SelectNetwork screen {"fieldName":"second"}'),
    ).toBeOnTheScreen();

    // New parameters on the pop-up's route replace the old ones.
    const hostKey = navigation.getRootState()?.routes[1]?.key;
    // `source` names the route whose parameters change, here the pop-up at index 1 above
    // `ServicesMenu`. `replaceParams` swaps the whole object: `fieldName` is gone and only `prop`
    // is left, where `setParams` would have merged the two.
    act(() =>
      navigation.dispatch({ ...CommonActions.replaceParams({ prop: 'MTN' }), source: hostKey }),
    );
    expect(await screen.findByText('SelectNetwork screen {"prop":"MTN"}')).toBeOnTheScreen();
  });

  it('closes back to the screen that opened it', async () => {
    const navigation = renderServices();
    act(() => navigation.navigate(modalRoutes.VortaRequest, { amount: '100' }));
    await screen.findByText(/^VortaRequest screen/);
    act(() => navigation.goBack());
    // The state changes at once, though the closing transition still waits on the fake clock.
    expect(navigation.getCurrentRoute()?.name).toBe('ServicesMenu');
  });
});
