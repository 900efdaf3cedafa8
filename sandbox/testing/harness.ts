// A fresh in-memory sandbox on a free port, reached through the app's own gateway.
import http from 'node:http';

import { Account, Settings, Wallet } from '@/api';
import { createGateway, type Request } from '@/api/request';

import { createSandbox, type Sandbox, type SandboxOptions } from '../src/app';
import { seededDevice } from '../src/seed';

// The seeded accounts are bound to the web build's device identifier.
export const DEVICE = seededDevice;

export interface Harness {
  sandbox: Sandbox;
  request: Request;
  // POST to an operator endpoint below /sandbox, with the operator secret.
  operator: (
    path: string,
    body?: object,
  ) => Promise<{ status: number; body: Record<string, unknown> }>;
  // GET of an operator endpoint (the mailbox, the lists), with the operator secret.
  operatorGet: (path: string) => Promise<{ status: number; body: Record<string, unknown> }>;
  close: () => Promise<void>;
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  content: Buffer;
}

// Plain node:http: the test environment replaces the global fetch. A body given as text goes as
// it is; `from` is the loopback address the request comes from, to play another client.
export function callRaw(
  method: string,
  url: string,
  body?: object | string,
  headers: Record<string, string> = {},
  from?: string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        localAddress: from,
        agent: from ? false : undefined,
        headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            content: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export async function call(
  method: string,
  url: string,
  body?: object | string,
  headers: Record<string, string> = {},
  from?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await callRaw(method, url, body, headers, from);
  const text = reply.content.toString('utf8');
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    parsed = { text };
  }
  return { status: reply.status, body: parsed };
}

const operatorHeaders = (sandbox: Sandbox) => ({
  'X-Operator-Secret': sandbox.settings.operatorSecret,
});

export async function startHarness(options: SandboxOptions = {}): Promise<Harness> {
  // A low scrypt cost keeps the many hashes of a test run quick; the scheme is the same.
  const sandbox = await createSandbox({ dbFile: ':memory:', port: 0, hashCost: 1024, ...options });
  const request = createGateway({ baseURL: `${sandbox.origin}/v1`, timeoutMs: 20_000 });
  return {
    sandbox,
    request,
    operator: (path, body = {}) =>
      call('POST', `${sandbox.origin}/sandbox${path}`, body, operatorHeaders(sandbox)),
    operatorGet: (path) =>
      call('GET', `${sandbox.origin}/sandbox${path}`, undefined, operatorHeaders(sandbox)),
    close: () => sandbox.close(),
  };
}

export const pushToken = { android: '' };

// Signs in with the password on DEVICE.
export async function signIn(request: Request, email: string, password: string): Promise<string> {
  const { res } = await request(
    Account.AppLogin({
      email,
      password,
      deviceId: DEVICE,
      type: 'password',
      firebaseToken: pushToken,
    }),
  );
  if (res?.success !== true || !res.token)
    throw new Error(`sign-in refused: ${JSON.stringify(res)}`);
  return res.token;
}

export async function balanceOf(harness: Harness, token: string): Promise<number> {
  const { res } = await harness.request({
    method: 'GET',
    url: '/auth/wallet',
    headers: { Authorization: `Bearer ${token}` },
  });
  return (res?.data as { balance: number }).balance;
}

export async function confirmPin(request: Request, token: string, pin: string) {
  return request(Settings.ConfirmPin(pin, token));
}

// Registers an account and opens its e-mailed confirmation link.
export async function registerVerified(
  harness: Harness,
  values: { name: string; username: string; email: string; phone: string; password: string },
): Promise<void> {
  const { error } = await harness.request(Account.Register({ ...values, accept: true }));
  if (error) throw new Error(`registration refused: ${String(error)}`);
  const { sandbox } = harness;
  const link = String(latestMail(harness, values.email).link);
  const reply = await call('GET', link.replace(sandbox.settings.publicOrigin, sandbox.origin));
  if (reply.status !== 200) throw new Error('confirmation link refused');
}

export function latestMail(harness: Harness, address: string) {
  return harness.sandbox.db
    .prepare('SELECT * FROM mails WHERE to_address = ? ORDER BY id DESC LIMIT 1')
    .get(address) as { subject: string; body: string; link: string | null; code: string | null };
}

// Declines the demo's waiting conversions and withdraws its whole balance: a wallet that may go.
export async function emptyWallet(harness: Harness, token: string, pin: string): Promise<void> {
  const pending = (await harness.operatorGet('/conversions')).body.data as { _id: string }[];
  for (const conversion of pending)
    await harness.operator(`/conversions/${conversion._id}/decline`);
  const { data } = await harness.request(Wallet.GetWallet(token));
  const { error } = await harness.request(
    Wallet.WithdrawToBank(token, { amount: String(data?.balance), pin }),
  );
  if (error) throw new Error(`withdrawal refused: ${String(error)}`);
}
