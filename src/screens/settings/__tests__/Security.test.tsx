/*
 * Drives the security menu, the two-factor screen and the PIN reset screen by pressing and typing,
 * then checks the requests the fake backend received, the toasts, the user record in the store and
 * the current route. A test queues its replies with backend.once before the press that sends the
 * request. The open helper puts a screen above a plain text menu, so a return to 'SettingsScreen'
 * shows that the screen closed itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { biometricSensor, toasts } from '@/platform/testing';

import { ResetPin } from '../ResetPin';
import { Security } from '../Security';
import { TwoFactorAuth } from '../TwoFactorAuth';

const TOGGLE = 'GET /auth/accounts/activate-two-factor';
const CHANGE = 'PUT /settings/pin';

/**
 * Replaced before each test, so open has to be called inside a test to pick up that test's gateway
 * and its queued replies.
 */
let backend: FakeGateway;
const user = { token: 'tok-s', _id: 'u1', name: 'Ada Obi' };
const Menu = () => <Text>settings menu</Text>;

// The screen under test opened from the menu, as the settings stack shows it.
function open(name: string, screenUnderTest: () => React.JSX.Element, record: object = user) {
  const rendered = renderWithProviders(<Menu />, {
    routeName: 'SettingsScreen',
    state: { user: record } as Partial<RootState>,
    screens: { [name]: screenUnderTest },
    gateway: backend.request,
  });
  act(() => rendered.navigation.navigate(name));
  return rendered;
}

beforeEach(() => {
  backend = fakeGateway();
  // No PIN test queues a reply for the old-PIN check; this lets the check succeed, leaving once
  // for the change itself.
  backend.acceptPin();
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Security', () => {
  it.each([
    ['Biometrics', ['Reset Pin', 'Reset Password', 'Biometric', '2-Factor Authentication']],
    ['', ['Reset Pin', 'Reset Password', '2-Factor Authentication']],
  ])('with the sensor %j the menu lists %j', async (sensor, rows) => {
    biometricSensor.setSensor(sensor || null);
    renderWithProviders(<Security />);
    // Comparing inside waitFor gives the Biometric row time to appear after the first render. The
    // whole ordered list is matched, so an extra button or a swapped pair fails too.
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
        rows,
      ),
    );
  });
});

