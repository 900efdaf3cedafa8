/*
 * Drives a PIN field inside a small payment form against a fake gateway, following the PIN from
 * typing through its check to the host's submit. The fourth digit sends the check by itself, and
 * the form's field holds the PIN once the reply confirms it, so a refusal leaves the field empty.
 * Tests that type four digits set the reply up first, because the check leaves while the text is
 * being entered. They then read the calls sent, the toasts and, through handle, the form's value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/api';
import { fakeGateway, type Envelope, type FakeGateway } from '@/api/testing/fakeGateway';
import { screenReader, toasts } from '@/platform/testing';

import { renderWithProviders, signedInState } from '../../testing';
import { Form, FormPin, FormSubmit, formSchema, rules, useAppForm, type FormOf } from '..';

const PIN_CHECK = 'POST /settings/check-pin';
/**
 * Both answers are envelopes, and the text of either is shown as a toast: data when the PIN is
 * confirmed, error when it is refused.
 */
const accepted: Envelope = { data: 'Pin confirmed' };
const refused: Envelope = { error: 'Incorrect pin' };
let backend: FakeGateway;

const LABEL = 'Enter your Zelvio pin to confirm';
const pinSchema = formSchema({ pin: rules.text('Pin').required().length(4) });
/**
 * Set on each render of Payment and not cleared between tests, so read it only after
 * renderPayment.
 */
let handle: FormOf<typeof pinSchema> | undefined;

function Payment({ onSubmit }: { onSubmit: () => void }) {
  const form = useAppForm(pinSchema, { onSubmit });
  handle = form;
  return (
    <Form form={form}>
      <FormPin form={form} name="pin" label={LABEL} />
      <FormSubmit form={form} text="Proceed" />
    </Form>
  );
}

/**
 * Reads backend when called, so it has to run after beforeEach has made a new one. The token "t0k"
 * is the one expected again in each ConfirmPin descriptor.
 */
function renderPayment(onSubmit = jest.fn()) {
  return renderWithProviders(<Payment onSubmit={onSubmit} />, {
    gateway: backend.request,
    state: signedInState('t0k'),
  });
}

/**
 * Replaces the whole text of the single input behind the cells, as a paste would; it does not
 * append digits.
 */
const typePin = (text: string) => fireEvent.changeText(screen.getByLabelText(LABEL), text);

