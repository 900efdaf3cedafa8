/** @jest-environment node */
// What each bill payment takes from the wallet: the listed price, never a figure the request names.
import {
  CableSubscription,
  EducationSubscription,
  ElectricityBill,
  InternetSubscription,
  Transactions,
  type RequestDescriptor,
} from '@/api';

import { balanceOf, signIn, type Harness } from '../testing/harness';
import { demo, demoSignedInEachTest, friend } from '../testing/demoSession';

let harness: Harness;
let token: string;

demoSignedInEachTest((session) => ({ harness, token } = session));

/**
 * A payment still waiting for its token. The tables below are built while the file loads, before
 * any session exists, so the token can only be passed in inside the test.
 */
type Payment = (token: string) => RequestDescriptor<unknown, object>;

/**
 * Amounts are compared as whole kobo because naira fractions are inexact in floating point: 1.1 *
 * 100 gives 110.00000000000001, which rounds to 110.
 */
const kobo = (naira: number) => Math.round(naira * 100);
const rowCount = () =>
  (harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number }).n;

/**
 * The defaults make a valid order with the right PIN, so a refusal row changes only the part it is
 * about.
 */
const cable =
  (months: number, price: number, code = 'GOTV-JINJA', pin = demo.pin): Payment =>
  (user) =>
    CableSubscription.MakeCablePayment(user, 'gotv', {
      product_code: code,
      smartcard_number: '7012345678',
      price,
      monthsPaidFor: months,
      pin,
    });

/**
 * The count is a string, as a form field would send it. The amount is the face value of one pin,
 * not the total.
 */
const internetPins =
  (count: string, amount: number | string, pin = demo.pin): Payment =>
  (user) =>
    InternetSubscription.MakeEPinPayment(user, 'spectranet', {
      number_of_pins: count,
      pin_amount: amount,
      pin,
    });

const educationPins =
  (count: string, amount: number | string, pin = demo.pin): Payment =>
  (user) =>
    EducationSubscription.MakeEPinPayment(user, 'waec', {
      number_of_pins: count,
      pin_amount: amount,
      pin,
    });

const power =
  (amount: string, pin = demo.pin): Payment =>
  (user) =>
    ElectricityBill.MakeElectricityBillPayment(user, 'ikeja-electric', {
      meter_number: '45012345678',
      amount,
      pin,
    });

describe('bill payments debit the wallet', () => {
  // The third column is the expected debit in naira. For pins it is worked out from count and unit
  // price: three at 2,000 take 6,000, two at 3,500 take 7,000.
  it.each<[string, Payment, number, string]>([
    ['one month of a cable plan', cable(1, 3300), 3300, 'gotv-subscription'],
    [
      'three months of a cable plan, at the three-month price',
      cable(3, 9900),
      9900,
      'gotv-subscription',
    ],
    ['one internet pin', internetPins('1', 1000), 1000, 'spectranet-pin-purchase'],
    [
      'three internet pins: count × face value',
      internetPins('3', 2000),
      6000,
      'spectranet-pin-purchase',
    ],
    [
      'two examination pins: count × price of one',
      educationPins('2', '3500'),
      7000,
      'waec-pin-purchase',
    ],
    ['an electricity token, by the amount typed', power('1500'), 1500, 'electricity-subscription'],
    ['an electricity token with kobo', power('750.50'), 750.5, 'electricity-subscription'],
  ])('%s', async (_case, payment, debited, type) => {
    const before = await balanceOf(harness, token);
    const reply = await harness.request(payment(token));
    expect(reply.error).toBeUndefined();
    expect(reply.res?.success).toBe(true);
    expect(kobo(await balanceOf(harness, token))).toBe(kobo(before) - kobo(debited));
    // The list is newest first, so its head is the payment just made. It holds one extras entry
    // even when several pins were bought.
    const [latest] = (await harness.request(Transactions.GetUserTransactions(token))).data ?? [];
    expect(latest).toMatchObject({ type, status: 'completed', amount: debited });
    expect(latest?.extras).toHaveLength(1);
  });
});

describe('refused bill payments move no money and leave no record', () => {
  // Each row is wrong in a single point: 3,300 is the price of one month but is offered for three,
  // and 15OO is written with two letters O, not zeros.
  it.each<[string, Payment, RegExp]>([
    ['a cable price lower than the plan’s', cable(3, 3300), /price/],
    ['a cable option the plan does not offer', cable(2, 6600), /price/],
    ['another provider’s cable plan', cable(1, 2950, 'DSTV-PADI'), /plan/],
    ['a wrong PIN on a cable plan', cable(1, 3300, 'GOTV-JINJA', '9999'), /^Incorrect PIN/],
    ['a face value no internet plan has', internetPins('1', 1500), /plan/],
    ['no pins', internetPins('0', 1000), /between 1 and 10/],
    ['a part of a pin', internetPins('1.5', 1000), /between 1 and 10/],
    ['more pins than sold at once', educationPins('11', 3500), /between 1 and 10/],
    ['a wrong PIN on examination pins', educationPins('1', 3500, '0000'), /^Incorrect PIN/],
    ['an electricity amount below the minimum', power('499'), /minimum/],
    ['an electricity amount that is not a number', power('15OO'), /valid amount/],
  ])('%s', async (_case, payment, message) => {
    const before = await balanceOf(harness, token);
    const rows = rowCount();
    const reply = await harness.request(payment(token));
    expect(reply.error).toMatch(message);
    // Balance and row count are both checked, because a refusal could spare the money and still
    // leave a failed record behind, or the reverse.
    expect(await balanceOf(harness, token)).toBe(before);
    expect(rowCount()).toBe(rows);
  });

  it('refuses pins that cost more than the balance, whole', async () => {
    // The payment helpers send the demo PIN by default, and the friend's account accepts it: the
    // refusal below is about the balance, not the PIN.
    const friendToken = await signIn(harness.request, friend.email, friend.password);
    const before = await balanceOf(harness, friendToken);
    const rows = rowCount();
    // Two registration pins of 18,000 each against a balance of 20,000: not even one is sold.
    const reply = await harness.request(educationPins('2', 18000)(friendToken));
    expect(reply.error).toBe('Insufficient wallet balance');
    expect(await balanceOf(harness, friendToken)).toBe(before);
    expect(rowCount()).toBe(rows);
  });
});
