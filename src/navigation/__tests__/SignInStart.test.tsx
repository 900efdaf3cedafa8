/*
 * Runs the signed-out start against a chunk whose script comes or fails when a test says so. Each
 * call of the chunk's loader leaves an `arrive` and a `fail` in `fetches`; a test renders, lets
 * the pending effects and promises run with `settle`, then calls one of these and reads the
 * screen. The stack is a stub that prints `opening`, so its text shows which page it was asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';

import { SignInStart } from '../SignInStart';
import type { SignInProps } from '../SignInNavigator';
import { viewChunk } from '../viewChunk';

// The later views as a script whose arrival each test decides; a fresh one for every test.
const views = {
  SignIn: ({ opening }: SignInProps) => <Text>{`sign-in stack, opening ${opening}`}</Text>,
};
let fetches: { arrive: () => void; fail: () => void }[] = [];
let mockChunk = heldChunk();
function heldChunk() {
  // The real `viewChunk` wraps the held promise, so its own retries are part of what the tests
  // run.
  return viewChunk(
    () =>
      new Promise<typeof views>((resolve, reject) => {
        fetches.push({ arrive: () => resolve(views), fail: () => reject(new Error('offline')) });
      }),
  );
}
jest.mock('../laterChunk', () => ({
  laterChunk: {
    // The wrappers look `mockChunk` up at each call, so the component gets the chunk that
    // `beforeEach` has just made and not one from an earlier test.
    load: () => mockChunk.load(),
    loadWhenIdle: () => mockChunk.loadWhenIdle(),
    whenIn: (notify: never) => mockChunk.whenIn(notify),
  },
}));

const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  fetches = [];
  mockChunk = heldChunk();
});
afterEach(() => jest.useRealTimers());

const renderStart = () => render(<SignInStart />);

describe('the signed-out start', () => {
  it('draws the welcome page first, and the stack in its place once the later views are in', async () => {
    renderStart();
    expect(screen.getByText(/Welcome to/)).toBeOnTheScreen();
    await settle();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]!.arrive());
    expect(screen.getByText('sign-in stack, opening null')).toBeOnTheScreen();
  });

  it.each([
    ['Log In', 'Login'],
    ['Create Account', 'Register'],
  ])(
    'a tap on %s before they are in opens %s over the stack once they arrive',
    async (button, route) => {
      renderStart();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(/Welcome to/)).toBeOnTheScreen();
      await settle();
      await act(async () => fetches[0]!.arrive());
      expect(screen.getByText(`sign-in stack, opening ${route}`)).toBeOnTheScreen();
    },
  );

  it('a returning user is taken on to Login by the page itself', async () => {
    await setItem(StorageKeys.UserEmail, 'ada@example.com');
    // Nothing is pressed: the stored e-mail address alone makes the page ask for Login.
    renderStart();
    await settle();
    await act(async () => fetches[0]!.arrive());
    expect(screen.getByText('sign-in stack, opening Login')).toBeOnTheScreen();
  });

  it('says so when they do not arrive after a tap, and tries again on request', async () => {
    renderStart();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // Each round fails the newest fetch and then runs the timers, so the wait before the next try
    // passes; the notice is expected after the third failure.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      await act(async () => fetches.at(-1)!.fail());
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await act(async () => fetches.at(-1)!.arrive());
    expect(screen.getByText('sign-in stack, opening Login')).toBeOnTheScreen();
  });
});
