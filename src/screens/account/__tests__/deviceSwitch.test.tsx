/*
 * Covers the two pop-ups that move an account to this phone, opened over a login screen:
 * SwitchDevice asks for a code and gives way to ConfirmSwitchDeviceOtp, which sends the code and
 * returns to Login. renderFromLogin registers both, because the first navigates to the second. A
 * test queues replies by path, opens a pop-up with its params, and then checks requests, toasts,
 * the route or the store's loading flag. A refused code request or a refused code leaves its
 * pop-up open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { deviceInfo, toasts } from '@/platform/testing';

import { ConfirmSwitchDeviceOtp } from '../ConfirmSwitchDeviceOtp';
import { SwitchDevice } from '../SwitchDevice';

const DEVICE_OTP = '/auth/accounts/device-otp';
const SWITCH = '/auth/accounts/switch-device';
/**
 * The plus sign tests the query encoding: left bare, it is commonly read as a space, so ada+1 must
 * go out as ada%2B1.
 */
const EMAIL = 'ada+1@example.com';

const LoginStub = () => <Text>login screen</Text>;

function renderFromLogin(popup: 'SwitchDevice' | 'ConfirmSwitchDeviceOtp', params: object) {
  const rendered = renderWithProviders(<LoginStub />, {
    gateway: gateway.request,
    routeName: 'Login',
    popups: { SwitchDevice, ConfirmSwitchDeviceOtp },
  });
  act(() => rendered.navigation.navigate(popup, params));
  return rendered;
}

let gateway = fakeGateway();
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwitchDevice', () => {
  it.each([
    [{ isRegisterDevice: true }, 'Register Device'],
    [{ isSwitchedDevice: true }, 'Switch device'],
  ])('with %p offers "%s" and shows the backend message', async (flag, label) => {
    renderFromLogin('SwitchDevice', { msg: 'Bound elsewhere', email: EMAIL, ...flag });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Bound elsewhere')).toBeTruthy();
  });

  it('a sent code replaces this pop-up by the code form for the same address', async () => {
    gateway.once(DEVICE_OTP, { success: true, message: 'A code has been sent' });
    const { navigation, store } = renderFromLogin('SwitchDevice', {
      email: EMAIL,
      isSwitchedDevice: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Switch device' }));
    expect(await screen.findByText(`Enter the OTP send to ${EMAIL}`)).toBeTruthy();
    // The code form takes the place of SwitchDevice instead of sitting on top of it, so closing it
    // leads straight back to Login.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
      'ConfirmSwitchDeviceOtp',
    ]);
    expect(gateway.sentTo(DEVICE_OTP)[0]?.descriptor.url).toBe(
      `${DEVICE_OTP}?email=ada%2B1%40example.com`,
    );
    // This request is marked withDispatch, unlike the resend in the code form, which is sent with
    // false.
    expect(gateway.sentTo(DEVICE_OTP)[0]?.withDispatch).toBe(true);
    expect(store.getState().loading).toBe(false);
  });

  // Both rows are refusals; without an error text the toast still has something to say.
  it.each([
    [
      'a refusal shows its text',
      { success: false, error: 'Enter a valid email address' },
      'Enter a valid email address',
    ],
    ['no reply text falls back to "Connection Error"', { success: false }, 'Connection Error'],
  ])('%s and the pop-up stays', async (_name, reply, text) => {
    gateway.once(DEVICE_OTP, reply);
    const { navigation } = renderFromLogin('SwitchDevice', {
      email: EMAIL,
      isRegisterDevice: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Register Device' }));
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(navigation.getCurrentRoute()?.name).toBe('SwitchDevice');
  });

  it('stays pressable while the request runs: two presses ask for two codes', async () => {
    // The first reply is held so that its request is still open, with loading true, when the
    // second press comes. Both replies are refusals, so the pop-up is not replaced midway.
    const answer = gateway.later(DEVICE_OTP, { success: false });
    gateway.once(DEVICE_OTP, { success: false });
    const { store } = renderFromLogin('SwitchDevice', { email: EMAIL, isRegisterDevice: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Register Device' }));
    await waitFor(() => expect(store.getState().loading).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Register Device' }));
    await waitFor(() => expect(gateway.sentTo(DEVICE_OTP)).toHaveLength(2));
    answer();
    // Loading must end once the held reply arrives, even though the two requests overlapped.
    await waitFor(() => expect(store.getState().loading).toBe(false));
  });
});

describe('ConfirmSwitchDeviceOtp', () => {
  // Types the code, waits until the form accepts it, and returns when the one request is recorded;
  // the reply's effect is left for the caller to await.
  async function confirm(code: string) {
    fireEvent.changeText(await screen.findByLabelText('Code'), code);
    const button = screen.getByRole('button', { name: 'Confirm Otp' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(gateway.sentTo(SWITCH)).toHaveLength(1));
  }

  it('sends the code as the number its digits make, with this phone, and returns to Login', async () => {
    deviceInfo.setDeviceId('board-7');
    gateway.once(SWITCH, {
      success: true,
      message: 'Device switched successfully. Log in to continue.',
    });
    const { navigation } = renderFromLogin('ConfirmSwitchDeviceOtp', { email: EMAIL });
    await confirm('001234');
    const sent = gateway.sentTo(SWITCH)[0];
    expect(sent?.descriptor.url).toBe(`${SWITCH}?email=ada%2B1%40example.com`);
    // Compared as text, so key order and number form count: 001234 is typed as six characters and
    // goes out as 1234, without its zeros.
    expect(sent?.descriptor.data).toBe('{"otp":1234,"deviceId":"board-7"}');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(toasts.texts()).toEqual(['Device switched successfully. Log in to continue.']);
  });

  it.each([
    [
      'a refused code shows the backend text',
      { success: false, error: 'Invalid or expired code' },
      'Invalid or expired code',
    ],
    [
      'a refusal without text says "Something went wrong"',
      { success: false },
      'Something went wrong',
    ],
  ])('%s and lets a corrected code be sent', async (_name, reply, text) => {
    gateway.once(SWITCH, reply);
    const { navigation } = renderFromLogin('ConfirmSwitchDeviceOtp', { email: EMAIL });
    await confirm('123456');
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmSwitchDeviceOtp');
    // The button has to come back after the refusal, or a corrected code could not be sent.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Otp' })).toBeEnabled());
  });

  // A resend reports success but not failure: the refused row has an error text and still expects
  // an empty toast list.
  it.each([
    [
      'an accepted resend shows its message',
      { success: true, message: 'A new code is on its way' },
      ['A new code is on its way'],
    ],
    ['a refused resend is silent', { success: false, error: 'Too many requests' }, []],
  ])('%s', async (_name, reply, shown) => {
    gateway.once(DEVICE_OTP, reply);
    const { store } = renderFromLogin('ConfirmSwitchDeviceOtp', { email: EMAIL });
    fireEvent.press(await screen.findByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(gateway.sentTo(DEVICE_OTP)).toHaveLength(1));
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(gateway.sentTo(DEVICE_OTP)[0]?.withDispatch).toBe(false);
    expect(toasts.texts()).toEqual(shown);
  });
});
