// A soak of payments under faults: thirty payments of three kinds while about a third of their
// replies are lost on the way back and the backend is killed outright twice. The user presses the
// button again whenever a payment got no answer. In the end every payment is recorded once, the
// balance fell by exactly their sum, and nothing is left spinning or switched off. The faults
// follow a seeded random sequence: E2E_SOAK_SEED replays a run (every run prints its seed).
import type { Locator, Page } from '@playwright/test';

import { choose, confirmPin, openService } from './airtime.support';
import { signInAsDemo } from './support/app';
import { demo, friend, sandboxOrigin } from './support/env';
import {
  balanceOf,
  heldReplies,
  holdNextReply,
  killSandbox,
  resetSandbox,
} from './support/sandbox';
import { expect, test } from './support/test';
import { backendToken, openWallet } from './wallet.support';

const PAYMENTS = 30;
const KILLED_AT = [9, 19];
const seed = Number(process.env.E2E_SOAK_SEED || Math.floor(Math.random() * 2 ** 31));

// mulberry32: small, fast, and the same sequence for the same seed.
function seeded(start: number): () => number {
  let state = start;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface Kind {
  // The record's type in the history.
  type: string;
  // The route as the sandbox names it, to hold its next reply.
  route: string;
  amount: (n: number) => number;
  fill: (page: Page, amount: number) => Promise<void>;
  send: (page: Page) => Locator;
  finish: (page: Page, amount: number) => Promise<void>;
}

const closeReceipt = (page: Page) => page.getByRole('button', { name: 'Close' }).last().click();

const kinds: Kind[] = [
  {
    type: 'airtime-top-up',
    route: 'POST /v1/auth/recharge/airtime/:serviceType/request',
    amount: (n) => 100 + n,
    fill: async (page, amount) => {
      await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
      await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
      await choose(page, 'Network Provider', 'MTN');
      await page.getByLabel('Amount', { exact: true }).fill(String(amount));
      await confirmPin(page);
    },
    send: (page) => page.getByRole('button', { name: 'Proceed' }),
    finish: async (page, amount) => {
      await expect(
        page.getByText(`Your MTN Topup of NGN ${amount}.00 to 08031234567 is successful.`),
      ).toBeVisible();
      await closeReceipt(page);
    },
  },
  {
    type: 'transfer',
    route: 'POST /v1/auth/wallet/transfer-funds',
    amount: (n) => 150 + n,
    fill: async (page, amount) => {
      await openWallet(page, 'Funds Transfer');
      await page.getByLabel('Recipient’s Username', { exact: true }).fill(friend.username);
      await page.getByLabel('Amount', { exact: true }).fill(String(amount));
      await confirmPin(page);
    },
    send: (page) => page.getByRole('button', { name: 'Transfer Funds' }),
    finish: async (page) => {
      await expect(page.getByText('Transfer Successful!').first()).toBeVisible();
      await expect(page.getByText('Funds Transfer', { exact: true })).toBeVisible();
    },
  },
  {
    type: 'data-top-up',
    route: 'POST /v1/auth/recharge/data/:planId',
    amount: () => 300,
    fill: async (page) => {
      await openService(page, 'Airtime & Data Purchase', 'Data Purchase', 'Pay From Wallet');
      await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
      await choose(page, 'Network Provider', 'MTN');
      await page.getByRole('button', { name: 'Data Plan', exact: true }).click();
      await page.getByText('MTN 1GB - 30 Days', { exact: true }).click();
      await confirmPin(page);
    },
    send: (page) => page.getByRole('button', { name: 'Proceed' }),
    finish: async (page) => {
      await expect(page.getByText('You bought MTN 1GB - 30 Days for 08031234567.')).toBeVisible();
      await closeReceipt(page);
    },
  },
];

const paymentPath =
  /\/v1\/auth\/(recharge\/airtime\/[^/]+\/request|recharge\/data\/[^/]+|wallet\/transfer-funds)$/;

interface RecordRow {
  _id: string;
  type: string;
  amount: number;
}

async function recordsOf(token: string): Promise<RecordRow[]> {
  const reply = await fetch(`${sandboxOrigin}/v1/transactions/user?limit=1000`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: RecordRow[] }).data;
}

const byKindAndAmount = (rows: { type: string; amount: number }[]) =>
  rows.map((row) => `${row.type} ${row.amount}`).sort();

test.beforeEach(async () => {
  await resetSandbox();
});

test('thirty payments under lost replies and a twice-killed backend are each recorded once', async ({
  page,
}, testInfo) => {
  test.setTimeout(4 * 60_000);
  process.stdout.write(`fault soak seed ${seed} (E2E_SOAK_SEED=${seed} replays it)\n`);
  testInfo.annotations.push({ type: 'seed', description: `E2E_SOAK_SEED=${seed}` });
  const random = seeded(seed);

  await signInAsDemo(page);
  const startBalance = (await balanceOf(demo.username)) as number;
  const earlier = new Set((await recordsOf(await backendToken(demo))).map((row) => row._id));

  // Each payment request the browser sends: its reply delivered, or taken and then lost.
  const outcomes: ('delivered' | 'lost')[] = [];
  let passThrough = false;
  await page.route(
    (url) => paymentPath.test(url.pathname),
    async (route) => {
      if (passThrough || route.request().method() !== 'POST') return route.continue();
      if (random() >= 1 / 3) {
        outcomes.push('delivered');
        return route.continue();
      }
      await route.fetch().catch(() => undefined);
      outcomes.push('lost');
      return route.abort('connectionreset');
    },
  );

  const intended: { type: string; amount: number }[] = [];
  for (let n = 0; n < PAYMENTS; n += 1) {
    const kind = kinds[n % kinds.length] as Kind;
    const amount = kind.amount(n);
    await kind.fill(page, amount);
    const killed = KILLED_AT.includes(n);
    for (let attempt = 0; ; attempt += 1) {
      const seen = outcomes.length;
      const killNow = killed && attempt === 0;
      if (killNow) {
        // The payment is taken and its reply held; then the process dies with the connection.
        passThrough = true;
        await holdNextReply(kind.route);
      }
      await kind.send(page).click({ timeout: 15_000 });
      if (killNow) {
        await expect.poll(heldReplies).toBe(1);
        await killSandbox();
        passThrough = false;
      } else {
        await expect.poll(() => outcomes.length).toBe(seen + 1);
        if (outcomes[seen] === 'delivered') break;
      }
      // No answer: the form keeps its values and its button comes back, to send it again.
      await expect(kind.send(page)).toBeEnabled();
    }
    await kind.finish(page, amount);
    intended.push({ type: kind.type, amount });
  }

  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText('Available Balance')).toBeVisible();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { disabled: true })).toHaveCount(0);

  const recorded = (await recordsOf(await backendToken(demo))).filter(
    (row) => !earlier.has(row._id),
  );
  expect(byKindAndAmount(recorded)).toEqual(byKindAndAmount(intended));
  const spent = intended.reduce((sum, payment) => sum + payment.amount, 0);
  expect(await balanceOf(demo.username)).toBe(startBalance - spent);
  expect(outcomes.filter((outcome) => outcome === 'lost').length).toBeGreaterThan(0);
});
