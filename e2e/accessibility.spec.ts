// Journeys for people who use the keyboard alone, ask for reduced motion or for more contrast. The
// axe scan of every screen comes with every journey (support/test.ts); with more contrast asked for
// it accepts no contrast shortfall at all.
import type { Locator, Page } from '@playwright/test';

import { PIN_LABEL } from './airtime.support';
import { reachDashboard, signInAsDemo, welcomeTitle } from './support/app';
import { focusIsInside, tabTo, typeInto } from './support/keyboard';
import { demo } from './support/env';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('by keyboard alone: sign in with Enter in the password field, then an airtime top-up', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' }).first();
  await expect(skip).toBeVisible({ timeout: 30_000 });
  // The slides take the splash's place with the focus on the first slide's heading.
  await expect(page.getByRole('heading', { name: 'Airtime Conversion' })).toBeFocused();
  await tabTo(page, 'Skip');
  await page.keyboard.press('Enter');
  await expect(welcomeTitle(page)).toBeVisible();
  await tabTo(page, 'Log In');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Login Account')).toBeVisible();
  await tabTo(page, 'Email Address/Username');
  await typeInto(page, page.getByLabel('Email Address/Username'), demo.email);
  await tabTo(page, 'Password');
  await typeInto(page, page.getByLabel('Password', { exact: true }), demo.password);
  await page.keyboard.press('Enter');

  const biometricPrompt = page.getByText('Biometric Authentication');
  const balance = page.getByText('Available Balance');
  await expect(balance.or(biometricPrompt).first()).toBeVisible({ timeout: 30_000 });
  if (await biometricPrompt.isVisible()) {
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
  }
  await expect(balance).toBeVisible();

  await tabTo(page, 'Services');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Airtime & Data Purchase');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Airtime Purchase');
  await page.keyboard.press('Enter');

  await tabTo(page, 'Mobile Number');
  await typeInto(page, page.getByLabel('Mobile Number', { exact: true }), '08031234567');

  // The picker sheet takes the focus; Escape closes it and the focus is back on its field.
  const provider = page.getByRole('button', { name: 'Network Provider', exact: true });
  await tabTo(page, 'Network Provider');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsInside(page, '[role="dialog"]')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(provider).toBeFocused();

  // Tab stays inside the open sheet; a choice also hands the focus back to the field.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await tabTo(page, 'MTN');
  for (let stop = 0; stop < 12; stop++) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, '[role="dialog"]')).toBe(true);
  }
  await tabTo(page, 'MTN');
  await page.keyboard.press('Enter');
  await expect(provider).toContainText('MTN');
  await expect(provider).toBeFocused();

  await tabTo(page, 'Amount');
  await typeInto(page, page.getByLabel('Amount', { exact: true }), '500');
  await tabTo(page, PIN_LABEL);
  await page.keyboard.type(demo.pin, { delay: 30 });
  await expect(page.getByText('PIN confirmed').first()).toBeVisible();
  await tabTo(page, 'Proceed');
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Your MTN Topup of NGN 500.00 to 08031234567 is successful.'),
  ).toBeVisible();
});

/** The scale an element is drawn at (1 when it has no transform). */
const scaleOf = (element: Locator) =>
  element.evaluate((node) => {
    const transform = getComputedStyle(node).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

const firstSlide = (page: Page) => page.getByRole('heading', { name: 'Airtime Conversion' });
const secondSlide = (page: Page) => page.getByRole('heading', { name: 'Airtime Purchase' });

/** A first start on a clock the test moves: the splash as it first shows. */
async function startOnTheClock(page: Page): Promise<Locator> {
  await page.clock.install();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  return splash;
}

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash and the slides stand still, and the slides move only when the user moves them', async ({
    page,
  }) => {
    const splash = await startOnTheClock(page);
    expect(await scaleOf(splash)).toBe(1);

    await page.clock.runFor(5_500);
    await expect(firstSlide(page)).toBeInViewport();
    await page.clock.runFor(60_000);
    await expect(firstSlide(page)).toBeInViewport();
    await expect(secondSlide(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).first().click();
    await expect(secondSlide(page)).toBeInViewport();
    await page.getByRole('button', { name: 'Skip' }).last().click();
    await expect(welcomeTitle(page)).toBeVisible();
  });
});

test('without reduced motion the splash bounces in and the slides move on by themselves', async ({
  page,
}) => {
  // The browser runs the bounce on its own clock, not on the page's timers: slowed down 4x, it is
  // surely still under way when first looked at on a busy machine.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
  const splash = await startOnTheClock(page);
  expect(await scaleOf(splash)).toBeLessThan(1);
  await expect.poll(() => scaleOf(splash)).toBe(1);
  await page.clock.runFor(1_100);

  await page.clock.runFor(4_500);
  await expect(firstSlide(page)).toBeInViewport();
  await page.clock.runFor(5_100);
  await expect(secondSlide(page)).toBeInViewport();
});

/** The colour a text is drawn in. */
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

test('with more contrast asked for, every screen passes the contrast check; without, the palette stays', async ({
  page,
  accessibility,
}) => {
  const inactiveTab = () =>
    page.getByRole('tab', { name: 'History' }).getByText('History', { exact: true });

  await signInAsDemo(page);
  // The scans look at each screen with more contrast for a moment too.
  await expect.poll(() => colourOf(inactiveTab())).toBe('rgb(186, 186, 186)');

  await accessibility.emulateContrast('more');
  expect(await colourOf(inactiveTab())).toBe('rgb(116, 116, 116)');
  // A fresh start draws every screen in the darker tones from the first frame.
  await page.reload();
  await reachDashboard(page);
  await accessibility.scan();

  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByText('Airtime & Data Purchase', { exact: true }).first()).toBeVisible();
  await accessibility.scan();
  await page.getByText('Airtime & Data Purchase', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Airtime Purchase', exact: true }).last().click();
  await expect(page.getByLabel('Mobile Number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Field required').first()).toBeVisible();
  await accessibility.scan();
  await page.getByRole('button', { name: 'Network Provider', exact: true }).click();
  await expect(page.getByText('MTN', { exact: true }).last()).toBeVisible();
  await accessibility.scan();
  await page.getByText('MTN', { exact: true }).last().click();

  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByRole('tab', { name: 'Completed' })).toBeVisible();
  await accessibility.scan();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Settings').first()).toBeVisible();
  await accessibility.scan();
});
