/** @jest-environment node */
import { AirtimeDataRecharge, BillsPayment, NetworksAndAirtimes, Wallet } from '@/api';
import type { RequestDescriptor } from '@/api/descriptor';

import { findUserByEmail } from '../src/context';
import { maxBalanceKobo } from '../src/money';
import { hashSecret } from '../src/security';
import { callRaw, confirmPin, signIn, type Harness } from '../testing/harness';
import { demo, demoSignedInEachTest } from '../testing/demoSession';

let harness: Harness;
let token: string;

demoSignedInEachTest((session) => ({ harness, token } = session), { fresh: true });
// Jest runs beforeEach hooks in the order they were registered, so this one must stay below the
// call that sets harness. The amount is in kobo: 5_000_000_00 is NGN 5,000,000.00. Only the demo
// user's wallet is filled.
beforeEach(() => {
  // Enough for every payment of the table, many times over.
  harness.sandbox.db
    .prepare('UPDATE wallets SET balance_kobo = ? WHERE user_id = ?')
    .run(5_000_000_00, demoId());
});

const demoId = () => findUserByEmail(harness.sandbox.ctx, demo.email)!.id;

const db = () => harness.sandbox.db;
/**
 * Reads the table directly, in whole kobo, so the exact comparisons below involve no conversion.
 * The default user is looked up anew at each call that names none.
 */
const balanceKobo = (userId = demoId()) =>
  (
    db().prepare('SELECT balance_kobo FROM wallets WHERE user_id = ?').get(userId) as {
      balance_kobo: number;
    }
  ).balance_kobo;
/**
 * Counts the rows of all users, which is why a transfer adds two.
 */
const rows = () =>
  (db().prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number }).n;

/**
 * Returns a copy, so one descriptor can be sent with several keys. The key is spread in last and
 * replaces an Idempotency-Key that the descriptor already had.
 */
const withKey = (descriptor: RequestDescriptor, key: string): RequestDescriptor => ({
  ...descriptor,
  headers: { ...descriptor.headers, 'Idempotency-Key': key },
});

// Every route that debits the wallet, with the price it must debit in kobo.
const debits: [string, (pin: string) => RequestDescriptor, number][] = [
  [
    'airtime top-up',
    (pin) =>
      AirtimeDataRecharge.AirTime.RechargeAirtime(token, 'mtn', {
        amount: '250',
        phone: '08031234567',
        pin,
      }),
    250_00,
  ],
  [
    'data purchase',
    (pin) =>
      AirtimeDataRecharge.Data.BuyDataPlan(token, 'plan-mtn-1gb', { phone: '08031234567', pin }),
    300_00,
  ],
  [
    'cable payment',
    (pin) =>
      BillsPayment.CableSubscription.MakeCablePayment(token, 'gotv', {
        product_code: 'GOTV-JINJA',
        smartcard_number: '1234567890',
        price: 9900,
        monthsPaidFor: 3,
        pin,
      }),
    9900_00,
  ],
  [
    'internet pins',
    (pin) =>
      BillsPayment.InternetSubscription.MakeEPinPayment(token, 'smile', {
        number_of_pins: '2',
        pin_amount: 1500,
        pin,
      }),
    3000_00,
  ],
  [
    'education pins',
    (pin) =>
      BillsPayment.EducationSubscription.MakeEPinPayment(token, 'waec', {
        number_of_pins: '1',
        pin_amount: 3500,
        pin,
      }),
    3500_00,
  ],
  [
    'electricity token',
    (pin) =>
      BillsPayment.ElectricityBill.MakeElectricityBillPayment(token, 'ikeja-electric', {
        meter_number: '45012345678',
        amount: '2000.50',
        pin,
      }),
    2000_50,
  ],
  [
    'withdrawal to the primary account',
    (pin) => Wallet.WithdrawToBank(token, { amount: '1500', pin }),
    1500_00,
  ],
  [
    'withdrawal to another account',
    (pin) =>
      Wallet.WithdrawToOtherBank(token, {
        amount: '700',
        bankName: '058',
        accountNumber: '0123456789',
        accountName: 'Ada Okafor',
        pin,
      }),
    700_00,
  ],
  [
    'transfer',
    (pin) => Wallet.TransferMoney(token, { amount: '120.75', username: 'tunde', pin }),
    120_75,
  ],
];

