/*
 * Tests the crediting of card payments without a screen, through a `send` that passes the call to
 * the fake gateway with a fixed token. Confirmations are remembered in a map that outlives each
 * test, so every test pays with a reference of its own.
 */
import type { Call } from '@/api/useRequest';
import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { IDEMPOTENCY_HEADER } from '@/components/payment';
import { toasts } from '@/platform/testing';

import { confirmCardPayment } from '../cardConfirmation';

const CONFIRM = 'POST /auth/wallet/fund-wallet';

let backend: FakeGateway;
beforeEach(() => {
  backend = fakeGateway();
});

// The request hook's send, over the fake gateway.
const send = <T, X extends object>(call: Call<T, X>) => backend.request(call('tok'));
/**
 * The idempotency header of each confirmation in sending order, to compare a repeated request with
 * the first.
 */
const keys = () => backend.sentTo(CONFIRM).map((sent) => sent.headers?.[IDEMPOTENCY_HEADER]);

describe('confirmCardPayment', () => {
  it('sends a paid reference once, however often the checkout reports it', async () => {
    backend.on(CONFIRM, { success: true, message: 'NGN 1,500.00 added' });
    const payment = { amount: 1500, reference: 'CARD-A' };
    // Both calls start before either is answered. The first stores its outcome before it waits, so
    // the second finds it and shares it.
    const outcomes = await Promise.all([
      confirmCardPayment(payment, send),
      confirmCardPayment(payment, send),
    ]);
    expect(outcomes).toEqual([true, true]);
    expect(backend.sentTo(CONFIRM)).toHaveLength(1);
    expect(backend.lastBody(CONFIRM)).toEqual({ amount: 1500, transactionReference: 'CARD-A' });
    expect(toasts.texts()).toEqual(['Payment Successful']);
  });

  it('sends again, under the same key, only a confirmation that got no reply', async () => {
    // Used up by the first request; the reply registered below it answers the next.
    backend.once(CONFIRM, { failure: 'AxiosError: Network Error' });
    backend.on(CONFIRM, { success: true });
    const payment = { amount: 1500, reference: 'CARD-B' };
    expect(await confirmCardPayment(payment, send)).toBe(false);
    expect(await confirmCardPayment(payment, send)).toBe(true);
    // The second attempt got a reply, so this third call is answered from memory and the count
    // stays at two.
    expect(await confirmCardPayment(payment, send)).toBe(true);
    expect(backend.sentTo(CONFIRM)).toHaveLength(2);
    expect(keys()[0]).toBeTruthy();
    expect(keys()[1]).toBe(keys()[0]);
  });

  it("shows the backend's refusal and does not send the refused reference again", async () => {
    backend.on(CONFIRM, { success: false, error: 'This payment has not been completed' });
    const payment = { amount: 1500, reference: 'CARD-C' };
    expect(await confirmCardPayment(payment, send)).toBe(false);
    // A refusal is a reply too, so it is remembered: the second call gives false with no new
    // request and no second toast.
    expect(await confirmCardPayment(payment, send)).toBe(false);
    expect(backend.sentTo(CONFIRM)).toHaveLength(1);
    expect(toasts.texts()).toEqual(['This payment has not been completed']);
  });
});
