// Steps the history journeys share.
import type { Locator, Page } from '@playwright/test';

import { expect } from './support/test';

/** Opens the details of the completed record whose row is named `row`, from the History tab. */
export async function openCompletedRecord(page: Page, row: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page
    .getByLabel('Completed transactions', { exact: true })
    .getByRole('button', { name: row })
    .click();
  const details = page.getByRole('dialog', { name: 'Transaction Details' });
  await expect(details).toBeVisible();
  return details;
}
