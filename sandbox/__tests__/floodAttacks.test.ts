/** @jest-environment node */
// Attacks that need no password: floods of mail and stored rows, bodies a browser or a script can
// send from anywhere, another user's card checkout. Each row is an attack that must fail.
import { Account, NetworksAndAirtimes, Settings, Transactions, Wallet } from '@/api';

import { sweepPaymentKeys } from '../src/idempotency';
import { call, callRaw, signIn, type Harness } from '../testing/harness';
import { demo, demoSignedInEachTest, friend } from '../testing/demoSession';

/**
 * The sign-in callback below assigns both before a test's body uses them, while describe blocks
 * are collected earlier. That is why table rows wrap their requests in functions: the token is
 * read when the request is made, not when the row is built.
 */
let harness: Harness;
let token: string;

demoSignedInEachTest((session) => ({ harness, token } = session));

const url = (path: string) => `${harness.sandbox.origin}${path}`;
/**
 * Reads the table directly, so the result does not depend on what any reply claimed. COUNT(*)
 * yields a row even without a match, so no mail gives 0 rather than undefined.
 */
const mailCount = (address: string, subject: string) =>
  (
    harness.sandbox.db
      .prepare('SELECT COUNT(*) AS n FROM mails WHERE to_address = ? AND subject = ?')
      .get(address, subject) as { n: number }
  ).n;
/**
 * Returns a copy and leaves the descriptor unchanged. The key is spread last, so it wins over one
 * already in the headers, and absent headers spread to nothing.
 */
const withKey = <T extends { headers?: Record<string, string> }>(descriptor: T, key: string) => ({
  ...descriptor,
  headers: { ...descriptor.headers, 'Idempotency-Key': key },
});
/**
 * Starts all n sends before awaiting any, so a limit that counts first and records later would let
 * too many through. Results keep index order, from 0 to n - 1.
 */
const times = <T>(n: number, send: (i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: n }, (_, i) => send(i)));

describe('mail', () => {
  // The username changes with each call while the address stays the demo user's, so the clash
  // under test is the address and not a repeated username.
  const taken = (i: number) =>
    Account.Register({
      name: 'Kemi Bello',
      username: `kemi${i}`,
      phone: '08031112299',
      email: demo.email,
      password: 'secret12',
      accept: true,
    });

  it.each([
    [
      'forgot-password for one address',
      () => Account.Password.ForgotPasswordInit(undefined, { email: demo.email }),
      'Reset your Zelvio password',
    ],
    [
      'registrations with a taken address',
      (i: number) => taken(i),
      'Someone tried to register with your address',
    ],
    ['forgot-PIN codes', () => Settings.ForgotPinInit(token), 'Your Zelvio PIN reset code'],
  ])('is rationed: 40 requests of %s mail the address 5 times', async (_case, request, subject) => {
    // The replies are ignored because only the stored mails count here. The exact 5 fails both
    // when the ration leaks and when it blocks mail it should allow.
    await times(40, (i) => harness.request<unknown>(request(i)));
    expect(mailCount(demo.email, subject)).toBe(5);
  });

  it('rations an address without an account the same way, so a refusal tells nothing', async () => {
    const replies = await times(8, () =>
      harness.request(Account.Password.ForgotPasswordInit(undefined, { email: 'nobody@x.test' })),
    );
    // Eight requests against a ration of five leave three refusals, the same count an address with
    // an account would get.
    expect(replies.map((reply) => reply.raw?.status).filter((status) => status === 429)).toEqual([
      429, 429, 429,
    ]);
  });

  it('answers the taken-address registrations past the ration as any other', async () => {
    const replies = await times(8, (i) => harness.request(taken(i)));
    // The set collapses equal messages, so it has one member only if all eight replies read alike.
    // A different text from the sixth on would show that the address is taken.
    expect(new Set(replies.map((reply) => reply.res?.message))).toEqual(
      new Set(['Registration successful. Check your e-mail to verify it.']),
    );
  });
});

