import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

// The demo history, newest first: the five the dashboard shows, then the older ones it leaves to the history.
const latestFive = ['Airtime Conversion', 'Withdraw Other Bank', 'Withdraw'];
const older = ['Electricity Subscription', 'Data Top Up', 'Airtime Top Up', 'Credit'];

test('the demo account sees its balance, hides and shows it, and sees its five latest transactions', async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(page.getByText('NGN 34,100.00')).toBeVisible();

  await page.getByRole('button', { name: 'Hide balance' }).click();
  await expect(page.getByText('NGN ******', { exact: true })).toBeVisible();
  await expect(page.getByText('NGN 34,100.00')).toBeHidden();
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(page.getByText('NGN 34,100.00')).toBeVisible();

  await expect(page.getByText('Transaction History')).toBeVisible();
  for (const title of latestFive)
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Airtime Conversion', { exact: true })).toHaveCount(3);
  for (const title of older) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
});

test('"Failed Transactions" opens the history on its Failed tab', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByText('Failed Transactions').click();

  await expect(page.getByRole('tab', { name: 'Failed', selected: true })).toBeVisible();
  await expect(page.getByText('Withdraw Other Bank')).toBeVisible();
  await expect(page.getByText('NGN 3,000.00')).toBeVisible();
});

test("a transaction's details show its rows and copy its reference", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  await page.getByText('Failed Transactions').click();
  await page.getByText('Withdraw Other Bank').click();

  await expect(page.getByText('Transaction Details')).toBeVisible();
  await expect(page.getByText('FAILED', { exact: true })).toBeVisible();
  await expect(page.getByText('account number')).toBeVisible();
  await expect(page.getByText('2012345678')).toBeVisible();

  const referenceRow = page.getByText('Reference', { exact: true }).locator('..');
  const reference = (await referenceRow.innerText()).replace('Reference', '').trim();
  expect(reference).not.toBe('');
  await page.getByText(reference, { exact: true }).click();
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
});

test('a quick service used on the dashboard comes first on the services menu after a reload', async ({
  page,
}) => {
  await signInAsDemo(page);
  const strip = (name: string) => page.getByRole('button', { name, exact: true });
  await strip('Power Bills').click();
  await expect(page.getByText('Power Bills').first()).toBeVisible();

  await page.reload();
  await expect(page.getByText('Available Balance')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Services', exact: true }).last().click();
  await expect(page.getByText('Recently Used Services')).toBeVisible();
  const tiles = page.getByRole('button').filter({
    hasText:
      /^(Funds Withdrawal|Airtime Conversion|Airtime Purchase|Data Purchase|Cable Payments|Internet Subs|Power Bills|Education Bills)$/,
  });
  await expect(tiles.first()).toHaveText('Power Bills');
});