// The table is built while the module loads, before anyone has signed in. Its entries are
// therefore functions, which read token when a test calls them. The prices are totals: two
// internet pins at 1500 debit 3000_00, while the cable price of 9900 already covers its three
// months and is not multiplied.
describe.each(debits)('%s', (_name, descriptor, price) => {
  it('debits exactly its price and writes one row', async () => {
    const [before, count] = [balanceKobo(), rows()];
    const { error } = await harness.request(descriptor(demo.pin));
    expect(error).toBeUndefined();
    // Kobo are integers, so the match is exact: a transfer of "120.75" must take 12075, with no
    // rounding left over.
    expect(before - balanceKobo()).toBe(price);
    // A transfer writes the recipient's row too.
    expect(rows() - count).toBe(_name === 'transfer' ? 2 : 1);
  });

  it('answers a repeated key with the first reply and moves nothing', async () => {
    const first = await harness.request(withKey(descriptor(demo.pin), 'retry-key-0001'));
    // Taken after the first payment went through, so a movement caused by the repeats would show
    // up as a difference.
    const [balance, count] = [balanceKobo(), rows()];
    const again = await Promise.all(
      [1, 2, 3].map(() => harness.request(withKey(descriptor(demo.pin), 'retry-key-0001'))),
    );
    // The repeats must bring back the stored reply itself, not a fresh success or an error about a
    // duplicate.
    expect(again.map((result) => result.res)).toEqual([first.res, first.res, first.res]);
    expect([balanceKobo(), rows()]).toEqual([balance, count]);
  });

  it('moves once when the same key is sent many times at once', async () => {
    const [before, count] = [balanceKobo(), rows()];
    // All eight requests start before any reply is awaited, so they can overlap on the server. A
    // check for the key that is separate from claiming it could let two of them through.
    const results = await Promise.all(
      Array.from({ length: 8 }, () =>
        harness.request(withKey(descriptor(demo.pin), 'burst-key-0001')),
      ),
    );
    // The requests that lose the race must also succeed. Comparing the filtered list with an empty
    // one prints the failing results, which a bare count would hide.
    expect(results.filter((result) => result.error !== undefined)).toEqual([]);
    expect(before - balanceKobo()).toBe(price);
    expect(rows() - count).toBe(_name === 'transfer' ? 2 : 1);
  });

  // Were the refusal stored under its key, a user who mistyped the PIN would get the same refusal
  // again after correcting it.
  it('does not keep a refused payment, so the same key can try again', async () => {
    const refused = await harness.request(withKey(descriptor('9999'), 'after-refusal-1'));
    expect(refused.error).toMatch(/^Incorrect PIN/);
    // Measured after the refusal, so the difference below belongs to the second attempt alone.
    const before = balanceKobo();
    const { error } = await harness.request(withKey(descriptor(demo.pin), 'after-refusal-1'));
    expect(error).toBeUndefined();
    expect(before - balanceKobo()).toBe(price);
  });
});

