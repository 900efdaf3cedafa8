/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { Account, BankDetails, FileService, Password, VirtualAccount, Wallet } from '@/api';
import {
  createGateway,
  INVALID_ADDRESS_TEXT,
  type Request,
  SESSION_EXPIRED_TEXT,
  UNEXPECTED_REPLY_TEXT,
} from '@/api/request';
import { createAppStore } from '@/core/store';
import { toasts } from '@/platform/testing';

import {
  reply,
  type ReplyServer,
  type Responder,
  startReplyServer,
} from '../__support__/replyServer';

/**
 * Exercises the gateway over real HTTP: a test sets the server's answer, sends an operation's
 * descriptor, then checks the four-field result, the toasts, the store or the request as it
 * arrived. The server and gateway are shared, so tests depend on the received list being emptied
 * in between and on respondWith being called before a request whose reply matters. Stores are
 * created per test, and a store takes part just when its dispatch is passed along. Toast checks
 * compare the whole list, so they count on it starting empty.
 */
const TIME_LIMIT_MS = 1000;
/**
 * Loading starts out true, so a test can tell a request that lowered the flag from one that never
 * touched it.
 */
const signedIn = () => createAppStore({ user: { token: 'T0KEN', name: 'Ada Obi' }, loading: true });

let server: ReplyServer;
let request: Request;

beforeAll(async () => {
  server = await startReplyServer();
  request = createGateway({ baseURL: `${server.origin}/v1`, timeoutMs: TIME_LIMIT_MS });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, so server.received stays the same array; tests then read its first
  // entry as their own request.
  server.received.splice(0);
});

const envelope = { success: true, message: 'Done', data: { balance: 1200 } };
const reset: Responder = (_request, response) => response.socket?.destroy();

type Body = { success?: boolean; message?: string; data?: unknown; error?: string };

describe('replies from 200 to 499', () => {
  it.each<[string, Responder, Body]>([
    ['200 envelope', reply(200, envelope), envelope],
    ['201 envelope', reply(201, envelope), envelope],
    [
      '404 refusal',
      reply(404, { success: false, error: 'Not found' }),
      { success: false, error: 'Not found' },
    ],
    ['422 refusal', reply(422, { error: 'Invalid PIN' }), { error: 'Invalid PIN' }],
  ])('%s reaches the caller whole, without a toast', async (_name, responder, body) => {
    server.respondWith(responder);
    const store = signedIn();
    const result = await request(Wallet.GetWallet('T0KEN'), store.dispatch);
    // toEqual treats a missing key and an undefined one alike, which lets the 422 row pass with no
    // data in its body. The failure tests use toStrictEqual instead, where all four keys must be
    // present.
    expect(result).toEqual({
      data: body.data,
      error: body.error,
      res: body,
      raw: expect.objectContaining({ status: expect.any(Number), data: body }),
    });
    expect(result.raw?.headers['content-type']).toBe('application/json');
    // The request that carried the token stays out of the result.
    expect(JSON.stringify(result)).not.toContain('T0KEN');
    expect(toasts.texts()).toEqual([]);
    expect(store.getState().loading).toBe(false);
    expect(store.getState().user.token).toBe('T0KEN');
  });

  it('types the reply by its operation', async () => {
    const account = {
      accountName: 'ADA OBI',
      account: [{ accountNumber: '99', bankName: 'Wema' }],
    };
    server.respondWith(reply(200, { data: { virtual_account: account } }));
    const result = await request(VirtualAccount.GetUserVirtualAccount('T0KEN'));
    expect(result.data?.virtual_account.account[0]?.accountNumber).toBe('99');
    // The annotation is a check in itself: it stops compiling if this operation's error could be a
    // record, as the error of the BVN check can.
    const refusal: string | undefined = result.error;
    expect(refusal).toBeUndefined();
  });

  it('hands over a refusal that is a record, as the BVN check sends it', async () => {
    server.respondWith(reply(400, { success: false, error: { responseMessage: 'Invalid BVN' } }));
    const { error } = await request(VirtualAccount.VerifyBvn('T0KEN', { bvn: '1' }));
    // A text error would make the expression false and fail the comparison, so this proves that
    // the record arrives, and it narrows the type on the way.
    expect(typeof error === 'object' && error.responseMessage).toBe('Invalid BVN');
    expect(toasts.texts()).toEqual([]);
  });
});

