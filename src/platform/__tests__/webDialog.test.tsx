/*
 * Renders DialogHost and drives it through showAlert, the way app code would: the call puts an
 * alert in a queue, the host shows the first one, and a button press or a permitted tap outside
 * closes it and makes room for the next. Each case closes the dialogs it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's alert: an in-app dialog with the same title, text and buttons.
import { DialogHost, showAlert } from '@/platform/alert/index.web';

// The backdrop sits behind the modal dialog, so screen readers (and queries) skip it by default.
const tapOutside = () =>
  fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));

describe('web alert dialog', () => {
  it('shows the title, the text and the buttons, and runs the pressed one', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<DialogHost />);
    // showAlert is called from outside React, so act is needed for the host to have rendered the
    // dialog before the queries run.
    act(() => {
      showAlert('Are you sure?', 'Delete this account?', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Delete this account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing a button closes the dialog as well as running its handler.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('offers OK when no buttons are given', () => {
    render(<DialogHost />);
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('closes on a tap outside only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    // No options are given, so a tap outside must leave it open.
    act(() => showAlert('Sticky', undefined, [{ text: 'OK' }]));
    tapOutside();
    expect(screen.getByText('Sticky')).toBeTruthy();
    // Closes the first alert; otherwise 'Loose' would wait behind it and never be shown.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    tapOutside();
    expect(screen.queryByText('Loose')).toBeNull();
    // onDismiss reports the tap outside, which ran no button.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one after another', () => {
    render(<DialogHost />);
    // Both alerts arrive in one go, so the second must wait and not replace the first.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
