// Storage that fails or hands back junk: the gate still chooses a view, and nothing throws.
import { act, screen } from '@testing-library/react-native';

import { StorageKeys } from '@/core/enums';
import { SPLASH_MS } from '@/core/gate';
import { plainStorage, protectedStorage } from '@/platform/testing';

import { renderGate } from '../__support__/gateFixture';

// The fake clock has to be in place before the gate renders, since the splash is passed by
// advancing jest's timers and a timer set on the real clock would not move with them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stored records must be seeded before this call, because rendering starts the reads. The async
 * form of advancing lets promise callbacks run along with the timers, so the reads have settled
 * and the splash is over when it returns.
 */
async function gateAfterSplash() {
  const { store } = renderGate();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_MS);
  });
  return store;
}

/**
 * Needed wherever the user record is to decide the view: with no onboarding record the gate shows
 * the slides and the user is not considered.
 */
const onboarded = () => plainStorage.seed(StorageKeys.OnBoarding, '{"show":false}');

describe('the gate over broken storage', () => {
  it.each([
    ['not JSON', '{"token": "t"'],
    ['a list', '[1, 2]'],
    ['a bare text', '"signed in"'],
    ['a number', '42'],
    ['a token that is not text', '{"token": 5}'],
    ['a token that is a record', '{"token": {"a": 1}}'],
    ['the text null', 'null'],
  ])('a stored user that is %s signs nobody in', async (_case, text) => {
    onboarded();
    protectedStorage.seed(StorageKeys.USER, text);
    await gateAfterSplash();
    expect(screen.getByText('sign-in view')).toBeTruthy();
  });

  it.each([
    ['not JSON', '{"show": ', 'slides view'],
    ['a list', '[]', 'slides view'],
    ['a bare text', '"no"', 'slides view'],
    // A record of another shape is no record at all.
    ['a show that is not a boolean', '{"show": "no"}', 'slides view'],
    ['a show of false', '{"show": false}', 'sign-in view'],
  ])('an onboarding record that is %s: %s', async (_case, text, view) => {
    plainStorage.seed(StorageKeys.OnBoarding, text);
    await gateAfterSplash();
    expect(screen.getByText(view)).toBeTruthy();
  });

  it('a biometric record that is junk leaves the gate to the user record', async () => {
    onboarded();
    plainStorage.seed(StorageKeys.BiometricSetup, '"on"');
    protectedStorage.seed(StorageKeys.USER, '{"token":"t"}');
    await gateAfterSplash();
    expect(screen.getByText('signed-in view')).toBeTruthy();
  });

  it.each([
    ['reads', 'read'],
    ['writes', 'write'],
  ] as const)('storage whose %s always reject: a decision, nothing thrown', async (_case, op) => {
    onboarded();
    plainStorage.failAlways(op);
    protectedStorage.failAlways(op);
    await gateAfterSplash();
    // Failed reads lose the seeded onboarding record too, so the slides come up as on a first
    // launch. Failed writes leave the reads working: show is false, no user is stored, and sign-in
    // follows.
    expect(screen.getByText(op === 'read' ? 'slides view' : 'sign-in view')).toBeTruthy();
  });

  it('protected storage alone rejecting: nobody is signed in, the slides stay skipped', async () => {
    onboarded();
    protectedStorage.failAlways('read');
    await gateAfterSplash();
    expect(screen.getByText('sign-in view')).toBeTruthy();
  });
});
