// Steps the bill journeys share: reaching a bill form, choosing rows whose field shows another
// text, and reading a payment back from the history.
import type { Page } from '@playwright/test';

import { openService } from './airtime.support';
import { expect } from './support/test';

export const naira = (amount: number) =>
  `NGN ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Services tab, "Bill Payments", then the bill's row. */
export const openBill = (page: Page, row: string) => openService(page, 'Bill Payments', row);

/** Opens a picker from its field, takes the row named `row`, and waits for the field to show `shown`. */
export async function pick(page: Page, field: string, row: string, shown: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).last().click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(shown);
}

/** Copies a row of a result sheet and reads the clipboard back. */
export async function copyRow(page: Page, text: string): Promise<string> {
  await page.getByRole('button', { name: `Copy ${text}`, exact: true }).click();
  await expect(page.getByText('Copied to Clipboard!').last()).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Opens the newest completed payment of `title` and `amount` in the history and checks the rows of
 * its details section, given as label and value.
 */
export async function historyDetails(
  page: Page,
  title: string,
  amount: number,
  extras: [label: string, value: string][],
) {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page
    .getByRole('button')
    .filter({ hasText: title })
    .filter({ hasText: naira(amount) })
    .first()
    .click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  for (const [label, value] of extras) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
  }
}
