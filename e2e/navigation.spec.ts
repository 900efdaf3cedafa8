import { signInAsDemo, welcomeTitle } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

const startupTimeout = 30_000;

test.beforeEach(async () => {
  await resetSandbox();
});

test('the first start shows the splash, then the slides; after Skip a restart goes straight to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zelvio' })).toBeVisible();
  await expect(page.getByText('Airtime Conversion')).toBeVisible({ timeout: startupTimeout });
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(welcomeTitle(page)).toBeVisible();

  await page.reload();
  await expect(page.getByRole('img', { name: 'Zelvio' })).toBeVisible();
  await expect(welcomeTitle(page)).toBeVisible({ timeout: startupTimeout });
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByText('Airtime Conversion')).toHaveCount(0);
});

test('the tab bar switches between the four tabs of a signed-in user', async ({ page }) => {
  await signInAsDemo(page);
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('History').click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(tab('History')).toHaveAttribute('aria-selected', 'true');

  await tab('Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await tab('Services').click();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();

  await tab('Dashboard').click();
  await expect(page.getByText('Available Balance')).toBeVisible();
  await expect(tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
});
