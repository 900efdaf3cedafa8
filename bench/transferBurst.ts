// 200 transfers of one user sent at once to a sandbox in its own process on loopback: prints the
// latency percentiles and checks that the ledger keeps its total. A figure to read, not a pass mark.
//   node --import tsx bench/transferBurst.ts
import { spawn } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { defaultDemo } from '../sandbox/src/app';
import { seededDevice } from '../sandbox/src/seed';

const transfers = 200;
const warmUp = 20;
const port = Number(process.env.BENCH_PORT || 4398);
const api = `http://127.0.0.1:${port}/v1`;
const root = path.resolve(__dirname, '..');

async function call(method: string, route: string, body?: object, token?: string) {
  const reply = await fetch(`${api}${route}`, {
    method,
    headers: {
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function signIn(email: string) {
  const reply = await call('POST', '/auth/accounts/app-login', {
    email,
    password: defaultDemo.password,
    deviceId: seededDevice,
    type: 'password',
    firebaseToken: { android: '' },
  });
  return String(reply.token);
}

const balanceKobo = async (token: string) =>
  Math.round(
    ((await call('GET', '/auth/wallet', undefined, token)).data as { balance: number }).balance *
      100,
  );

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

async function waitForSandbox() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/sandbox/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the sandbox did not start');
}

async function main() {
  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_DB: ':memory:', SANDBOX_PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await waitForSandbox();
    const [sender, receiver] = [await signIn(defaultDemo.email), await signIn('tunde@zelvio.test')];
    const transfer = async () => {
      const sent = performance.now();
      const reply = await call(
        'POST',
        '/auth/wallet/transfer-funds',
        { amount: '1.25', username: 'tunde', pin: defaultDemo.pin },
        sender,
      );
      return { ms: performance.now() - sent, ok: reply.success === true };
    };
    for (let i = 0; i < warmUp; i += 1) await transfer();

    const before = [await balanceKobo(sender), await balanceKobo(receiver)];
    const started = performance.now();
    const results = await Promise.all(Array.from({ length: transfers }, transfer));
    const wall = performance.now() - started;
    const after = [await balanceKobo(sender), await balanceKobo(receiver)];

    const times = results.map((result) => result.ms).sort((a, b) => a - b);
    const accepted = results.filter((result) => result.ok).length;
    const total = ([first = 0, second = 0]: number[]) => first + second;
    const moved = (before[0] ?? 0) - (after[0] ?? 0);
    const lines = [
      `${transfers} concurrent transfers of one user on loopback (after ${warmUp} to warm up): ${accepted} accepted in ${wall.toFixed(0)} ms`,
      `latency p50 ${percentile(times, 50).toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms, max ${(times.at(-1) ?? NaN).toFixed(1)} ms`,
      `ledger total ${total(before)} kobo before, ${total(after)} kobo after (${total(after) === total(before) ? 'kept' : 'CHANGED'}); sender debited ${moved} kobo for ${accepted} × 125`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    if (total(after) !== total(before) || moved !== accepted * 125) process.exitCode = 1;
  } finally {
    sandbox.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
