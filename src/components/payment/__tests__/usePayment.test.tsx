/*
 * Runs a payment form from press to outcome against a fake gateway, inside a real navigation stack
 * and store. `setup` opens the screen and fills the form, `submit` presses the button and waits
 * for the request, and `answer` then releases the reply, so a test can act while the payment is
 * still under way. The checks cover what the user sees (toasts, dialog, phone notification), what
 * the form keeps, and which Idempotency-Key each request carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bearerHeaders, post } from '@/api/descriptor';
import { Action_RemoveUser } from '@/core/actions';
import { fakeGateway, type Answer, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders, signedInState } from '@/components/testing';
import { pushNotifications, toasts } from '@/platform/testing';

import { PaymentForm, usePaymentForm, type PaymentOptions } from '..';
import { formSchema, rules, type FormOf } from '../../form';

type Network = { _id: string; networkName: string };
/**
 * `pin` is declared because PaymentForm draws a PIN field of that name. It is not required, so the
 * tests can submit with it left as ''.
 */
const paymentSchema = formSchema({
  phone: rules.text('Phone').required(),
  network: rules.choice<Network>('Network').required(),
  pin: rules.text('Pin'),
});
type Options = PaymentOptions<
  { phone: string; network: string; pin: string },
  { network?: Network },
  unknown,
  object
>;

const mtn: Network = { _id: 'n1', networkName: 'MTN' };
const airtel: Network = { _id: 'n2', networkName: 'Airtel' };
const PAY = 'POST /pay';

/**
 * Set again on each render of PaymentScreen. The screen draws no phone or network field, so the
 * tests fill these through this handle.
 */
let form: FormOf<typeof paymentSchema>;

function PaymentScreen({ options }: { options: Options }) {
  const payment = usePaymentForm(paymentSchema, options);
  form = payment.form;
  return (
    <PaymentForm payment={payment} submitText="Pay">
      <Text>Payment form</Text>
    </PaymentForm>
  );
}

function setup(overrides: Partial<Options> = {}) {
  // A request without a scripted reply stays pending until `answer` is called, which leaves room
  // to press again, change the form or leave the screen in between.
  const gateway: FakeGateway = fakeGateway({ unscripted: 'wait' });
  const options: Options = {
    beforeSend: jest.fn(),
    send: jest.fn((token, values, picked) =>
      post('/pay', bearerHeaders(token), { phone: values.phone, network: picked.network?._id }),
    ),
    receipt: () => ({
      title: 'Airtime Topup',
      message: 'Your topup is successful.',
      toast: 'Recharged',
    }),
    ...overrides,
  };
  // The stack starts on another screen and the payment is opened on top of it, so going back or
  // closing the dialog has somewhere to land.
  const rendered = renderWithProviders(<Text>Start</Text>, {
    routeName: 'Start',
    screens: { Pay: () => <PaymentScreen options={options} /> },
    gateway: gateway.request,
    state: signedInState('tok'),
  });
  act(() => rendered.navigation.navigate('Pay'));
  act(() => form.change('phone', '08031234567'));
  act(() => form.choose('network', 'MTN', mtn));
  const pay = () => screen.getByRole('button', { name: 'Pay' });
  // Waits for the button first, since it is not enabled at once after the fields are filled. The
  // count covers all requests since `setup`, so this helper can only wait for the first one;
  // `pressAgain` below waits for the second.
  const submit = async () => {
    await waitFor(() => expect(pay()).toBeEnabled());
    fireEvent.press(pay());
    await waitFor(() => expect(gateway.waiting().length + gateway.sent.length).toBeGreaterThan(0));
  };
  // The async `act` lets the promise work that follows the reply finish before the test looks at
  // the screen.
  const answer = (envelope: Answer) => act(async () => gateway.answer(PAY, envelope));
  return { ...rendered, gateway, options, pay, submit, answer };
}

const posted = () => pushNotifications.posted().map(({ title, message }) => ({ title, message }));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
// Fake timers are global, so they are put back after each test.
afterEach(() => jest.useRealTimers());

