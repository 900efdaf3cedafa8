import { reachSignedInTabs, signedInTabs, submitLogin, turnOnTwoFactor } from './account.support';
import { goToLogin, openApp } from './support/app';
import { demo } from './support/env';
import { lastMailId, resetSandbox, suspendUser, waitForMail } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a two-factor account signs in with the mailed code', async ({ page }) => {
  await turnOnTwoFactor(demo);
  const since = await lastMailId(demo.email);
  await openApp(page);
  await goToLogin(page);
  await submitLogin(page, demo.email, demo.password);

  await expect(page.getByText('Login With OTP Code')).toBeVisible();
  const mail = await waitForMail(
    demo.email,
    (entry) => entry.subject === 'Your Zelvio login code',
    since,
  );
  await expect(signedInTabs(page)).toBeHidden();
  await page.getByLabel('OTP Code').fill(mail.code as string);
  await page.getByRole('button', { name: 'Continue' }).click();
  await reachSignedInTabs(page);
});

test("a wrong password shows the backend's error and stays on the login form", async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await submitLogin(page, demo.email, 'not-the-password');
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(signedInTabs(page)).toBeHidden();
});

test('a suspended account ends on the sign-in stack', async ({ page }) => {
  await suspendUser(demo.username);
  await openApp(page);
  await goToLogin(page);
  await submitLogin(page, demo.email, demo.password);
  // The notice signs out at once; the welcome screen moves on to Login with the address kept.
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(page.getByLabel('Email Address/Username')).toHaveValue(demo.email);
  await expect(signedInTabs(page)).toBeHidden();
});
