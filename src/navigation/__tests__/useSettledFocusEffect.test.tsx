/*
 * Checks when work tied to a screen's focus runs inside a stack navigator: not at focus itself,
 * but once the screen has stopped moving and an idle moment comes. Dashboard hands the shared mock
 * `settled` to the hook, and the tests steer two clocks by hand: Jest's fake timers move the card,
 * `idleMoments` decides when the app is idle. Each test holds idle moments before the focus it
 * studies, then releases them and counts the calls.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { idleMoments } from '@/platform/testing';

import { useSettledFocusEffect } from '../useSettledFocusEffect';

const Stack = createStackNavigator();
const settled = jest.fn();

function Start() {
  return <Text>start</Text>;
}

function Dashboard() {
  useSettledFocusEffect(settled);
  return <Text>dashboard</Text>;
}

function renderStack(initialRouteName: 'Start' | 'Dashboard') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  // The mock outlives each test, so calls left from one would spoil the next one's exact counts.
  settled.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useSettledFocusEffect', () => {
  it('waits for an idle moment when the screen shows without moving', async () => {
    idleMoments.hold();
    renderStack('Dashboard');
    await settle();
    expect(settled).not.toHaveBeenCalled();
    act(() => idleMoments.release());
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('waits while the card moves in, runs once it has arrived, and again at the next focus', async () => {
    const navigation = renderStack('Start');
    // Held only after Start is drawn, which has no such work, so the counts below are Dashboard's
    // alone.
    idleMoments.hold();
    act(() => navigation.navigate('Dashboard'));
    expect(idleMoments.waiting()).toBe(1);
    // The card begins to move on the next frame: the work is put off until it has arrived.
    await act(async () => jest.advanceTimersByTime(16));
    expect(idleMoments.waiting()).toBe(0);
    await act(async () => jest.runAllTimers());
    expect(idleMoments.waiting()).toBe(1);
    expect(settled).not.toHaveBeenCalled();
    act(() => idleMoments.release());
    expect(settled).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('Start'));
    await act(async () => jest.runAllTimers());
    act(() => navigation.goBack());
    await act(async () => jest.runAllTimers());
    // Uncovering Dashboard counts as a new focus, and with nothing held any more it needs no
    // second release.
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a screen left before it settled', async () => {
    idleMoments.hold();
    const navigation = renderStack('Dashboard');
    act(() => navigation.navigate('Start'));
    await act(async () => jest.runAllTimers());
    // Had leaving not withdrawn the waiting work, this release would run it.
    act(() => idleMoments.release());
    expect(settled).not.toHaveBeenCalled();
  });
});
