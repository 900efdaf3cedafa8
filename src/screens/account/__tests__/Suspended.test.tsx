/*
 * Checks that showing Suspended signs the user out by itself, with no press. The logout reply is
 * held back so that the emptied user can be seen while the request is still open; releasing it
 * lets the loading flag settle.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';

import { Suspended } from '../Suspended';

let gateway = fakeGateway();
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Suspended', () => {
  it('signs out at once, without waiting for the backend to log the session out', async () => {
    const answer = gateway.later('/auth/accounts/logout', { success: true });
    const { store } = renderWithProviders(<Suspended />, {
      gateway: gateway.request,
      state: { user: { token: 'tok-s', suspended: true, name: 'Ada' } } as Partial<RootState>,
    });
    expect(screen.getByText('Account Is Suspended')).toBeTruthy();
    expect(
      screen.getByText('Your account has been suspended for violating terms and conditions'),
    ).toBeTruthy();
    expect(store.getState().user).toEqual({});
    const sent = gateway.sentTo('/auth/accounts/logout');
    expect(sent).toHaveLength(1);
    // The request carries the old token even though the store's user is already empty at this
    // point.
    expect(sent[0]?.descriptor.headers?.Authorization).toBe('Bearer tok-s');
    answer();
    // Lets the late reply be handled inside the test rather than after it has ended.
    await waitFor(() => expect(store.getState().loading).toBe(false));
  });
});
