/*
 * Tests the sandbox card sheet through its ref and its rendered buttons, with fetch replaced by a
 * mock that answers from a queue. A test starts the sheet, flushes the timer that opens it, then
 * checks the text on screen, the callbacks or the recorded request. Fake timers give control over
 * that opening step, and the queue and recorded calls are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '@/config';

import { SandboxCheckout } from './sandboxCheckout';
import type { CardCheckoutHandle } from './types';

const replies: { success: boolean; message?: string }[] = [];
/**
 * Replies are taken in order, and an empty queue answers with success, so a test that expects a
 * plain success need not push one.
 */
const fetchMock = jest.fn(async () => ({ json: async () => replies.shift() ?? { success: true } }));

beforeEach(() => {
  jest.useFakeTimers();
  replies.length = 0;
  // mockClear drops the recorded calls but keeps the implementation, so sent(0) is the current
  // test's first request.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/**
 * Returns with the sheet already open. The default amount of 150.5 is what gives the pay button
 * its name, "Pay NGN 150.50".
 */
function renderStarted(overrides: { amount?: number; reference?: string } = {}) {
  const ref = createRef<CardCheckoutHandle>();
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <SandboxCheckout
      ref={ref}
      publicKey="pk_test_zelvio_sandbox"
      amount={overrides.amount ?? 150.5}
      email="ada@zelvio.test"
      reference={overrides.reference ?? 'ZLV-CARD-1'}
      payerToken="tok-payer"
      onSuccess={onSuccess}
      onCancel={onCancel}
    />,
  );
  act(() => ref.current?.startTransaction());
  // Runs the zero-delay timer set by startTransaction; until it fires no payment is set and the
  // component renders null.
  act(() => jest.runOnlyPendingTimers());
  return { ref, onSuccess, onCancel, view };
}

/**
 * Parses the recorded JSON body back into an object, so tests compare its values and not its text.
 */
const sent = (call: number) => {
  const [url, init] = fetchMock.mock.calls[call] as unknown as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  return { url, body: JSON.parse(String(init.body)), authorization: headers.Authorization };
};

describe('SandboxCheckout', () => {
  it('shows nothing until started, then the amount and reference of the latest props', () => {
    const ref = createRef<CardCheckoutHandle>();
    const props = {
      publicKey: 'pk',
      email: 'a@b.c',
      onSuccess: jest.fn(),
      onCancel: jest.fn(),
      ref,
    };
    const view = render(<SandboxCheckout {...props} amount={100} reference="old" />);
    expect(screen.queryByText('Sandbox card payment')).toBeNull();
    act(() => ref.current?.startTransaction());
    // Values set in the same turn as the start are the ones the sheet shows.
    view.rerender(<SandboxCheckout {...props} amount={2500} reference="new" />);
    // The timer fires after the rerender, so it reads amount 2500 and reference "new", not the 100
    // and "old" in place when the start was called.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('NGN 2,500.00')).toBeTruthy();
    expect(screen.getByText('Reference: new')).toBeTruthy();
  });

  it('marks the reference paid with the amount and reports success', async () => {
    const { onSuccess, onCancel } = renderStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Pay NGN 150.50' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onCancel).not.toHaveBeenCalled();
    expect(sent(0)).toEqual({
      url: `${settings.apiOrigin}/sandbox/checkouts/ZLV-CARD-1/pay`,
      body: { amount: 150.5, key: 'pk_test_zelvio_sandbox' },
      // As the payer: the sandbox takes a checkout's answer from its owner only.
      authorization: 'Bearer tok-payer',
    });
  });

  it('keeps the sheet open with the refusal when the payment is refused', async () => {
    replies.push({ success: false, message: 'This payment has expired' });
    const { onSuccess } = renderStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Pay NGN 150.50' }));
    expect(await screen.findByText('This payment has expired')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', { success: true }],
    ['refused', { success: false, message: 'This payment is already paid' }],
  ])('reports a cancel, closing the sheet, when the sandbox has %s it', async (_case, reply) => {
    // Both replies must lead to the same result, because a cancel closes the sheet whatever the
    // sandbox answers.
    replies.push(reply);
    const { onCancel, onSuccess } = renderStarted({ reference: 'ref/with?odd' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel payment' }));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    // The slash and question mark must arrive percent-encoded, or the reference would split into
    // an extra path segment and a query string.
    expect(sent(0).url).toBe(`${settings.apiOrigin}/sandbox/checkouts/ref%2Fwith%3Fodd/cancel`);
    expect(screen.queryByText('Sandbox card payment')).toBeNull();
  });

  it('closes when the screen ends the checkout', () => {
    const { ref } = renderStarted();
    act(() => ref.current?.endTransaction());
    expect(screen.queryByText('Sandbox card payment')).toBeNull();
  });
});
