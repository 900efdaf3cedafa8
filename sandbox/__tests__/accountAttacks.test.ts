/** @jest-environment node */
// Attacks on an account: a stolen session taking it over, guesses sent all at once, strangers
// locking the owner out, a deletion that strands money. Each row is an attack that must fail.
import { Account, Settings, Wallet } from '@/api';

import { findUserByEmail } from '../src/context';
import * as security from '../src/security';
import {
  call,
  callRaw,
  DEVICE,
  emptyWallet,
  latestMail,
  pushToken,
  registerVerified,
  signIn,
  type Harness,
} from '../testing/harness';
import { demo, demoSignedInEachTest, friend } from '../testing/demoSession';

/**
 * Drives the sandbox server through the app's own request builders and through raw page calls, and
 * reads its database where the stored address matters. The set-up callback refills the shared
 * harness and token, so code that needs them must run inside a test, not while tests are being
 * collected. The address-change tests follow one path: a profile update sends two mails, the links
 * are taken from the mailbox, and their tokens are posted to the sandbox's web pages. The burst
 * tests instead spy on the password check and compare how many checks ran with how many requests
 * were refused.
 */
let harness: Harness;
let token: string;

// Mailed links carry the public origin given here while the sandbox answers on its own, so a test
// that opens a link has to pass it through local first.
demoSignedInEachTest((session) => ({ harness, token } = session), {
  fresh: true,
  options: { publicOrigin: 'https://sandbox.zelvio.test' },
});

// Takes the spies off verifySecret, so that a held or counted check does not carry into the next
// test.
afterEach(() => jest.restoreAllMocks());

const local = (link: string | null) =>
  String(link).replace('https://sandbox.zelvio.test', harness.sandbox.origin);
const page = (method: string, path: string, form?: Record<string, string>) =>
  callRaw(
    method,
    `${harness.sandbox.origin}${path}`,
    form && new URLSearchParams(form).toString(),
    form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
  );
/**
 * A link without a token gives an empty string. A null link becomes the text null, which URL
 * refuses, so the test stops here and not at a later page.
 */
const tokenIn = (link: string | null) => new URL(String(link)).searchParams.get('token') ?? '';
/**
 * Finds the row by username because the address is the value under test, and reads the table
 * directly so that the answer does not depend on a live session.
 */
const addressOfDemo = () =>
  (
    harness.sandbox.db.prepare("SELECT email FROM users WHERE username = 'demo'").get() as {
      email: string;
    }
  ).email;

const moveTo = (email: string) =>
  harness.request(
    Account.UpdateProfile(token, {
      name: 'Ada Okafor',
      email,
      username: 'demo',
      phone: '08012345678',
    }),
  );

// Asks for the new address; the link mailed there and the cancel link mailed to the old one.
async function askToMove(email: string) {
  // The update must finish before the mailbox is read. Both links are taken now because confirming
  // sends the old address another mail, the notice of the change, and the newest mail there would
  // then no longer be the one with the cancel link.
  await moveTo(email);
  return {
    confirm: latestMail(harness, email).link,
    cancel: latestMail(harness, demo.email).link,
  };
}

/**
 * Sends no session: the page gets the mailed token and a password, and has to decide from those
 * two.
 */
const confirmWith = (link: string | null, password: string) =>
  page('POST', '/sandbox/confirm-email-change', { token: tokenIn(link), password });

