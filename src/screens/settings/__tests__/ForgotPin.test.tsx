/*
 * Walks through the forgotten PIN across three real screens: asking for the code, typing it, and
 * setting the new PIN with it. They run in one navigator over a stub menu, because what matters is
 * how they hand over to each other and where the user ends up. The fake gateway supplies the
 * replies and records what was sent, and the helpers below take a test to the step it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { toasts } from '@/platform/testing';

import { NewPin } from '../NewPin';
import { PinOtp } from '../PinOtp';
import { ResetPin } from '../ResetPin';

/**
 * The code step has no request of its own, so these two are all the flow needs.
 */
const FORGOT = 'POST /settings/pin/forgot';
const RESET = 'POST /settings/pin/reset';
const Menu = () => <Text>settings menu</Text>;

let backend: FakeGateway;
// Replies left unused by one test must not answer the next.
beforeEach(() => {
  backend = fakeGateway();
});

// The PIN reset screen over the settings menu, with the two steps as pop-ups.
function openResetPin() {
  const rendered = renderWithProviders(<Menu />, {
    routeName: 'SettingsScreen',
    state: signedInState('tok-f'),
    screens: { 'Reset pin': ResetPin },
    popups: { PinOtp, NewPin },
    gateway: backend.request,
  });
  // Navigated to rather than started on, so the menu lies underneath for the flow to return to.
  act(() => rendered.navigation.navigate('Reset pin'));
  return rendered;
}

/**
 * Waits for the button first, because the form enables it only after it has checked the values.
 */
async function press(label: string) {
  const button = screen.getByRole('button', { name: label });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

/**
 * Goes from the reset screen to the new PIN step with the given code. The caller must have queued
 * a successful reply for FORGOT before calling it.
 */
async function throughTheCode(code: string) {
  const rendered = openResetPin();
  fireEvent.press(await screen.findByRole('button', { name: 'Forgot PIN?' }));
  expect(await screen.findByText('Verification Code')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  await press('Continue');
  // The next step's heading shows that the code was accepted locally; the backend has not seen it
  // yet.
  expect(await screen.findByText('Setup New 4-Digit Pin')).toBeTruthy();
  return rendered;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored, so the fake clock does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('forgotten PIN', () => {
  it('mails a code, takes it, then sets the new PIN with it and returns to the menu', async () => {
    backend.once(FORGOT, { success: true, message: 'A 4-digit code has been sent' });
    backend.once(RESET, { success: true, message: 'Your transaction PIN has been reset' });
    // The code and the PIN below both start with zeros, which would be lost if either were handled
    // as a number on the way.
    const { navigation } = await throughTheCode('0071');
    expect(backend.sentTo(FORGOT)[0]?.authorization).toBe('Bearer tok-f');
    // The code step is missing from the stack because it was replaced, so going back from the new
    // PIN leads to the reset screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SettingsScreen',
      'Reset pin',
      'NewPin',
    ]);

    // The same label as in the code step, but now it is the field for the new PIN; the code's own
    // field is gone.
    fireEvent.changeText(screen.getByLabelText('Code'), '0042');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    await press('Save New Pin');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // The otp was typed one step earlier, so this shows that it was held across the change of
    // screens.
    expect(backend.lastBody(RESET)).toEqual({ otp: '0071', newPin: '0042', password: 'secret12' });
    // Unlike the change made with the old PIN, this request is sent with the dispatch handle.
    expect(backend.sentTo(RESET)[0]?.withDispatch).toBe(true);
    expect(toasts.texts()).toEqual(['A 4-digit code has been sent', 'Pin reset was successful!']);
  });

  it('a refused code shows the backend text and keeps the step, to try again', async () => {
    // Replies are used in the order they were queued: the first try is refused, the second
    // succeeds. FORGOT has no message here, so the refusal is the only toast.
    backend.once(FORGOT, { success: true });
    backend.once(RESET, { success: false, error: 'Invalid or expired code' });
    backend.once(RESET, { success: true });
    const { navigation } = await throughTheCode('0071');
    fireEvent.changeText(screen.getByLabelText('Code'), '0042');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    await press('Save New Pin');
    await waitFor(() => expect(toasts.texts()).toEqual(['Invalid or expired code']));
    expect(navigation.getCurrentRoute()?.name).toBe('NewPin');
    // Pressed again without retyping, so the fields must have kept their values.
    await press('Save New Pin');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // Both bodies are equal, which shows that a refusal does not use up the held code.
    expect(backend.sentTo(RESET).map((sent) => sent.body)).toEqual([
      { otp: '0071', newPin: '0042', password: 'secret12' },
      { otp: '0071', newPin: '0042', password: 'secret12' },
    ]);
  });

  it('the new PIN waits for the password before it goes', async () => {
    backend.once(FORGOT, { success: true });
    await throughTheCode('0071');
    fireEvent.changeText(screen.getByLabelText('Code'), '0042');
    // The PIN is complete here, so the missing password alone keeps the button disabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save New Pin' })).toBeDisabled(),
    );
    expect(backend.sentTo(RESET)).toEqual([]);
  });

  it('a refused request for a code stays on the PIN reset screen', async () => {
    // The refusal text is shown and the code step is not opened, as no code is on its way.
    backend.once(FORGOT, { success: false, error: 'Too many codes requested.' });
    const { navigation } = openResetPin();
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot PIN?' }));
    await waitFor(() => expect(toasts.texts()).toEqual(['Too many codes requested.']));
    expect(navigation.getCurrentRoute()?.name).toBe('Reset pin');
  });

  it('a code shorter than 4 digits does not go on', async () => {
    backend.once(FORGOT, { success: true });
    const { navigation } = openResetPin();
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot PIN?' }));
    fireEvent.changeText(await screen.findByLabelText('Code'), '12');
    // Pressed without waiting for it to be enabled: with two digits of four, the press must lead
    // nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled());
    expect(navigation.getCurrentRoute()?.name).toBe('PinOtp');
  });
});
