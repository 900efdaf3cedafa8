/*
 * Mounts Recover over a plain text screen, fills in its form and checks the request that goes out,
 * then the toast and the route that follow. A test queues the reply on the fake gateway, opens the
 * screen with renderRecover and drives it with submit, which returns once the request is recorded;
 * the reply's effects are waited for afterwards. The last test leaves by the link and sends
 * nothing. The gateway is replaced before each test, so request counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { toasts } from '@/platform/testing';

import { Recover } from '../Recover';

const FORGOT = '/auth/accounts/forgot-password';
const Previous = () => <Text>previous screen</Text>;

/**
 * Previous is mounted first and Recover is navigated to, so going back has a screen to land on.
 * Without a token no state is passed in, which is the signed-out case.
 */
function renderRecover(token?: string) {
  const rendered = renderWithProviders(<Previous />, {
    gateway: gateway.request,
    routeName: 'Previous',
    state: token ? signedInState(token) : undefined,
    screens: { Recover },
  });
  act(() => rendered.navigation.navigate('Recover'));
  return rendered;
}

async function submit(email: string) {
  fireEvent.changeText(await screen.findByLabelText('Email Address'), email);
  const button = screen.getByRole('button', { name: 'Reset Password' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  // Expects exactly one request, so a second call in the same test would time out here.
  await waitFor(() => expect(gateway.sentTo(FORGOT)).toHaveLength(1));
}

/**
 * Has to be let: renderRecover and submit read it when they run, and so get the gateway made for
 * the current test.
 */
let gateway = fakeGateway();
beforeEach(() => (gateway = fakeGateway()));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Recover', () => {
  it.each([
    ['signed out: no session to present', undefined, undefined],
    ['signed in: the session token', 'session-1', 'Bearer session-1'],
  ])('%s', async (_name, token, authorization) => {
    gateway.once(FORGOT, { success: true, data: 'Instructions are on their way.' });
    const { navigation } = renderRecover(token);
    await submit('Ada@Example.com');
    const sent = gateway.sentTo(FORGOT)[0];
    expect(sent?.descriptor.headers?.Authorization).toBe(authorization);
    expect(sent?.body).toEqual({ email: 'Ada@Example.com' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
    expect(toasts.texts()).toEqual(['Instructions are on their way.']);
  });

  it('a refusal shows the backend text and stays', async () => {
    gateway.once(FORGOT, { success: false, error: 'Enter a valid email address' });
    const { navigation } = renderRecover();
    await submit('ada@example.com');
    await waitFor(() => expect(toasts.texts()).toEqual(['Enter a valid email address']));
    expect(navigation.getCurrentRoute()?.name).toBe('Recover');
    // A refused address stays in the field, ready to be corrected.
    expect(screen.getByLabelText('Email Address').props.value).toBe('ada@example.com');
  });

  it('the centred "Go Back" link returns to the previous screen without a request', async () => {
    const { navigation } = renderRecover();
    const goBack = await screen.findByRole('button', { name: 'Go Back' });
    expect(goBack).toHaveStyle({ alignSelf: 'center' });
    fireEvent.press(goBack);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
    expect(gateway.sent).toHaveLength(0);
  });
});