describe('a stolen session alone', () => {
  it('cannot move the address: the mailed link asks for the password, and a GET changes nothing', async () => {
    const { confirm } = await askToMove('thief@evil.test');
    const shown = await callRaw('GET', local(confirm));
    expect(shown.status).toBe(200);
    expect(shown.content.toString()).toContain('Enter your Zelvio password');
    expect((await confirmWith(confirm, 'guessed-it')).content.toString()).toContain(
      'Incorrect password.',
    );
    // Read after both the GET and the wrong password, so it covers the two at once.
    expect(addressOfDemo()).toBe(demo.email);
    // The rest of the chain then meets the owner's address.
    await harness.request(Settings.ForgotPinInit(token));
    await harness.request(
      Account.Password.ForgotPasswordInit(undefined, { email: 'thief@evil.test' }),
    );
    // The newest mail to the unconfirmed address is still the confirmation, which shows that the
    // password reset sent nothing there.
    expect(latestMail(harness, 'thief@evil.test').subject).toBe(
      'Confirm your new Zelvio e-mail address',
    );
  });

  it('cannot reset the PIN with the mailed code alone', async () => {
    await harness.request(Settings.ForgotPinInit(token));
    const code = latestMail(harness, demo.email).code!;
    // The code is the mailed one, so the refusal comes from the password. The old PIN being
    // accepted afterwards shows that 9999 was not stored.
    expect(
      (await harness.request(Settings.ForgotPinReset(token, code, '9999', 'guess'))).error,
    ).toBe('Incorrect password');
    expect((await harness.request(Settings.ConfirmPin(demo.pin, token))).error).toBeUndefined();
  });
});

describe('a changed address', () => {
  it('takes effect with the password, then pauses PIN and password resets for the cool-off', async () => {
    let now = Date.now();
    // The sandbox takes the time from this closure, so adding to now moves its clock without
    // waiting or fake timers.
    harness.sandbox.ctx.now = () => now;
    const { confirm } = await askToMove('ada.new@zelvio.test');
    expect((await confirmWith(confirm, demo.password)).content.toString()).toContain(
      'Your Zelvio account now uses ada.new@zelvio.test.',
    );
    expect(addressOfDemo()).toBe('ada.new@zelvio.test');
    expect(latestMail(harness, demo.email).subject).toBe('Your Zelvio e-mail address was changed');

    // One pattern for three refusals: the PIN reset, the password reset and a further move of the
    // address.
    const paused = /^Your e-mail address was changed less than 24 hours ago/;
    expect((await harness.request(Settings.ForgotPinInit(token))).error).toMatch(paused);
    const reset = await harness.request(
      Account.Password.ForgotPasswordInit(undefined, { email: 'ada.new@zelvio.test' }),
    );
    expect([reset.raw?.status, reset.error]).toEqual([403, expect.stringMatching(paused)]);
    expect((await moveTo('third@zelvio.test')).error).toMatch(paused);

    // 24 × 60 × 60,000 is 86,400,000 ms, and the extra one puts the clock just past the pause. The
    // PIN reset then uses a new session, so it does not depend on the old one lasting a day.
    now += 24 * 60 * 60_000 + 1;
    const later = await signIn(harness.request, 'ada.new@zelvio.test', demo.password);
    expect((await harness.request(Settings.ForgotPinInit(later))).error).toBeUndefined();
  });

  it('is undone by the link mailed to the old address, which signs every session out', async () => {
    const { confirm, cancel } = await askToMove('thief@evil.test');
    await confirmWith(confirm, demo.password);
    expect((await callRaw('GET', local(cancel))).content.toString()).toContain(
      'Undo the change of your Zelvio e-mail address to thief@evil.test?',
    );
    // The GET asked the question and changed nothing; the POST below does the undoing, with the
    // token from the link and no password.
    expect(addressOfDemo()).toBe('thief@evil.test');
    const undone = await page('POST', '/sandbox/cancel-email-change', { token: tokenIn(cancel) });
    expect(undone.content.toString()).toContain('The change is undone');
    expect(addressOfDemo()).toBe(demo.email);
    expect((await harness.request(Wallet.GetWallet(token))).raw?.status).toBe(401);
    // The change is over: the owner may reset the password at once.
    const reset = await harness.request(
      Account.Password.ForgotPasswordInit(undefined, { email: demo.email }),
    );
    expect(reset.error).toBeUndefined();
  });

  it('asked for but not confirmed is cancelled by the old address, and its link then dies', async () => {
    const { confirm, cancel } = await askToMove('thief@evil.test');
    await page('POST', '/sandbox/cancel-email-change', { token: tokenIn(cancel) });
    expect((await callRaw('GET', local(confirm))).status).toBe(400);
    // The password is the right one here, so the 400 comes from the dead link.
    expect((await confirmWith(confirm, demo.password)).status).toBe(400);
    expect(addressOfDemo()).toBe(demo.email);
  });
});

