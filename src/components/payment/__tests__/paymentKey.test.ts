/*
 * Checks how long a payment key lives. `attach` puts it on a request descriptor, and `settle`
 * takes the outcome, which decides whether the next request may carry the same key. It survives
 * only when no reply came and the values are unchanged, because the backend may already have taken
 * that payment. Nothing is sent here: descriptors are built and their headers compared.
 */
import { AirtimeDataRecharge, Wallet } from '@/api';

import { createPaymentKey, IDEMPOTENCY_HEADER } from '../paymentKey';

const topUp = (amount: string) =>
  AirtimeDataRecharge.AirTime.RechargeAirtime('tok', 'mtn', {
    amount,
    phone: '08031234567',
    pin: '1234',
  });

const keyOf = (descriptor: { headers?: Record<string, string> }) =>
  descriptor.headers?.[IDEMPOTENCY_HEADER];

/**
 * What counts is whether `raw` is there: a 400 is an answer just as a 200 is, so both end the key.
 */
const reply = { raw: { status: 200 } };
const refusal = { raw: { status: 400 } };
const noReply = { raw: undefined };

describe('the payment key', () => {
  it('adds the header to the operation own headers, which it keeps', () => {
    const keyed = createPaymentKey().attach(topUp('100'));
    expect(keyed.headers).toEqual({
      ...topUp('100').headers,
      [IDEMPOTENCY_HEADER]: expect.any(String),
    });
    // `toBe` compares two separately built descriptors, so it holds for equal texts but would fail
    // for two equal objects.
    expect(keyed.data).toBe(topUp('100').data);
  });

  it.each([
    ['a failure without a reply, same values', true, noReply, '100'],
    ['a success', false, reply, '100'],
    ['a refusal', false, refusal, '100'],
    ['a failure without a reply, other values', false, noReply, '200'],
  ])('after %s, the next request keeps the key: %s', (_case, kept, outcome, nextAmount) => {
    const key = createPaymentKey();
    const first = keyOf(key.attach(topUp('100')));
    key.settle(outcome);
    const next = keyOf(key.attach(topUp(nextAmount)));
    expect(next === first).toBe(kept);
  });

  it('gives a different payment a different key even before it settles', () => {
    const key = createPaymentKey();
    const first = keyOf(key.attach(topUp('100')));
    expect(
      keyOf(
        key.attach(Wallet.TransferMoney('tok', { amount: '100', username: 'tunde', pin: '1234' })),
      ),
    ).not.toBe(first);
  });

  it('gives two screens different keys for the same payment', () => {
    expect(keyOf(createPaymentKey().attach(topUp('100')))).not.toBe(
      keyOf(createPaymentKey().attach(topUp('100'))),
    );
  });

  it('keys a money call made outside a form, and settles on its outcome', () => {
    const key = createPaymentKey();
    // `keyed` wraps the function that builds the descriptor, so each `call('tok')` carries the key
    // current at that moment.
    const call = key.keyed((token) =>
      Wallet.FundWalletCard(token, { amount: 500, transactionReference: 'ref-1' }),
    );
    const first = keyOf(call('tok'));
    key.settle(noReply);
    expect(keyOf(call('tok'))).toBe(first);
    key.settle(reply);
    expect(keyOf(call('tok'))).not.toBe(first);
  });
});