describe('payment keys', () => {
  const airtime = (amount: string) =>
    AirtimeDataRecharge.AirTime.RechargeAirtime(token, 'mtn', {
      amount,
      phone: '08031234567',
      pin: demo.pin,
    });

  // A key stands for one payment with its values. Replaying the reply for 100 to a request for 200
  // would report a payment that never happened, so the answer is 422 instead.
  it('refuses the same key with other values and moves nothing', async () => {
    await harness.request(withKey(airtime('100'), 'changed-values-1'));
    const balance = balanceKobo();
    const { error, raw } = await harness.request(withKey(airtime('200'), 'changed-values-1'));
    expect(raw?.status).toBe(422);
    expect(error).toBe('This Idempotency-Key was already used for another payment');
    expect(balanceKobo()).toBe(balance);
  });

  // The demo user spends the key first. If keys were shared between users, the friend would get
  // the demo user's reply or a 422, and the friend's wallet would not move. The friend's balance
  // is the seeded one, since the hook fills only the demo wallet, and it must cover NGN 100.
  it('keeps keys apart per user', async () => {
    const friendToken = await signIn(harness.request, 'tunde@zelvio.test', demo.password);
    await harness.request(withKey(airtime('100'), 'shared-key-0001'));
    const friendId = findUserByEmail(harness.sandbox.ctx, 'tunde@zelvio.test')!.id;
    const before = balanceKobo(friendId);
    const { error } = await harness.request(
      withKey(
        AirtimeDataRecharge.AirTime.RechargeAirtime(friendToken, 'mtn', {
          amount: '100',
          phone: '08031234567',
          pin: demo.pin,
        }),
        'shared-key-0001',
      ),
    );
    expect(error).toBeUndefined();
    expect(before - balanceKobo(friendId)).toBe(100_00);
  });

  // Filing a conversion does not move the balance, so the row count is what reveals a duplicate
  // here.
  it('stores a conversion request once', async () => {
    const convert = withKey(
      NetworksAndAirtimes.ConvertAirtime(token, {
        network_name: 'MTN',
        number: '08031234567',
        amount: '1000',
        pin: demo.pin,
      }),
      'conversion-key-1',
    );
    const count = rows();
    await harness.request(convert);
    await harness.request(convert);
    expect(rows() - count).toBe(1);
  });

  // One case for each rule: five characters are too few, 129 are one too many, and the last has a
  // permitted length but contains spaces.
  it.each(['short', 'x'.repeat(129), 'with space in'])(
    'refuses the malformed key %j',
    async (key) => {
      const balance = balanceKobo();
      const { error } = await harness.request(withKey(airtime('100'), key));
      expect(error).toBe('The Idempotency-Key header must be 8 to 128 visible characters');
      expect(balanceKobo()).toBe(balance);
    },
  );
});

describe('the web build', () => {
  // A browser asks before it sends a header of this kind, and drops the real request if the reply
  // does not list it. Without this entry, payments from the web app would fail before they reached
  // the route.
  it('may send the Idempotency-Key header across origins', async () => {
    const preflight = await callRaw(
      'OPTIONS',
      `${harness.sandbox.origin}/v1/auth/wallet/transfer-funds`,
      undefined,
      {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    );
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/Idempotency-Key/);
  });
});

describe('amounts', () => {
  it('refuses a payment above NGN 10,000,000 with one clear error', async () => {
    const before = balanceKobo();
    // One kobo above the limit. The wallet holds only NGN 5,000,000, so the limit has to be
    // reported ahead of the missing funds for this message to appear.
    const { error } = await harness.request(
      Wallet.TransferMoney(token, { amount: '10000000.01', username: 'tunde', pin: demo.pin }),
    );
    expect(error).toBe('The amount must not be more than NGN 10,000,000.00');
    expect(balanceKobo()).toBe(before);
  });

  // The ceiling of NGN 1,000,000,000.00 is 10^11 kobo. A thousand times that is 10^14, still below
  // 2^53, about 9 * 10^15, up to which a JavaScript number holds integers exactly.
  it('keeps a wallet below its ceiling, far from 2^53 kobo', async () => {
    expect(maxBalanceKobo * 1000).toBeLessThan(Number.MAX_SAFE_INTEGER);
    const friendId = findUserByEmail(harness.sandbox.ctx, 'tunde@zelvio.test')!.id;
    // Leaves room for 50 kobo, so a transfer of NGN 1, which is 100 kobo, goes over the ceiling by
    // 50.
    db()
      .prepare('UPDATE wallets SET balance_kobo = ? WHERE user_id = ?')
      .run(maxBalanceKobo - 50, friendId);
    const before = balanceKobo();
    const { error } = await harness.request(
      Wallet.TransferMoney(token, { amount: '1', username: 'tunde', pin: demo.pin }),
    );
    expect(error).toBe('A wallet cannot hold more than NGN 1,000,000,000.00');
    // Both wallets are checked, because a refusal on the recipient's side must not leave the
    // sender debited.
    expect([balanceKobo(), balanceKobo(friendId)]).toEqual([before, maxBalanceKobo - 50]);
  });
});

