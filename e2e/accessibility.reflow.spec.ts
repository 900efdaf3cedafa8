// Text that grows and screens that are narrow: on the dashboard, the history, a transaction's
// details and a payment form, no amount, reference, name or button is cut or off the screen.
import type { Page } from '@playwright/test';

import { openService } from './airtime.support';
import { signInAsDemo } from './support/app';
import { cutOrOffScreen } from './support/reflow';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

const shown = (page: Page, role: 'button' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

/** Walks the four screens and finds nothing cut on any of them. */
async function walkTheMainScreens(page: Page) {
  const expectNothingCut = async (screen: string) =>
    expect(await cutOrOffScreen(page), `cut or off screen on ${screen}`).toEqual([]);

  await signInAsDemo(page);
  await expect(page.getByText('NGN 34,100.00')).toBeVisible();
  await expectNothingCut('the dashboard');

  await page.getByRole('tab', { name: 'History' }).click();
  await shown(page, 'tab', 'Failed').click();
  const row = shown(page, 'button', /^Withdraw Other Bank NGN 3,000\.00, Failed/);
  // The tabs' pages slide into place.
  await expect(row).toBeInViewport({ ratio: 1 });
  await expectNothingCut('the history');

  await row.click();
  await expect(page.getByText('Transaction Details', { exact: true })).toBeVisible();
  await expect(page.getByText('FAILED', { exact: true })).toBeVisible();
  await expectNothingCut("a transaction's details");
  await shown(page, 'button', 'Back').click();

  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Field required').first()).toBeVisible();
  await expectNothingCut('the airtime form');
}

test.describe('on a 320 by 640 screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('nothing a user needs is cut or off screen', async ({ page }) => {
    await walkTheMainScreens(page);
  });
});

test('with the browser set to twice its font size, nothing a user needs is cut or off screen', async ({
  page,
}) => {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.goto('/');
  // The app's type follows the browser's size.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
    '32px',
  );
  await walkTheMainScreens(page);
});
