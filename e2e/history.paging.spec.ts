import type { Locator, Page } from '@playwright/test';

import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { recordFundings, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

const FUNDINGS = 150;
// A row is named by its type and amount, then its status and date.
const fundingRow = /^Credit \+ NGN \d{3}\.00, Completed, /;
// The dashboard stays mounted under the history tab; rows are counted on the history's list only.
const completedList = (page: Page) => page.getByLabel('Completed transactions', { exact: true });
const fundingRows = (list: Locator) => list.getByRole('button', { name: fundingRow });

async function openCompletedTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  const list = completedList(page);
  await expect(list.getByRole('button').first()).toBeVisible();
  return list;
}

/** Scrolls the list from its top to its end, collecting every funding row once it is mounted. */
async function scrollThrough(page: Page, list: Locator): Promise<string[]> {
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const seen = new Set<string>();
  const deadline = Date.now() + 45_000;
  while (seen.size < FUNDINGS && Date.now() < deadline) {
    const mounted = await fundingRows(list).evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('aria-label') ?? '').split(', ')[0] ?? ''),
    );
    // A record shown twice would be mounted twice within the window.
    expect(new Set(mounted).size).toBe(mounted.length);
    mounted.forEach((name) => seen.add(name));
    // Half a screen further (the list keeps about one screen mounted around what shows), then
    // wait until rows are drawn down to the list's lower edge, or its end is reached.
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const bottom = element.getBoundingClientRect().bottom;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          const rows = [...element.querySelectorAll('[role="button"]')];
          return atEnd || rows.some((row) => row.getBoundingClientRect().bottom >= bottom);
        }),
      )
      .toBe(true);
  }
  return [...seen];
}

const expectedRows = Array.from(
  { length: FUNDINGS },
  (_, n) => `Credit + NGN ${100 + n}.00`,
).sort();

test('the Completed tab pages in all 150 fundings, each once, and keeps them after the details close', async ({
  page,
}) => {
  await recordFundings(demo.username, FUNDINGS);
  await signInAsDemo(page);
  const list = await openCompletedTab(page);

  expect((await scrollThrough(page, list)).sort()).toEqual(expectedRows);

  await fundingRows(list).first().click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Transaction Details')).toHaveCount(0);

  expect((await scrollThrough(page, list)).sort()).toEqual(expectedRows);
});

test('the refresh button beside the tabs brings in a record added meanwhile', async ({ page }) => {
  await signInAsDemo(page);
  const list = await openCompletedTab(page);
  const added = list.getByRole('button', { name: 'Credit + NGN 900.00' });
  await expect(added).toHaveCount(0);

  await recordFundings(demo.username, 1, 900);
  await page.getByRole('button', { name: 'Refresh transactions' }).click();
  await expect(added).toBeVisible();
});