describe('passwords sent at the same moment', () => {
  // A spy without its own implementation still runs the real check and counts the calls. Tests
  // install it after their set-up steps, so that checks made by those steps stay out of the count.
  const checked = () => jest.spyOn(security, 'verifySecret');

  it('are counted before they are checked: of 60 sign-ins with the right one 40th, at most 5 are checked', async () => {
    const verify = checked();
    const replies = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        harness.request(
          Account.AppLogin({
            email: demo.email,
            password: i === 39 ? demo.password : 'wrong-password',
            deviceId: 'thief-phone',
            type: 'password',
            firebaseToken: pushToken,
          }),
        ),
      ),
    );
    // Promise.all keeps the order of the requests, so index 39 is the 40th, the one with the right
    // password. With at most 5 of 60 checked, at least 55 are left to be refused with 429.
    expect(verify.mock.calls.length).toBeLessThanOrEqual(5);
    expect(replies[39]?.res?.token).toBeUndefined();
    expect(replies.filter((reply) => reply.raw?.status === 429).length).toBeGreaterThanOrEqual(55);
  });

  // The rows hold functions because the table is built before a token exists; calling them inside
  // the test reads the current one.
  it.each([
    ['delete account', () => Account.DeleteAccount(token, 'wrong-password')],
    ['the forgotten-PIN reset', () => Settings.ForgotPinReset(token, '0000', '0042', 'wrong-one')],
  ])('on %s are counted the same way: 30 at once, at most 5 checked', async (_route, request) => {
    // Deletion is refused while the wallet holds money, so it is emptied first; otherwise the
    // requests could be turned down for the balance and not for the count.
    await emptyWallet(harness, token, demo.pin);
    const verify = checked();
    const replies = await Promise.all(Array.from({ length: 30 }, () => harness.request(request())));
    expect(verify.mock.calls.length).toBeLessThanOrEqual(5);
    expect(replies.filter((reply) => reply.raw?.status === 429).length).toBeGreaterThanOrEqual(25);
  });

  it('on the address confirmation page are counted the same way', async () => {
    const { confirm } = await askToMove('thief@evil.test');
    const verify = checked();
    // The 30 posts share one mailed token and carry no session, so the count has to hold across
    // separate posts of the same link.
    const pages = await Promise.all(
      Array.from({ length: 30 }, () => confirmWith(confirm, 'wrong-password')),
    );
    expect(verify.mock.calls.length).toBeLessThanOrEqual(5);
    expect(pages.filter((reply) => reply.status === 429).length).toBeGreaterThanOrEqual(25);
  });
});

