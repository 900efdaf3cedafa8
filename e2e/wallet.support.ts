// Steps the wallet journeys share: a newcomer's first sign-in, the wallet menus, and the sandbox's
// view of an account's money.
import type { Page } from '@playwright/test';

import { reachSignedInTabs, submitLogin, typeCode } from './account.support';
import { openApp } from './support/app';
import { sandboxOrigin } from './support/env';
import { bindDevice, declineConversion, pendingConversions, verifyUser } from './support/sandbox';
import { expect } from './support/test';

export { confirmPin, proceed } from './airtime.support';

const naira = (amount: number) =>
  `NGN ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export type Newcomer = {
  name: string;
  username: string;
  phone: string;
  email: string;
  password: string;
  pin: string;
};

export const newcomer: Newcomer = {
  name: 'Chioma Eze',
  username: 'chioma',
  phone: '08031234567',
  email: 'chioma@zelvio.test',
  password: 'secret12',
  pin: '2468',
};

/**
 * A newly registered user at the dashboard with a PIN: registered and confirmed at the backend (the
 * registration journey covers those screens), this browser bound, then the first sign-in here.
 */
export async function signInAsNewcomer(page: Page, person: Newcomer = newcomer) {
  await registerAtBackend(person);
  await verifyUser(person.username);
  await bindDevice(person.username, 'web');
  await openApp(page);
  const login = page.getByText('Login Account');
  if (!(await login.isVisible()))
    await page.getByRole('button', { name: 'Log In' }).first().click();
  await submitLogin(page, person.email, person.password);
  await expect(page.getByText('Create Transaction Pin')).toBeVisible({ timeout: 30_000 });
  await typeCode(page, 'New Pin', person.pin);
  await page.getByRole('button', { name: 'Create Pin' }).click();
  await reachSignedInTabs(page, 'ignore');
  // The dashboard offers the simulated sensor once, a moment after it shows.
  const offer = page.getByText('Biometric Authentication');
  await expect(offer).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(offer).toBeHidden();
}

/** Registers the person at the backend, as the registration form would; the address stays unconfirmed. */
export async function registerAtBackend(
  person: Pick<Newcomer, 'name' | 'username' | 'phone' | 'email' | 'password'>,
) {
  const reply = await fetch(`${sandboxOrigin}/v1/auth/accounts/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...person, accept: true }),
  });
  if (!reply.ok) throw new Error(`registration refused: ${await reply.text()}`);
}

/** Opens the wallet operations menu from the Services tab, then each row in turn. */
export async function openWallet(page: Page, ...rows: string[]) {
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByText('Wallet Operations', { exact: true }).first().click();
  for (const row of rows) await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** The balance the dashboard shows once it has refetched it on focus. */
export async function dashboardShows(page: Page, amount: number) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText(naira(amount)).first()).toBeVisible();
}

/** Signs in to the sandbox as the account's owner would from elsewhere, for a backend call. */
export async function backendToken(account: { email: string; password: string }) {
  const reply = await fetch(`${sandboxOrigin}/v1/auth/accounts/app-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      password: account.password,
      deviceId: 'web',
      type: 'password',
      firebaseToken: { web: '' },
    }),
  });
  const envelope = (await reply.json()) as { token?: string };
  if (!envelope.token) throw new Error(`sign-in refused: ${JSON.stringify(envelope)}`);
  return envelope.token;
}

/** Declines the account's waiting conversions and withdraws its whole balance to its bank account. */
export async function emptyWallet(account: { email: string; password: string; pin: string }) {
  for (const conversion of await pendingConversions()) await declineConversion(conversion._id);
  const headers = {
    Authorization: `Bearer ${await backendToken(account)}`,
    'Content-Type': 'application/json',
  };
  const wallet = await fetch(`${sandboxOrigin}/v1/auth/wallet`, { headers });
  const { data } = (await wallet.json()) as { data: { balance: number } };
  const withdrawal = await fetch(`${sandboxOrigin}/v1/auth/wallet/withdraw`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ amount: String(data.balance), pin: account.pin }),
  });
  if (!withdrawal.ok) throw new Error(`withdrawal refused: ${withdrawal.status}`);
}
