/*
 * Drives the login screen through password and biometric sign-in against a scripted gateway, fake
 * storage and a fake sensor. Each test seeds storage and queues replies, renders the screen, acts
 * as a user would and then reads the outcome from the store, storage, current route, alerts and
 * toasts. The gateway is renewed before each test, and the helpers look it up when called, so they
 * use the current one. The last group signs in twice on one screen to check which address and
 * token remain paired in storage.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import type { RootState } from '@/core/store';
import { keyValue } from '@/platform/keyValue';
import {
  alerts,
  biometricSensor,
  deviceInfo,
  plainStorage,
  protectedStorage,
  toasts,
} from '@/platform/testing';

import { Login } from '../Login';

const LOGIN = '/auth/accounts/app-login';
/**
 * Mixed case on purpose: the request and the stored address are expected exactly as typed, while
 * the user data in replies has the lower-case form.
 */
const EMAIL = 'Ada@Example.com';
const user = { _id: 'u1', name: 'Ada Obi', email: 'ada@example.com' };

/**
 * Fills the destination routes and prints where navigation arrived and with what, so a test can
 * compare one string. A route opened without params reads 'PasswordOtp {}'.
 */
function RouteParams() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Queue replies and seed storage before calling this, because the screen starts its stored reads
 * when it is first shown.
 */
function renderLogin(state?: Partial<RootState>) {
  return renderWithProviders(<Login />, {
    gateway: gateway.request,
    routeName: 'Login',
    state,
    popups: { PasswordOtp: RouteParams, SwitchDevice: RouteParams },
    screens: { Recover: RouteParams, Register: RouteParams },
  });
}

/**
 * Expects exactly one login request in the whole test, so it suits a first sign-in; a second one
 * has to count from the earlier total.
 */