describe('request bodies', () => {
  it.each([
    ['a cross-site HTML form', 'application/x-www-form-urlencoded', 'email=demo%40zelvio.test'],
    ['plain text', 'text/plain', '{"email":"demo@zelvio.test"}'],
    ['multipart form data', 'multipart/form-data; boundary=x', '--x--'],
  ])('refuse %s with 415 before anything is read', async (_case, type, content) => {
    const reply = await call('POST', url('/v1/auth/accounts/forgot-password'), content, {
      'Content-Type': type,
    });
    expect([reply.status, reply.body.error]).toEqual([415, 'Send the request body as JSON']);
    // The form and plain text rows carry the demo address, so a body acted on despite its type
    // would show up here as a mail.
    expect(mailCount(demo.email, 'Reset your Zelvio password')).toBe(0);
  });

  // Both texts are balanced, valid JSON, so the depth is the only ground for refusal. They are
  // built with repeat because serialising a value this deep could itself exhaust the stack.
  it.each([
    ['objects', '{"a":'.repeat(10_000) + '1' + '}'.repeat(10_000)],
    ['arrays', '{"name":' + '['.repeat(10_000) + ']'.repeat(10_000) + '}'],
  ])('refuse JSON %s nested 10,000 deep with a clear 400', async (_case, content) => {
    const reply = await call('POST', url('/v1/auth/accounts/register'), content);
    expect([reply.status, reply.body.error]).toEqual([
      400,
      'The request body is nested too deeply',
    ]);
  });

  // The wrong shapes include an object or array where text belongs, an array as the whole body,
  // and a repeated query key, which Fastify's default parser turns into an array.
  it.each([
    ['POST', '/v1/auth/accounts/register', { name: {} }, 'Full name is required'],
    [
      'POST',
      '/v1/auth/accounts/app-login',
      { email: demo.email, deviceId: [] },
      'Device identifier missing',
    ],
    ['POST', '/v1/auth/accounts/forgot-password', [], 'Enter a valid email address'],
    [
      'PUT',
      '/v1/auth/accounts/update-biometric-details',
      { biometricLogin: 'yes' },
      'biometricLogin must be true or false',
    ],
    [
      'POST',
      '/v1/auth/wallet/transfer-funds',
      { amount: {}, username: 'tunde' },
      'Enter a valid amount',
    ],
    [
      'GET',
      '/v1/transactions/user?status=paid&status=failed',
      undefined,
      'Status is completed, pending, failed or declined',
    ],
  ])(
    "answer %s %s with a body of the wrong shape as the field's own check does",
    async (method, path, content, error) => {
      const reply = await call(method, url(path), content, { Authorization: `Bearer ${token}` });
      expect([reply.status, reply.body]).toEqual([400, { success: false, message: error, error }]);
    },
  );

  // Every route, with bodies of every wrong shape: a refusal, never a server error.
  it('never answer 500 to any body, on any route', async () => {
    // The routes come from the app itself, so a newly registered route is covered without editing
    // this test.
    const routes = listRoutes(harness.sandbox.app.printRoutes({ commonPrefix: false }));
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    // Raw strings, because several cases would not survive JSON.stringify: 1e400 overflows to
    // Infinity when parsed, __proto__ in an object literal sets the prototype, and the last body
    // lacks its closing brace.
    const bodies = [
      nested(32),
      '[]',
      '"text"',
      '1e400',
      'null',
      '{"pin":{"a":1},"amount":[1],"email":{"$gt":""},"password":[],"otp":{},"name":null}',
      '{"__proto__":{"admin":true},"constructor":{"prototype":{}}}',
      '{"amount":"9999999999999999999999","number_of_pins":1e308,"price":-1}',
      '{"firebaseToken":"x","biometricLogin":"yes","accept":"true","deviceId":[]}',
      '{"email":"a@b.c"',
    ];
    const failures: string[] = [];
    for (const [method, path] of routes) {
      // Fills each path parameter with a dummy value: /a/:id/b becomes /a/x/b.
      const target = url(path.replace(/:[A-Za-z]+/g, 'x'));
      for (const content of method === 'GET' ? [undefined] : bodies) {
        // Both credentials go with each request, so neither user nor operator routes refuse merely
        // because one is absent.
        const reply = await callRaw(
          method,
          target,
          content,
          {
            Authorization: `Bearer ${token}`,
            'X-Operator-Secret': harness.sandbox.settings.operatorSecret,
          },
          // A connection each: a refusal before the body is read may close its connection.
          '127.0.0.1',
        );
        // Failures are collected rather than asserted here, so one run names each failing route
        // and body.
        if (reply.status >= 500) failures.push(`${method} ${path} ${content}: ${reply.status}`);
      }
    }
    // Guards against a change in the printed tree: if listRoutes matched nothing, the loop would
    // not run and the next check would pass on an empty list.
    expect(routes.length).toBeGreaterThan(60);
    expect(failures).toEqual([]);
  });
});

