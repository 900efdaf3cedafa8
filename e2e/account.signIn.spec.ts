/*
 * Covers the ways a password login can end for the demo account: a mailed code is asked for, an
 * error is shown, a suspended account is turned away, or another device has to be replaced first.
 * Where a test needs a special account state, it sets that through the backend before the app is
 * opened. The signed-in tabs are the common measure: visible means the user was let in, hidden
 * means not.
 */
import {
  enterLoginCode,
  mailedLoginCode,
  reachSignedInTabs,
  signedInTabs,
  submitLogin,
  turnOnTwoFactor,
  typeCode,
} from './account.support';
import { goToLogin, openApp } from './support/app';
import { demo } from './support/env';
import {
  bindDevice,
  lastMailId,
  resetSandbox,
  suspendUser,
  users,
  waitForMail,
} from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a two-factor account signs in with the mailed code', async ({ page }) => {
  await turnOnTwoFactor(demo);
  // Taken after two-factor is switched on and before the form is sent, so that only mail from this
  // login can supply the code.
  const since = await lastMailId(demo.email);
  await openApp(page);
  await goToLogin(page);
  await submitLogin(page, demo.email, demo.password);

  const code = await mailedLoginCode(page, demo.email, since);
  // The password alone must not open the tabs, so this is checked before the code is entered.
  await expect(signedInTabs(page)).toBeHidden();
  await enterLoginCode(page, code);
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

test('an account bound to another phone signs in here after switching with the mailed code', async ({
  page,
}) => {
  // The app in this browser signs in as device 'web', so any other id makes the account look bound
  // elsewhere.
  await bindDevice(demo.username, 'pixel-8');
  const since = await lastMailId(demo.email);
  await openApp(page);
  await goToLogin(page);
  await submitLogin(page, demo.email, demo.password);

  await expect(page.getByText('New Device')).toBeVisible();
  await expect(page.getByText('registered on another device', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Switch device' }).click();
  await expect(page.getByText(`Enter the OTP send to ${demo.email}`)).toBeVisible();
  const mail = await waitForMail(demo.email, (entry) => entry.code !== null, since);
  await typeCode(page, 'Code', mail.code as string);
  await page.getByRole('button', { name: 'Confirm Otp' }).click();
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(signedInTabs(page)).toBeHidden();
  // The screen only returns to the login form, so the switch itself is confirmed in the sandbox's
  // record: 'pixel-8' must have become 'web'. A user that is not found gives undefined and fails
  // as well.
  const bound = (await users()).find((user) => user.username === demo.username);
  expect(bound?.deviceId).toBe('web');

  // The password is not sent again by itself: the user signs in once more.
  await submitLogin(page, demo.email, demo.password);
  await reachSignedInTabs(page);
});