describe('failures', () => {
  // From 500 up the status alone decides, so the backend's own text 'boom' does not reach the
  // caller. Below that, a reply whose body is not a JSON object fails too: a list, a text, null,
  // HTML or nothing at all.
  it.each([
    [
      'a 500 reply',
      reply(500, { error: 'boom' }),
      'AxiosError: Request failed with status code 500',
    ],
    [
      'a 503 proxy page',
      reply(503, '<h1>Bad gateway</h1>', 'text/html'),
      'AxiosError: Request failed with status code 503',
    ],
    ['an empty 200 reply', reply(200, ''), UNEXPECTED_REPLY_TEXT],
    ['a 204 reply', reply(204, ''), UNEXPECTED_REPLY_TEXT],
    [
      'a 200 HTML page',
      reply(200, '<html>Login to Wi-Fi</html>', 'text/html'),
      UNEXPECTED_REPLY_TEXT,
    ],
    ['a 200 JSON list', reply(200, [1, 2]), UNEXPECTED_REPLY_TEXT],
    ['a 200 JSON text', reply(200, '"ok"'), UNEXPECTED_REPLY_TEXT],
    ['a 200 JSON null', reply(200, 'null'), UNEXPECTED_REPLY_TEXT],
    ['a 404 HTML page', reply(404, '<h1>Not Found</h1>', 'text/html'), UNEXPECTED_REPLY_TEXT],
    ['a reset connection', reset, 'Error: socket hang up'],
  ])('%s is toasted and yields only its text', async (_name, responder, text) => {
    server.respondWith(responder);
    const store = signedIn();
    const result = await request(Wallet.GetWallet('T0KEN'), store.dispatch);
    expect(result).toStrictEqual({ data: undefined, error: text, res: undefined, raw: undefined });
    expect(toasts.texts()).toEqual([text]);
    expect(store.getState().loading).toBe(false);
    expect(store.getState().user.token).toBe('T0KEN');
  });

  it('yields the client text when nobody listens', async () => {
    // Starting a server and closing it yields an address where nothing listens any more. The port
    // can differ from run to run, so the error is matched by its beginning.
    const gone = await startReplyServer();
    await gone.close();
    const offline = createGateway({ baseURL: `${gone.origin}/v1`, timeoutMs: TIME_LIMIT_MS });
    const result = await offline(Wallet.GetWallet('T0KEN'));
    expect(result.error).toMatch(/^Error: connect ECONNREFUSED 127.0.0.1:/);
    expect(toasts.texts()).toEqual([result.error]);
  });

  it('gives up on a server that never answers', async () => {
    // Leaves the response open without a byte, so the test really waits out the 1000 ms limit
    // before the gateway gives its result.
    server.respondWith(() => undefined);
    const store = signedIn();
    const result = await request(Wallet.GetWallet('T0KEN'), store.dispatch);
    expect(result).toStrictEqual({
      data: undefined,
      error: `AxiosError: timeout of ${TIME_LIMIT_MS}ms exceeded`,
      res: undefined,
      raw: undefined,
    });
    expect(store.getState().loading).toBe(false);
  });

  it('gives up on a reply whose body never ends', async () => {
    server.respondWith((_request, response) => {
      // Promises 100 bytes and sends 11, so the head has arrived and the limit has to cover the
      // body as well.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      response.write('{"success":');
    });
    const result = await request(Wallet.GetWallet('T0KEN'));
    expect(result.error).toMatch(/^AxiosError: /);
    expect(result.res).toBeUndefined();
  });

  it('without the handle still toasts but leaves the loading flag alone', async () => {
    server.respondWith(reply(502, 'Bad gateway', 'text/plain'));
    const store = signedIn();
    const result = await request(Wallet.GetWallet('T0KEN'));
    expect(result.error).toBe('AxiosError: Request failed with status code 502');
    expect(toasts.texts()).toEqual([result.error]);
    expect(store.getState().loading).toBe(true);
  });

  // Percent-encoding leaves dots untouched, so with '..' the address /auth/bank-details/.. would
  // resolve to /auth/ and the DELETE would go somewhere else; an empty value would address the
  // collection itself. The empty received list shows that the call stops before the network.
  it.each(['..', '.', ''])('does not send a call whose path value is %j', async (id) => {
    const result = await request(BankDetails.DelBankDetails('T0KEN', id));
    expect(result).toStrictEqual({
      data: undefined,
      error: INVALID_ADDRESS_TEXT,
      res: undefined,
      raw: undefined,
    });
    expect(server.received).toEqual([]);
  });
});

