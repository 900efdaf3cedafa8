// What a person does on the payment forms in component tests: pick a row, confirm the PIN, proceed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONFIRMED_PIN } from './fakeBackend';

const PIN_LABEL = 'Enter your Zelvio pin to confirm';

/** Opens a picker from its field, takes one row and waits until the field shows it. */
export async function choose(label: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByText(row));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: label })).toHaveAccessibilityValue({ text: row }),
  );
}

/** Types the user's PIN; the PIN field hides once the backend has confirmed it. */
export async function confirmPin() {
  fireEvent.changeText(screen.getByLabelText(PIN_LABEL), CONFIRMED_PIN);
  await waitFor(() => expect(screen.queryByLabelText(PIN_LABEL)).toBeNull());
}

export const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
