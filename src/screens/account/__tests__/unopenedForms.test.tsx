/*
 * Walks the NewPassword, PinOtp and NewPin pop-ups over a plain first screen, checking that the
 * first two hold back input that is too short and where each form goes once its input is accepted.
 * No gateway is passed in: the checks are on field errors, button states and routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';

import { NewPassword } from '../NewPassword';
import { NewPin } from '../NewPin';
import { PinOtp } from '../PinOtp';

const First = () => <Text>first screen</Text>;

/**
 * The pop-up may not be on screen yet when this returns, so callers start with a findBy query,
 * which waits.
 */
function renderOver(popup: 'NewPassword' | 'PinOtp' | 'NewPin') {
  const rendered = renderWithProviders(<First />, {
    routeName: 'First',
    popups: { NewPassword, PinOtp, NewPin },
  });
  rendered.navigation.navigate(popup);
  return rendered;
}

async function press(label: string) {
  const button = screen.getByRole('button', { name: label });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

describe('the pop-up forms no flow opens', () => {
  it('NewPassword refuses a short password, then returns to the first screen', async () => {
    const { navigation } = renderOver('NewPassword');
    fireEvent.changeText(await screen.findByLabelText('New password'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Save New Password' }));
    expect(await screen.findByText('Minimum of 6 characters')).toBeTruthy();
    // Six characters is the shortest password the form takes.
    fireEvent.changeText(screen.getByLabelText('New password'), 'abcdef');
    await press('Save New Password');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });

  it('PinOtp moves on to NewPin in its place, and NewPin returns to the first screen', async () => {
    const { navigation } = renderOver('PinOtp');
    fireEvent.changeText(await screen.findByLabelText('Code'), '1234');
    await press('Continue');
    expect(await screen.findByText('Setup New 4-Digit Pin')).toBeTruthy();
    // PinOtp is replaced, not covered, so NewPin closes onto First rather than back onto the code.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'First',
      'NewPin',
    ]);
    fireEvent.changeText(screen.getByLabelText('Code'), '5678');
    await press('Save New Pin');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });

  it('PinOtp keeps a code shorter than 4 digits from going on', async () => {
    const { navigation } = renderOver('PinOtp');
    fireEvent.changeText(await screen.findByLabelText('Code'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The press on a two-digit code brings out the error state, and the button is then disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled());
    expect(navigation.getCurrentRoute()?.name).toBe('PinOtp');
  });
});
