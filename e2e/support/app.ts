// Getting through the app's first screens, for journeys that start somewhere further in.
import type { Page } from '@playwright/test';

import { expect } from './test';
import { demo } from './env';

const startupTimeout = 30_000;

export const welcomeTitle = (page: Page) => page.getByText('Welcome to', { exact: false }).first();

/** Opens the app and waits out the 5-second splash; on a fresh browser the slides come next and are skipped. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' }).first();
  const login = page.getByText('Login Account');
  await expect(skip.or(welcomeTitle(page)).or(login).first()).toBeVisible({
    timeout: startupTimeout,
  });
  if (await skip.isVisible()) await skip.click();
  await expect(welcomeTitle(page).or(login).first()).toBeVisible();
}

/** From the welcome screen (or straight from the login screen, once an address is stored) into the login form. */
export async function goToLogin(page: Page): Promise<void> {
  const login = page.getByText('Login Account');
  if (!(await login.isVisible()))
    await page.getByRole('button', { name: 'Log In' }).first().click();
  await expect(login).toBeVisible();
}

/** Signs in with e-mail and password on the login form and waits for the dashboard. */
export async function signIn(
  page: Page,
  account: { email: string; password: string } = demo,
): Promise<void> {
  await openApp(page);
  await goToLogin(page);
  await page.getByLabel('Email Address/Username').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Log In' }).last().click();
  await reachDashboard(page);
}

/** Waits for the dashboard; the one-time biometric set-up prompt (the web build's simulated sensor) is declined. */
export async function reachDashboard(page: Page): Promise<void> {
  const balance = page.getByText('Available Balance');
  const biometricPrompt = page.getByText('Biometric Authentication');
  await expect(balance.or(biometricPrompt).first()).toBeVisible({ timeout: startupTimeout });
  if (await biometricPrompt.isVisible()) await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(balance).toBeVisible();
}

/** Signs in as the seeded demo account (verified, with a PIN, a balance and history). */
export const signInAsDemo = (page: Page) => signIn(page, demo);

/** Completes the web build's sandbox card sheet: pays the amount it shows. */
export async function payWithSandboxCard(page: Page): Promise<void> {
  await expect(page.getByText('Sandbox card payment')).toBeVisible();
  await page.getByRole('button', { name: /^Pay NGN / }).click();
}

/** Abandons the sandbox card sheet. */
export async function cancelSandboxCard(page: Page): Promise<void> {
  await expect(page.getByText('Sandbox card payment')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel payment' }).click();
}
