// Load on the sandbox over loopback: one user's burst of concurrent payments and transfers, and many
// clients paying for a while. Each run checks the ledger: what left the payer is what the recipient
// received, or exactly the price of the payments taken.
import { createSandbox, type Sandbox } from '../sandbox/src/app';
import { balanceOf as balanceKobo } from '../sandbox/src/money';
import { seededDevice } from '../sandbox/src/seed';
import { median, p99 } from './stats';

type Reply = { status: number; body: Record<string, unknown> };

async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  token?: string,
  body?: object,
): Promise<Reply> {
  const reply = await fetch(`${sandbox.origin}/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function signIn(sandbox: Sandbox, email: string, password: string): Promise<string> {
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

const userId = (sandbox: Sandbox, username: string) =>
  (sandbox.db.prepare('SELECT id FROM users WHERE username = ?').get(username) as { id: string })
    .id;

function topUp(sandbox: Sandbox, username: string, kobo: number) {
  sandbox.db
    .prepare('UPDATE wallets SET balance_kobo = ? WHERE user_id = ?')
    .run(kobo, userId(sandbox, username));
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

export async function measureSandbox(options: {
  clients: number;
  seconds: number;
  burst: number;
}): Promise<SandboxFigures> {
  const sandbox = await createSandbox({ dbFile: ':memory:', port: 0 });
  try {
    const payer = await signIn(sandbox, 'demo@zelvio.test', 'demo1234');
    const demoId = userId(sandbox, 'demo');
    const tundeId = userId(sandbox, 'tunde');

    // One user's transfers, all at once: the two balances move by the same total.
    topUp(sandbox, 'demo', 100_000_000);
    const before = balanceKobo(sandbox.db, demoId) + balanceKobo(sandbox.db, tundeId);
    let started = performance.now();
    const transfers = await Promise.all(
      Array.from({ length: options.burst }, () =>
        timed(() =>
          call(sandbox, 'POST', '/auth/wallet/transfer-funds', payer, {
            amount: '100',
            username: 'tunde',
            pin: PIN,
          }),
        ),
      ),
    );
    let seconds = (performance.now() - started) / 1000;
    const after = balanceKobo(sandbox.db, demoId) + balanceKobo(sandbox.db, tundeId);
    const transferBurst = figures(transfers, seconds, before === after);

    // One user's airtime purchases, all at once: the wallet loses exactly the price of those taken.
    topUp(sandbox, 'demo', 100_000_000);
    started = performance.now();
    const payments = await Promise.all(
      Array.from({ length: options.burst }, () =>
        timed(() =>
          call(sandbox, 'POST', '/auth/recharge/airtime/mtn/request', payer, {
            amount: '100',
            phone: '08031234567',
            pin: PIN,
          }),
        ),
      ),
    );
    seconds = (performance.now() - started) / 1000;
    const taken = payments.filter((payment) => payment.ok).length;
    const paymentBurst = figures(
      payments,
      seconds,
      balanceKobo(sandbox.db, demoId) === 100_000_000 - taken * 10_000,
    );

    // Many clients, each sending one payment after another for a while (both seeded users pay).
    const tunde = await signIn(sandbox, 'tunde@zelvio.test', 'demo1234');
    topUp(sandbox, 'demo', 1_000_000_000);
    topUp(sandbox, 'tunde', 1_000_000_000);
    const total = () => balanceKobo(sandbox.db, demoId) + balanceKobo(sandbox.db, tundeId);
    const startTotal = total();
    const deadline = performance.now() + options.seconds * 1000;
    const samples: { ms: number; ok: boolean }[] = [];
    started = performance.now();
    await Promise.all(
      Array.from({ length: options.clients }, async (_, client) => {
        const [token, to] = client % 2 === 0 ? [payer, 'tunde'] : [tunde, 'demo'];
        while (performance.now() < deadline)
          samples.push(
            await timed(() =>
              call(sandbox, 'POST', '/auth/wallet/transfer-funds', token, {
                amount: '1',
                username: to,
                pin: PIN,
              }),
            ),
          );
      }),
    );
    seconds = (performance.now() - started) / 1000;
    const clients = figures(samples, seconds, total() === startTotal);
    return { transferBurst, paymentBurst, clients };
  } finally {
    await sandbox.close();
  }
}