async function pressLogIn() {
  const button = screen.getByRole('button', { name: 'Log In' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(gateway.sentTo(LOGIN)).toHaveLength(1));
}

async function signInWithPassword() {
  // The first-show reads (push token, address, token) settle before the user types.
  await act(async () => undefined);
  fireEvent.changeText(screen.getByLabelText('Email Address/Username'), EMAIL);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await pressLogIn();
}

/**
 * Looks in protected storage first and plain storage second, so an expectation need not say which
 * of them holds the key. A key present in both would show the protected value.
 */
const stored = (key: string) => protectedStorage.peek(key) ?? plainStorage.peek(key);

let gateway = fakeGateway();
// Replies and recorded requests belong to one gateway, so a new one gives each test a count that
// starts at zero.
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('password sign-in', () => {
  // An omitted optional field is an expectation too: it means no token, record, alert or toast,
  // because the checks compare against undefined or an empty list.
  type Row = {
    reply: Record<string, unknown>;
    signedInWith?: string;
    userToken?: string;
    otpRecord?: object;
    route: string;
    alert?: string;
    toast?: string;
  };
  // Each row pairs one backend reply with its full outcome. The two-factor row, for example, has a
  // token in its reply but no signedInWith or userToken, so the test demands that the user stays
  // signed out and the token is not stored.
  const table: [string, Row][] = [
    [
      'verified',
      {
        reply: { success: true, token: 'tok-v', data: { ...user, verified: true } },
        signedInWith: 'tok-v',
        userToken: 'tok-v',
        route: 'Login',
      },
    ],
    [
      'two-factor',
      {
        reply: {
          success: true,
          token: 'tok-2fa',
          data: { ...user, verified: true, twoFactorAuth: true },
        },
        otpRecord: { ...user, verified: true, twoFactorAuth: true },
        route: 'PasswordOtp {}',
      },
    ],
    [
      'unverified',
      {
        reply: { success: true, token: 'tok-u', data: { ...user, verified: false } },
        route: 'Login',
        alert: 'Email Verification',
      },
    ],
    [
      'registerDevice',
      {
        reply: {
          success: false,
          registerDevice: true,
          message: 'Register it',
          error: 'No device yet',
        },
        route: `SwitchDevice ${JSON.stringify({ msg: 'Register it', email: EMAIL, isRegisterDevice: true })}`,
        toast: 'No device yet',
      },
    ],
    [
      'switchDevice',
      {
        reply: {
          success: false,
          switchDevice: true,
          message: 'Bound elsewhere',
          error: 'Other device',
        },
        route: `SwitchDevice ${JSON.stringify({ msg: 'Bound elsewhere', email: EMAIL, isSwitchedDevice: true })}`,
        toast: 'Other device',
      },
    ],
    [
      'error',
      {
        reply: { success: false, error: 'Incorrect email or password' },
        route: 'Login',
        toast: 'Incorrect email or password',
      },
    ],
  ];

  it.each(table)('%s reply', async (_name, row) => {
    gateway.once(LOGIN, row.reply);
    const { store, navigation } = renderLogin();
    await signInWithPassword();

    await waitFor(() => {
      const route = navigation.getCurrentRoute();
      // On the login route the name is enough; elsewhere the text printed by RouteParams is read,
      // so the params are compared as well. Until that text is drawn the lookup gives undefined,
      // and waitFor tries again.
      const shown =
        route?.name === 'Login'
          ? 'Login'
          : screen.queryByText(new RegExp(`^${route?.name}`))?.props.children;
      expect(shown).toBe(row.route);
    });
    expect(store.getState().user.token).toBe(row.signedInWith);
    // Skipped for rows that do not sign in, where the store has no user data to match.
    if (row.signedInWith) expect(store.getState().user).toMatchObject(user);
    expect(stored(StorageKeys.UserToken)).toBe(row.userToken);
    // The address is kept after any successful reply, even when sign-in stops at two-factor or at
    // an unverified account. A refused login stores none.
    expect(stored(StorageKeys.UserEmail)).toBe(row.reply.success === true ? EMAIL : undefined);
    // The && passes undefined through when nothing is stored, so JSON.parse is not reached and
    // rows without an otpRecord compare undefined with undefined.
    expect(stored(StorageKeys.OTP) && JSON.parse(stored(StorageKeys.OTP) as string)).toEqual(
      row.otpRecord,
    );
    expect(alerts.last()?.title).toBe(row.alert);
    expect(toasts.texts()).toEqual(row.toast ? [row.toast] : []);
  });

  // Holds the write of the code record open, removes the screen, then lets the write finish. The
  // login code resumes with no screen left and must not navigate.
  it('a two-factor reply whose code record is written after the screen has gone opens no code screen', async () => {
    // Taken before the spy is installed, so the mock can reach the real write without calling
    // itself.
    const write = keyValue.setItem;
    let finishWrite = () => undefined as void;
    // Only the OTP key is held; other writes go straight through, so the sign-in can get as far as
    // the code record.
    const held = jest.spyOn(keyValue, 'setItem').mockImplementation((key, text) =>
      key === StorageKeys.OTP
        ? new Promise<void>((resolve) => {
            // Finishing performs the real write first and resolves the held promise afterwards,
            // which keeps the order the screen would normally see.
            finishWrite = () => void write(key, text).then(resolve);
          })
        : write(key, text),
    );
    // Gets its working body when LeavableLogin renders, so it has to be called after the render.
    let leave = () => undefined as void;
    function LeavableLogin() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <Login /> : null;
    }
    try {
      gateway.once(LOGIN, {
        success: true,
        token: 'tok-2fa',
        data: { ...user, verified: true, twoFactorAuth: true },
      });
      const { navigation } = renderWithProviders(<LeavableLogin />, {
        gateway: gateway.request,
        routeName: 'Login',
        popups: { PasswordOtp: RouteParams },
      });
      await signInWithPassword();
      // The screen must be waiting inside the held write before it is removed; leaving earlier
      // would test a different moment.
      await waitFor(() => expect(held).toHaveBeenCalledWith(StorageKeys.OTP, expect.any(String)));
      act(() => leave());
      // The async act lets the code after the write run, so a wrong navigation would already show
      // in the next check.
      await act(async () => finishWrite());
      expect(navigation.getCurrentRoute()?.name).toBe('Login');
    } finally {
      // Runs even when an expectation fails, so the held write does not reach later tests.
      held.mockRestore();
    }
  });

  it('sends the address as typed, the device and an empty push record when none is stored', async () => {
    deviceInfo.setDeviceId('board-x');
    gateway.once(LOGIN, { success: false, error: 'no' });
    renderLogin();
    await signInWithPassword();
    const sent = gateway.sentTo(LOGIN)[0];
    // toEqual rejects extra fields, so this pins the whole body. With no push token stored, the
    // record is still sent, with an empty text under android.
    expect(sent?.body).toEqual({
      email: EMAIL,
      password: 'secret1',
      deviceId: 'board-x',
      type: 'password',
      firebaseToken: { android: '' },
    });
    expect(sent?.withDispatch).toBe(true);
    expect(sent?.descriptor.headers?.Authorization).toBeUndefined();
  });

  it('an unverified account asks for the mail link with the reply token; its alert can be closed by a tap outside', async () => {
    // The reply data holds nothing but verified: false, which is enough to take the unverified
    // path.
    gateway.once(LOGIN, { success: true, token: 'tok-u', data: { verified: false } });
    renderLogin();
    await signInWithPassword();
    await waitFor(() =>
      expect(gateway.sentTo('/auth/accounts/get-email-confirmation-token')).toHaveLength(1),
    );
    // This request carries the token from the login reply, although an unverified account is not
    // signed in and the store has no token.
    expect(
      gateway.sentTo('/auth/accounts/get-email-confirmation-token')[0]?.descriptor.headers
        ?.Authorization,
    ).toBe('Bearer tok-u');
    expect(alerts.last()).toMatchObject({
      message:
        'Your email address is not yet verified. Please check your inbox/spam to verify your email address.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
  });

  it('opens with the stored address and the stored push token', async () => {
    plainStorage.seed(StorageKeys.UserEmail, 'kept@example.com');
    // The push token is stored as JSON with its os, but the request carries just the token text:
    // 'push-9' is sent as { android: 'push-9' }.
    plainStorage.seed(
      StorageKeys.NotificationToken,
      JSON.stringify({ token: 'push-9', os: 'android' }),
    );
    gateway.once(LOGIN, { success: false, error: 'no' });
    renderLogin();
    // The stored address arrives asynchronously, so the test waits for it before typing the
    // password and submitting.
    await waitFor(() =>
      expect(screen.getByLabelText('Email Address/Username').props.value).toBe('kept@example.com'),
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await pressLogIn();
    expect(gateway.sentTo(LOGIN)[0]?.body).toMatchObject({
      email: 'kept@example.com',
      firebaseToken: { android: 'push-9' },
    });
  });

  it('refuses a user name with "Invalid email address" and sends nothing', async () => {
    renderLogin();
    // The rules run at every change, so the button is off once the address is wrong; the error
    // line shows from the first press, made on the untouched form.
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // Both empty fields can show the same text, so the query accepts several matches where a
    // single-match one would throw.
    expect(await screen.findAllByText('Field required')).not.toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Email Address/Username'), 'ada_obi');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    // Looks at all requests, not just logins, so nothing at all may have left during the two
    // attempts.
    expect(gateway.sent).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  // Turns on the user's setting only; the button also needs a sensor and a stored token, which
  // each test provides.
  const enabled = { biometric: { isEnabled: true } } as Partial<RootState>;

  // Leaves what a completed sign-in keeps: the address in plain storage and the token in protected
  // storage. Call it before rendering.
  function seedEarlierSignIn() {
    plainStorage.seed(StorageKeys.UserEmail, 'ada@example.com');
    protectedStorage.seed(StorageKeys.UserToken, 'stored-token');
  }

  it('presents the stored token as the bearer and signs in with it, not with a reply token', async () => {
    biometricSensor.setSensor('Biometrics');
    seedEarlierSignIn();
    // The reply differs from the stored state twice: another token, and verified: false. Sign-in
    // must still complete with 'stored-token', so neither value decides the outcome here.
    gateway.once(LOGIN, {
      success: true,
      token: 'reply-token',
      data: { ...user, verified: false },
    });
    const { store } = renderLogin(enabled);

    fireEvent.press(await screen.findByRole('button', { name: 'Login with Fingerprint' }));
    await waitFor(() => expect(store.getState().user.token).toBe('stored-token'));

    const sent = gateway.sentTo(LOGIN)[0];
    expect(sent?.descriptor.headers?.Authorization).toBe('Bearer stored-token');
    // The password path sends this flag as true, so the two paths must not be merged without
    // keeping the difference.
    expect(sent?.withDispatch).toBe(false);
    // The exact match also shows that no password field is sent; the type and the bearer token
    // take its place.
    expect(sent?.body).toEqual({
      email: 'ada@example.com',
      firebaseToken: { android: '' },
      deviceId: 'test-board',
      type: 'biometric',
    });
    expect(biometricSensor.prompts()).toEqual([
      'Scan your Fingerprint on the device scanner to continue',
    ]);
    // Exactly one release: zero would leave the sensor held, and two would mean it was freed
    // twice.
    expect(biometricSensor.releases()).toBe(1);
    expect(store.getState().user).toMatchObject(user);
    expect(store.getState().loading).toBe(false);
  });

  it('a refused sign-in shows the backend text and leaves the button usable', async () => {
    biometricSensor.setSensor('Biometrics');
    seedEarlierSignIn();
    gateway.once(LOGIN, { success: false, error: 'Biometric sign-in is not available.' });
    const { store } = renderLogin(enabled);
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Fingerprint' }));
    // The toast marks the point where the refusal has been handled; the token and loading checks
    // mean little before it.
    await waitFor(() => expect(toasts.texts()).toEqual(['Biometric sign-in is not available.']));
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().loading).toBe(false);
  });

  it('a failed prompt sends nothing and frees the sensor', async () => {
    biometricSensor.setSensor('Biometrics');
    // Applies to the next prompt, so it has to be set before the button is pressed.
    biometricSensor.failNextPrompt();
    seedEarlierSignIn();
    const { store } = renderLogin(enabled);
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Fingerprint' }));
    // A failed prompt gives no toast and no request, so the release is the sign that the attempt
    // is over.
    await waitFor(() => expect(biometricSensor.releases()).toBe(1));
    expect(gateway.sent).toHaveLength(0);
    expect(store.getState().loading).toBe(false);
    expect(toasts.texts()).toEqual([]);
  });

  // The label follows the sensor name on iOS, whereas the tests above see 'Biometrics' offered as
  // 'Fingerprint'.
  it('shows the sensor kind on iOS', async () => {
    deviceInfo.setPlatformName('ios');
    biometricSensor.setSensor('Face ID');
    seedEarlierSignIn();
    renderLogin(enabled);
    expect(await screen.findByRole('button', { name: 'Login with Face ID' })).toBeTruthy();
  });

  // The values are sensor, setting and stored token. Each row takes away one of the three and
  // leaves the other two in place, which shows that every one of them is required.
  it.each([
    ['no sensor', null, true, true],
    ['biometric sign-in not enabled', 'Biometrics', false, true],
    ['no token kept from a completed sign-in', 'Biometrics', true, false],
  ])('is not offered with %s', async (_name, sensor, isEnabled, token) => {
    biometricSensor.setSensor(sensor);
    plainStorage.seed(StorageKeys.UserEmail, 'ada@example.com');
    if (token) protectedStorage.seed(StorageKeys.UserToken, 'stored-token');
    renderLogin({ biometric: { isEnabled } } as Partial<RootState>);
    await waitFor(() =>
      expect(screen.getByLabelText('Email Address/Username').props.value).toBe('ada@example.com'),
    );
    // An absent button proves nothing while reads are pending, so they are given a turn to settle
    // before the queries.
    await act(async () => undefined);
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Login with/ })).toBeNull();
  });

  describe('after account A has signed in here', () => {
    const accountA = { ...user, verified: true };
    const B = 'bola@example.com';

    // One gateway serves several sign-ins here, so the count is taken before the press and must
    // grow by one. That makes the helper usable for the second sign-in, unlike pressLogIn.
    async function signIn(email: string, reply: Record<string, unknown>) {
      gateway.once(LOGIN, reply);
      const sent = gateway.sentTo(LOGIN).length;
      fireEvent.changeText(screen.getByLabelText('Email Address/Username'), email);
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
      const button = screen.getByRole('button', { name: 'Log In' });
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
      await waitFor(() => expect(gateway.sentTo(LOGIN)).toHaveLength(sent + 1));
    }

    // The last value says whether the token of account A may stay. The third address differs from
    // the first one only in case and its reply has the same _id, so it counts as the same account
    // and keeps 'tok-a'.
    it.each([
      [
        'B’s sign-in stops at two-factor',
        B,
        { success: true, token: 'tok-b', data: { _id: 'u2', verified: true, twoFactorAuth: true } },
        false,
      ],
      [
        'B’s sign-in stops unverified',
        B,
        { success: true, token: 'tok-b', data: { _id: 'u2', verified: false } },
        false,
      ],
      [
        'A’s own sign-in stops at two-factor',
        'ADA@example.com',
        { success: true, token: 'tok-a2', data: { ...accountA, twoFactorAuth: true } },
        true,
      ],
    ])(
      '%s: no address is left beside another account’s token',
      async (_case, email, reply, keepsPair) => {
        biometricSensor.setSensor('Biometrics');
        const { navigation } = renderLogin({
          biometric: { isEnabled: true },
        } as Partial<RootState>);
        await act(async () => undefined);
        await signIn(EMAIL, { success: true, token: 'tok-a', data: accountA });
        // The first sign-in must have stored its token before the second begins, or there would be
        // no pair to test.
        await waitFor(() => expect(stored(StorageKeys.UserToken)).toBe('tok-a'));

        await signIn(email, reply);
        // The newly typed address is stored in all three cases, so what decides safety is whether
        // the old token remains next to it.
        await waitFor(() => expect(stored(StorageKeys.UserEmail)).toBe(email));
        // Back on the login screen from the code sheet or the alert.
        if (navigation.getCurrentRoute()?.name !== 'Login') act(() => navigation.goBack());
        if (alerts.last()) act(() => alerts.dismiss());
        // Completes the transition back to the login screen, so the button query looks at the
        // settled screen.
        await act(async () => jest.runAllTimers());

        // For another account the old token is gone, not replaced by 'tok-b', since that sign-in
        // did not complete.
        expect(stored(StorageKeys.UserToken)).toBe(keepsPair ? 'tok-a' : undefined);
        const offered = screen.queryByRole('button', { name: 'Login with Fingerprint' });
        if (!keepsPair) {
          expect(offered).toBeNull();
          return;
        }
        gateway.once(LOGIN, { success: true, data: accountA });
        fireEvent.press(offered!);
        // The three are the first sign-in, the one stopped at two-factor and this biometric one,
        // which is why index 2 is read next.
        await waitFor(() => expect(gateway.sentTo(LOGIN)).toHaveLength(3));
        const sent = gateway.sentTo(LOGIN)[2];
        expect(sent?.body).toMatchObject({ email, type: 'biometric' });
        expect(sent?.descriptor.headers?.Authorization).toBe('Bearer tok-a');
      },
    );
  });
});
