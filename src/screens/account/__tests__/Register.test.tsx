/*
 * Registers through the rendered form and follows the result: a refusal, a form that does not pass
 * its checks, and an accepted registration. renderRegister opens Register over Welcome, and
 * fillAndSubmit types a valid form and returns once the request is recorded, so a test queues its
 * reply before calling it. A refusal ends in a toast with the typed username kept. Success raises
 * a toast and an alert, and closing that alert is what leads on to Login.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { alerts, plainStorage, toasts } from '@/platform/testing';

import { Register } from '../Register';

const REGISTER = '/auth/accounts/register';
const newUser = { _id: 'n1', name: 'Ada Obi', email: 'Ada@Example.com', verified: false };

/**
 * Serves as both Welcome and Login; the text comes from the route name, so the two can be told
 * apart.
 */
function Named() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

function renderRegister() {
  const rendered = renderWithProviders(<Named />, {
    gateway: gateway.request,
    routeName: 'Welcome',
    screens: { Register, Login: Named },
  });
  act(() => rendered.navigation.navigate('Register'));
  return rendered;
}

async function fillAndSubmit() {
  await screen.findByLabelText('Full Name');
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Obi');
  fireEvent.changeText(screen.getByLabelText('Username'), 'ada_obi');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '08031234567');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'Ada@Example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  // Without this press the form fails on its terms rule and no request is recorded.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to our Terms and Conditions' }));
  const button = screen.getByRole('button', { name: 'Create Account' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(gateway.sentTo(REGISTER)).toHaveLength(1));
}

let gateway = fakeGateway();
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Register', () => {
  it('sends the form as typed, with accept as the boolean true', async () => {
    gateway.once(REGISTER, { success: false, error: 'This username is taken' });
    renderRegister();
    await fillAndSubmit();
    // toEqual fails on an extra field too, so this pins down the whole body: the address keeps its
    // capitals and the phone number its leading zero, as text.
    expect(gateway.sentTo(REGISTER)[0]?.body).toEqual({
      name: 'Ada Obi',
      username: 'ada_obi',
      phone: '08031234567',
      email: 'Ada@Example.com',
      password: 'secret1',
      accept: true,
    });
    await waitFor(() => expect(toasts.texts()).toEqual(['This username is taken']));
    expect(screen.getByLabelText('Username').props.value).toBe('ada_obi');
    expect(alerts.shown()).toHaveLength(0);
  });

  it('keeps "Create Account" unusable until the terms are accepted', async () => {
    renderRegister();
    await screen.findByLabelText('Full Name');
    // Pressing the empty form brings up its field errors; the second press, with the five text
    // fields filled, leaves the terms as the one rule that fails.
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findAllByText('Field required')).not.toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Obi');
    fireEvent.changeText(screen.getByLabelText('Username'), 'ada_obi');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '08031234567');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Must agree to terms & conditions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
    expect(gateway.sent).toHaveLength(0);
  });

  // The closers are wrapped in functions because the table is built before the tests run, when
  // there is no alert yet to press or dismiss.
  it.each([
    ['pressing "OK"', () => alerts.press('OK')],
    ['tapping outside the alert', () => alerts.dismiss()],
  ])('after a registration, %s leads to Login from Welcome, signed out', async (_name, close) => {
    gateway.once(REGISTER, { success: true, data: newUser });
    const { store, navigation } = renderRegister();
    await fillAndSubmit();
    await waitFor(() => expect(alerts.last()?.title).toBe('Verification Email Sent'));
    expect(alerts.last()?.message).toBe(
      'A mail has been sent to your email address. Please check your inbox/spam to verify your email address.',
    );
    expect(toasts.texts()).toEqual(['Registered Successfully']);
    await waitFor(() => expect(plainStorage.peek(StorageKeys.UserEmail)).toBe('Ada@Example.com'));

    act(close);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // Register has left the stack, so going back from Login lands on Welcome, not on the finished
    // form.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'Login',
    ]);
    // The new user is put in the store without a token, so the name and address are known while
    // the session is still signed out.
    expect(store.getState().user).toEqual(newUser);
    expect(store.getState().user.token).toBeUndefined();
  });
});
