// Steps the settings journeys share: reaching a settings screen and the PIN steps.
import type { Page } from '@playwright/test';

import { expect } from './support/test';

/** The Settings tab, then each menu row in turn. */
export async function openSettings(page: Page, ...rows: string[]) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  for (const row of rows) await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** Back one screen with the header's back button. */
export const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

const OLD_PIN_LABEL = 'Enter your old pin to confirm';

/** Types the old PIN; the field hides once the backend has confirmed it. */
export async function confirmOldPin(page: Page, pin: string) {
  await page.getByLabel(OLD_PIN_LABEL, { exact: true }).last().fill(pin);
  await expect(page.getByText('PIN confirmed').first()).toBeVisible();
  await expect(page.getByLabel(OLD_PIN_LABEL, { exact: true })).toHaveCount(0);
}

/** A tiny PNG (1 by 1, orange), as a photo library would hand it over. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4v5DhPwAGpgKRzN1ZIQAAAABJRU5ErkJggg==',
  'base64',
);