beforeEach(() => {
  backend = fakeGateway();
  // The cells animate on this clock, so no frame of theirs is left to land after a test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FormPin', () => {
  it('sends nothing for three digits, and the host cannot be submitted', async () => {
    const onSubmit = jest.fn();
    renderPayment(onSubmit);
    typePin('123');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The message is the required one and not the one about length: the three digits are in the
    // cells, but the form's field is still empty.
    expect(await screen.findByText('Field required')).toBeOnTheScreen();
    expect(backend.sent).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('never draws a typed digit as text', () => {
    renderPayment();
    typePin('975');
    expect(screen.getAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(4);
    for (const digit of ['9', '7', '5']) expect(screen.queryByText(digit)).toBeNull();
  });

  it('takes digits only, typed or pasted: letters never fill a cell or reach the check', () => {
    // The reply is held back, so the check stays in flight and the test sees only what was sent.
    backend.hold(PIN_CHECK);
    renderPayment();
    // Four characters but three digits: the letter is dropped, "125" remains and nothing is sent.
    // The longer paste below strips down to "1234" and does send a check.
    typePin('12a5');
    expect(screen.getByLabelText(LABEL)).toHaveProp('value', '125');
    expect(backend.sent).toEqual([]);
    typePin('1a2b3c4d');
    expect(backend.sentTo(PIN_CHECK).map((call) => call.descriptor)).toEqual([
      Settings.ConfirmPin('1234', 't0k'),
    ]);
  });

  it('checks the fourth digit once, without the dispatch handle, and hides the cells meanwhile', () => {
    backend.hold(PIN_CHECK);
    renderPayment();
    typePin('1234');
    // Splitting off the first call lets the next line show that there was no second one.
    const [check, ...more] = backend.sentTo(PIN_CHECK);
    expect(more).toEqual([]);
    expect(check?.descriptor).toEqual(Settings.ConfirmPin('1234', 't0k'));
    expect(check?.withDispatch).toBe(false);
    expect(screen.getByText('Confirming Transaction Pin...')).toBeOnTheScreen();
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.queryAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('on refusal shows the reason, empties cells and field, and checks the next four digits again', async () => {
    // The two replies are used up in order: the first PIN is refused, the second confirmed.
    backend.once(PIN_CHECK, refused);
    backend.once(PIN_CHECK, accepted);
    renderPayment();
    typePin('1234');
    await waitFor(() => expect(toasts.texts()).toEqual(['Incorrect pin']));
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(screen.getAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByLabelText(LABEL)).toHaveDisplayValue('');
    expect(handle?.getValue('pin')).toBe('');
    // The focus is back in the cells, for the PIN to be typed again.
    await waitFor(() => expect(screenReader.lastFocusedLabel()).toBe(LABEL));

    typePin('4321');
    // Read without a wait, because the check is sent during the typing itself. A refusal must not
    // block the next one.
    expect(backend.sentTo(PIN_CHECK)).toHaveLength(2);
    await waitFor(() => expect(handle?.getValue('pin')).toBe('4321'));
  });

  it.each([
    ['with its message', undefined, { success: false, message: 'Wrong pin' }, 'Wrong pin'],
    ['without a message', undefined, { success: false }, 'The pin could not be confirmed'],
    [
      'whose error is a record',
      { pin: 'invalid' },
      { success: false },
      'The pin could not be confirmed',
    ],
  ])('takes an envelope with success false as a refusal, %s', async (_case, error, res, shown) => {
    // In the first two cases error is undefined, so success false alone makes the refusal. In the
    // third it is a record, not text, so the fallback sentence is shown instead.
    backend.once(PIN_CHECK, { ...res, error });
    renderPayment();
    typePin('1234');
    await waitFor(() => expect(toasts.texts()).toEqual([shown]));
    expect(handle?.getValue('pin')).toBe('');
    expect(screen.getAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('once confirmed fills the field, hides itself and lets the host submit; a reset shows it again, empty', async () => {
    // Set with on and not once, as this test runs the check twice, before and after the reset.
    backend.on(PIN_CHECK, accepted);
    const onSubmit = jest.fn();
    renderPayment(onSubmit);
    typePin('1234');
    await waitFor(() => expect(toasts.texts()).toEqual(['Pin confirmed']));
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.queryByText('Confirming Transaction Pin...')).toBeNull();
    expect(screen.queryAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(0);
    // The cells gave the focus on to what follows them.
    expect(screenReader.lastFocusedLabel()).toBe('Proceed');

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ pin: '1234' }, expect.anything()));

    // The reset also drops the confirmation: the cells come back, and the new PIN is sent to be
    // checked again.
    act(() => handle?.reset());
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(screen.getByLabelText(LABEL)).toHaveDisplayValue('');
    typePin('5678');
    expect(backend.sentTo(PIN_CHECK)).toHaveLength(2);
    await waitFor(() => expect(handle?.getValue('pin')).toBe('5678'));
  });

  // An envelope with neither error nor success false counts as confirmed, even an empty one; it
  // then has no text to show, so no toast appears.
  it.each([
    ['the envelope message', { success: true, message: 'Pin is correct' }, ['Pin is correct']],
    ['no toast', {}, []],
  ])('confirms a reply without a text in data, showing %s', async (_case, res, shown) => {
    backend.once(PIN_CHECK, res);
    renderPayment();
    typePin('1234');
    await waitFor(() => expect(handle?.getValue('pin')).toBe('1234'));
    expect(toasts.texts()).toEqual(shown);
    expect(screen.queryAllByTestId('pin-cell', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('ignores a reply that arrives after the screen has gone', async () => {
    backend.hold(PIN_CHECK);
    const view = renderPayment();
    typePin('1234');
    view.unmount();
    // The answer comes after the unmount, and the async act gives a late handler the chance to
    // run, so a toast would be seen if one were shown.
    await act(async () => backend.answer(PIN_CHECK, accepted));
    expect(toasts.texts()).toEqual([]);
  });
});
