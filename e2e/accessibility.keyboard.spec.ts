// Keyboard-only journeys through screens, errors and settings: the focus always lands where the
// user can go on from, and every state a control has is told to a screen reader, not by colour.
import type { Page } from '@playwright/test';

import { openService } from './airtime.support';
import { reachDashboard, signInAsDemo } from './support/app';
import { focusedElement, tabTo } from './support/keyboard';
import { resetSandbox } from './support/sandbox';
import { openSettings } from './settings.support';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The focused element's role and name, once the focus has settled there. */
async function expectFocusOn(page: Page, role: string, name: string) {
  await expect
    .poll(async () => {
      const focused = await focusedElement(page);
      return focused.visible ? `${focused.role} ${focused.name}` : `hidden ${focused.html}`;
    })
    .toBe(`${role} ${name}`);
}

test('by keyboard alone: the skip link leads to the tab bar, a menu row opens a screen with the focus on its title, and back returns it to the row', async ({
  page,
}) => {
  await signInAsDemo(page);
  // From the top of the page, the first Tab stop is the skip link, shown while it has the focus.
  await page.reload();
  await reachDashboard(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'Skip to the tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  const tabBar = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabBar.getByRole('tab', { name: 'Dashboard' })).toBeFocused();
  await expect(tabBar.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const services = tabBar.getByRole('tab', { name: 'Services' });
  await expect(services).toHaveAttribute('aria-current', 'page');
  await expect(services).toBeFocused();

  await tabTo(page, 'Airtime & Data Purchase');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', 'Airtime & Data Purchase');
  await tabTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'button', 'Airtime & Data Purchase');
});

test('by keyboard alone: an empty submit takes the focus to the first field in error, which names its error', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await tabTo(page, 'Proceed');
  await page.keyboard.press('Enter');

  const number = page.getByLabel('Mobile Number', { exact: true });
  await expect(number).toBeFocused();
  await expect(number).toHaveAttribute('aria-invalid', 'true');
  await expect(number).toHaveAccessibleDescription('Field required');
  // Off while the errors stand, the button keeps its place in the Tab order.
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await tabTo(page, 'Proceed');
});

test('by keyboard alone: the two-factor choice is a radio group and the biometric switch one control, each with its state', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page, 'Security');
  await tabTo(page, '2-Factor Authentication');
  await page.keyboard.press('Enter');

  const choice = page.getByRole('radiogroup', { name: 'Activate 2-Factor Authentication?' });
  const activate = choice.getByRole('radio', { name: 'Activate', exact: true });
  const deactivate = choice.getByRole('radio', { name: 'Deactivate', exact: true });
  await expect(deactivate).toBeChecked();
  await expect(activate).not.toBeChecked();
  // The group is one Tab stop, on its chosen option; the arrows change the choice.
  await tabTo(page, 'Deactivate');
  await page.keyboard.press('ArrowLeft');
  await expect(activate).toBeChecked();
  await expect(activate).toBeFocused();
  await expect(deactivate).not.toBeChecked();
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'button', 'Save');
  await page.keyboard.press('Enter');
  await expect(page.getByText('2 Factor Activated')).toBeVisible();
  await expectFocusOn(page, 'button', '2-Factor Authentication');

  await tabTo(page, 'Biometric');
  await page.keyboard.press('Enter');
  const toggle = page.getByRole('switch').filter({ visible: true });
  await expect(toggle).toHaveCount(1);
  await expect(toggle).toHaveAccessibleName('Enable biometric');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, 'Enable biometric');
  await page.keyboard.press(' ');
  await tabTo(page, 'Scan');
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(toggle).toHaveAccessibleName('Disable biometric');
  await expect(toggle).toBeFocused();
});