describe('a stranger', () => {
  // Sends the sign-in directly and not through harness.request, because these tests have to choose
  // the client's address, the last argument.
  const login = (email: string, password: string, deviceId: string, from: string) =>
    call(
      'POST',
      `${harness.sandbox.origin}/v1/auth/accounts/app-login`,
      { email, password, deviceId, type: 'password', firebaseToken: pushToken },
      {},
      from,
    );

  it('failing five times on another phone leaves the owner signing in on the bound one', async () => {
    for (let i = 0; i < 5; i += 1) {
      await login(demo.email, 'wrong-password', 'thief-phone', '127.0.0.1');
    }
    // Both sign-ins use the right password from the same address and differ in the device:
    // thief-phone has used up its five tries, while the bound phone is let in. A count kept for
    // the account alone would refuse the two alike.
    expect((await login(demo.email, demo.password, 'thief-phone', '127.0.0.1')).status).toBe(429);
    expect((await login(demo.email, demo.password, DEVICE, '127.0.0.1')).body.success).toBe(true);
  });

  it('failing on many accounts from one client slows that client, not the accounts', async () => {
    // The first failure is on the friend's account and the other 19 are on guess1 to guess19. That
    // account has one failure against it, so the 429 below comes from the client's count of 20.
    for (let i = 0; i < 20; i += 1) {
      await login(i === 0 ? friend.email : `guess${i}@zelvio.test`, 'wrong', 'thief', '127.0.0.2');
    }
    expect((await login(friend.email, friend.password, 'thief', '127.0.0.2')).status).toBe(429);
    const elsewhere = await login(friend.email, friend.password, 'new-phone', '127.0.0.3');
    expect(elsewhere.body).toMatchObject({ switchDevice: true });
  });

  it('flooding sign-ins from many clients is answered "busy" first; the owner gets in', async () => {
    // Kept before the spy goes in; calling security.verifySecret inside the mock would call the
    // mock again.
    const verify = security.verifySecret;
    // A placeholder until the Promise executor, which runs at once, puts the real resolve in its
    // place.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The flood's hashes are held, so the queue is full when the owner arrives.
    jest
      .spyOn(security, 'verifySecret')
      .mockImplementation(async (secret, stored) =>
        secret === 'flood' ? held.then(() => false) : verify(secret, stored),
      );
    let answered = 0;
    const flood = Array.from({ length: 300 }, (_, i) =>
      login(`flood${i}@zelvio.test`, 'flood', 'x', `127.0.0.${10 + (i % 30)}`).finally(() => {
        answered += 1;
      }),
    );
    // Two hashes run and 64 wait: every other flood request has had its answer.
    for (let tries = 0; answered < 300 - 66 && tries < 400; tries += 1) {
      // At 10 ms a turn, 400 tries end the wait after about 4 seconds, so missing answers cannot
      // keep the loop going for ever.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Not awaited yet: the held checks end only at release, so waiting for the owner here could
    // block the test. The 50 ms let the request arrive while the queue is still full.
    const owner = login(demo.email, demo.password, DEVICE, '127.0.0.1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    const [answers, ownerAnswer] = await Promise.all([Promise.all(flood), owner]);
    expect(ownerAnswer.body.success).toBe(true);
    expect(answers.filter((reply) => /busy/.test(String(reply.body.error))).length).toBeGreaterThan(
      0,
    );
  });
});

describe('deleting an account', () => {
  it('is refused while the wallet holds money or a conversion waits to credit it', async () => {
    expect((await harness.request(Account.DeleteAccount(token, demo.password))).error).toBe(
      'Withdraw your balance of NGN 34,100.00 first: only an account with an empty wallet can be deleted.',
    );
    const { data } = await harness.request(Wallet.GetWallet(token));
    // Takes out the exact balance, so that the next refusal is about the pending conversions and
    // no longer about the money.
    await harness.request(
      Wallet.WithdrawToBank(token, { amount: String(data?.balance), pin: demo.pin }),
    );
    expect((await harness.request(Account.DeleteAccount(token, demo.password))).error).toMatch(
      /^Wait until your pending airtime conversions are approved or declined/,
    );
    // The session still opens the wallet, so the refused deletions did not end it.
    expect((await harness.request(Wallet.GetWallet(token))).error).toBeUndefined();
  });

  it('frees the address: registering it again creates an account that signs in', async () => {
    await emptyWallet(harness, token, demo.pin);
    await harness.request(Account.DeleteAccount(token, demo.password));
    const again = { name: 'Ada Again', username: 'ada_again', phone: '08031112299' };
    // Username and phone are new and the address is the one reused, so a refusal here would point
    // to the address.
    await registerVerified(harness, { ...again, email: demo.email, password: 'another1' });
    // The new account's password is taken; it has a phone to register, as any new account does.
    const { res } = await harness.request(
      Account.AppLogin({
        email: demo.email,
        password: 'another1',
        deviceId: DEVICE,
        type: 'password',
        firebaseToken: pushToken,
      }),
    );
    expect(res).toMatchObject({ success: false, registerDevice: true });
    expect(findUserByEmail(harness.sandbox.ctx, demo.email)?.username).toBe('ada_again');
  });
});
