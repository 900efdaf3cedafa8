/*
 * Plays a newcomer's ways of funding the wallet through the browser: a card payment, a cancelled
 * checkout, and the virtual account that a linked BVN brings. What the screens say is checked
 * against balanceOf, which reads the sandbox's own record of the account. The sandbox is reset
 * before each journey, so the same newcomer can be registered afresh and starts from 0.
 */
import { cancelSandboxCard, payWithSandboxCard } from './support/app';
import { balanceOf, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';
import { dashboardShows, newcomer, openWallet, signInAsNewcomer } from './wallet.support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a newcomer funds the wallet by card once: a reload and a second confirmation change nothing', async ({
  page,
}) => {
  await signInAsNewcomer(page);
  await dashboardShows(page, 0);

  await page.getByRole('button', { name: 'Fund Wallet' }).first().click();
  await page.getByRole('button', { name: 'Fund With Card', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('1500');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The wait is set up before the payment because waitForRequest sees only requests made after it
  // is called; awaited later, it also gives the request that is replayed below.
  const confirmation = page.waitForRequest('**/v1/auth/wallet/fund-wallet');
  await payWithSandboxCard(page);
  const sent = await confirmation;
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByText('Sandbox card payment')).toBeHidden();

  expect(await balanceOf(newcomer.username)).toBe(1500);
  await dashboardShows(page, 1500);

  await page.reload();
  await expect(page.getByText('Available Balance')).toBeVisible({ timeout: 30_000 });
  await dashboardShows(page, 1500);

  // The same confirmation again, as a client that retries would send it.
  const again = await fetch(sent.url(), {
    method: 'POST',
    headers: await sent.allHeaders(),
    body: sent.postData(),
  });
  // The replay may be accepted or refused, as long as the backend does not fail on it. The proof
  // is the balance: 1500 still, where a second credit would make it 3000.
  expect(again.status).toBeLessThan(500);
  expect(await balanceOf(newcomer.username)).toBe(1500);
});

test('a cancelled checkout says so and leaves the wallet as it was', async ({ page }) => {
  await signInAsNewcomer(page);
  await openWallet(page, 'Fund Wallet', 'Fund With Card');
  await page.getByLabel('Amount', { exact: true }).fill('2000');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('button', { name: 'Pay NGN 2,000.00' })).toBeVisible();
  await cancelSandboxCard(page);

  await expect(page.getByText('Payment Cancelled!')).toBeVisible();
  // The amount typed before the cancel is gone, so a new attempt starts from an empty form.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
  expect(await balanceOf(newcomer.username)).toBe(0);
});

test('a newcomer links a BVN and then sees the virtual account to fund from', async ({ page }) => {
  await signInAsNewcomer(page);
  await page.getByRole('button', { name: 'Fund Wallet' }).first().click();
  await page.getByRole('button', { name: 'Fund From Bank', exact: true }).click();
  await page.getByRole('button', { name: 'Link BVN to Zelvio account' }).click();

  await page.getByLabel('BVN Number', { exact: true }).fill('22345678901');
  await page.getByRole('button', { name: 'Verify BVN' }).click();
  await expect(page.getByText('BVN verified successfully')).toBeVisible();

  await expect(page.getByText('Virtual Account Details')).toBeVisible();
  await expect(page.getByText('Wema Bank')).toBeVisible();
  // Ten digits in all, 99 and eight more; the anchors keep a longer text that merely contains such
  // a number from matching.
  await expect(page.getByText(/^99\d{8}$/)).toBeVisible();
  await expect(page.getByText(`(Username: ${newcomer.username})`, { exact: false })).toBeVisible();
});
