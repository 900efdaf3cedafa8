/*
 * Runs the set-up prompt and the setting screen against a fake gateway and a fake sensor, with a
 * real store around them. The cases press a control, wait for the asynchronous scan and request to
 * finish, then compare the store, the requests sent and the toasts. Between them they cover
 * cancelling, a passed scan, a failed scan and a refusal by the backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { biometricSensor, toasts } from '@/platform/testing';

import { BiometricSetting } from '../BiometricSetting';
import { SetupBiometric } from '../SetupBiometric';

/**
 * Used both to queue a reply and to look up what was sent.
 */
const UPDATE = '/auth/accounts/update-biometric-details';
/**
 * The token and `hasPin` matter here: the replies below change or omit them, which shows what the
 * merge keeps.
 */
const current = { token: 'tok-b', _id: 'u1', name: 'Ada Obi', hasPin: true, biometricLogin: false };
/**
 * `show: true` is the state in which the prompt is still on offer; the cast allows a state with
 * just these two parts.
 */
const state = (user: object = current) =>
  ({ user, biometric: { show: true } }) as Partial<RootState>;

/**
 * Replaced before each test, so queued replies and the list of sent requests do not carry over.
 */
let gateway = fakeGateway();
beforeEach(() => {
  gateway = fakeGateway();
  biometricSensor.setSensor('Biometrics');
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one ends with the test that used it.
afterEach(() => jest.useRealTimers());

describe('SetupBiometric', () => {
  it('"Cancel" drops the prompt for good and leaves biometric sign-in off', async () => {
    const { store } = renderWithProviders(<SetupBiometric />, {
      gateway: gateway.request,
      state: state(),
    });
    // The buttons are disabled while the store says loading, so the press waits until they are
    // usable.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Set up' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The whole record is compared: an `isEnabled` of true or false here would fail, because
    // cancelling makes no choice about sign-in.
    expect(store.getState().biometric).toEqual({ show: false });
    expect(gateway.sent).toHaveLength(0);
  });

  it('"Set up" after a passed scan turns it on, keeping the current token', async () => {
    // The reply carries another token, 'x', and no `hasPin`, unlike the signed-in user.
    gateway.once(UPDATE, {
      success: true,
      data: { _id: 'u1', name: 'Ada Obi', biometricLogin: true, token: 'x' },
    });
    const { store } = renderWithProviders(<SetupBiometric />, {
      gateway: gateway.request,
      state: state(),
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Set up' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    // The record changes only once scan and request have both finished, hence the wait.
    await waitFor(() =>
      expect(store.getState().biometric).toEqual({ show: false, isEnabled: true }),
    );
    // Only `biometricLogin` moved: token 'tok-b' outlived the reply's 'x', and `hasPin` stayed
    // although the reply left it out.
    expect(store.getState().user).toEqual({ ...current, biometricLogin: true });
    expect(gateway.sentTo(UPDATE)[0]?.body).toEqual({ biometricLogin: true });
    // The word "Biometrics" in the prompt is the sensor kind set before the test.
    expect(biometricSensor.prompts()).toEqual([
      'Scan your Biometrics on the device scanner to continue',
    ]);
    // One passed prompt gives one release of the sensor.
    expect(biometricSensor.releases()).toBe(1);
    expect(toasts.texts()).toEqual(['Biometric Setup successfully']);
  });

  it('a failed scan changes nothing and sends nothing', async () => {
    biometricSensor.failNextPrompt();
    const { store } = renderWithProviders(<SetupBiometric />, {
      gateway: gateway.request,
      state: state(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    // Waiting for the prompt proves the scan was tried, so the empty request list below is not
    // just an early look.
    await waitFor(() => expect(biometricSensor.prompts()).toHaveLength(1));
    expect(gateway.sent).toHaveLength(0);
    expect(store.getState().biometric).toEqual({ show: true });
    expect(toasts.texts()).toEqual([]);
  });

  it('a refusal shows the backend text and changes neither record', async () => {
    gateway.once(UPDATE, { success: false, error: 'Not allowed' });
    const { store } = renderWithProviders(<SetupBiometric />, {
      gateway: gateway.request,
      state: state(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    // The toast is the last step of a refusal, so the store can be compared straight after it.
    await waitFor(() => expect(toasts.texts()).toEqual(['Not allowed']));
    expect(store.getState().biometric).toEqual({ show: true });
    expect(store.getState().user).toEqual(current);
    // The hook raises the loading flag before sending; left up, it would keep both buttons
    // disabled.
    expect(store.getState().loading).toBe(false);
  });
});

describe('BiometricSetting', () => {
  // Each row gives the starting value, the label before the change and the label after it; the
  // label names what a tap will do, not the current state.
  it.each([
    [false, 'Enable biometric', 'Disable biometric'],
    [true, 'Disable biometric', 'Enable biometric'],
  ])(
    'from biometricLogin %p, a passed scan and an accepted change flip "%s" to "%s"',
    async (on, before, after) => {
      // The accepted reply repeats the new value, which the user record then takes over.
      gateway.once(UPDATE, { success: true, data: { ...current, biometricLogin: !on } });
      const { store } = renderWithProviders(<BiometricSetting />, {
        gateway: gateway.request,
        state: state({ ...current, biometricLogin: on }),
      });
      const toggle = screen.getByRole('switch', { name: before });
      expect(toggle.props.value).toBe(on);
      // The handler ignores the event's value and flips its own state, so `!on` only mimics the
      // real control.
      fireEvent(toggle, 'valueChange', !on);
      expect(await screen.findByRole('switch', { name: after })).toBeTruthy();
      expect(gateway.sentTo(UPDATE)[0]?.body).toEqual({ biometricLogin: !on });
      // Changing the setting also writes `show: false`, so the dashboard's offer is withdrawn
      // whichever way the switch went.
      expect(store.getState().biometric).toEqual({ show: false, isEnabled: !on });
      expect(store.getState().user).toEqual({ ...current, biometricLogin: !on });
    },
  );

  it('a failed scan keeps the old state and sends nothing', async () => {
    biometricSensor.failNextPrompt();
    renderWithProviders(<BiometricSetting />, { gateway: gateway.request, state: state() });
    fireEvent(screen.getByRole('switch', { name: 'Enable biometric' }), 'valueChange', true);
    await waitFor(() => expect(biometricSensor.prompts()).toHaveLength(1));
    expect(gateway.sent).toHaveLength(0);
    // Label and value come from the same state, so finding the old label also shows that nothing
    // flipped.
    expect(screen.getByRole('switch', { name: 'Enable biometric' }).props.value).toBe(false);
  });

  it('a refusal shows the backend text and keeps the old state', async () => {
    gateway.once(UPDATE, { success: false, error: 'Not allowed' });
    const { store } = renderWithProviders(<BiometricSetting />, {
      gateway: gateway.request,
      state: state(),
    });
    fireEvent(screen.getByRole('switch', { name: 'Enable biometric' }), 'valueChange', true);
    await waitFor(() => expect(toasts.texts()).toEqual(['Not allowed']));
    expect(screen.getByRole('switch', { name: 'Enable biometric' }).props.value).toBe(false);
    // The offer stays up, because the phone's record is written only after the backend agrees.
    expect(store.getState().biometric).toEqual({ show: true });
  });
});
