/** @jest-environment node */
import { Settings, Transactions, Wallet } from '@/api';

import { findUserByEmail } from '../src/context';
import { newReference } from '../src/money';
import { checkPin } from '../src/pin';
import { balanceOf, signIn, startHarness, type Harness } from '../testing/harness';
import { demo, friend } from '../testing/demoSession';

/**
 * Started anew before each test and closed after it. The tokens come from signing in to that
 * harness, so they belong with it and must be renewed together.
 */
let harness: Harness;
let demoToken: string;
let friendToken: string;

beforeEach(async () => {
  harness = await startHarness();
  // The harness must be assigned first because both sign-ins go through its request function. They
  // do not depend on each other, so they run together.
  [demoToken, friendToken] = await Promise.all([
    signIn(harness.request, demo.email, demo.password),
    signIn(harness.request, friend.email, friend.password),
  ]);
});

afterEach(() => harness.close());

/**
 * Counts the rows of all users, so a stray entry on either side of a transfer is noticed.
 */
const transactionCount = () =>
  (harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number }).n;

describe('transfers between users', () => {
  it('keeps the sum of balances through 200 concurrent transfers both ways', async () => {
    const before = [await balanceOf(harness, demoToken), await balanceOf(harness, friendToken)];
    // Even indexes send 150.25 from demo and odd ones 99.5 from the friend, 100 each way, all
    // started before any is awaited. A balance read before another transfer's write would lose
    // money here.
    const results = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        i % 2 === 0
          ? harness.request(
              Wallet.TransferMoney(demoToken, {
                amount: '150.25',
                username: 'tunde',
                pin: demo.pin,
              }),
            )
          : harness.request(
              Wallet.TransferMoney(friendToken, {
                amount: '99.5',
                username: 'demo',
                pin: friend.pin,
              }),
            ),
      ),
    );
    // Each transfer must succeed, or the exact totals below would not hold.
    expect(results.filter((result) => result.error !== undefined)).toEqual([]);
    const after = [await balanceOf(harness, demoToken), await balanceOf(harness, friendToken)];
    // Whole kobo: compare in kobo so the check itself carries no rounding.
    const kobo = (values: number[]) => values.reduce((sum, v) => sum + Math.round(v * 100), 0);
    expect(kobo(after)).toBe(kobo(before));
    // An unchanged sum would also pass if nothing had moved, so demo's own balance is checked:
    // 1,502,500 kobo out and 995,000 in leave it 507,500 lower.
    expect(kobo(after.slice(0, 1))).toBe(kobo(before.slice(0, 1)) - 100 * 15025 + 100 * 9950);
  });

  it('refuses a transfer larger than the balance and changes nothing', async () => {
    const balance = await balanceOf(harness, demoToken);
    const rows = transactionCount();
    const { error } = await harness.request(
      Wallet.TransferMoney(demoToken, {
        amount: String(balance + 0.01),
        username: 'tunde',
        pin: demo.pin,
      }),
    );
    expect(error).toBe('Insufficient wallet balance');
    expect(await balanceOf(harness, demoToken)).toBe(balance);
    // 20000 is the friend's starting balance, so nothing arrived on the receiving side either.
    expect(await balanceOf(harness, friendToken)).toBe(20000);
    expect(transactionCount()).toBe(rows);
  });

  // Each pattern fits its own refusal, so a row cannot pass for another reason, such as a PIN
  // error where an amount error is due. 10.005 is 1000.5 kobo, which is not a whole number.
  it.each([
    ['a wrong PIN', { amount: '100', username: 'tunde', pin: '9999' }, /^Incorrect PIN/],
    ['an unknown username', { amount: '100', username: 'nobody', pin: '1234' }, /username/],
    ['the sender themself', { amount: '100', username: 'demo', pin: '1234' }, /yourself/],
    ['a negative amount', { amount: '-5', username: 'tunde', pin: '1234' }, /valid amount/],
    ['fractions of a kobo', { amount: '10.005', username: 'tunde', pin: '1234' }, /valid amount/],
  ])('refuses %s without moving money', async (_case, values, message) => {
    const balance = await balanceOf(harness, demoToken);
    const { error } = await harness.request(Wallet.TransferMoney(demoToken, values));
    // An accepted transfer has no error, and String turns that into "undefined", which matches
    // none of the patterns.
    expect(String(error)).toMatch(message);
    expect(await balanceOf(harness, demoToken)).toBe(balance);
  });
});

