/** @jest-environment node */
import http from 'node:http';

// What a hostile client tries against the backend; each row is an attack that must fail.
import { Account, FileService, Settings } from '@/api';

import { findUserByEmail } from '../src/context';
import * as security from '../src/security';
import {
  call,
  callRaw,
  confirmPin,
  DEVICE,
  latestMail,
  pushToken,
  signIn,
  type Harness,
} from '../testing/harness';
import { demo, demoSignedInEachTest } from '../testing/demoSession';

/**
 * Both are filled by the session callback below, after the file has loaded, so the helpers read
 * them when called. Copying either into a constant at the top level would capture undefined.
 */
let harness: Harness;
let token: string;

// The parentheses make the arrow body a destructuring assignment; bare braces would be read as a
// function block. The public origin differs on purpose from the address the sandbox listens on, so
// a test can tell which of the two ended up in a link.
demoSignedInEachTest((session) => ({ harness, token } = session), {
  fresh: true,
  options: { publicOrigin: 'https://sandbox.zelvio.test' },
});

afterEach(() => {
  // Puts the real verifySecret back even when a test that spied on it has failed, so the next test
  // does not inherit its call count or its held hashes.
  jest.restoreAllMocks();
});

/**
 * Oldest first. A mail without a link or a code has null there, which the device code tests use to
 * pick out the mails that carry a code.
 */
const mails = (address: string) =>
  harness.sandbox.db
    .prepare('SELECT subject, link, code FROM mails WHERE to_address = ? ORDER BY id')
    .all(address) as { subject: string; link: string | null; code: string | null }[];

/**
 * A refusal comes back in the reply as error rather than being thrown. The default device is the
 * one the demo account is bound to; naming another leads into the device switch instead of a plain
 * sign-in.
 */
const passwordLogin = (email: string, password: string, deviceId = DEVICE) =>
  harness.request(
    Account.AppLogin({ email, password, deviceId, type: 'password', firebaseToken: pushToken }),
  );

// The password step of a two-factor sign-in, with its code mailed.
async function pendingTwoFactor(): Promise<{ pendingToken: string; code: string }> {
  // This call is a toggle, so calling the helper twice for one account within a test would turn
  // two-factor off again.
  await harness.request(Settings.TwoFactor(token));
  const first = await passwordLogin(demo.email, demo.password);
  // The password step alone mails no code. It has to be asked for by account id, which the
  // password reply carries, before latestMail can find it.
  await harness.request(Account.GetTwoFactorAuthenticationCode(String(first.data!._id)));
  return { pendingToken: first.res!.token!, code: latestMail(harness, demo.email).code! };
}

describe('two-factor codes', () => {
  it('refuses a live code sent without the password step token', async () => {
    const { code } = await pendingTwoFactor();
    // The code is right and still live, so the missing bearer token is the only possible reason
    // for the refusal.
    const { error, res } = await harness.request(Account.VerifyOTP({ otpcode: code }));
    expect(error).toBe('Log in with your password first');
    expect(res?.token).toBeUndefined();
  });

  it('refuses a live code sent with another account password step token', async () => {
    const { code } = await pendingTwoFactor();
    const friendToken = await signIn(harness.request, 'tunde@zelvio.test', demo.password);
    // The friend needs two-factor too, so that the password login below returns a password step
    // token of the same kind. Code and token are then each valid, but belong to different
    // accounts.
    await harness.request(Settings.TwoFactor(friendToken));
    const friend = await passwordLogin('tunde@zelvio.test', demo.password);
    const { error } = await harness.request(
      Account.VerifyOTP({ otpcode: code }, friend.res!.token),
    );
    expect(error).toBe('Invalid or expired code');
  });

  it('kills a code after five wrong tries, so the right one fails too', async () => {
    const { pendingToken, code } = await pendingTwoFactor();
    // Adding one modulo a million always gives a different six-digit code: 123456 becomes 123457,
    // 999999 wraps to 000000, and padding keeps the leading zeros of 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < 4; i += 1) {
      expect(
        (await harness.request(Account.VerifyOTP({ otpcode: wrong }, pendingToken))).error,
      ).toBe('Invalid or expired code');
    }
    // The fifth wrong try has its own message, because it is the one that ends the code. The right
    // code sent next gets the ordinary refusal, just like a wrong one.
    expect((await harness.request(Account.VerifyOTP({ otpcode: wrong }, pendingToken))).error).toBe(
      'Too many wrong codes. Request a new code.',
    );
    expect((await harness.request(Account.VerifyOTP({ otpcode: code }, pendingToken))).error).toBe(
      'Invalid or expired code',
    );
  });

  it('mails at most five sign-in codes in a row to one account', async () => {
    const { pendingToken } = await pendingTwoFactor();
    expect(pendingToken).toBeTruthy();
    const id = findUserByEmail(harness.sandbox.ctx, demo.email)!.id;
    // The requests go out together, so the limit must also hold when they overlap. The helper has
    // already mailed one code: of these eight, four more are mailed, which makes five, and the
    // other four get 429.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () => harness.request(Account.GetTwoFactorAuthenticationCode(id))),
    );
    expect(replies.filter((reply) => reply.raw?.status === 429)).toHaveLength(4);
    expect(
      mails(demo.email).filter((mail) => mail.subject === 'Your Zelvio login code'),
    ).toHaveLength(5);
  });
});

