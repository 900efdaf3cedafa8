/*
 * Checks the real screen-capture and network adapters over mocked Expo libraries. Both adapters
 * subscribe to the system and must let go again, so the cases take the listener from the mock's
 * call record, fire it by hand and then look at the remove function of the subscription that was
 * returned. The screen adapter keeps its holders between calls, so a case has to release what it
 * protects.
 */
import type * as ExpoScreenCapture from 'expo-screen-capture';

import type * as NativeNetwork from '@/platform/network';
import type * as NativeScreenCapture from '@/platform/screenCapture';
import { toasts } from '@/platform/testing';

// The native adapters over their libraries; jest.setup.ts replaces them with doubles elsewhere.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The first state asked for is offline, so a report of it can be told apart from a mere assumption
// of being online.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: false })),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('native screen protection (iOS)', () => {
  const Capture = jest.requireMock<jest.Mocked<typeof ExpoScreenCapture>>('expo-screen-capture');
  const { protect, release } = jest.requireActual<typeof NativeScreenCapture>(
    '@/platform/screenCapture',
  );

  // Holders are known by name and not counted: 'pin-form' asks twice but is passed on once, and a
  // single release ends it. Protection in the app switcher is shared, so it goes on with the first
  // holder and off with the last.
  it('holds protection until the last holder lets go, and warns of a screenshot meanwhile', () => {
    protect('pin-form');
    protect('pin-form');
    protect('balance');
    expect(Capture.preventScreenCaptureAsync.mock.calls).toEqual([['pin-form'], ['balance']]);
    expect(Capture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);

    const [[onScreenshot]] = Capture.addScreenshotListener.mock.calls as [[() => void]];
    onScreenshot();
    expect(toasts.texts()).toEqual([
      'You took a screenshot of private details. Keep it safe, or delete it.',
    ]);

    release('pin-form');
    expect(Capture.allowScreenCaptureAsync).toHaveBeenCalledWith('pin-form');
    expect(Capture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
    release('balance');
    // A second release of the same name must do nothing, so the counts stay at two releases and
    // one switch-off.
    release('balance');
    expect(Capture.allowScreenCaptureAsync).toHaveBeenCalledTimes(2);
    expect(Capture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
    const [watch] = Capture.addScreenshotListener.mock.results;
    expect((watch?.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });

  it('still shows the screen when the device refuses protection', async () => {
    Capture.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('not available'));
    expect(() => protect('token')).not.toThrow();
    // Gives the refused request time to settle inside this case, after protect has already
    // returned.
    await flush();
    // Removes the holder, so the adapter does not go on counting 'token'.
    release('token');
  });
});

describe('native network state', () => {
  const Network = jest.requireMock<{
    addNetworkStateListener: jest.Mock;
    getNetworkStateAsync: jest.Mock;
  }>('expo-network');
  const { watchConnection } = jest.requireActual<typeof NativeNetwork>('@/platform/network');

  // The list starts with false from getNetworkStateAsync; the three events then add true, true for
  // null, and false.
  it('reports the present state, then every change; an undecided state counts as online', async () => {
    const seen: boolean[] = [];
    const stop = watchConnection((online) => seen.push(online));
    await flush();
    const [[listener]] = Network.addNetworkStateListener.mock.calls as [
      [(state: { isConnected?: boolean | null }) => void],
    ];
    listener({ isConnected: true });
    listener({ isConnected: null });
    listener({ isConnected: false });
    expect(seen).toEqual([false, true, true, false]);
    stop();
    const [subscription] = Network.addNetworkStateListener.mock.results;
    expect((subscription?.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });

  it('drops the first state when the watch stopped before it arrived', async () => {
    const seen: boolean[] = [];
    // Stops the watch in the same statement, before the promise for the first state can resolve.
    watchConnection((online) => seen.push(online))();
    await flush();
    expect(seen).toEqual([]);
  });
});