describe('PIN checks', () => {
  const pinHash = () =>
    (db().prepare('SELECT pin_hash FROM users WHERE id = ?').get(demoId()) as { pin_hash: string })
      .pin_hash;

  it('keeps PINs as a keyed hash, not the slow password hash', () => {
    expect(pinHash()).toMatch(/^hmac\$/);
    expect(pinHash()).not.toContain(demo.pin);
  });

  it('turns an older scrypt PIN hash into a keyed one at the first correct PIN', async () => {
    // The low cost of 1024 keeps the test quick. The hash is written straight to the table to
    // stand for an account whose PIN was set in the older form.
    const old = await hashSecret(demo.pin, 1024);
    db().prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(old, demoId());
    expect((await confirmPin(harness.request, token, '4321')).error).toMatch(/^Incorrect PIN/);
    // A wrong PIN must leave the old hash alone: replacing it then would make the wrong PIN the
    // valid one.
    expect(pinHash()).toBe(old);
    expect((await confirmPin(harness.request, token, demo.pin)).error).toBeUndefined();
    expect(pinHash()).toMatch(/^hmac\$/);
    // The second correct entry is checked against the new hash, which proves that the conversion
    // kept the PIN usable.
    expect((await confirmPin(harness.request, token, demo.pin)).error).toBeUndefined();
  });

  it('locks after five wrong PINs, longer at each lock in a row', async () => {
    let now = Date.now();
    // Replaces the sandbox's clock with one that reads the local variable, so the test can step
    // over hours of lock by adding to it.
    harness.sandbox.ctx.now = () => now;
    // Four wrong entries only use up attempts; the fifth sets the lock, and its error names the
    // length.
    const lockFor = async () => {
      for (let i = 0; i < 4; i += 1) await confirmPin(harness.request, token, '0000');
      return (await confirmPin(harness.request, token, '0000')).error;
    };
    expect(await lockFor()).toBe('Too many wrong PIN attempts. Try again in 15 minutes.');
    // While the lock lasts even the correct PIN is refused, so guessing on gains nothing.
    expect((await confirmPin(harness.request, token, demo.pin)).error).toMatch(/^Too many/);
    // One millisecond past the end of the lock, so the next entries count as new attempts.
    now += 15 * 60_000 + 1;
    expect(await lockFor()).toBe('Too many wrong PIN attempts. Try again in 60 minutes.');
    now += 60 * 60_000 + 1;
    expect(await lockFor()).toBe('Too many wrong PIN attempts. Try again in 24 hours.');
    now += 24 * 60 * 60_000 + 1;
    // The three jumps add up to 25 hours and 15 minutes, more than the default token life of 24
    // hours, so the test signs in anew before it goes on.
    token = await signIn(harness.request, demo.email, demo.password);
    // A correct PIN ends the run of locks.
    expect((await confirmPin(harness.request, token, demo.pin)).error).toBeUndefined();
    expect(await lockFor()).toBe('Too many wrong PIN attempts. Try again in 15 minutes.');
  });
});

describe('a reply lost after the payment was taken', () => {
  it('held by the test switch and dropped, then sent again with its key: one debit', async () => {
    const armed = await harness.operator('/faults/hold-next-reply', {
      route: 'POST /v1/auth/wallet/transfer-funds',
    });
    expect(armed.status).toBe(200);
    const transfer = withKey(
      Wallet.TransferMoney(token, { amount: '500', username: 'tunde', pin: demo.pin }),
      'lost-reply-0001',
    );
    const before = balanceKobo();
    // Not awaited on purpose: the reply is held until the drop below, so waiting here would block
    // the test before it could release it.
    const lost = harness.request(transfer);
    // Held means taken: the money has moved before the reply is held.
    const held = async () =>
      ((await harness.operatorGet('/faults')).body.data as { held: number }).held;
    // The poll has an end: a reply that is never held fails the test instead of hanging it.
    const deadline = Date.now() + 10_000;
    while ((await held()) === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(await held()).toBe(1);
    // The debit is visible while the client still has no answer, which is the state a lost
    // connection leaves behind.
    expect(before - balanceKobo()).toBe(500_00);
    expect((await harness.operator('/faults/drop-held-replies')).body.data).toEqual({ dropped: 1 });
    const failed = await lost;
    // With no raw reply the client cannot tell whether the payment was taken, and so has to send
    // it again.
    expect(failed.raw).toBeUndefined();
    const retried = await harness.request(transfer);
    expect(retried.error).toBeUndefined();
    // Compared with the balance from before the first attempt: two debits would show 1000_00 here.
    expect(before - balanceKobo()).toBe(500_00);
  });
});
