// Steps the account journeys share: the signed-in tabs, prompts the dashboard raises first, and the
// backend calls a journey makes as the account's owner would from another phone.
import type { Page } from '@playwright/test';

import { sandboxOrigin } from './support/env';
import { waitForMail } from './support/sandbox';
import { expect } from './support/test';

export const signedInTabs = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

/** Waits for the signed-in tabs; a biometric offer on the dashboard is declined, or accepted. */
export async function reachSignedInTabs(page: Page, biometric: 'decline' | 'ignore' = 'decline') {
  await expect(signedInTabs(page)).toBeVisible({ timeout: 30_000 });
  if (biometric === 'ignore') return;
  const offer = page.getByText('Biometric Authentication');
  if (await offer.isVisible().catch(() => false)) {
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(offer).toBeHidden();
  }
}

/** The login form's fields and its button (the welcome screen's "Log In" may sit underneath). */
export async function submitLogin(page: Page, email: string, password: string) {
  await expect(page.getByText('Login Account')).toBeVisible();
  await page.getByLabel('Email Address/Username').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).last().click();
}

/** A one-time-code row: the cells sit over one input that takes the whole code. */
export async function typeCode(page: Page, label: string, code: string) {
  await page.getByLabel(label, { exact: true }).last().fill(code);
}

/** On the login-code screen: the code mailed to `email` after the mail `since`, once it has come. */
export async function mailedLoginCode(page: Page, email: string, since: number): Promise<string> {
  await expect(page.getByText('Login With OTP Code')).toBeVisible();
  const mail = await waitForMail(
    email,
    (entry) => entry.subject === 'Your Zelvio login code',
    since,
  );
  return mail.code as string;
}

/** Types the mailed sign-in code and continues. */
export async function enterLoginCode(page: Page, code: string) {
  await page.getByLabel('OTP Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function backend<T>(method: string, path: string, token?: string, body?: object): Promise<T> {
  const reply = await fetch(`${sandboxOrigin}/v1${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = (await reply.json()) as { success?: boolean; token?: string } & T;
  if (envelope.success !== true) throw new Error(`${method} ${path}: ${JSON.stringify(envelope)}`);
  return envelope;
}

/** Turns two-factor sign-in on for an account, signing in to the backend as the browser would. */
export async function turnOnTwoFactor(account: { email: string; password: string }) {
  const { token } = await backend<{ token?: string }>(
    'POST',
    '/auth/accounts/app-login',
    undefined,
    {
      email: account.email,
      password: account.password,
      deviceId: 'web',
      type: 'password',
      firebaseToken: { web: '' },
    },
  );
  await backend('GET', '/auth/accounts/activate-two-factor', token);
}

/**
 * Signing out removes only the stored user record (the phone keeps the address, the token and the
 * biometric record); a reload then starts the app signed out, as a later app start would.
 */
export async function signOutByStorage(page: Page) {
  await page.evaluate(() => {
    for (const key of Object.keys(window.sessionStorage)) {
      if (/user$/i.test(key)) window.sessionStorage.removeItem(key);
    }
  });
  await page.reload();
}
