import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { toasts } from '@/platform/testing';

import { CreatePin } from '../CreatePin';
import { gateway } from '../testing/fakeGateway';

jest.mock('@/api/request', () => jest.requireActual('../testing/fakeGateway'));

const PIN = '/settings/pin';
const SETTINGS = '/settings/users';
const signedIn = {
  user: { token: 'tok-p', _id: 'u1', name: 'Ada Obi', hasPin: false },
} as Partial<RootState>;

async function createPin(pin: string) {
  fireEvent.changeText(screen.getByLabelText('New Pin'), pin);
  const button = screen.getByRole('button', { name: 'Create Pin' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(gateway.to(PIN)).toHaveLength(1));
}

beforeEach(() => gateway.reset());

describe('CreatePin', () => {
  it('sends the PIN as text and lays the reloaded profile over the user, keeping the token', async () => {
    gateway.reply(PIN, { success: true, message: 'PIN created' });
    gateway.reply(SETTINGS, {
      success: true,
      data: { profileDetails: { hasPin: true, token: 'not-this', twoFactorAuth: false } },
    });
    const { store } = renderWithProviders(<CreatePin />, { state: signedIn });
    await createPin('0042');
    expect(gateway.bodyOf(gateway.to(PIN)[0])).toEqual({ pin: '0042' });
    await waitFor(() =>
      expect(store.getState().user).toEqual({
        token: 'tok-p',
        _id: 'u1',
        name: 'Ada Obi',
        hasPin: true,
        twoFactorAuth: false,
      }),
    );
    expect(gateway.to(SETTINGS)[0]?.descriptor.headers?.Authorization).toBe('Bearer tok-p');
  });

  it('a refused PIN shows the backend text, keeps the digits and reloads nothing', async () => {
    gateway.reply(PIN, { success: false, error: 'PIN already set' });
    const { store } = renderWithProviders(<CreatePin />, { state: signedIn });
    await createPin('1234');
    await waitFor(() => expect(toasts.texts()).toEqual(['PIN already set']));
    expect(gateway.to(SETTINGS)).toHaveLength(0);
    expect(store.getState().user.hasPin).toBe(false);
    expect(screen.getByLabelText('New Pin').props.value).toBe('1234');
  });

  it('without a reply the settings are reloaded all the same', async () => {
    gateway.reply(PIN, { failure: 'AxiosError: Network Error' });
    gateway.reply(SETTINGS, { success: true, data: { profileDetails: { hasPin: false } } });
    renderWithProviders(<CreatePin />, { state: signedIn });
    await createPin('1234');
    await waitFor(() => expect(gateway.to(SETTINGS)).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('New Pin').props.value).toBe(''));
    expect(toasts.texts()).toEqual([]);
  });

  it('a failed reload leaves the user as it was', async () => {
    gateway.reply(PIN, { success: true });
    gateway.reply(SETTINGS, { success: false, error: 'Try again' });
    const { store } = renderWithProviders(<CreatePin />, { state: signedIn });
    await createPin('1234');
    await waitFor(() => expect(gateway.to(SETTINGS)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Pin' })).toBeEnabled());
    expect(store.getState().user).toEqual(signedIn.user);
    expect(toasts.texts()).toEqual([]);
  });
});
