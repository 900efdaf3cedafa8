// Load on the sandbox over loopback, served by a process of its own: one user's burst of concurrent
// payments and transfers, and many clients paying for a while. Each run checks the ledger: what
// left the payer is what the recipient received, or exactly the price of the payments taken.
import { fork, type ChildProcess } from 'node:child_process';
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

function startSandbox(): Promise<SandboxProcess> {
  const child: ChildProcess = fork(path.join(__dirname, 'sandboxProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, (value: unknown) => void>();
  let next = 1;
  const ask = (message: object) =>
    new Promise<unknown>((resolve) => {
      const id = next++;
      waiting.set(id, resolve);
      child.send({ id, ...message });
    });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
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
      waiting.get(id)?.(value);
      waiting.delete(id);
    });
  });
}

async function call(
  sandbox: SandboxProcess,
  method: string,
  route: string,
  token?: string,
  body?: object,
): Promise<Reply> {
  const reply = await fetch(`${sandbox.origin}/v1${route}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function signIn(sandbox: SandboxProcess, email: string, password: string): Promise<string> {
  const { body } = await call(sandbox, 'POST', '/auth/accounts/app-login', undefined, {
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

async function timed(send: () => Promise<Reply>): Promise<{ ms: number; ok: boolean }> {
  const started = performance.now();
  const reply = await send();
  return { ms: performance.now() - started, ok: reply.body.success === true };
}

function figures(
  samples: { ms: number; ok: boolean }[],
  seconds: number,
  ledgerHolds: boolean,
): LoadFigures {
  const times = samples.map((sample) => sample.ms);
  return {
    perSecond: samples.length / seconds,
    p50: median(times),
    p99: p99(times),
    accepted: samples.filter((sample) => sample.ok).length,
    ledgerHolds,
  };
}

export interface SandboxFigures {
  transferBurst: LoadFigures;
  paymentBurst: LoadFigures;
  clients: LoadFigures;
}

const PIN = '1234';

const transfer = (sandbox: SandboxProcess, token: string, username: string, amount: string) => () =>
  call(sandbox, 'POST', '/auth/wallet/transfer-funds', token, { amount, username, pin: PIN });

const airtime = (sandbox: SandboxProcess, token: string) => () =>
  call(sandbox, 'POST', '/auth/recharge/airtime/mtn/request', token, {
    amount: '100',
    phone: '08031234567',
    pin: PIN,
  });

async function burst(count: number, send: () => Promise<Reply>) {
  const started = performance.now();
  const samples = await Promise.all(Array.from({ length: count }, () => timed(send)));
  return { samples, seconds: (performance.now() - started) / 1000 };
}

async function signInBoth(sandbox: SandboxProcess) {
  return {
    payer: await signIn(sandbox, 'demo@zelvio.test', 'demo1234'),
    tunde: await signIn(sandbox, 'tunde@zelvio.test', 'demo1234'),
  };
}

async function warmUp(sandbox: SandboxProcess, payer: string) {
  // A few calls first, so the server's code is warm as it would be in service.
  for (let i = 0; i < 20; i += 1) await transfer(sandbox, payer, 'tunde', '1')();
}

const ledgerTotal = async (sandbox: SandboxProcess) =>
  (await sandbox.balance('demo')) + (await sandbox.balance('tunde'));

/**
 * One user's transfers of NGN 100, all at once: the two balances keep their total, and the payer
 * loses exactly the sum of the transfers taken.
 */
async function transferBurstOn(sandbox: SandboxProcess, payer: string, count: number) {
  await sandbox.topUp('demo', 100_000_000);
  const before = await ledgerTotal(sandbox);
  const transfers = await burst(count, transfer(sandbox, payer, 'tunde', '100'));
  const taken = transfers.samples.filter((sample) => sample.ok).length;
  const holds =
    before === (await ledgerTotal(sandbox)) &&
    (await sandbox.balance('demo')) === 100_000_000 - taken * 10_000;
  return figures(transfers.samples, transfers.seconds, holds);
}

/** The transfer burst alone, on a sandbox of its own. */
export async function measureTransferBurst(count: number): Promise<LoadFigures> {
  const sandbox = await startSandbox();
  try {
    const { payer } = await signInBoth(sandbox);
    await warmUp(sandbox, payer);
    return await transferBurstOn(sandbox, payer, count);
  } finally {
    sandbox.stop();
  }
}

export async function measureSandbox(options: {
  clients: number;
  seconds: number;
  burst: number;
}): Promise<SandboxFigures> {
  const sandbox = await startSandbox();
  try {
    const { payer, tunde } = await signInBoth(sandbox);
    const total = () => ledgerTotal(sandbox);
    await warmUp(sandbox, payer);

    const transferBurst = await transferBurstOn(sandbox, payer, options.burst);

    // One user's airtime purchases, all at once: the wallet loses exactly the price of those taken.
    await sandbox.topUp('demo', 100_000_000);
    const payments = await burst(options.burst, airtime(sandbox, payer));
    const taken = payments.samples.filter((payment) => payment.ok).length;
    const paymentBurst = figures(
      payments.samples,
      payments.seconds,
      (await sandbox.balance('demo')) === 100_000_000 - taken * 10_000,
    );

    // Many clients, each sending one transfer after another for a while (both seeded users pay).
    await sandbox.topUp('demo', 1_000_000_000);
    await sandbox.topUp('tunde', 1_000_000_000);
    const startTotal = await total();
    const deadline = performance.now() + options.seconds * 1000;
    const samples: { ms: number; ok: boolean }[] = [];
    const started = performance.now();
    await Promise.all(
      Array.from({ length: options.clients }, async (_, client) => {
        const send =
          client % 2 === 0
            ? transfer(sandbox, payer, 'tunde', '1')
            : transfer(sandbox, tunde, 'demo', '1');
        while (performance.now() < deadline) samples.push(await timed(send));
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const clients = figures(samples, seconds, (await total()) === startTotal);
    return { transferBurst, paymentBurst, clients };
  } finally {
    sandbox.stop();
  }
}
