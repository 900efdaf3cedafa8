/*
 * Runs the hook inside a real stack navigator and sends it params from outside the screens,
 * through the container's ref. A list screen copies a sent "tab" into its own state, which starts
 * at 0, and its button sets tab 1, so the text on screen tells whether a param or the user spoke
 * last.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Touchable } from '@/components';

import { useParamOnce } from '../useParamOnce';

const Stack = createStackNavigator();

function TabbedList() {
  const [tab, setTab] = useState(0);
  useParamOnce('tab', (value) => {
    // The type check lets 0 through, which a test for truth would drop, and ignores undefined.
    if (typeof value === 'number') setTab(value);
  });
  return (
    <>
      <Text>{`tab ${tab}`}</Text>
      <Touchable accessibilityLabel="Completed" onPress={() => setTab(1)} />
    </>
  );
}

function Details() {
  return <Text>details</Text>;
}

function renderHistory() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Transactions" component={TabbedList} />
        <Stack.Screen name="TransactionDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useParamOnce', () => {
  it('applies a sent tab once, so later navigation keeps the tab the user chose', async () => {
    const navigation = renderHistory();
    act(() => navigation.navigate('Transactions', { tab: 2 }));
    expect(await screen.findByText('tab 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    act(() => navigation.navigate('TransactionDetails'));
    await screen.findByText('details');
    // Returning to the list is where a param still in place could be applied again and put tab 2
    // over the user's tab 1.
    act(() => navigation.goBack());

    expect(await screen.findByText('tab 1')).toBeOnTheScreen();
    // toEqual ignores keys whose value is undefined, so a params object without the key passes
    // too.
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: undefined });
  });

  it.each([
    [2, 2],
    [0, 0],
  ])('applies the same value %i again when it is sent again', async (sent, shown) => {
    const navigation = renderHistory();
    act(() => navigation.navigate('Transactions', { tab: sent }));
    // Moves away from the sent tab, so the second send has a change to show. With 0, the starting
    // tab, the first send alone would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    expect(await screen.findByText('tab 1')).toBeOnTheScreen();

    act(() => navigation.navigate('Transactions', { tab: sent }));
    expect(await screen.findByText(`tab ${shown}`)).toBeOnTheScreen();
  });
});