// Fastify prints its routes as a tree: each line's path continues its parent's.
function listRoutes(tree: string): [string, string][] {
  // parents[d] holds the full path of the latest node at depth d. A parent is printed before its
  // children, so entries left from an earlier branch are overwritten before they are used.
  const parents: string[] = [];
  const routes: [string, string][] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]+)\))?/.exec(line);
    if (!match) continue;
    // Each level is indented by four characters: a prefix of eight gives depth 2, whose parent is
    // at index 1. At depth 0 the lookup at -1 finds nothing and the path starts empty.
    const depth = (match[1] ?? '').length / 4;
    const path = (parents[depth - 1] ?? '') + (match[2] ?? '');
    parents[depth] = path;
    for (const method of (match[3] ?? '').split(', ')) {
      // A node without methods splits to one empty string, which is skipped here, though its path
      // was already stored for its children.
      if (method && !['HEAD', 'OPTIONS'].includes(method) && !path.endsWith('/reset')) {
        routes.push([method, path.startsWith('/') ? path : `/${path}`]);
      }
    }
  }
  return routes;
}

describe('stored rows', () => {
  const conversion = () =>
    NetworksAndAirtimes.ConvertAirtime(token, {
      network_name: 'MTN',
      number: '08031234567',
      amount: '1000',
      pin: demo.pin,
    });

  it('keep at most 5 pending conversions per user: 40 distinct keys file 4 beside the seeded one', async () => {
    // Distinct keys make each request a new one instead of a repeat, so the cap on pending rows
    // has to stop them.
    const replies = await times(40, (i) =>
      harness.request(withKey(conversion(), `conversion-key-${i}`)),
    );
    expect(replies.filter((reply) => reply.error === undefined)).toHaveLength(4);
    expect(replies.find((reply) => reply.error)?.error).toBe(
      'You have 5 conversion requests waiting. Send another once one of them is approved or declined.',
    );
    const pending = (await harness.operatorGet('/conversions')).body.data as unknown[];
    expect(pending).toHaveLength(5);
  });

  it('expire payment keys after 24 hours, and the sweep removes them', async () => {
    let now = Date.now();
    // The sandbox's clock now reads the local variable, so raising it moves time forward without
    // waiting.
    harness.sandbox.ctx.now = () => now;
    const transfer = (session: string) =>
      harness.request(
        withKey(
          Wallet.TransferMoney(session, { username: 'tunde', amount: '10', pin: demo.pin }),
          'transfer-key-1',
        ),
      );
    const keys = () =>
      (harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM payment_keys').get() as { n: number })
        .n;
    await transfer(token);
    expect(keys()).toBe(1);
    // One millisecond past 24 hours, just beyond the lifetime of a key.
    now += 24 * 60 * 60_000 + 1;
    sweepPaymentKeys(harness.sandbox.ctx);
    expect(keys()).toBe(0);
    // The same key a day later is a new payment.
    const later = await signIn(harness.request, demo.email, demo.password);
    // Counts the history around the second transfer: a replayed key would add no transaction,
    // while a new payment adds one.
    const before = await harness.request(Transactions.GetUserTransactions(later));
    await transfer(later);
    const after = await harness.request(Transactions.GetUserTransactions(later));
    expect((after.data?.length ?? 0) - (before.data?.length ?? 0)).toBe(1);
  });
});

describe('card checkouts', () => {
  const start = async () => {
    const { data } = await harness.request(Transactions.InitTransaction(token));
    return String(data?.ref);
  };
  const act = (ref: string, action: string, headers: Record<string, string>) =>
    call('POST', url(`/sandbox/checkouts/${ref}/${action}`), { amount: 9_000_000 }, headers);

  it.each(['pay', 'cancel'])(
    'refuse to %s without the payer token or the operator secret',
    async (action) => {
      // One reference goes through all three attempts. The final 200 therefore also shows that the
      // two refusals left the checkout open.
      const ref = await start();
      const tunde = await signIn(harness.request, friend.email, friend.password);
      expect((await act(ref, action, {})).status).toBe(401);
      // Another signed-in user is told the reference is unknown, which does not reveal that it
      // exists.
      expect((await act(ref, action, { Authorization: `Bearer ${tunde}` })).body.error).toBe(
        'Unknown payment reference',
      );
      expect((await act(ref, action, { Authorization: `Bearer ${token}` })).status).toBe(200);
    },
  );
});
