// What a person does on the bill forms in component tests, besides the airtime forms' steps.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Opens a picker from its field, takes the row named `row`, and waits for the field to show `shown`. */
export async function pick(label: string, row: string, shown = row) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: label })).toHaveAccessibilityValue({ text: shown }),
  );
}
