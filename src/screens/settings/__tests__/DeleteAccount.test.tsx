/*
 * Checks that deleting an account needs a confirmation, and what follows from each answer to it. A
 * fake gateway stands in for the backend, and the shared helper brings the screen to the open
 * alert; each test then answers the alert and looks at the requests sent, the toasts and the
 * stored user. The last test mounts the screen over another one, so that it can be left while the
 * request is still waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { Text } from 'react-native';

import { StorageKeys } from '@/core/enums';
import { getItem, setItem } from '@/core/storage';
import { alerts, toasts } from '@/platform/testing';

import { DELETE_CONFIRM_TEXT, DELETE_CONFIRM_TITLE, DeleteAccount } from '../DeleteAccount';

/**
 * Method and path form the key under which the fake gateway queues replies and records requests.
 */
const DELETE = 'POST /auth/accounts/delete-account';

let backend: FakeGateway;
// A new gateway for each test, so queued replies and recorded requests do not carry over.
beforeEach(() => {
  backend = fakeGateway();
});

/**
 * Fills in the password, presses the button and returns once the alert is up, with nothing
 * answered yet.
 */
async function askToDelete() {
  const rendered = renderWithProviders(<DeleteAccount />, {
    state: signedInState('tok-d'),
    gateway: backend.request,
  });
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
  const button = screen.getByRole('button', { name: 'Delete Account' });
  // The button becomes enabled only some time after the text changes, so the press has to wait for
  // it.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({
      title: DELETE_CONFIRM_TITLE,
      message: DELETE_CONFIRM_TEXT,
    }),
  );
  return rendered;
}

describe('DeleteAccount', () => {
  // Both ways of backing out must end the same, so they share one test body.
  it.each([
    ['"Cancel"', () => alerts.press('Cancel')],
    ['a tap outside', () => alerts.dismiss()],
  ])('asks first; %s sends nothing and frees the button', async (_case, answer) => {
    const { store } = await askToDelete();
    // The order and the styles are part of the check: the platform uses them to set the
    // destructive choice apart.
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete Account', 'destructive'],
    ]);
    act(answer);
    // An enabled button shows that the screen has stopped waiting for an answer and can be used
    // again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled(),
    );
    // Checked after the button is free, when a request would already have been recorded.
    expect(backend.sentTo(DELETE)).toEqual([]);
    expect(store.getState().user.token).toBe('tok-d');
  });

  it('shows a refusal as the backend words it and keeps the session', async () => {
    const refusal =
      'Withdraw your balance of NGN 399.00 first: only an account with an empty wallet can be deleted.';
    backend.once(DELETE, { success: false, error: refusal });
    const { store } = await askToDelete();
    act(() => alerts.press('Delete Account'));
    // The text is compared whole, so a reworded or second toast fails the test.
    await waitFor(() => expect(toasts.texts()).toEqual([refusal]));
    expect(store.getState().user.token).toBe('tok-d');
  });

  it('deletes with the password once confirmed, and signs out', async () => {
    backend.once(DELETE, { success: true, message: 'Your account has been deleted' });
    const { store } = await askToDelete();
    act(() => alerts.press('Delete Account'));
    // An empty user object is the signed-out state in the store.
    await waitFor(() => expect(store.getState().user).toEqual({}));
    expect(backend.lastBody(DELETE)).toEqual({ password: 'secret12' });
    expect(toasts.texts()).toEqual(['Your account has been deleted']);
  });

  it('signs the phone out and forgets its sign-in when the deletion answers after the screen has gone', async () => {
    // Holds the reply back until release is called, which lets the test leave the screen in
    // between.
    const release = backend.later(DELETE, {
      success: true,
      message: 'Your account has been deleted',
    });
    // Written to storage as well as to the state, because the test must show that both are
    // cleared.
    await setItem(StorageKeys.UserEmail, 'ada@zelvio.ng');
    await setItem(StorageKeys.UserToken, 'tok-d');
    // Starts on a plain screen, so there is something to go back to.
    const { store, navigation } = renderWithProviders(<Text>Settings menu</Text>, {
      routeName: 'Settings',
      state: signedInState('tok-d'),
      screens: { DeleteAccount },
      gateway: backend.request,
    });
    act(() => navigation.navigate('DeleteAccount'));
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(alerts.last()?.title).toBe(DELETE_CONFIRM_TITLE));
    act(() => alerts.press('Delete Account'));
    // Leaving before the request is out would test something else: the deletion has to be under
    // way first.
    await waitFor(() => expect(backend.sentTo(DELETE)).toHaveLength(1));
    act(() => navigation.goBack());

    // The reply lands with the screen gone; the async act lets the work that follows it finish
    // before the checks.
    await act(async () => release());
    expect(store.getState().user).toEqual({});
    expect(await getItem(StorageKeys.UserEmail)).toBeNull();
    expect(await getItem(StorageKeys.UserToken)).toBeNull();
  });
});
