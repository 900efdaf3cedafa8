// What a person does on the payment forms in component tests: pick a row, confirm the PIN, proceed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { PAYMENT_PIN_LABEL, PAYMENT_SUBMIT_TEXT } from '@/components/payment';

/** The user's transaction PIN in these tests. */
const CONFIRMED_PIN = '1234';

/** The payment forms' backend: it accepts the user's PIN and refuses what a test did not script. */
export function paymentBackend() {
  const backend = fakeGateway({ unscripted: { success: false, error: 'Not found' } });
  backend.acceptPin(CONFIRMED_PIN);
  return backend;
}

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
  fireEvent.changeText(screen.getByLabelText(PAYMENT_PIN_LABEL), CONFIRMED_PIN);
  await waitFor(() => expect(screen.queryByLabelText(PAYMENT_PIN_LABEL)).toBeNull());
}

export function proceed() {
  return fireEvent.press(screen.getByRole('button', { name: PAYMENT_SUBMIT_TEXT }));
}
