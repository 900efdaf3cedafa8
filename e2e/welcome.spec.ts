import { openApp, welcomeTitle } from './support/app';
import { demo } from './support/env';
import {
  lastMailId,
  operatorPageUrl,
  readMail,
  requestDeviceCode,
  resetSandbox,
  signInFromOtherPhone,
  waitForMail,
} from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a fresh browser goes from the splash through the slides to the welcome screen', async ({
  page,
}) => {
  await openApp(page);
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test("the demo account's mail can be read from the mailbox", async () => {
  const inbox = await readMail(demo.email);
  expect(inbox.map((mail) => mail.subject)).toContain('Welcome to Zelvio');

  const since = await lastMailId(demo.email);
  // Device codes go only to an account that another phone just gave the right password for.
  await signInFromOtherPhone(demo.email, demo.password, 'second-phone');
  await requestDeviceCode(demo.email);
  const mail = await waitForMail(demo.email, (entry) => entry.code !== null, since);
  expect(mail.code).toMatch(/^\d{6}$/);
  expect(mail.body).toContain(mail.code);
});

test('the operator page shows the mailbox and the pending conversion', async ({ page }) => {
  await page.goto(operatorPageUrl());
  await page.getByPlaceholder('e-mail address (empty: all)').fill(demo.email);
  await page.getByRole('button', { name: 'Show mail' }).click();
  await expect(page.getByRole('cell', { name: 'Welcome to Zelvio', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(1);
});

test('a tap on the welcome page before the rest of the app is in opens its page once it arrives, or offers another try', async ({
  page,
}) => {
  // The welcome page comes with the first scripts; the sign-in stack behind it with a later one,
  // which here does not arrive until the test lets it. The slides, seen once, would need it too.
  await page.addInitScript(() =>
    localStorage.setItem('@storage_key:on_boarding', JSON.stringify({ show: false })),
  );
  let arrives = false;
  await page.route('**/_expo/static/js/web/laterViews-*.js', (route) =>
    arrives ? route.continue() : route.abort(),
  );
  await openApp(page);
  // The page drawn on its own gives its heading the focus, as a screen of the stack would have.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
    .toContain('Welcome to');
  await page.getByRole('button', { name: 'Log In' }).click();

  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(page.getByText('This page could not be loaded.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(tryAgain).toBeFocused();

  arrives = true;
  await tryAgain.click();
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  await expect(page).toHaveTitle('Login - Zelvio');

  // The stack holds its own welcome page under the form.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(page).toHaveTitle('Welcome - Zelvio');
});
