// A reply that arrives after its screen has gone: what it changes on the backend reaches the user
// record while the same user is signed in with the same token; the gone screen's own toast does not
// show, and a reply to a session that has ended changes nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type Envelope, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { Action_RemoveUser, Action_SetUser } from '@/core/actions';
import type { AppStore, RootState } from '@/core/store';
import { BiometricSetting } from '@/screens/biometric';
import { biometricSensor, toasts } from '@/platform/testing';

import { PreviewProfilePicture } from '../PreviewProfilePicture';
import { TwoFactorAuth } from '../TwoFactorAuth';
import { UserProfile } from '../UserProfile';

const ada = {
  token: 'tok-a',
  _id: 'u1',
  name: 'Ada Obi',
  username: 'ada',
  email: 'ada@zelvio.ng',
  phone: '08031234567',
  photoUrl: 'http://127.0.0.1/uploads/old.jpg',
  twoFactorAuth: false,
  biometricLogin: false,
};
const picture = { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

type Case = {
  route: string;
  params?: object;
  /** the request the screen makes, whose reply the test holds back */
  call: string;
  reply: Envelope;
  /** what the user does on the screen to send it */
  send: () => void | Promise<void>;
  /** the user record once the reply is taken */
  taken: Partial<typeof ada>;
  /** the phone's biometric record once the reply is taken, where it changes */
  biometric?: RootState['biometric'];
};

const cases: [string, Case][] = [
  [
    'the profile',
    {
      route: 'Profile',
      call: 'PUT /auth/accounts/update-details',
      reply: { success: true, data: { ...ada, phone: '08039999999', token: 'x' } },
      send: () => {
        press('Edit profile');
        fireEvent.changeText(screen.getByLabelText('Phone Number'), '08039999999');
        press('Save Changes');
      },
      taken: { phone: '08039999999' },
    },
  ],
  [
    'the picture sheet',
    {
      route: 'Profile',
      call: 'DELETE /auth/accounts/delete-photo',
      reply: { success: true, data: { ...ada, photoUrl: '' } },
      send: () => {
        press('Change profile picture');
        press('Remove Image');
      },
      taken: { photoUrl: '' },
    },
  ],
  [
    'the picture preview',
    {
      route: 'PreviewProfilePicture',
      params: picture,
      call: 'POST /file/upload',
      reply: { success: true, data: { ...ada, photoUrl: 'http://127.0.0.1/uploads/new.jpg' } },
      send: async () => fireEvent.press(await screen.findByRole('button', { name: 'Save' })),
      taken: { photoUrl: 'http://127.0.0.1/uploads/new.jpg' },
    },
  ],
  [
    'the two-factor setting',
    {
      route: 'TwoFactorAuth',
      call: 'GET /auth/accounts/activate-two-factor',
      reply: { success: true, data: { twoFactorAuth: true } },
      send: () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Activate' }));
        press('Save');
      },
      taken: { twoFactorAuth: true },
    },
  ],
  [
    'the biometric setting',
    {
      route: 'BiometricSetting',
      call: 'PUT /auth/accounts/update-biometric-details',
      reply: { success: true, data: { ...ada, biometricLogin: true } },
      send: async () => {
        // The sensor answers as the screen opens; the switch asks it again.
        await act(async () => undefined);
        fireEvent(screen.getByRole('switch', { name: 'Enable biometric' }), 'valueChange', true);
      },
      taken: { biometricLogin: true },
      biometric: { show: false, isEnabled: true },
    },
  ],
];

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
  biometricSensor.setSensor('Biometrics');
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the case's screen over the settings menu, sends its request, and leaves before the reply. */
async function sendAndLeave({ route, params, call, reply, send }: Case) {
  const release = backend.later(call, reply);
  const rendered = renderWithProviders(<Text>Settings menu</Text>, {
    routeName: 'Settings',
    state: { user: ada, biometric: { show: false } } as Partial<RootState>,
    screens: { Profile: UserProfile, PreviewProfilePicture, TwoFactorAuth, BiometricSetting },
    gateway: backend.request,
  });
  act(() => rendered.navigation.navigate(route, params));
  await send();
  await waitFor(() => expect(backend.sentTo(call)).toHaveLength(1));
  act(() => rendered.navigation.goBack());
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Settings menu')).toBeOnTheScreen();
  return { ...rendered, release };
}

const answer = (release: () => void) =>
  act(async () => {
    release();
  });

describe.each(cases)('a late reply to %s', (_name, shown) => {
  it('still reaches the user record, without the screen’s toast', async () => {
    const { store, release } = await sendAndLeave(shown);
    await answer(release);
    expect(store.getState().user).toEqual({ ...ada, ...shown.taken });
    if (shown.biometric) expect(store.getState().biometric).toEqual(shown.biometric);
    expect(toasts.texts()).toEqual([]);
  });

  it.each([
    ['the user has signed out', (store: AppStore) => store.dispatch(Action_RemoveUser())],
    [
      'another user has signed in',
      (store: AppStore) =>
        store.dispatch(Action_SetUser({ token: 'tok-b', _id: 'u2', name: 'Tunde Bakare' })),
    ],
  ])('changes nothing once %s', async (_case, meanwhile) => {
    const { store, release } = await sendAndLeave(shown);
    act(() => {
      meanwhile(store);
    });
    const before = store.getState();
    await answer(release);
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().biometric).toEqual(before.biometric);
  });
});
