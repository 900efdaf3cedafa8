/*
 * Switches the browser's network off and on again, and follows the notice from the dashboard to a
 * screen with a header and then away.
 */
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('"You are offline" shows on the signed-in screens while the browser has no network', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  const notices = page.getByText('You are offline', { exact: true });
  // The dashboard's page stays mounted under the other tabs; it has no header, so its page says it.
  const onDashboard = notices.and(page.locator('[data-testid="body"] *'));
  // The complement of the locator above: the same text outside any page body. Splitting them keeps
  // each assertion to one place even while the dashboard stays mounted behind History.
  const underHeader = notices.and(page.locator(':not([data-testid="body"] *)'));
  await expect(notices).toHaveCount(0);

  await context.setOffline(true);
  await expect(onDashboard).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(underHeader).toBeVisible();

  await context.setOffline(false);
  await expect(notices).toHaveCount(0);
});