describe('a payment submission', () => {
  it('saves before sending, sends once however often it is pressed, and frees the button after', async () => {
    const { options, submit, answer, pay, gateway } = setup();
    await submit();
    // The second press comes while the first request is still unanswered. The empty `act` after it
    // gives a wrongly started second send time to show up before the counts are checked.
    fireEvent.press(pay());
    await act(async () => {});
    expect(options.beforeSend).toHaveBeenCalledTimes(1);
    expect(gateway.sentTo(PAY)).toHaveLength(1);
    expect(pay()).toBeDisabled();
    await answer({ success: true });
    // The button is free again, and the values are still there because this receipt does not ask
    // for a reset.
    expect(pay()).toBeEnabled();
    expect(gateway.sentTo(PAY)[0]).toMatchObject({
      body: { phone: '08031234567', network: 'n1' },
      withDispatch: true,
    });
  });

  it('sends a quiet payment without the dispatch handle', async () => {
    const { submit, answer, gateway } = setup({ quiet: true });
    await submit();
    await answer({ success: true });
    expect(gateway.sentTo(PAY)[0]?.withDispatch).toBe(false);
  });

  it.each([
    ['an error', { success: false, error: 'Insufficient balance' }, 'Insufficient balance'],
    ['success false', { success: false, message: 'Network down' }, 'Network down'],
    ['success false without a text', { success: false }, 'The payment was not completed'],
  ])('on %s tells the user, keeps the form and posts nothing', async (_case, reply, shown) => {
    const receipt = jest.fn();
    const { submit, answer, pay } = setup({ receipt });
    await submit();
    await answer(reply);
    expect(toasts.texts()).toEqual([shown]);
    expect(receipt).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
    // The values stay as typed, so the user can correct one and press again without filling in the
    // form anew.
    expect(form.getValues()).toEqual({ phone: '08031234567', network: 'MTN', pin: '' });
    expect(pay()).toBeEnabled();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The default rule would let this reply through, as it has no flag and no error. With
  // `requireSuccess` its message, 'Queued', is shown as the reason for the refusal.
  it('where success must be true, takes a reply without the flag as a refusal', async () => {
    const { submit, answer } = setup({ requireSuccess: 'errorFirst' });
    await submit();
    await answer({ message: 'Queued' });
    expect(toasts.texts()).toEqual(['Queued']);
    expect(posted()).toEqual([]);
  });

  // In this mode the refusal text for a reply that never came is empty. It is still a refusal, so
  // no receipt is made and the button is freed.
  it('where success must be true, adds no toast to a transport failure', async () => {
    const receipt = jest.fn();
    const { submit, answer, pay } = setup({ requireSuccess: 'errorFirst', receipt });
    await submit();
    await answer({ failure: 'Network Error' });
    expect(toasts.texts()).toEqual([]);
    expect(receipt).not.toHaveBeenCalled();
    expect(pay()).toBeEnabled();
  });

  it('hands send and receipt the record picked when the request went out, not a later one', async () => {
    const receipt = jest.fn(() => ({ title: 'Airtime Topup', message: 'Done' }));
    const { options, submit, answer } = setup({ receipt });
    await submit();
    // Changes the live form while the payment for MTN is pending. Reading the pick again when the
    // reply arrives would give a receipt for Airtel, a network that was not paid for.
    act(() => form.choose('network', 'Airtel', airtel));
    await answer({ success: true });
    const sentValues = { phone: '08031234567', network: 'MTN', pin: '' };
    // Jest keeps the arguments by reference, so this would also fail if the values handed to
    // `send` had been changed afterwards.
    expect(options.send).toHaveBeenCalledWith('tok', sentValues, { network: mtn });
    expect(receipt).toHaveBeenCalledWith(sentValues, expect.anything(), { network: mtn });
  });

  it('on success shows the toast, posts the notification, resets, then goes on', async () => {
    const then = jest.fn();
    const { submit, answer } = setup({
      receipt: () => ({
        title: 'Airtime Conversion',
        message: 'Received',
        toast: 'Received',
        reset: true,
        then,
      }),
    });
    await submit();
    await answer({ success: true, message: 'Received' });
    expect(toasts.texts()).toEqual(['Received']);
    expect(posted()).toEqual([{ title: 'Airtime Conversion', message: 'Received' }]);
    expect(form.getValues()).toEqual({ phone: '', network: '', pin: '' });
    // A reset has to clear the picked records as well as the texts, or the next payment could
    // carry a network the form no longer shows.
    expect(form.picked()).toEqual({});
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('shows no empty toast', async () => {
    const { submit, answer } = setup({
      receipt: () => ({ title: 'Data Topup', message: '', toast: '' }),
    });
    await submit();
    await answer({ success: true });
    expect(toasts.texts()).toEqual([]);
    // Toast and notification are decided separately: an empty toast is skipped, while a title
    // alone is enough for a notification, even with an empty message.
    expect(posted()).toEqual([{ title: 'Data Topup', message: '' }]);
  });

  it('posts no phone notification for a receipt without a title', async () => {
    const { submit, answer } = setup({
      receipt: () => ({ title: '', message: '', toast: 'Transfer Successful!' }),
    });
    await submit();
    await answer({ success: true });
    expect(toasts.texts()).toEqual(['Transfer Successful!']);
    expect(posted()).toEqual([]);
  });

  it('shows the success dialog, whose Close leaves the screen', async () => {
    const { submit, answer } = setup({
      receipt: () => ({
        title: 'Airtime Topup',
        message: 'Your MTN Topup is successful.',
        dialog: true,
      }),
    });
    await submit();
    await answer({ success: true });
    expect(screen.getByText('Airtime Topup')).toBeOnTheScreen();
    expect(screen.getByText('Your MTN Topup is successful.')).toBeOnTheScreen();
    // Close does more than hide the dialog: it leaves the payment screen, so the one beneath it
    // shows again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Payment form')).toBeNull();
  });

  describe('a reply that arrives after the screen has gone', () => {
    it('still posts its notice, without the toast, dialog or next step of the gone screen', async () => {
      const then = jest.fn();
      const receipt = jest.fn(() => ({
        title: 'Airtime Topup',
        message: 'Your topup is successful.',
        toast: 'Recharged',
        dialog: true,
        then,
      }));
      const { submit, answer, navigation } = setup({ receipt });
      await submit();
      act(() => navigation.goBack());
      // `goBack` only starts the transition. Running the timers finishes it and unmounts the
      // screen, which the next line confirms before the reply is let in.
      await act(async () => jest.runAllTimers());
      expect(screen.queryByText('Payment form')).toBeNull();
      await answer({ success: true, message: 'ok' });
      // The money has moved even though the screen is gone, so the phone notification is the one
      // sign the user still gets.
      expect(posted()).toEqual([{ title: 'Airtime Topup', message: 'Your topup is successful.' }]);
      expect(toasts.texts()).toEqual([]);
      expect(then).not.toHaveBeenCalled();
      expect(screen.queryByText('Your topup is successful.')).toBeNull();
    });

    it('changes nothing once the user has signed out', async () => {
      const receipt = jest.fn();
      const { submit, answer, navigation, store } = setup({ receipt });
      await submit();
      act(() => navigation.goBack());
      await act(async () => jest.runAllTimers());
      expect(screen.queryByText('Payment form')).toBeNull();
      // The sign-out comes between the request and its reply. The receipt is then not even built,
      // so nothing about the old user's payment reaches whoever uses the phone next.
      act(() => {
        store.dispatch(Action_RemoveUser());
      });
      await answer({ success: true, message: 'ok' });
      expect(toasts.texts()).toEqual([]);
      expect(posted()).toEqual([]);
      expect(receipt).not.toHaveBeenCalled();
    });
  });
});

describe('the Idempotency-Key of a payment', () => {
  const keys = (gateway: FakeGateway) =>
    gateway.sentTo(PAY).map((call) => call.headers?.['Idempotency-Key']);

  async function pressAgain(setupResult: ReturnType<typeof setup>) {
    const { pay, gateway, answer } = setupResult;
    await waitFor(() => expect(pay()).toBeEnabled());
    fireEvent.press(pay());
    // Waiting for exactly two requests makes sure the second has gone out before its reply is
    // given and the keys are read.
    await waitFor(() => expect(gateway.sentTo(PAY)).toHaveLength(2));
    await answer({ success: true });
  }

  it.each([
    ['a failure without a reply', true, { failure: 'Network Error' }],
    ['a refusal', false, { success: false, error: 'Insufficient balance' }],
    ['a success', false, { success: true }],
  ] as const)('after %s, the next press sends the same key: %s', async (_case, same, first) => {
    const payment = setup();
    await payment.submit();
    await payment.answer(first);
    await pressAgain(payment);
    const [firstKey, secondKey] = keys(payment.gateway);
    // Without this check two missing headers would be equal, and the case that expects the same
    // key would pass with no key at all.
    expect(firstKey).toEqual(expect.any(String));
    expect(secondKey === firstKey).toBe(same);
  });

  it('after a failure without a reply, other values are another payment with a new key', async () => {
    const payment = setup();
    await payment.submit();
    await payment.answer({ failure: 'Network Error' });
    // Only the phone differs from the unanswered payment. Reusing its key could make the backend
    // treat this one as a repeat of the first.
    act(() => form.change('phone', '08039999999'));
    await pressAgain(payment);
    const [firstKey, secondKey] = keys(payment.gateway);
    expect(secondKey).not.toBe(firstKey);
  });
});
