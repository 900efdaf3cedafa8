/*
 * Checks how a field is tied to the text that describes it, through aria-invalid, aria-describedby
 * and the hint. Submitting the empty form brings out the error lines, and typing a valid number
 * takes one away again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing';

import { Form, FormInput, FormOtp, formSchema, FormSubmit, rules, useAppForm } from '..';

const schema = formSchema({
  number: rules.text('Mobile Number').required(),
  code: rules.text('Code').required(),
});

function Fields() {
  const form = useAppForm(schema, { onSubmit: () => undefined });
  return (
    <Form form={form}>
      <FormInput form={form} name="number" label="Mobile Number" />
      <FormOtp form={form} name="code" label="Code" numberOfInputs={4} />
      <FormSubmit form={form} text="Proceed" />
    </Form>
  );
}

const renderField = () => renderWithProviders(<Fields />);

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('error lines tied to their fields', () => {
  it('points a field at its error line only while it shows one', async () => {
    renderField();
    const field = screen.getByLabelText('Mobile Number');
    // Both attributes are absent at first, not false or empty, so nothing is announced for a field
    // without an error line.
    expect(field.props['aria-describedby']).toBeUndefined();
    expect(field.props['aria-invalid']).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Mobile Number').props['aria-invalid']).toBe(true),
    );
    const lineId = screen.getByLabelText('Mobile Number').props['aria-describedby'];
    // Both empty fields show "Field required", so the text cannot tell whose line it is. Climbing
    // the parents to the one whose nativeID is lineId leaves just the line this field points at.
    const underLine = screen.getAllByText('Field required').filter((text) => {
      for (let node = text.parent; node; node = node.parent) {
        if (node.props.nativeID === lineId) return true;
      }
      return false;
    });
    expect(underLine).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08031234567');
    await waitFor(() =>
      expect(screen.getByLabelText('Mobile Number').props['aria-describedby']).toBeUndefined(),
    );
  });

  it('gives a code field its digit count, and its error line beside it', async () => {
    renderField();
    expect(screen.getByLabelText('Code').props.accessibilityHint).toBe('4 digits');
    // Before the submit this holds the id of the hint alone. Afterwards there are two ids with a
    // space between them, and the pattern below requires the hint's to stay first.
    const hintOnly = screen.getByLabelText('Code').props['aria-describedby'];
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Code').props['aria-describedby'].split(' ')).toHaveLength(2),
    );
    expect(screen.getByLabelText('Code').props['aria-describedby']).toMatch(
      new RegExp(`^${hintOnly} `),
    );
  });
});
