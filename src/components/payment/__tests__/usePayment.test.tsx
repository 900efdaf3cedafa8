import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { pushNotifications, toasts } from '@/platform/testing';

import {
  PaymentSuccessDialog,
  usePayment,
  type Payment,
  type PaymentOptions,
  type PaymentReply,
} from '..';

type Values = { phone: string };
const values: Values = { phone: '08031234567' };

// A reply that the test hands over when it chooses, so it can act while the request runs.
function deferred() {
  let settle!: (reply: PaymentReply) => void;
  const promise = new Promise<PaymentReply>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

let payment: Payment<Values>;

function PaymentScreen({ options }: { options: PaymentOptions<Values, PaymentReply, unknown> }) {
  payment = usePayment(options);
  return (
    <>
      <Text>Payment form</Text>
      <PaymentSuccessDialog payment={payment} />
    </>
  );
}

function setup(overrides: Partial<PaymentOptions<Values, PaymentReply, unknown>> = {}) {
  const reply = deferred();
  const options: PaymentOptions<Values, PaymentReply, unknown> = {
    beforeSend: jest.fn(),
    send: jest.fn(() => reply.promise),
    receipt: () => ({
      title: 'Airtime Topup',
      message: 'Your topup is successful.',
      toast: 'Recharged',
    }),
    ...overrides,
  };
  const form = { release: jest.fn(), reset: jest.fn() };
  const rendered = renderWithProviders(<Text>Start</Text>, {
    routeName: 'Start',
    screens: { Pay: () => <PaymentScreen options={options} /> },
  });
  act(() => rendered.navigation.navigate('Pay'));
  const submit = () => act(() => payment.submit(values, form));
  const answer = (r: PaymentReply) => act(async () => reply.settle(r));
  return { ...rendered, options, form, submit, answer };
}

const posted = () => pushNotifications.posted().map(({ title, message }) => ({ title, message }));

describe('a payment submission', () => {
  it('saves before sending and sends once however often it is submitted', async () => {
    const { options, submit, answer, form } = setup();
    submit();
    submit();
    expect(options.beforeSend).toHaveBeenCalledTimes(1);
    expect(options.send).toHaveBeenCalledTimes(1);
    await answer({ res: { success: true } });
    expect(form.release).toHaveBeenCalledTimes(1);
    submit();
    expect(options.send).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an error',
      { error: 'Insufficient balance', res: { success: false } },
      'Insufficient balance',
    ],
    ['success false', { res: { success: false, message: 'Network down' } }, 'Network down'],
    ['success false without a text', { res: { success: false } }, 'The payment was not completed'],
  ])('on %s tells the user, keeps the form and posts nothing', async (_case, reply, shown) => {
    const receipt = jest.fn();
    const { submit, answer, form } = setup({ receipt });
    submit();
    await answer(reply);
    expect(toasts.texts()).toEqual([shown]);
    expect(receipt).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
    expect(form.reset).not.toHaveBeenCalled();
    expect(form.release).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('where success must be true, takes a reply without the flag as a refusal', async () => {
    const { submit, answer } = setup({ requireSuccess: true });
    submit();
    await answer({ res: { message: 'Queued' } });
    expect(toasts.texts()).toEqual(['Queued']);
    expect(posted()).toEqual([]);
  });

  it('where success must be true, adds no toast to a transport failure', async () => {
    const receipt = jest.fn();
    const { submit, answer, form } = setup({ requireSuccess: true, receipt });
    submit();
    await answer({ error: 'Network Error' });
    expect(toasts.texts()).toEqual([]);
    expect(receipt).not.toHaveBeenCalled();
    expect(form.release).toHaveBeenCalledTimes(1);
  });

  it('hands send and receipt the record picked when the request went out, not a later one', async () => {
    let choice = 'MTN';
    const receipt = jest.fn(() => ({ title: 'Airtime Topup', message: 'Done' }));
    const { options, submit, answer } = setup({ picked: () => choice, receipt });
    submit();
    choice = 'Airtel';
    await answer({ res: { success: true } });
    expect(options.send).toHaveBeenCalledWith(values, 'MTN');
    expect(receipt).toHaveBeenCalledWith(values, { res: { success: true } }, 'MTN');
  });

  it('on success shows the toast, posts the notification, resets, then goes on', async () => {
    const then = jest.fn();
    const { submit, answer, form } = setup({
      receipt: () => ({
        title: 'Airtime Conversion',
        message: 'Received',
        toast: 'Received',
        reset: true,
        then,
      }),
    });
    submit();
    await answer({ res: { success: true, message: 'Received' } });
    expect(toasts.texts()).toEqual(['Received']);
    expect(posted()).toEqual([{ title: 'Airtime Conversion', message: 'Received' }]);
    expect(form.reset).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledTimes(1);
    expect(form.release).toHaveBeenCalledTimes(1);
  });

  it('shows no empty toast', async () => {
    const { submit, answer } = setup({
      receipt: () => ({ title: 'Data Topup', message: '', toast: '' }),
    });
    submit();
    await answer({ res: { success: true } });
    expect(toasts.texts()).toEqual([]);
    expect(posted()).toEqual([{ title: 'Data Topup', message: '' }]);
  });

  it('shows the success dialog, whose Close leaves the screen', async () => {
    const { submit, answer } = setup({
      receipt: () => ({
        title: 'Airtime Topup',
        message: 'Your MTN Topup is successful.',
        dialog: true,
      }),
    });
    submit();
    await answer({ res: { success: true } });
    expect(screen.getByText('Airtime Topup')).toBeOnTheScreen();
    expect(screen.getByText('Your MTN Topup is successful.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Payment form')).toBeNull();
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const { submit, answer, form, unmount } = setup({
      receipt: () => ({
        title: 'Airtime Topup',
        message: 'ok',
        toast: 'ok',
        dialog: true,
        reset: true,
      }),
    });
    submit();
    unmount();
    await answer({ res: { success: true, message: 'ok' } });
    expect(toasts.texts()).toEqual([]);
    expect(posted()).toEqual([]);
    expect(form.reset).not.toHaveBeenCalled();
    expect(form.release).not.toHaveBeenCalled();
  });
});