describe('mailed links', () => {
  it('are built on the configured public origin, whatever Host the request names', async () => {
    // Sent raw so that the Host header can be set by hand, while the connection still goes to the
    // sandbox itself. A link built from the request's Host would start with evil.example.
    await callRaw(
      'POST',
      `${harness.sandbox.origin}/v1/auth/accounts/forgot-password`,
      { email: demo.email },
      { Host: 'evil.example' },
    );
    expect(latestMail(harness, demo.email).link).toMatch(
      /^https:\/\/sandbox\.zelvio\.test\/sandbox\/reset-password\?token=/,
    );
  });
});

describe('passwords', () => {
  it('backs off an address after five wrong passwords, even for the right one', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await passwordLogin(demo.email, 'wrong-password')).error).toBe(
        'Incorrect email or password',
      );
    }
    // The sixth try has the right password and is still refused, so the count of wrong tries
    // outweighs the password until the wait is over.
    const locked = await passwordLogin(demo.email, demo.password);
    expect(locked.raw?.status).toBe(429);
    expect(locked.error).toBe('Too many wrong passwords. Try again in 1 minute.');
  });

  it('backs off an address without an account the same way', async () => {
    // Same number of tries and same message as for a real account. A different answer here would
    // tell a client which addresses are registered.
    for (let i = 0; i < 5; i += 1) await passwordLogin('nobody@zelvio.test', 'wrong-password');
    expect((await passwordLogin('nobody@zelvio.test', 'wrong-password')).error).toBe(
      'Too many wrong passwords. Try again in 1 minute.',
    );
  });

  it('backs off one client trying many accounts, but not the owners on their bound phones', async () => {
    // Every address is tried just once, well under the five that lock a single address, so the
    // refusal that follows can only come from a count kept across addresses.
    for (let i = 0; i < 20; i += 1) {
      await passwordLogin(`guess${i}@zelvio.test`, 'wrong-password', 'thief-phone');
    }
    expect((await passwordLogin('tunde@zelvio.test', demo.password, 'thief-phone')).error).toBe(
      'Too many wrong passwords. Try again in 1 minute.',
    );
    // The demo account signs in from its own bound device while the other client is still held
    // back, so one client's guessing does not lock owners out.
    expect((await passwordLogin(demo.email, demo.password)).res?.success).toBe(true);
  });

  it('hashes for an unknown address as for a known one, so timing tells nothing', async () => {
    // The spy still runs the real function and merely counts. Two logins must make two calls:
    // returning early for an unknown address would leave one call and a measurably quicker answer.
    const verify = jest.spyOn(security, 'verifySecret');
    await passwordLogin(demo.email, 'wrong-password');
    await passwordLogin('nobody@zelvio.test', 'wrong-password');
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('answers a PIN check while every password hash is busy with a flood of wrong passwords', async () => {
    // The flood's hashes are held until the PIN has been checked: a PIN check that waited behind
    // them would never answer.
    const hashing = security.verifySecret;
    // A placeholder until the promise below is built. The promise runs its executor at once, so
    // release already ends the held hashes by the time anything can call it.
    let release = () => undefined as void;
    const held = new Promise<boolean>((resolve) => {
      release = () => resolve(false);
    });
    // Only the flood's password is held; the PIN goes to the real function. That function was
    // saved before the spy was set, since calling it through the module here would re-enter the
    // mock.
    const verify = jest
      .spyOn(security, 'verifySecret')
      .mockImplementation((secret, stored) =>
        secret === 'wrong' ? held : hashing(secret, stored),
      );
    try {
      const flood = Promise.all(
        Array.from({ length: 40 }, (_, i) => passwordLogin(`flood${i}@zelvio.test`, 'wrong')),
      );
      // Waits until the flood has reached the hashing, for at most 200 rounds of 5 ms, about a
      // second. Without this the PIN check might run first and prove nothing.
      for (let tries = 0; verify.mock.calls.length === 0 && tries < 200; tries += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
      expect(verify).toHaveBeenCalled();
      expect((await confirmPin(harness.request, token, demo.pin)).error).toBeUndefined();
      // Must come before awaiting the flood, whose logins cannot finish while their hashes are
      // held.
      release();
      await flood;
    } finally {
      verify.mockRestore();
    }
  });
});

describe('device codes', () => {
  it('are not mailed to an account that no new device gave the right password for', async () => {
    // One request comes before any login and one after a wrong password from a new device. Neither
    // may mail a code, so knowing the address is not enough to fill its owner's inbox.
    await harness.request(Account.GetSwitchDeviceOTP(demo.email));
    await passwordLogin(demo.email, 'wrong-password', 'thief-phone');
    await harness.request(Account.GetSwitchDeviceOTP(demo.email));
    expect(mails(demo.email).filter((mail) => mail.code !== null)).toEqual([]);
  });

  it('are mailed at most five times in a row', async () => {
    // The right password from an unknown device is what allows codes to be mailed. The login mails
    // none itself: eight requests split into five mails and three refusals.
    await passwordLogin(demo.email, demo.password, 'new-phone');
    const replies = await Promise.all(
      Array.from({ length: 8 }, () => harness.request(Account.GetSwitchDeviceOTP(demo.email))),
    );
    expect(replies.filter((reply) => reply.raw?.status === 429)).toHaveLength(3);
    expect(mails(demo.email).filter((mail) => mail.code !== null)).toHaveLength(5);
  });

  it('bind only the device that gave the password, within 10 minutes', async () => {
    let now = Date.now();
    // The sandbox reads its time through this closure, so raising the variable moves its clock
    // without waiting.
    harness.sandbox.ctx.now = () => now;
    await passwordLogin(demo.email, demo.password, 'new-phone');
    await harness.request(Account.GetSwitchDeviceOTP(demo.email));
    const otp = latestMail(harness, demo.email).code!;
    const confirm = (deviceId: string) =>
      harness.request(Account.ConfirmSwitchDeviceOTP({ email: demo.email, deviceId, otp }));
    expect((await confirm('thief-phone')).error).toBe('Invalid or expired code');
    // One millisecond past ten minutes, counted from the frozen moment at which the code was
    // mailed. The right device is now refused as well.
    now += 10 * 60_000 + 1;
    expect((await confirm('new-phone')).error).toBe('Invalid or expired code');
  });
});

describe('operator endpoints', () => {
  const url = (path: string) => `${harness.sandbox.origin}/sandbox${path}`;
  // Posts the way a plain HTML form does, which a browser lets any site send without a preflight.
  // It resolves with the status alone and drains the body so that the connection can end.
  const formPost = (path: string, form: string) =>
    new Promise<number>((resolve, reject) => {
      const req = http.request(
        url(path),
        { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(form);
    });

  it.each([
    [
      'a cross-site form crediting a virtual account',
      '/virtual-accounts/1234567890/deposit',
      'amount=5000',
    ],
    ['a cross-site form suspending a user', '/users/tunde/suspend', 'value=true'],
  ])('refuse %s', async (_case, path, form) => {
    // No operator secret is sent, yet the answer is 415 and not the 403 of the next table: the
    // content type is judged before the secret.
    expect(await formPost(path, form)).toBe(415);
    const users = (await harness.operatorGet('/users')).body.data as { suspended: boolean }[];
    expect(users.some((user) => user.suspended)).toBe(false);
  });

  it.each([
    ['POST', '/users/tunde/suspend'],
    ['POST', '/reset'],
    ['GET', '/mail?address=demo@zelvio.test'],
    ['GET', '/users'],
  ])('refuse %s %s without the operator secret', async (method, path) => {
    const wrong = await call(method, url(path), method === 'POST' ? {} : undefined, {
      'X-Operator-Secret': 'guess',
    });
    // A missing secret and a wrong one must look the same, so both statuses are compared in one
    // go.
    expect([
      (await call(method, url(path), method === 'POST' ? {} : undefined)).status,
      wrong.status,
    ]).toEqual([403, 403]);
  });

  it('open the page itself without the secret, which then asks for it', async () => {
    const page = await callRaw('GET', url('/'));
    expect(page.status).toBe(200);
    expect(page.content.toString()).toContain('Operator secret');
  });

  it('never lets another site send the operator secret', async () => {
    // A browser asks this before it sends a custom header across sites, and holds the request back
    // unless the reply lists that header. A reply without the list counts as a refusal too, hence
    // the empty default.
    const preflight = await callRaw('OPTIONS', url('/users/tunde/suspend'), undefined, {
      Origin: 'http://127.0.0.1:8080',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-operator-secret',
    });
    expect(String(preflight.headers['access-control-allow-headers'] ?? '')).not.toMatch(
      /x-operator-secret/i,
    );
  });
});

describe('text fields', () => {
  // Valid as it stands; each row below overrides one field, so the refusal must come from that
  // field.
  const registration = {
    name: 'Kemi Bello',
    username: 'kemi',
    phone: '08031112299',
    email: 'kemi@zelvio.test',
    password: 'secret12',
    accept: true,
  };
  const users = () =>
    (harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

  // The four invisible marks are turned into rows that put the mark inside the name. At either end
  // a trim could drop some of them, such as the byte order mark, before the check saw it.
  it.each([
    [
      'a 200,000-character name',
      { name: 'A'.repeat(200_000) },
      'The name is too long (at most 100 characters)',
    ],
    [
      'a NUL after a taken address',
      { email: 'demo@zelvio.test\u0000' },
      'The email contains characters that are not allowed',
    ],
    [
      'a right-to-left override in a name',
      { name: 'Kemi \u202eolleB' },
      'The name contains characters that are not allowed',
    ],
    ...[
      ['a zero-width space', '\u200b'],
      ['an Arabic letter mark', '\u061c'],
      ['a word joiner', '\u2060'],
      ['a byte order mark', '\ufeff'],
    ].map(([what, mark]): [string, Record<string, string>, string] => [
      `${what} in a name`,
      { name: `Kemi${mark} Bello` },
      'The name contains characters that are not allowed',
    ]),
    [
      'a line break in a username',
      { username: 'ke\nmi' },
      'The username contains characters that are not allowed',
    ],
  ])('refuse %s and store nothing', async (_case, change, error) => {
    const before = users();
    const refused = await harness.request(Account.Register({ ...registration, ...change }));
    expect(refused.error).toBe(error);
    expect(users()).toBe(before);
  });

  it('finds an account by its address whatever the blanks and capitals', async () => {
    // Only the address is forgiven its blanks and capitals; the password is sent exactly as it is.
    expect((await passwordLogin('  DEMO@Zelvio.TEST ', demo.password)).res?.success).toBe(true);
  });
});

describe('picture uploads', () => {
  const upload = (content: string | Buffer, type: string) => {
    const form = new FormData();
    form.append(
      'profile_image',
      new Blob([new Uint8Array(Buffer.from(content))], { type }),
      'picture',
    );
    // The descriptor supplies address and headers, and data is laid over it last, because the
    // app's file URI means nothing to Node. Content and declared type are separate arguments so
    // that they can disagree.
    return harness.request({
      ...FileService.setProfilePhoto({ token, data: { uri: 'file:///p', name: 'p', type } }),
      data: form,
    });
  };

  it('refuse HTML declared as a GIF', async () => {
    const refused = await upload('<html><script>alert(1)</script></html>', 'image/gif');
    expect(refused.error).toBe('The file is not the kind of picture it says it is');
    expect(harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM photos').get()).toEqual({ n: 0 });
  });

  it('serve a real picture with nosniff', async () => {
    const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
    const saved = await upload(gif, 'image/gif');
    // The stored address carries the public origin, where nothing listens in a test, so it is
    // swapped for the sandbox's own before fetching.
    const served = await callRaw(
      'GET',
      String(saved.data?.photoUrl).replace('https://sandbox.zelvio.test', harness.sandbox.origin),
    );
    expect(served.status).toBe(200);
    // This header stops a browser from guessing another type out of the bytes, so an upload is
    // shown as the picture type it was stored with.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-type']).toBe('image/gif');
  });
});
