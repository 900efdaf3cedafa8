/*
 * Drives the app's navigation through a browser, from the first start to the pop-up pickers. A
 * reset of the sandbox comes before each test, so none depends on data another left behind. The
 * first test starts signed out and uses a reload as the restart; the tab bar and picker tests sign
 * in first. The last test walks from the slides through the tabs to an open picker and runs the
 * same name check at each stop. Its checks come after a wait for something on the new screen,
 * because a click returns before the app has finished drawing.
 */
import type { Page } from '@playwright/test';

import { signInAsDemo, welcomeTitle } from './support/app';
import { expectEveryControlNamed } from './support/controls';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

/**
 * Twice the 15 seconds the config gives an assertion, for the waits that follow a page load and
 * have to outlast the splash.
 */
const startupTimeout = 30_000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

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
  // A reload keeps the browser's storage, so this start can know that Skip was pressed. Waiting
  // for the welcome title first gives the two zero counts below their meaning: during the splash
  // they would pass without proving anything.
  await expect(welcomeTitle(page)).toBeVisible({ timeout: startupTimeout });
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByText('Airtime Conversion')).toHaveCount(0);
});

test('the tab bar switches between the four tabs of a signed-in user', async ({ page }) => {
  await signInAsDemo(page);

  await tab(page, 'History').click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

  await tab(page, 'Services').click();
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();

  await tab(page, 'Dashboard').click();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

test('a picker opens as a pop-up over its form and closes back to it', async ({ page }) => {
  await signInAsDemo(page);
  await tab(page, 'Services').click();
  // The name can match more than one button, and Playwright refuses a click on an ambiguous
  // locator, hence first and then last in page order.
  await page.getByRole('button', { name: 'Convert Airtime' }).first().click();
  await page.getByRole('button', { name: 'Convert Airtime' }).last().click();
  await page.getByRole('button', { name: 'Create Vorta Request' }).click();

  await page.getByRole('button', { name: 'Network Provider' }).click();
  // A locator is looked up again at each use, so this one constant serves for both the open and
  // the closed picker.
  const picker = page.getByRole('heading', { name: 'Select Network Provider' });
  await expect(picker).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Network Provider' })).toBeVisible();
});

test('every control on the main screens has a name a screen reader can announce', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' }).first();
  await expect(skip).toBeVisible({ timeout: startupTimeout });
  await expectEveryControlNamed(page);
  await skip.click();
  await expect(welcomeTitle(page)).toBeVisible();
  await expectEveryControlNamed(page);

  await signInAsDemo(page);
  await expectEveryControlNamed(page);
  // Tab and heading are paired because they can differ: the History tab opens "Transaction
  // History".
  for (const [name, heading] of [
    ['Services', 'Services'],
    ['History', 'Transaction History'],
    ['Settings', 'Settings'],
  ] as const) {
    await tab(page, name).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expectEveryControlNamed(page);
  }

  await tab(page, 'Services').click();
  await page.getByRole('button', { name: 'Convert Airtime' }).first().click();
  await page.getByRole('button', { name: 'Convert Airtime' }).last().click();
  await page.getByRole('button', { name: 'Create Vorta Request' }).click();
  await expect(page.getByRole('button', { name: 'Network Provider' })).toBeVisible();
  await expectEveryControlNamed(page);
  await page.getByRole('button', { name: 'Network Provider' }).click();
  await expect(page.getByRole('heading', { name: 'Select Network Provider' })).toBeVisible();
  // The heading alone does not prove that the list is filled; waiting for one network puts the
  // options under the name check too.
  await expect(page.getByText('MTN', { exact: true })).toBeVisible();
  await expectEveryControlNamed(page);
});
