/*
 * Opens the new-password form as a pop-up over a plain screen, then checks its validation and its
 * way back. renderOver builds the stack and navigates; press submits once the form allows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';

import { NewPassword } from '../NewPassword';

const First = () => <Text>first screen</Text>;

function renderOver(popup: 'NewPassword') {
  const rendered = renderWithProviders(<First />, {
    routeName: 'First',
    popups: { NewPassword },
  });
  // Navigating, instead of rendering the form directly, puts a screen beneath it for the form to
  // return to.
  act(() => rendered.navigation.navigate(popup));
  return rendered;
}

async function press(label: string) {
  const button = screen.getByRole('button', { name: label });
  // Validation finishes after the change event, and a press on a disabled button would do nothing.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pop-up form no flow opens', () => {
  it('NewPassword refuses a short password, then returns to the first screen', async () => {
    const { navigation } = renderOver('NewPassword');
    const field = await screen.findByLabelText('New password');
    fireEvent.press(screen.getByRole('button', { name: 'Save New Password' }));
    expect(await screen.findAllByText('Field required')).not.toHaveLength(0);
    fireEvent.changeText(field, 'abc');
    expect(await screen.findByText('Minimum of 6 characters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save New Password' })).toBeDisabled();
    // Six characters is the shortest accepted length: 'abc' is refused with three, 'abcdef' just
    // passes.
    fireEvent.changeText(screen.getByLabelText('New password'), 'abcdef');
    await press('Save New Password');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });
});