describe('a 401 reply', () => {
  // Only the gateway's own timer is faked; the sockets keep their real clocks.
  beforeEach(() => {
    // What stays faked is setTimeout with clearTimeout, so the sign-out waits until the test moves
    // the clock. This has to run before the request, or the timer would be a real one.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    server.respondWith(reply(401, { success: false, error: 'Unauthorised' }));
  });
  afterEach(() => jest.useRealTimers());

  it('with the handle signs out one second later and still hands the reply over', async () => {
    const store = signedIn();
    const result = await request(Account.Dashboard('T0KEN'), store.dispatch);
    expect(result.error).toBe('Unauthorised');
    expect(result.res).toEqual({ success: false, error: 'Unauthorised' });
    expect(result.raw?.status).toBe(401);
    expect(toasts.texts()).toEqual([SESSION_EXPIRED_TEXT]);
    // Held on screen, so a toast of the same moment waits behind it instead of replacing it.
    expect(toasts.last()).toMatchObject({ kind: 'error', hold: true });
    expect(store.getState().loading).toBe(false);

    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(store.getState().user.token).toBe('T0KEN');
    jest.advanceTimersByTime(1);
    expect(store.getState().user.token).toBeUndefined();
  });

  it('whose body cannot be read still signs out, and is toasted as a failure', async () => {
    server.respondWith(reply(401, '<h1>Unauthorized</h1>', 'text/html'));
    const store = signedIn();
    const result = await request(Account.Dashboard('T0KEN'), store.dispatch);
    expect(result).toStrictEqual({
      data: undefined,
      error: UNEXPECTED_REPLY_TEXT,
      res: undefined,
      raw: undefined,
    });
    // The status alone triggers the session toast and the sign-out; the unreadable body then adds
    // its own toast, in that order.
    expect(toasts.texts()).toEqual([SESSION_EXPIRED_TEXT, UNEXPECTED_REPLY_TEXT]);
    jest.advanceTimersByTime(1000);
    expect(store.getState().user.token).toBeUndefined();
  });

  it('without the handle signs nobody out', async () => {
    const store = signedIn();
    const result = await request(Account.VerifyOTP({ otpcode: '123456' }));
    expect(result.error).toBe('Unauthorised');
    expect(toasts.texts()).toEqual([]);
    // Running whatever is pending shows that no sign-out was scheduled, rather than one that is
    // merely not due yet.
    jest.runAllTimers();
    expect(store.getState().user.token).toBe('T0KEN');
    expect(store.getState().loading).toBe(true);
  });
});

describe('what goes out', () => {
  it('sends the default headers and no "Authorization" without a header set', async () => {
    await request(
      Account.Register({
        name: 'Ada Obi',
        username: 'ada',
        phone: '0803',
        email: 'a@z.ng',
        password: 'pw',
        accept: true,
      }),
    );
    const [sent] = server.received;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe('/v1/auth/accounts/register');
    // Compared as text, which also fixes the order of the fields.
    expect(sent?.body).toBe(
      '{"name":"Ada Obi","username":"ada","phone":"0803","email":"a@z.ng","password":"pw","accept":true}',
    );
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('sends the bearer set exactly, with no client default beside it', async () => {
    await request(Wallet.GetWallet('T0KEN'));
    const [sent] = server.received;
    // The exact accept value matters here, since axios would otherwise send its own default list
    // of types.
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer T0KEN',
    });
  });

  it.each([undefined, ''])(
    'asks for a password reset with token %j and no "Authorization"',
    async (token) => {
      await request(Password.ForgotPasswordInit(token, { email: 'a+b@z.ng' }));
      const [sent] = server.received;
      expect(sent?.body).toBe('{"email":"a+b@z.ng"}');
      expect(sent?.headers).not.toHaveProperty('authorization');
    },
  );

  it('sends the upload with only its own two headers', async () => {
    await request(
      FileService.setProfilePhoto({
        token: 'T0KEN',
        data: {
          uri: 'blob:p',
          name: 'p.jpg',
          type: 'image/jpeg',
          file: new Blob(['JPEG-BYTES'], { type: 'image/jpeg' }),
        },
      }),
    );
    const [sent] = server.received;
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe('Bearer T0KEN');
    expect(sent?.headers).not.toHaveProperty('accept');
    expect(sent?.body).toMatch(
      /name="profile_image"; filename="p.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEG-BYTES\r\n/,
    );
  });

  it('keeps an encoded path value in its one segment on the wire', async () => {
    await request(BankDetails.DelBankDetails('T0KEN', '../../wallet'));
    // Unencoded, the value would climb two levels and turn the call into DELETE /v1/wallet.
    expect(server.received.map((sent) => [sent.method, sent.url])).toEqual([
      ['DELETE', '/v1/auth/bank-details/..%2F..%2Fwallet'],
    ]);
  });
});

describe('overlapping requests', () => {
  it('each gets its own reply, and the first to end lowers the shared flag', async () => {
    const held: ServerResponse[] = [];
    server.respondWith((sent, response) => {
      // The wallet response is kept open by hand while the dashboard one is answered at once,
      // which forces the later request to finish first.
      if (sent.url.endsWith('/wallet')) held.push(response);
      else reply(200, { data: { transactions: { paid: 3 } } })(sent, response);
    });
    const store = signedIn();
    const slow = request(Wallet.GetWallet('T0KEN'), store.dispatch);
    const fast = await request(Account.Dashboard('T0KEN'), store.dispatch);
    expect(fast.data?.transactions.paid).toBe(3);
    // The flag is a plain boolean with no count of open requests, so it is already down while the
    // wallet call is still waiting.
    expect(store.getState().loading).toBe(false);

    // The dashboard reply says nothing about whether the wallet request has arrived yet. Once it
    // has, it must be answered within the client's time limit.
    await waitFor(() => held.length === 1);
    held[0]?.writeHead(200, { 'Content-Type': 'application/json' });
    held[0]?.end(JSON.stringify({ data: { balance: 50 } }));
    expect((await slow).data).toEqual({ balance: 50 });
    expect(store.getState().loading).toBe(false);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // setImmediate gives the event loop a turn between checks, so sockets can make progress; a loop
  // on resolved promises would starve them.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
