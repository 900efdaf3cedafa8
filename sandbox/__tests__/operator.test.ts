/** @jest-environment node */
import { Account, NetworksAndAirtimes, Transactions, Wallet } from '@/api';

import { call, callRaw, DEVICE, signIn, type Harness } from '../testing/harness';
import { demo, demoSignedInEachTest } from '../testing/demoSession';

let harness: Harness;
let token: string;

// The parentheses around the assignment are needed: without them the braces would start a function
// body. Both module variables are filled this way from the session, so helpers that read them work
// only inside a test or a later hook.
demoSignedInEachTest((session) => ({ harness, token } = session), { fresh: true });

const get = (path: string) => harness.operatorGet(path);
/**
 * Reads the balance through the API with whatever token holds at call time, so a test that ends
 * the session must sign in again before it calls this. A refused request has no data and makes the
 * read throw.
 */
const balance = async () =>
  (await harness.request(Wallet.GetWallet(token))).data!.balance as number;

describe('operator endpoints', () => {
  it('declines a conversion without crediting, and refuses to decide it twice', async () => {
    await harness.request(
      NetworksAndAirtimes.ConvertAirtime(token, {
        network_name: 'glo',
        number: '08051234567',
        amount: '2000',
        pin: demo.pin,
      }),
    );
    const { body } = await get('/conversions');
    const pending = body.data as {
      _id: string;
      username: string;
      conversion: { network_name: string }[];
    }[];
    // The request was sent with "glo" and the list answers with "Glo", so the search uses the
    // listed spelling.
    const filed = pending.find((entry) => entry.conversion[0]?.network_name === 'Glo')!;
    expect(filed.username).toBe('demo');
    // Taken after the request was filed, so the comparisons below measure the operator's decisions
    // alone.
    const before = await balance();

    expect((await harness.operator(`/conversions/${filed._id}/decline`)).status).toBe(200);
    expect(await balance()).toBe(before);
    const declined = (
      await harness.request(Transactions.GetTransactionByStatus({ token, status: 'declined' }))
    ).data!;
    // The user's transaction carries the same _id as the entry in the operator's list, which is
    // how the two are matched here.
    expect(declined.find((record) => record._id === filed._id)?.conversion).toEqual([
      expect.objectContaining({ approved: false }),
    ]);
    // A declined conversion is final: a later approval gets 409, and the balance is read again
    // because a late credit would be the costly mistake.
    expect((await harness.operator(`/conversions/${filed._id}/approve`)).status).toBe(409);
    expect(await balance()).toBe(before);
  });

  it('lists mail for an address, newest first, whatever the capitals', async () => {
    // A device code goes only to an account that a new device just gave the right password for.
    await harness.request(
      Account.AppLogin({
        email: demo.email,
        password: demo.password,
        deviceId: 'pixel-9',
        type: 'password',
        firebaseToken: { android: '' },
      }),
    );
    await call(
      'GET',
      `${harness.sandbox.origin}/v1/auth/accounts/device-otp?email=DEMO%40zelvio.test`,
    );
    // The code was asked for with DEMO in capitals and the box is read with Demo@Zelvio, so both
    // the request and the lookup must ignore case.
    const { body } = await get('/mail?address=Demo@Zelvio.test');
    const mail = body.data as { subject: string; code: string | null }[];
    // The comparison covers the whole list in order, so an extra mail, such as a second code,
    // fails it too.
    expect(mail.map((entry) => entry.subject)).toEqual([
      'Your Zelvio device code',
      'Welcome to Zelvio',
    ]);
    expect(mail[0]?.code).toMatch(/^\d{6}$/);
  });

  it('binds an account to another phone: a sign-in from this one must switch, and a code binds it back', async () => {
    expect((await harness.operator('/users/demo/bind-device', { deviceId: '' })).status).toBe(400);
    expect(
      (await harness.operator('/users/demo/bind-device', { deviceId: 'pixel-8' })).status,
    ).toBe(200);
    // The refusal reaches the test as an error whose text holds the reply's JSON, so the pattern
    // looks for the flag in that text. This attempt must come before the code request below,
    // because it is the sign-in with the right password that entitles the account to a code.
    await expect(signIn(harness.request, demo.email, demo.password)).rejects.toThrow(
      /"switchDevice":true/,
    );

    await call(
      'GET',
      `${harness.sandbox.origin}/v1/auth/accounts/device-otp?email=demo%40zelvio.test`,
    );
    const { body } = await get('/mail?address=demo@zelvio.test');
    // The list is newest first, so its first entry is the code just mailed.
    const [mail] = body.data as { code: string }[];
    const confirmed = await harness.request(
      Account.ConfirmSwitchDeviceOTP({
        email: demo.email,
        otp: mail?.code ?? '',
        deviceId: DEVICE,
      }),
    );
    expect(confirmed.res?.success).toBe(true);
    // The same sign-in that was refused above now works, which shows that the confirmation moved
    // the binding back to this device.
    expect(await signIn(harness.request, demo.email, demo.password)).toEqual(expect.any(String));
  });

  it('records a run of fundings that credit the wallet and page out newest first', async () => {
    const before = await balance();
    const reply = await harness.operator('/users/demo/fundings', { count: 150, amount: 100 });
    expect(reply.status).toBe(200);
    // Amounts start at 100 and grow by one for each funding, so 150 of them run from 100 to 249.
    // The sum is 150 * 100 = 15000 plus 0 + 1 + ... + 149 = 11175, together 26175.
    expect(await balance()).toBe(before + (150 * 100 + (149 * 150) / 2));
    const page = (n: number) =>
      harness.request(Transactions.GetTransactionByStatus({ token, status: 'completed', page: n }));
    const [first, second] = [(await page(1)).data!, (await page(2)).data!];
    // A page holds 100 records: the first runs from 249 down to 150, so the second must open with
    // 149 and reach 100 after 50 records.
    expect(first).toHaveLength(100);
    expect(first[0]?.amount).toBe(249);
    // Extras come as a list, as on every other record.
    expect(first[0]?.extras).toEqual([{ method: 'card' }]);
    // The 150 fundings are newer than the seeded records, which follow them on page 2.
    expect(second.slice(0, 50).map((record) => record.amount)).toEqual(
      Array.from({ length: 50 }, (_, n) => 149 - n),
    );
    expect((await harness.operator('/users/demo/fundings', { count: 0 })).status).toBe(400);
  });

  it('resets to the seeded state', async () => {
    // This is the seeded balance, since nothing has been spent yet. The transfer below changes it,
    // so that the last check can tell a real reset from one that did nothing.
    const before = await balance();
    await harness.request(
      Wallet.TransferMoney(token, { amount: '100', username: 'tunde', pin: demo.pin }),
    );
    expect((await harness.operator('/reset')).status).toBe(200);
    // The reset ends every session.
    expect((await harness.request(Wallet.GetWallet(token))).raw?.status).toBe(401);
    // The old token died with the reset, and balance() reads this variable, so it must be replaced
    // before the final comparison.
    token = await signIn(harness.request, demo.email, demo.password);
    expect(await balance()).toBe(before);
  });

  it('refuses to pay a checkout twice or after it was cancelled', async () => {
    const ref = (await harness.request(Transactions.InitTransaction(token))).data!.ref;
    expect((await harness.operator(`/checkouts/${ref}/cancel`)).status).toBe(200);
    expect((await harness.operator(`/checkouts/${ref}/pay`, { amount: 100 })).status).toBe(409);
    // A cancelled checkout stays closed, so the payment checks need a second one.
    const other = (await harness.request(Transactions.InitTransaction(token))).data!.ref;
    expect(
      (await harness.operator(`/checkouts/${other}/pay`, { amount: 100, key: 'pk_live_x' })).status,
    ).toBe(403);
    // The 403 for the wrong key left the checkout open, so a proper payment still succeeds. Only
    // after that does a further one get 409.
    expect((await harness.operator(`/checkouts/${other}/pay`, { amount: 100 })).status).toBe(200);
    expect((await harness.operator(`/checkouts/${other}/pay`, { amount: 100 })).status).toBe(409);
  });
});

describe('browser access', () => {
  // Sends what a browser sends by itself before a cross-origin call that carries an Authorization
  // header.
  const preflight = (origin: string) =>
    callRaw('OPTIONS', `${harness.sandbox.origin}/v1/auth/wallet`, undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });

  it.each(['http://127.0.0.1:8080', 'http://localhost:8081'])(
    'lets the web app at %s call with a bearer',
    async (origin) => {
      const reply = await preflight(origin);
      // The reply must name the asking origin exactly, because a browser compares the two as text,
      // port included.
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'authorization',
      );
    },
  );

  // With no allow-origin header in the reply, the browser itself blocks the page's call, so the
  // check is for absence and not for an error status.
  it('gives other sites no access', async () => {
    expect(
      (await preflight('https://example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
