/*
 * Exercises the code step that follows a password sign-in, from the request for a code to its
 * acceptance or refusal. Before each test the setup leaves what the password step hands over: a
 * token with its address in passwordStep, and the pending user's record in storage. The screen
 * draws on both, so they must be in place before it renders. Tests queue the replies for the code
 * request and the verification, then check the store, storage and what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage, protectedStorage, screenProtection, toasts } from '@/platform/testing';

import { PasswordOtp } from '../PasswordOtp';
import { passwordStep } from '../passwordStep';

const CODE_REQUEST = '/auth/accounts/get-otp-code/';
const VERIFY = '/auth/accounts/verify-otp';

let gateway = fakeGateway();
beforeEach(() => {
  gateway = fakeGateway();
  passwordStep.hold('password-step-token', 'ada@zelvio.ng');
  // The _id in this record ends up as the last part of the code request's address, so 'u42' gives
  // '.../get-otp-code/u42'.
  plainStorage.seed(
    StorageKeys.OTP,
    JSON.stringify({ _id: 'u42', verified: true, twoFactorAuth: true }),
  );
});

/**
 * Returns when the verification has been sent, not answered. It expects a total of one, so it can
 * be used once per test.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('OTP Code'), code);
  const button = screen.getByRole('button', { name: 'Continue' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(gateway.sentTo(VERIFY)).toHaveLength(1));
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PasswordOtp', () => {
  it('asks the backend to mail a code for the pending user as it opens', async () => {
    gateway.once(CODE_REQUEST, { success: true, data: 'A login code has been sent' });
    renderWithProviders(<PasswordOtp />, { gateway: gateway.request });
    await waitFor(() => expect(toasts.texts()).toEqual(['A login code has been sent']));
    expect(gateway.sentTo(CODE_REQUEST)[0]?.descriptor.url).toBe('/auth/accounts/get-otp-code/u42');
  });

  it('keeps the code out of screenshots while it is shown', () => {
    gateway.once(CODE_REQUEST, { success: true, data: 'A login code has been sent' });
    const { unmount } = renderWithProviders(<PasswordOtp />, { gateway: gateway.request });
    // Read straight after rendering with no wait, so protection has to be on from the first show;
    // unmounting must lift it again.
    expect(screenProtection.isProtected()).toBe(true);
    unmount();
    expect(screenProtection.isProtected()).toBe(false);
  });

  it('a refused code shows the backend text, keeps no token and stays signed out', async () => {
    gateway.once(CODE_REQUEST, { success: true, data: 'sent' });
    gateway.once(VERIFY, { success: false, error: 'Invalid or expired code' });
    const { store } = renderWithProviders(<PasswordOtp />, { gateway: gateway.request });
    await submitCode('123456');
    await waitFor(() => expect(toasts.last()?.text).toBe('Invalid or expired code'));
    expect(store.getState().user.token).toBeUndefined();
    expect(protectedStorage.peek(StorageKeys.UserToken)).toBeUndefined();
    // The refused digits stay in the field, so the user can correct them.
    expect(screen.getByLabelText('OTP Code').props.value).toBe('123456');
  });

  it('an accepted code signs in with, and keeps, the token of the code reply beside its address', async () => {
    gateway.once(CODE_REQUEST, { success: true, data: 'sent' });
    gateway.once(VERIFY, {
      success: true,
      token: 'full-token',
      data: { _id: 'u42', name: 'Ada Obi' },
    });
    const { store } = renderWithProviders(<PasswordOtp />, { gateway: gateway.request });
    await submitCode('654321');
    // The exact match shows that the user is built from the verification reply: verified and
    // twoFactorAuth from the pending record do not appear.
    await waitFor(() =>
      expect(store.getState().user).toEqual({ _id: 'u42', name: 'Ada Obi', token: 'full-token' }),
    );
    // Storage is written asynchronously and may lag behind the store, so it gets a wait of its
    // own.
    await waitFor(() => expect(protectedStorage.peek(StorageKeys.UserToken)).toBe('full-token'));
    // The address comes from passwordStep, as neither the reply nor the pending record contains
    // one.
    expect(plainStorage.peek(StorageKeys.UserEmail)).toBe('ada@zelvio.ng');
    const sent = gateway.sentTo(VERIFY)[0];
    expect(sent?.body).toEqual({ otpcode: '654321' });
    // Verification is authorised by the password step's token; 'full-token' exists only once the
    // reply arrives.
    expect(sent?.descriptor.headers?.Authorization).toBe('Bearer password-step-token');
    expect(sent?.withDispatch).toBe(false);
    // The password step's token vouched for this code only.
    expect(passwordStep.token()).toBeUndefined();
  });
});
