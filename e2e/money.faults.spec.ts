// Money under faults: a lost reply, a backend that stops mid-payment, a session that ends mid-flow.
import type { Page } from '@playwright/test';

import { choose, confirmPin, openService, proceed } from './airtime.support';
import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { loseFirstReply } from './support/network';
import {
  balanceOf,
  dropHeldReplies,
  holdNextReply,
  heldReplies,
  killSandbox,
  resetSandbox,
} from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A single `*` stands for one path segment, so the route matches whichever network is chosen.
 */
const AIRTIME_ROUTE = '**/v1/auth/recharge/airtime/*/request';
const DATA_ROUTE = '**/v1/auth/recharge/data/*';

/**
 * Stops short of the payment, so that a test can set up its fault between a filled form and the
 * press.
 */
async function fillAirtime(page: Page) {
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Amount', { exact: true }).fill('500');
  await confirmPin(page);
}

async function fillData(page: Page) {
  await openService(page, 'Airtime & Data Purchase', 'Data Purchase', 'Pay From Wallet');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByRole('button', { name: 'Data Plan', exact: true }).click();
  await page.getByText('MTN 1GB - 30 Days', { exact: true }).click();
  await confirmPin(page);
}

/** The form after a payment whose reply never came: values kept, button released, no spinner. */
async function expectFormKept(page: Page) {
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('08031234567');
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
}

// `as const` keeps each row a tuple, so the route, the fill function and the price keep their own
// types when unpacked.
for (const [name, route, fill, price, done] of [
  ['an airtime top-up', AIRTIME_ROUTE, fillAirtime, 500, 'Airtime Topup'],
  ['a data purchase', DATA_ROUTE, fillData, 300, 'Data Topup'],
] as const) {
  test(`${name} whose reply was lost debits once when "Proceed" is pressed again`, async ({
    page,
  }) => {
    await signInAsDemo(page);
    const before = (await balanceOf(demo.username)) as number;
    // Set up before the payment is sent. Just the first reply is lost, which lets the second press
    // get its answer.
    await loseFirstReply(page, route);
    await fill(page);

    await proceed(page);
    await expectFormKept(page);
    // The money is already gone although the app heard nothing: a balance of 10,000 would stand at
    // 9,500 after the airtime top-up.
    expect(await balanceOf(demo.username)).toBe(before - price);

    await proceed(page);
    await expect(page.getByText(done, { exact: true })).toBeVisible();
    // Read after the result shows, so the retry has been answered by then. A second debit would
    // give 9,000 in that example, not 9,500.
    expect(await balanceOf(demo.username)).toBe(before - price);
  });
}

// The payment is taken and its reply held; then the backend goes away with the connection.
const stops = [
  ['stopped at a known point', dropHeldReplies],
  ['killed outright and restarted on its database', killSandbox],
] as const;

for (const [stop, stopBackend] of stops) {
  test(`a backend ${stop} with the payment taken: the form stays filled, and the retry debits once`, async ({
    page,
  }) => {
    await signInAsDemo(page);
    const before = (await balanceOf(demo.username)) as number;
    await fillAirtime(page);
    // Armed after the form is filled and right before the press, so the payment is the request it
    // catches.
    await holdNextReply('POST /v1/auth/recharge/airtime/:serviceType/request');

    await proceed(page);
    // A held reply shows that the payment has reached the backend. Stopping it any earlier could
    // test a payment that was never taken.
    await expect.poll(heldReplies).toBe(1);
    await stopBackend();

    await expect(page.getByText(/Network Error/).first()).toBeVisible();
    await expectFormKept(page);
    // Read from the backend after its stop, this shows that the debit outlived it.
    expect(await balanceOf(demo.username)).toBe(before - 500);

    await proceed(page);
    await expect(page.getByText('Airtime Topup', { exact: true })).toBeVisible();
    expect(await balanceOf(demo.username)).toBe(before - 500);
  });
}

test('a session that ends in the middle of a payment lands on the sign-in stack with the e-mail kept', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The form and the PIN are finished while the session still holds, which leaves the payment as
  // the request that finds it ended.
  await fillAirtime(page);
  // A reset ends every session: the payment meets a 401.
  await resetSandbox();
  await proceed(page);

  await expect(page.getByText(/session has expired/).first()).toBeVisible();
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(page.getByLabel('Email Address/Username')).toHaveValue(demo.email);
});
