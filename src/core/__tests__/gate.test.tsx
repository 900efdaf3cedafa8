/*
 * Tests the choice of view at two levels: chooseView as a plain function over a table of states,
 * and the rendered gate driven by stored records, store actions, app state changes and pushes. A
 * typical gate test seeds storage, calls startGate so that the start-up reads settle, then
 * passSplash to run out the splash. Seeding comes first because rendering starts the reads. The
 * clock is faked for the gate tests, so splash and absence last exactly as long as a test advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Action_RemoveUser, Action_SetUser } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { chooseView, SPLASH_MS } from '@/core/gate';
import { configurePushNotifications } from '@/core/notifications';
import { recordNotice } from '@/core/inbox';
import { readInbox } from '@/core/inbox/notices';
import { getItem, setItem } from '@/core/storage';
import {
  appStates,
  permissionRequests,
  plainStorage,
  protectedStorage,
  pushNotifications,
} from '@/platform/testing';

import { renderGate } from '../__support__/gateFixture';

// The rows fix the order of the rules: splash, slides, suspended or deleted, token, sign-in.
// Several leave a later rule true as well; the second has show true, a token and suspended true
// and must still give Slides, so reordering the tests in chooseView fails here.
describe('view table', () => {
  const signedIn = { token: 't' };
  it.each([
    ['splash first, whatever else holds', true, { show: true }, signedIn, 'Splash'],
    [
      'slides before any user test',
      false,
      { show: true },
      { token: 't', suspended: true },
      'Slides',
    ],
    [
      'suspended before the token',
      false,
      { show: false },
      { token: 't', suspended: true },
      'Suspended',
    ],
    [
      'deleted counts as suspended',
      false,
      { show: false },
      { token: 't', deleted: true },
      'Suspended',
    ],
    ['a token signs in', false, { show: false }, signedIn, 'SignedIn'],
    ['an empty token does not', false, { show: false }, { token: '' }, 'SignIn'],
    ['nobody', false, { show: false }, {}, 'SignIn'],
    ['a missing show is not true', false, {}, {}, 'SignIn'],
  ])('%s', (_name, splash, onBoarding, user, view) => {
    expect(chooseView({ splash, onBoarding, user })).toBe(view);
  });
});

describe('SessionGate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fake timers move Date along with the advanced time, so durations worked out from the clock
    // agree with the milliseconds a test advances.
    jest.setSystemTime(new Date('2025-12-17T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Returns with the records loaded and the splash still showing: advancing by 0 ms runs the
  // pending promise callbacks without using up any of the splash time.
  async function startGate() {
    const { store } = renderGate();
    // Let the three start-up reads complete.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return store;
  }

  // Follows startGate, which has moved the clock by 0 ms, so a full SPLASH_MS from here lands
  // exactly on the end of the splash.
  async function passSplash() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_MS);
    });
  }

  it('first launch: splash for 5 s, then the slides; skipping stores show false', async () => {
    // Renders directly instead of through startGate, so that the moment before the reads settle
    // can be observed.
    const { store } = renderGate();
    // Until the stored records are read, the splash is not told what follows it.
    expect(screen.queryByText(/^next:/)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(permissionRequests.requests()).toBe(1);
    expect(screen.getByText('splash view')).toBeTruthy();
    expect(screen.getByText('next: Slides')).toBeTruthy();
    await act(async () => {
      // Tests the boundary from both sides: one millisecond short of SPLASH_MS the splash must
      // still show, and the single millisecond after it must bring the slides.
      await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
    });
    expect(screen.getByText('splash view')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('slides view')).toBeTruthy();

    // The act is async so that the storage write set off by the press can finish before the stored
    // text is examined.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(store.getState().onBoarding).toEqual({ show: false });
    expect(plainStorage.peek(StorageKeys.OnBoarding)).toBe('{"show":false}');
    expect(screen.getByText('sign-in view')).toBeTruthy();
  });

  it('writes back what it read: a missing USER becomes the stored text null', async () => {
    await startGate();
    // Here the key exists and holds the text null, which is different from peek giving undefined
    // for a key that is absent, as after the inactivity sign-out below.
    expect(protectedStorage.peek(StorageKeys.USER)).toBe('null');
    expect(plainStorage.peek(StorageKeys.BiometricSetup)).toBe('null');
    expect(plainStorage.peek(StorageKeys.OnBoarding)).toBe('{"show":true}');
  });

  it('a stored user with a token goes from the splash to the tabs', async () => {
    await setItem(StorageKeys.OnBoarding, { show: false });
    await setItem(StorageKeys.USER, { token: 't', name: 'Ada Obi' });
    const store = await startGate();
    expect(store.getState().user).toEqual({ token: 't', name: 'Ada Obi' });
    // The following view is already worked out from the loaded records while the splash is up, so
    // it can be checked before any time passes.
    expect(screen.getByText('next: SignedIn')).toBeTruthy();
    await passSplash();
    expect(screen.getByText('signed-in view')).toBeTruthy();
  });

  it('a stored suspended user sees the suspended notice, not the tabs', async () => {
    await setItem(StorageKeys.OnBoarding, { show: false });
    await setItem(StorageKeys.USER, { token: 't', suspended: true });
    await startGate();
    await passSplash();
    expect(screen.getByText('suspended view')).toBeTruthy();
  });

  it('failing storage reads: slides shown, nobody signed in, nothing thrown', async () => {
    // The failures are set before rendering, since the reads begin there. The user in the store
    // then stays an empty record, not null, which is why the check is against {}.
    plainStorage.failAlways('read');
    protectedStorage.failAlways('read');
    const store = await startGate();
    await passSplash();
    expect(screen.getByText('slides view')).toBeTruthy();
    expect(store.getState().user).toEqual({});
  });

  it('follows the store: signing in shows the tabs, signing out the sign-in stack', async () => {
    await setItem(StorageKeys.OnBoarding, { show: false });
    const store = await startGate();
    await passSplash();
    expect(screen.getByText('sign-in view')).toBeTruthy();
    // A synchronous act is enough here: the view is derived from the store, so it changes with the
    // dispatch and waits for no timer.
    act(() => {
      store.dispatch(Action_SetUser({ token: 't' }));
    });
    expect(screen.getByText('signed-in view')).toBeTruthy();
    act(() => {
      store.dispatch(Action_RemoveUser());
    });
    expect(screen.getByText('sign-in view')).toBeTruthy();
  });

  it('keeps the inbox across a sign-out for the same user, and starts another user on an empty one', async () => {
    await setItem(StorageKeys.OnBoarding, { show: false });
    // The _id is what ties an inbox to a user. The test later signs in with token t2 but the same
    // _id, and the notices must survive that change of token.
    await setItem(StorageKeys.USER, { token: 't', _id: 'ada' });
    const store = await startGate();
    await act(() => recordNotice({ title: 'Power bill', message: 'Token ready' }));
    // Reads storage anew on each call, so the checks see what was really kept and not a list held
    // in memory.
    const titles = async () =>
      readInbox(await getItem(StorageKeys.Notices)).notices.map((notice) => notice.title);

    await act(async () => {
      store.dispatch(Action_RemoveUser());
      store.dispatch(Action_SetUser({ token: 't2', _id: 'ada' }));
      // Gives the storage work started by the change of user a chance to finish before the titles
      // are read.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await titles()).toEqual(['Power bill']);

    await act(async () => {
      // There is no sign-out in between: going straight from ada to tunde must also leave the
      // second user with an empty inbox.
      store.dispatch(Action_SetUser({ token: 't3', _id: 'tunde' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await titles()).toEqual([]);
  });

  describe('inactivity rule', () => {
    async function signedInGate() {
      await setItem(StorageKeys.OnBoarding, { show: false });
      await setItem(StorageKeys.USER, { token: 't' });
      const store = await startGate();
      await passSplash();
      return store;
    }

    // Leaves, lets the given time pass and returns, in that order, because the absence is judged
    // on the return. The closing 0 ms advance lets a sign-out finish its storage work before the
    // caller looks.
    async function awayFor(ms: number, state: 'background' | 'inactive' = 'background') {
      act(() => appStates.change(state));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      act(() => appStates.change('active'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }

    it.each(['background', 'inactive'] as const)(
      '49 s %s: still signed in, twice in a row',
      async (state) => {
        const store = await signedInGate();
        await awayFor(49_000, state);
        expect(screen.getByText('signed-in view')).toBeTruthy();
        // Two absences of 49 s make 98 s together, well over the limit, so staying signed in here
        // proves that absences are not added up and each departure starts the count again.
        await awayFor(49_000, state);
        expect(store.getState().user).toEqual({ token: 't' });
      },
    );

    // 50,000 ms is the boundary and already signs out, while the 49,000 ms of the test above does
    // not.
    it.each([50_000, 120_000])('%i ms away: signed out and the stored user removed', async (ms) => {
      const store = await signedInGate();
      await awayFor(ms);
      expect(store.getState().user).toEqual({});
      expect(protectedStorage.peek(StorageKeys.USER)).toBeUndefined();
      expect(screen.getByText('sign-in view')).toBeTruthy();
    });

    it('acts only on the return, never while away', async () => {
      const store = await signedInGate();
      act(() => appStates.change('background'));
      await act(async () => {
        // Six times the 50 s limit passes with no return, so a sign-out driven by a timer instead
        // of by the return would show up here.
        await jest.advanceTimersByTimeAsync(300_000);
      });
      expect(store.getState().user).toEqual({ token: 't' });
    });

    it('a return before any departure counts as a long absence', async () => {
      const store = await signedInGate();
      // With no departure noted there is no start to measure from, and the gate signs out. Any
      // test that wants the user to stay must therefore send a departure before the return, as
      // awayFor does.
      act(() => appStates.change('active'));
      expect(store.getState().user).toEqual({});
    });

    it('unsubscribes when the gate goes away', async () => {
      const { unmount } = renderGate();
      // The count of one right after rendering shows a single subscription per gate. A listener
      // left behind after unmounting would go on acting on the store of a gate that is gone.
      expect(appStates.listenerCount()).toBe(1);
      unmount();
      expect(appStates.listenerCount()).toBe(0);
    });
  });

  describe('push notifications', () => {
    it('a notification tapped while away brings the app back as it was, and is not posted again', async () => {
      await setItem(StorageKeys.OnBoarding, { show: false });
      await setItem(StorageKeys.USER, { token: 't' });
      await startGate();
      await passSplash();
      // Connects the handler to the push fake; the deliveries and taps below depend on it.
      configurePushNotifications();

      // The departure has to be noted here, otherwise the later return would count as a long
      // absence and sign the user out before the tabs are checked.
      act(() => appStates.change('background'));
      // A data push received while away is shown again and raises the badge...
      await act(async () => {
        pushNotifications.deliver({
          data: { remote: true, title: 'Wallet funded', message: 'NGN 500' },
        });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(pushNotifications.posted().map((posted) => posted.title)).toEqual(['Wallet funded']);
      expect(pushNotifications.badge()).toBe(1);

      // ...and tapping it opens the app on the signed-in tabs, without another post or count.
      await act(async () => {
        // The tapped notification carries the same remote mark as the received one, so a tap
        // handled like an arrival would post it again and raise the badge to 2.
        pushNotifications.tap({
          title: 'Wallet funded',
          message: 'NGN 500',
          data: { remote: true },
        });
        appStates.change('active');
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('signed-in view')).toBeTruthy();
      expect(pushNotifications.posted()).toHaveLength(1);
      expect(pushNotifications.badge()).toBe(1);
    });
  });
});
