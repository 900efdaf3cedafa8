// Steps the airtime journeys share: reaching a form from the Services tab and filling its fields.
import type { Page } from '@playwright/test';

import { demo } from './support/env';
import { expect } from './support/test';

export const PIN_LABEL = 'Enter your Zelvio pin to confirm';

/** Opens the Services tab, then each menu row in turn. */
export async function openService(page: Page, card: string, ...rows: string[]) {
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByText(card, { exact: true }).first().click();
  for (const row of rows) await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** Opens a picker from its field and takes one row. */
export async function choose(page: Page, field: string, row: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(row, { exact: true }).last().click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(row);
}

/** Types the PIN into the PIN field; the field hides once the backend has confirmed it. */
export async function confirmPin(page: Page, pin = demo.pin) {
  await page.getByLabel(PIN_LABEL, { exact: true }).last().fill(pin);
  await expect(page.getByText('PIN confirmed').first()).toBeVisible();
  await expect(page.getByLabel(PIN_LABEL, { exact: true })).toHaveCount(0);
}

export const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed' }).click();

/** From the Services tab, buys NGN 500.00 of MTN airtime for 08031234567, up to the result. */
export async function buyMtnAirtime(page: Page) {
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Amount', { exact: true }).fill('500');
  await confirmPin(page);
  await proceed(page);
  await expect(page.getByText('Airtime Topup', { exact: true })).toBeVisible();
}

/** Back to the dashboard, which refetches the balance as it gains focus. */
export async function balanceOnDashboard(page: Page, shown: string) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText(shown)).toBeVisible();
}

/** The browser's Contact Picker, as Chrome on Android offers it: each pick answers with the next list. */
export async function offerContacts(page: Page, picks: { name: string[]; tel: string[] }[][]) {
  await page.addInitScript((answers) => {
    Object.defineProperty(navigator, 'contacts', {
      value: { select: async () => answers.shift() ?? [] },
    });
  }, picks);
}
