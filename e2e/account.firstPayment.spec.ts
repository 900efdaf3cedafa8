// The README's walk-through of a new account, step by step as it is written there: the app in one
// tab, the operator page in another.
import type { BrowserContext, Page } from '@playwright/test';

import { reachSignedInTabs } from './account.support';
import { choose, confirmPin } from './airtime.support';
import { openApp } from './support/app';
import { operatorPageUrl, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

// The person's details are fixed and the balances checked at the end are exact, so the account
// must not be left over from an earlier run.
test.beforeEach(async () => {
  await resetSandbox();
});

const person = {
  name: 'Ngozi Adeyemi',
  username: 'ngozi',
  phone: '08031234567',
  email: 'ngozi@zelvio.test',
  password: 'secret12',
  pin: '2580',
};

/** The operator page's mailbox: the newest mail of `subject` to the person, opened in the page. */
async function showMail(operator: Page, subject: string) {
  // `fill` replaces the old content of the field, so the helper can be called again on the same
  // operator page for the next mail.
  await operator.getByPlaceholder('e-mail address (empty: all)').fill(person.email);
  await operator.getByRole('button', { name: 'Show mail' }).click();
  // This is a locator, not a fixed row: it is looked up again at each use, and `first()` means the
  // newest mail as long as the page lists the newest on top.
  const mail = operator.getByRole('row').filter({ hasText: subject }).first();
  await expect(mail).toBeVisible();
  return mail;
}

/**
 * The tab is opened in the app's own browser context, and callers have to bring the app's page to
 * the front again themselves.
 */
async function openOperatorPage(context: BrowserContext) {
  const operator = await context.newPage();
  await operator.goto(operatorPageUrl());
  await expect(operator.getByRole('heading', { name: 'Zelvio sandbox' })).toBeVisible();
  return operator;
}

// The steps cannot run alone or in another order: the confirmed address lets the login get as far
// as the device prompt, the device code leads to the PIN, and the 5000 paid in covers the 500
// spent at the end.
test('a new account goes from registration to its first payment as the README walks it', async ({
  page,
  context,
}) => {
  const operator = await openOperatorPage(context);
  await page.bringToFront();

  // 1. Register.
  await openApp(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByLabel('Full Name').fill(person.name);
  await page.getByLabel('Username').fill(person.username);
  await page.getByLabel('Phone Number').fill(person.phone);
  await page.getByLabel('Email Address').fill(person.email);
  await page.getByLabel('Password', { exact: true }).fill(person.password);
  await page.getByRole('checkbox', { name: 'Agree to our Terms and Conditions' }).click();
  // The button that opened this form has the same name and may still be in the page, so `last()`
  // takes the later of the two.
  await page.getByRole('button', { name: 'Create Account' }).last().click();
  await expect(page.getByText('Verification Email Sent')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login Account')).toBeVisible();

  // 2. Confirm the address from the mailbox.
  const confirmation = await showMail(operator, 'Confirm your Zelvio e-mail address');
  // The wait for the new tab has to be running before the click that opens it. Awaited one after
  // the other, a tab that opened quickly could be missed and the wait would time out.
  const [confirmed] = await Promise.all([
    context.waitForEvent('page'),
    confirmation.getByRole('link', { name: 'Open link' }).click(),
  ]);
  await expect(confirmed.getByText('E-mail confirmed').first()).toBeVisible();
  await confirmed.close();

  // 3. Sign in.
  await page.bringToFront();
  await page.getByLabel('Email Address/Username').fill(person.email);
  await page.getByLabel('Password', { exact: true }).fill(person.password);
  await page.getByRole('button', { name: 'Log In' }).last().click();
  // The right password is not enough here: the new account has no device bound to it, so the login
  // ends in this prompt and not in the tabs.
  await expect(page.getByText('New Device')).toBeVisible();
  await page.getByRole('button', { name: 'Register Device' }).click();

  // 4. Device code.
  const deviceMail = await showMail(operator, 'Your Zelvio device code');
  // `textContent()` may give null; the empty string put in its place fails the six-digit check
  // below instead of being typed into the form.
  const code = (await deviceMail.locator('code').textContent()) ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await page.bringToFront();
  await expect(page.getByText('Switch Device OTP')).toBeVisible();
  // `exact` keeps the label 'Code' from also matching longer labels that contain the word.
  await page.getByLabel('Code', { exact: true }).last().fill(code);
  await page.getByRole('button', { name: 'Confirm Otp' }).click();
  await expect(page.getByText('Device registered successfully. Log in to continue.')).toBeVisible();
  // Neither field is filled again, so this click relies on the login form still holding the
  // address and password from step 3.
  await page.getByRole('button', { name: 'Log In' }).last().click();

  // 5. PIN.
  await expect(page.getByText('Create Transaction Pin')).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('New Pin', { exact: true }).last().fill(person.pin);
  await page.getByRole('button', { name: 'Create Pin' }).click();
  // 'ignore' leaves the biometric offer on the screen, because the next two lines check it and
  // cancel it themselves. The default would already have dismissed it if it was showing.
  await reachSignedInTabs(page, 'ignore');
  await expect(page.getByText('Biometric Authentication')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Available Balance')).toBeVisible();

  // 6. Fund.
  await page.getByRole('button', { name: 'Fund Wallet' }).first().click();
  await page.getByRole('button', { name: 'Fund From Bank', exact: true }).click();
  await page.getByRole('button', { name: 'Link BVN to Zelvio account' }).click();
  await page.getByLabel('BVN Number', { exact: true }).fill('22345678901');
  await page.getByRole('button', { name: 'Verify BVN' }).click();
  await expect(page.getByText('Virtual Account Details')).toBeVisible();
  await expect(page.getByText('Wema Bank')).toBeVisible();
  // Finds the account number by its shape alone: 99 and eight more digits, ten in all, such as
  // 9912345678. The anchors rule out longer texts, and a second match would make the locator fail.
  const accountNumber = (await page.getByText(/^99\d{8}$/).textContent()) ?? '';
  await operator.bringToFront();
  // Narrowing to the section with this heading keeps the field labels and the status from matching
  // another form on the operator page.
  const transfer = operator.locator('section', {
    has: operator.getByRole('heading', { name: 'Bank transfer into a virtual account' }),
  });
  await transfer.getByLabel('Account number').fill(accountNumber);
  await transfer.getByLabel('Amount (NGN)').fill('5000');
  await transfer.getByRole('button', { name: 'Pay in' }).click();
  // An empty wallet plus 5000 holds 5000, so both figures agree only if nothing was there before.
  // The check also holds the test back until the credit is done, before the app is asked for the
  // new balance.
  await expect(transfer.getByRole('status')).toHaveText(
    'Credited NGN 5000. The wallet now holds NGN 5000.',
  );
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText('NGN 5,000.00', { exact: true })).toBeVisible();

  // 7. Pay.
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByText('Airtime & Data Purchase', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Airtime Purchase', exact: true }).last().click();
  await page.getByLabel('Mobile Number', { exact: true }).fill(person.phone);
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Amount', { exact: true }).fill('500');
  // The PIN made in step 5 is passed in, since this is not the demo account.
  await confirmPin(page, person.pin);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Airtime Topup', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // 5000 paid in less 500 of airtime leaves 4500, with no fee on top.
  await expect(page.getByText('NGN 4,500.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Transaction History')).toBeVisible();
  // The pattern is anchored only at its start, because the button's name carries on after the
  // title.
  await expect(page.getByRole('button', { name: /^Airtime Top Up / }).first()).toBeVisible();
});
