// Load on the sandbox over loopback, served by a process of its own: one user's burst of
// concurrent transfers from a new client (each request on a new connection) and again from the
// same client (its connections kept alive), a burst of payments, and many clients paying for a
// while. Each run checks the ledger: what left the payer is what the recipient received, or exactly
// the price of the payments taken.
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { seededDevice } from '../sandbox/src/seed';
import { median, p99 } from './stats';

type Reply = { status: number; body: Record<string, unknown> };

interface SandboxProcess {
  origin: string;
  topUp: (username: string, kobo: number) => Promise<void>;
  balance: (username: string) => Promise<number>;
  stop: () => void;
}

function startSandbox(checkout: string, port: number): Promise<SandboxProcess> {
  const child = fork(path.join(__dirname, 'sandboxProcess.ts'), [checkout, String(port)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (e: Error) => void }
  >();
  let next = 1;
  const ask = (message: object) =>
    new Promise<unknown>((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      child.send({ id, ...message });
    });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // A sandbox that stops fails the start, or every question still waiting for its answer.
    child.once('exit', (code) => {
      const stopped = new Error(`the sandbox stopped (exit ${code})`);
      reject(stopped);
      waiting.forEach((question) => question.reject(stopped));
    });
    child.on('message', ({ id, value }: { id: number; value: unknown }) => {
      if (id === 0) {
        resolve({
          origin: String(value),
          topUp: async (username, kobo) => void (await ask({ topUp: { username, kobo } })),
          balance: async (username) => Number(await ask({ balance: username })),
          stop: () => child.disconnect(),
        });
        return;
      }
      waiting.get(id)?.resolve(value);
      waiting.delete(id);
    });
  });
}

/** One client of the backend, as one phone's app is: its own pool of kept-alive connections. */
interface Client {
  call: (method: string, route: string, token?: string, body?: object) => Promise<Reply>;
  close: () => void;
}

