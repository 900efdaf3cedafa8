/*
 * Runs the PIN screen against a scripted gateway and a real store, covering a PIN request and the
 * profile reload that may follow it. Each test queues its replies by path, renders with a
 * signed-in user, submits through createPin and then checks the requests sent, the stored user,
 * the field and the toasts. Replies must be queued before the press, because the screen asks for
 * them as soon as it is submitted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { toasts } from '@/platform/testing';

import { CreatePin } from '../CreatePin';

const PIN = '/settings/pin';
const SETTINGS = '/settings/users';
/**
 * hasPin starts as false, so a later true can have come just from the reloaded profile.
 */
const signedIn = {
  user: { token: 'tok-p', _id: 'u1', name: 'Ada Obi', hasPin: false },
} as Partial<RootState>;

/**
 * Waits for the button first, since validation settles after the change event. It returns once the
 * PIN request is sent, not once its reply is handled, so callers wait for the outcome themselves.
 */
async function createPin(pin: string) {
  fireEvent.changeText(screen.getByLabelText('New Pin'), pin);
  const button = screen.getByRole('button', { name: 'Create Pin' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(gateway.sentTo(PIN)).toHaveLength(1));
}

let gateway = fakeGateway();
// A new gateway per test keeps queued replies and recorded requests from leaking into the next
// one.
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreatePin', () => {
  it('sends the PIN as text and lays the reloaded profile over the user, keeping the token', async () => {
    gateway.once(PIN, { success: true, message: 'PIN created' });
    // The profile carries a token of its own to prove the merge skips it: hasPin turns true and
    // twoFactorAuth is added, while the token stays 'tok-p'.
    gateway.once(SETTINGS, {
      success: true,
      data: { profileDetails: { hasPin: true, token: 'not-this', twoFactorAuth: false } },
    });
    const { store } = renderWithProviders(<CreatePin />, {
      gateway: gateway.request,
      state: signedIn,
    });
    await createPin('0042');
    // The leading zeros matter here: sent as a number, '0042' would arrive as 42.
    expect(gateway.sentTo(PIN)[0]?.body).toEqual({ pin: '0042' });
    await waitFor(() =>
      expect(store.getState().user).toEqual({
        token: 'tok-p',
        _id: 'u1',
        name: 'Ada Obi',
        hasPin: true,
        twoFactorAuth: false,
      }),
    );
    expect(gateway.sentTo(SETTINGS)[0]?.descriptor.headers?.Authorization).toBe('Bearer tok-p');
  });

  it('a refused PIN shows the backend text, keeps the digits and reloads nothing', async () => {
    gateway.once(PIN, { success: false, error: 'PIN already set' });
    const { store } = renderWithProviders(<CreatePin />, {
      gateway: gateway.request,
      state: signedIn,
    });
    await createPin('1234');
    await waitFor(() => expect(toasts.texts()).toEqual(['PIN already set']));
    // Checked after the toast has appeared, when the refusal has been handled and a reload would
    // have had its chance to start.
    expect(gateway.sentTo(SETTINGS)).toHaveLength(0);
    expect(store.getState().user.hasPin).toBe(false);
    expect(screen.getByLabelText('New Pin').props.value).toBe('1234');
  });

  it('without a reply the settings are reloaded all the same', async () => {
    gateway.once(PIN, { failure: 'AxiosError: Network Error' });
    gateway.once(SETTINGS, { success: true, data: { profileDetails: { hasPin: false } } });
    renderWithProviders(<CreatePin />, { gateway: gateway.request, state: signedIn });
    await createPin('1234');
    await waitFor(() => expect(gateway.sentTo(SETTINGS)).toHaveLength(1));
    // Unlike a refusal, a lost reply ends with the field emptied and no toast.
    await waitFor(() => expect(screen.getByLabelText('New Pin').props.value).toBe(''));
    expect(toasts.texts()).toEqual([]);
  });

  it('a failed reload leaves the user as it was', async () => {
    gateway.once(PIN, { success: true });
    gateway.once(SETTINGS, { success: false, error: 'Try again' });
    const { store } = renderWithProviders(<CreatePin />, {
      gateway: gateway.request,
      state: signedIn,
    });
    await createPin('1234');
    await waitFor(() => expect(gateway.sentTo(SETTINGS)).toHaveLength(1));
    // A sent reload is not yet an answered one, so the button's return to use is awaited before
    // the user is compared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Pin' })).toBeEnabled());
    expect(store.getState().user).toEqual(signedIn.user);
    expect(toasts.texts()).toEqual([]);
  });
});