describe('card funding', () => {
  const checkout = async () => {
    const { data } = await harness.request(Transactions.InitTransaction(demoToken));
    return data!.ref;
  };
  const operator = (path: string, body: object) => harness.operator(path, body);

  it('credits a paid reference once, even when confirmed twice at the same time', async () => {
    const before = await balanceOf(harness, demoToken);
    const ref = await checkout();
    await operator(`/checkouts/${ref}/pay`, { amount: 150.5 });
    const fund = () =>
      harness.request(
        Wallet.FundWalletCard(demoToken, { amount: '150.50', transactionReference: ref }),
      );
    const results = await Promise.all([fund(), fund()]);
    // Either request may win, so the outcomes are sorted before comparing: exactly one success and
    // one refusal, in whichever order they came.
    expect(results.map((result) => result.error === undefined).sort()).toEqual([false, true]);
    expect((await fund()).error).toBe('This payment has already been credited');
    // The sum is made in floating point, so it is compared to two decimals instead of exactly.
    expect(await balanceOf(harness, demoToken)).toBeCloseTo(before + 150.5, 2);
  });

  // The second column brings a fresh checkout into the state under test. It takes the reference as
  // an argument because that exists only once the test runs. The last row pays 100 while 150.50 is
  // claimed.
  it.each([
    ['not yet paid', async (_ref: string) => undefined, 'This payment has not been completed'],
    [
      'cancelled',
      (ref: string) => operator(`/checkouts/${ref}/cancel`, {}),
      'This payment was cancelled',
    ],
    [
      'paid a different amount',
      (ref: string) => operator(`/checkouts/${ref}/pay`, { amount: 100 }),
      'The amount does not match the payment',
    ],
  ])('credits nothing for a reference %s', async (_case, prepare, message) => {
    const before = await balanceOf(harness, demoToken);
    const ref = await checkout();
    await prepare(ref);
    const { error } = await harness.request(
      Wallet.FundWalletCard(demoToken, { amount: '150.50', transactionReference: ref }),
    );
    expect(error).toBe(message);
    expect(await balanceOf(harness, demoToken)).toBe(before);
  });

  it("credits nothing for another user's paid reference", async () => {
    const ref = await checkout();
    // Paid in full, with the same amount claimed below, so the owner of the reference is the only
    // thing left to refuse on.
    await operator(`/checkouts/${ref}/pay`, { amount: 500 });
    const { error } = await harness.request(
      Wallet.FundWalletCard(friendToken, { amount: '500', transactionReference: ref }),
    );
    expect(error).toBe('Unknown payment reference');
    expect(await balanceOf(harness, friendToken)).toBe(20000);
  });
});

describe('debits', () => {
  it('refuses a purchase larger than the balance and leaves balance and history alone', async () => {
    const balance = await balanceOf(harness, demoToken);
    const rows = transactionCount();
    // The PIN is right and the amount is one above the balance, so the balance check has to be
    // what refuses.
    const { error } = await harness.request(
      Wallet.WithdrawToBank(demoToken, { amount: String(balance + 1), pin: demo.pin }),
    );
    expect(error).toBe('Insufficient wallet balance');
    expect(await balanceOf(harness, demoToken)).toBe(balance);
    expect(transactionCount()).toBe(rows);
  });

  it('locks the PIN after five wrong tries, also for the right PIN', async () => {
    // The first four wrong tries still report an incorrect PIN. The fifth already answers with the
    // lock, and from then on the right PIN gets the same reply.
    for (let i = 0; i < 4; i += 1) {
      expect((await harness.request(Settings.ConfirmPin('0000', demoToken))).error).toMatch(
        /^Incorrect PIN/,
      );
    }
    expect((await harness.request(Settings.ConfirmPin('0000', demoToken))).error).toMatch(
      /Too many/,
    );
    expect((await harness.request(Settings.ConfirmPin(demo.pin, demoToken))).error).toMatch(
      /Too many/,
    );
    // The lock must hold for payments too, not only for the PIN confirmation that triggered it.
    const { error } = await harness.request(
      Wallet.WithdrawToBank(demoToken, { amount: '100', pin: demo.pin }),
    );
    expect(error).toMatch(/Too many/);
  });

  it('counts PINs sent all at once against the limit, so the right one among them is refused', async () => {
    const { ctx } = harness.sandbox;
    const user = findUserByEmail(ctx, demo.email)!;
    // All started before any of them has been found wrong.
    const outcomes = await Promise.allSettled([
      ...Array.from({ length: 10 }, () => checkPin(ctx, user, '0000')),
      checkPin(ctx, user, demo.pin),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(11).fill('rejected'));
    // Asks again through the API once the burst is over, to show that the lock outlasts the calls
    // that caused it.
    expect((await harness.request(Settings.ConfirmPin(demo.pin, demoToken))).error).toMatch(
      /Too many/,
    );
  });
});

describe('references', () => {
  it('never repeats, however many are made in one millisecond', () => {
    // The calls run in one synchronous loop, so many share a millisecond. Six random digits would
    // not be enough: 50,000 draws from a million values repeat about 1,250 times on average.
    const made = Array.from({ length: 50_000 }, () => newReference('CRED'));
    // A set drops duplicates, so a single repeated reference makes it smaller than the list.
    expect(new Set(made).size).toBe(made.length);
    expect(made[0]).toMatch(/^ZLV-CRED-[0-9A-Z]+-\d{6}$/);
  });
});