function newClient(origin: string): Client {
  const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
  const call = (method: string, route: string, token?: string, body?: object) =>
    new Promise<Reply>((resolve, reject) => {
      const request = http.request(
        `${origin}/v1${route}`,
        {
          method,
          agent,
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body ? JSON.stringify(body) : undefined);
    });
  return { call, close: () => agent.destroy() };
}

async function signIn(client: Client, email: string, password: string): Promise<string> {
  const { body } = await client.call('POST', '/auth/accounts/app-login', undefined, {
    email,
    password,
    deviceId: seededDevice,
    type: 'password',
    firebaseToken: { android: '' },
  });
  if (body.success !== true || typeof body.token !== 'string') throw new Error('sign-in refused');
  return body.token;
}

export interface LoadFigures {
  perSecond: number;
  p50: number;
  p99: number;
  accepted: number;
  ledgerHolds: boolean;
}

type Sample = { ms: number; ok: boolean };

async function timed(send: () => Promise<Reply>): Promise<Sample> {
  const started = performance.now();
  const reply = await send();
  return { ms: performance.now() - started, ok: reply.body.success === true };
}

function figures(samples: Sample[], seconds: number, ledgerHolds: boolean): LoadFigures {
  const times = samples.map((sample) => sample.ms);
  return {
    perSecond: samples.length / seconds,
    p50: median(times),
    p99: p99(times),
    accepted: samples.filter((sample) => sample.ok).length,
    ledgerHolds,
  };
}

const PIN = '1234';

const transfer = (client: Client, token: string, username: string, amount: string) => () =>
  client.call('POST', '/auth/wallet/transfer-funds', token, { amount, username, pin: PIN });

const airtime = (client: Client, token: string) => () =>
  client.call('POST', '/auth/recharge/airtime/mtn/request', token, {
    amount: '100',
    phone: '08031234567',
    pin: PIN,
  });

async function burst(count: number, send: () => Promise<Reply>) {
  const started = performance.now();
  const samples = await Promise.all(Array.from({ length: count }, () => timed(send)));
  return { samples, seconds: (performance.now() - started) / 1000 };
}

const ledgerTotal = async (sandbox: SandboxProcess) =>
  (await sandbox.balance('demo')) + (await sandbox.balance('tunde'));

/**
 * One user's transfers of NGN 100 from the given client, all at once: the two balances keep their
 * total, and the payer loses exactly the sum of the transfers taken.
 */
async function transferBurst(
  sandbox: SandboxProcess,
  client: Client,
  payer: string,
  count: number,
) {
  await sandbox.topUp('demo', 100_000_000);
  const before = await ledgerTotal(sandbox);
  const transfers = await burst(count, transfer(client, payer, 'tunde', '100'));
  const taken = transfers.samples.filter((sample) => sample.ok).length;
  const holds =
    before === (await ledgerTotal(sandbox)) &&
    (await sandbox.balance('demo')) === 100_000_000 - taken * 10_000;
  return figures(transfers.samples, transfers.seconds, holds);
}

export interface BurstFigures {
  /** A new client's first burst: every request opens its connection. */
  cold: LoadFigures;
  /** The same client's next burst, on the connections it kept. */
  warm: LoadFigures;
}

/**
 * A sandbox that has served a few requests (its code warm, as in service), then the two bursts of
 * a client it has not seen.
 */
async function transferBursts(sandbox: SandboxProcess, count: number) {
  const first = newClient(sandbox.origin);
  const payer = await signIn(first, 'demo@zelvio.test', 'demo1234');
  const tunde = await signIn(first, 'tunde@zelvio.test', 'demo1234');
  for (let i = 0; i < 20; i += 1) await transfer(first, payer, 'tunde', '1')();
  first.close();
  const client = newClient(sandbox.origin);
  const cold = await transferBurst(sandbox, client, payer, count);
  const warm = await transferBurst(sandbox, client, payer, count);
  return { client, payer, tunde, bursts: { cold, warm } };
}

/** The transfer bursts alone, on a sandbox of this checkout's. */
export async function measureTransferBursts(count: number, port = 0): Promise<BurstFigures> {
  const sandbox = await startSandbox(path.join(__dirname, '..'), port);
  try {
    const { client, bursts } = await transferBursts(sandbox, count);
    client.close();
    return bursts;
  } finally {
    sandbox.stop();
  }
}

export interface SandboxFigures extends BurstFigures {
  payments: LoadFigures;
  clients: LoadFigures;
}

/** Every load figure, on the sandbox of the given checkout. */
export async function measureSandbox(options: {
  checkout: string;
  port: number;
  clients: number;
  seconds: number;
  burst: number;
}): Promise<SandboxFigures> {
  const sandbox = await startSandbox(options.checkout, options.port);
  try {
    const { client, payer, tunde, bursts } = await transferBursts(sandbox, options.burst);

    // One user's airtime purchases, all at once: the wallet loses exactly the price of those taken.
    await sandbox.topUp('demo', 100_000_000);
    const bought = await burst(options.burst, airtime(client, payer));
    client.close();
    const taken = bought.samples.filter((payment) => payment.ok).length;
    const payments = figures(
      bought.samples,
      bought.seconds,
      (await sandbox.balance('demo')) === 100_000_000 - taken * 10_000,
    );

    // Many clients, each sending one transfer after another for a while (both seeded users pay).
    await sandbox.topUp('demo', 1_000_000_000);
    await sandbox.topUp('tunde', 1_000_000_000);
    const startTotal = await ledgerTotal(sandbox);
    const deadline = performance.now() + options.seconds * 1000;
    const samples: Sample[] = [];
    const started = performance.now();
    await Promise.all(
      Array.from({ length: options.clients }, async (_, n) => {
        const own = newClient(sandbox.origin);
        const send =
          n % 2 === 0 ? transfer(own, payer, 'tunde', '1') : transfer(own, tunde, 'demo', '1');
        while (performance.now() < deadline) samples.push(await timed(send));
        own.close();
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const many = figures(samples, seconds, (await ledgerTotal(sandbox)) === startTotal);
    return { ...bursts, payments, clients: many };
  } finally {
    sandbox.stop();
  }
}