describe('TwoFactorAuth', () => {
  // Waits for the screen to open, but not for the reply to the save, so callers follow it with
  // their own waitFor.
  const choose = async (option: string) => {
    fireEvent.press(await screen.findByRole('radio', { name: option }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  };

  it.each([
    [false, 'Activate', true, '2 Factor Activated'],
    [true, 'Deactivate', false, '2 Factor Deactivated'],
  ])(
    'from %p, "%s" toggles once and records %p with "%s"',
    async (start, option, recorded, toast) => {
      // The reply already carries the chosen state, so one toggle settles it; a different state
      // here would make the screen send a second request.
      backend.once(TOGGLE, { success: true, data: { twoFactorAuth: recorded } });
      const { store, navigation } = open('TwoFactorAuth', TwoFactorAuth, {
        ...user,
        twoFactorAuth: start,
      });
      await choose(option);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen'));
      expect(backend.sentTo(TOGGLE)).toHaveLength(1);
      expect(toasts.texts()).toEqual([toast]);
      expect(store.getState().user).toEqual({ ...user, twoFactorAuth: recorded });
    },
  );

  // Traced: the record says true and the user picks "Activate". The first toggle answers false,
  // which is not the choice, so a second one follows and answers true. The intermediate false
  // shows no toast.
  it('saving the state already set toggles twice, so the backend ends where the user chose', async () => {
    backend.once(TOGGLE, { success: true, data: { twoFactorAuth: false } });
    backend.once(TOGGLE, { success: true, data: { twoFactorAuth: true } });
    const { store } = open('TwoFactorAuth', TwoFactorAuth, { ...user, twoFactorAuth: true });
    await choose('Activate');
    await waitFor(() => expect(toasts.texts()).toEqual(['2 Factor Activated']));
    expect(backend.sentTo(TOGGLE)).toHaveLength(2);
    expect(store.getState().user.twoFactorAuth).toBe(true);
  });

  it('a record without the flag marks neither option; saving so deactivates', async () => {
    backend.once(TOGGLE, { success: true, data: { twoFactorAuth: false } });
    const { store } = open('TwoFactorAuth', TwoFactorAuth);
    // The pattern matches both labels, because "Deactivate" contains "activate"; the length check
    // proves that neither option was missed before they are tested as unmarked.
    const options = await screen.findAllByRole('radio', { name: /activate/i });
    expect(options).toHaveLength(2);
    options.forEach((option) => expect(option).not.toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts.texts()).toEqual(['2 Factor Deactivated']));
    expect(store.getState().user.twoFactorAuth).toBe(false);
  });

  it('a refusal shows the backend text, records nothing and stays', async () => {
    backend.once(TOGGLE, { success: false, error: 'Your account has been suspended.' });
    const { store, navigation } = open('TwoFactorAuth', TwoFactorAuth, {
      ...user,
      twoFactorAuth: false,
    });
    await choose('Activate');
    await waitFor(() => expect(toasts.texts()).toEqual(['Your account has been suspended.']));
    expect(navigation.getCurrentRoute()?.name).toBe('TwoFactorAuth');
    expect(store.getState().user.twoFactorAuth).toBe(false);
  });
});

describe('ResetPin', () => {
  const resetButton = () => screen.getByRole('button', { name: 'Reset Pin' });

  // The old-PIN field disappears once that PIN is confirmed, so its absence is the signal that the
  // form is ready. Pressing the reset button before then would race the confirmation.
  async function fill(newPin: string, oldPin: string) {
    fireEvent.changeText(await screen.findByLabelText('New Pin'), newPin);
    fireEvent.changeText(screen.getByLabelText('Enter your old pin to confirm'), oldPin);
    await waitFor(() =>
      expect(screen.queryByLabelText('Enter your old pin to confirm')).toBeNull(),
    );
  }

  it('stays unusable until the old PIN is confirmed and four new digits are typed', async () => {
    open('Reset pin', ResetPin);
    fireEvent.press(await screen.findByRole('button', { name: 'Reset Pin' }));
    await waitFor(() => expect(resetButton()).toBeDisabled());
    // Three digits are one short of the four needed. With the old PIN confirmed, the button is
    // still disabled, which separates the length rule from the confirmation rule.
    fireEvent.changeText(screen.getByLabelText('New Pin'), '123');
    fireEvent.changeText(screen.getByLabelText('Enter your old pin to confirm'), '1234');
    await waitFor(() =>
      expect(screen.queryByLabelText('Enter your old pin to confirm')).toBeNull(),
    );
    expect(resetButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('New Pin'), '1234');
    await waitFor(() => expect(resetButton()).toBeEnabled());
  });

  it('sends old and new PIN, then returns to the menu with the success toast', async () => {
    backend.once(CHANGE, { success: true, message: 'Transaction PIN changed' });
    const { navigation } = open('Reset pin', ResetPin);
    await fill('0042', '1234');
    fireEvent.press(resetButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // The new PIN starts with zeros so that a conversion to a number would show: '0042' would
    // become 42 and fail here.
    expect(backend.lastBody(CHANGE)).toEqual({ oldPin: '1234', newPin: '0042' });
    expect(toasts.texts()).toEqual(['Pin confirmed', 'Pin reset was successful!']);
  });

  it('a 401 reply shows its text and keeps the session: the change goes without the dispatch handle', async () => {
    backend.once(CHANGE, {
      success: false,
      error: 'Your session has expired. Please log in again.',
    });
    const { navigation, store } = open('Reset pin', ResetPin);
    await fill('0042', '1234');
    fireEvent.press(resetButton());
    // Uses toContain because confirming the old PIN has already left a 'Pin confirmed' toast in
    // the list.
    await waitFor(() =>
      expect(toasts.texts()).toContain('Your session has expired. Please log in again.'),
    );
    // The outer array also pins that one request was sent; objectContaining ignores the entry's
    // other fields.
    expect(backend.sentTo(CHANGE)).toEqual([expect.objectContaining({ withDispatch: false })]);
    expect(store.getState().user).toEqual(user);
    expect(navigation.getCurrentRoute()?.name).toBe('Reset pin');
    expect(screen.getByLabelText('New Pin').props.value).toBe('0042');
  });
});
