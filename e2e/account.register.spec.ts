/*
 * Takes a new account through the app until its four tabs show, reading the mails directly from
 * the sandbox. The same login form is sent three times, and each answer shows how far the account
 * has come: address unconfirmed, no device bound, then a PIN still to be created. Each stage
 * depends on the one before it, so the order of the steps is fixed.
 */
import { reachSignedInTabs, submitLogin, typeCode } from './account.support';
import { openApp } from './support/app';
import { lastMailId, openMailLink, resetSandbox, waitForMail } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The address is written with capitals and goes in that spelling into the form, the logins and the
 * mailbox lookups, so matching by address has to cope with mixed case.
 */
const newcomer = {
  name: 'Chioma Eze',
  username: 'chioma_eze',
  phone: '08031234567',
  email: 'Chioma.Eze@zelvio.test',
  password: 'secret12',
  pin: '2468',
};

test('a newcomer registers, confirms the address, registers this device, creates a PIN and reaches the tabs', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('To create your account', { exact: false })).toBeVisible();
  await page.getByLabel('Full Name').fill(newcomer.name);
  await page.getByLabel('Username').fill(newcomer.username);
  await page.getByLabel('Phone Number').fill(newcomer.phone);
  await page.getByLabel('Email Address').fill(newcomer.email);
  await page.getByLabel('Password', { exact: true }).fill(newcomer.password);
  await page.getByRole('checkbox', { name: 'Agree to our Terms and Conditions' }).click();
  await page.getByRole('button', { name: 'Create Account' }).last().click();

  await expect(page.getByText('Registered Successfully')).toBeVisible();
  await expect(page.getByText('Verification Email Sent')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login Account')).toBeVisible();

  // Not yet confirmed: the login answers with the verification prompt.
  await submitLogin(page, newcomer.email, newcomer.password);
  await expect(page.getByText('Email Verification')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // No starting id is passed, so any mail to this address that has a link will do; after the
  // reset, the registration above is what brings one.
  const confirmation = await waitForMail(newcomer.email, (mail) => mail.link !== null);
  await openMailLink(confirmation);

  // Confirmed, but no phone is bound yet: register this one with the mailed code.
  const since = await lastMailId(newcomer.email);
  await submitLogin(page, newcomer.email, newcomer.password);
  await expect(page.getByText('New Device')).toBeVisible();
  await page.getByRole('button', { name: 'Register Device' }).click();
  await expect(page.getByText(`Enter the OTP send to ${newcomer.email}`)).toBeVisible();
  const deviceMail = await waitForMail(newcomer.email, (mail) => mail.code !== null, since);
  // The wait accepts only a mail whose code is not null, which is what makes the cast hold.
  await typeCode(page, 'Code', deviceMail.code as string);
  await page.getByRole('button', { name: 'Confirm Otp' }).click();
  await expect(page.getByText('Device registered successfully. Log in to continue.')).toBeVisible();

  await submitLogin(page, newcomer.email, newcomer.password);
  await expect(page.getByText('Create Transaction Pin')).toBeVisible({ timeout: 30_000 });
  await typeCode(page, 'New Pin', newcomer.pin);
  await page.getByRole('button', { name: 'Create Pin' }).click();
  await expect(page.getByText('Create Transaction Pin')).toBeHidden();
  // With the default, a biometric offer that is showing when the tabs appear is cancelled.
  await reachSignedInTabs(page);
  for (const tab of ['Dashboard', 'Services', 'History', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
});
