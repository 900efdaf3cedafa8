/*
 * Follows the demo account from the dashboard to the history and the services menu, against the
 * fixed data that the reset restores. Screens left behind stay in the page, so the same words or
 * rows can exist more than once; the helpers narrow a search to what is visible, or to what lies
 * outside the dashboard, before a test counts or clicks.
 */
import type { Locator, Page } from '@playwright/test';

import { reachDashboard, signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

// The balance of 34,100 and the listed rows are written into the tests as constants, so they hold
// only from a fresh sandbox.
test.beforeEach(async () => {
  await resetSandbox();
});

// The demo history, newest first: the five rows the dashboard shows (title and amount).
const latestFive = [
  'Airtime Conversion NGN 1,000.00',
  'Airtime Conversion NGN 5,000.00',
  'Withdraw Other Bank NGN 3,000.00',
  'Withdraw − NGN 10,000.00',
  'Airtime Conversion + NGN 1,600.00',
];
/**
 * Finds transaction rows by the amount followed by a comma in their name, as in "Withdraw − NGN
 * 10,000.00, ". A button that merely shows an amount lacks the comma and status after it and is
 * not counted.
 */
const transactionRows = (page: Page) => page.getByRole('button', { name: / NGN [\d,]+\.\d\d, / });
// A row is named by its type and signed amount, then its status and date.
const rowName = (typeAndAmount: string, status = '[A-Z][a-z]+') =>
  new RegExp(`^${typeAndAmount.replace(/[.+]/g, '\\$&')}, ${status}, \\w{3} \\w{3} \\d{2} \\d{4}$`);

// Tabs left behind stay mounted, hidden; a journey acts on what is on screen.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact match among visible elements only, so a count of 0 means "not on screen", even if a hidden
 * tab still holds the words.
 */
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
// The dashboard page (a kit page body) stays mounted under the other tabs.
const offDashboard = (page: Page, locator: Locator) =>
  locator.and(page.locator(':not([data-testid="body"] *)'));

test('the demo account sees its balance, hides and shows it, and sees its five latest transactions', async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(text(page, 'NGN 34,100.00')).toBeVisible();

  await page.getByRole('button', { name: 'Hide balance' }).click();
  await expect(text(page, 'NGN ******')).toBeVisible();
  await expect(text(page, 'NGN 34,100.00')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(text(page, 'NGN 34,100.00')).toBeVisible();

  await expect(text(page, 'Transaction History')).toBeVisible();
  // Rows are counted across the whole page here, as this test never opens the history, whose rows
  // would be added.
  await expect(transactionRows(page)).toHaveCount(5);
  for (const [position, name] of latestFive.entries()) {
    // `rowName` escapes the dots and the plus, so "+ NGN 1,600.00" is matched literally, and with
    // no status given it accepts one capitalised word. The name must then end in a date such as
    // "Mon Jan 01 2024".
    await expect(transactionRows(page).nth(position)).toHaveAccessibleName(rowName(name));
  }
});

test('"Failed Transactions" opens the history on its Failed tab, "Pending Transactions" then on Pending', async ({
  page,
}) => {
  await signInAsDemo(page);
  await text(page, 'Failed Transactions').click();

  await expect(page.getByRole('tab', { name: 'Failed', selected: true })).toBeVisible();
  // Newest first: the declined conversion shows under Failed beside the failed withdrawal.
  const failedRows = offDashboard(page, transactionRows(page));
  // The dashboard lists both of these records as well, so its rows are left out to make the count
  // that of the Failed tab alone.
  await expect(failedRows).toHaveCount(2);
  await expect(failedRows.nth(0)).toHaveAccessibleName(
    rowName('Airtime Conversion NGN 5,000.00', 'Declined'),
  );
  await expect(failedRows.nth(1)).toHaveAccessibleName(
    rowName('Withdraw Other Bank NGN 3,000.00', 'Failed'),
  );

  // With the history already open, the pending counter switches it to the Pending tab.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await text(page, 'Pending Transactions').click();
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
  // The locator is not narrowed to one row, and the assertion fails if it matches several, so this
  // also proves that there is a single pending record.
  await expect(offDashboard(page, transactionRows(page))).toHaveAccessibleName(
    rowName('Airtime Conversion NGN 1,000.00', 'Pending'),
  );
});

test("a transaction's details show its rows and copy its reference", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  await text(page, 'Failed Transactions').click();
  // This withdrawal is among the dashboard's five rows too; leaving those out points the click at
  // the history's row.
  await offDashboard(
    page,
    page.getByRole('button', { name: 'Withdraw Other Bank NGN 3,000.00' }),
  ).click();

  await expect(text(page, 'Transaction Details')).toBeVisible();
  await expect(text(page, 'FAILED')).toBeVisible();
  await expect(text(page, 'account number')).toBeVisible();
  await expect(text(page, '2012345678')).toBeVisible();

  // The row's label is "Reference" followed by the value; only the value is expected on the
  // clipboard.
  const referenceRow = shown(page.getByRole('button', { name: /^Reference / }));
  const reference = ((await referenceRow.getAttribute('aria-label')) ?? '').replace(
    'Reference ',
    '',
  );
  expect(reference).not.toBe('');
  await referenceRow.click();
  // Copying is asynchronous, so the clipboard is read only after the message has appeared.
  await expect(text(page, 'Copied to Clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
});

test('a quick service used on the dashboard comes first on the services menu after a reload', async ({
  page,
}) => {
  await signInAsDemo(page);
  await shown(page.getByRole('button', { name: 'Power Bills', exact: true })).click();
  await expect(shown(page.getByText('Power Bills')).first()).toBeVisible();

  // The reload discards what the app holds in memory, so the order seen afterwards must come from
  // something that was stored.
  await page.reload();
  await reachDashboard(page);
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(text(page, 'Recently Used Services')).toBeVisible();
  // The pattern is anchored, so only buttons whose whole text is a service name count as tiles.
  // The dashboard has a "Power Bills" button as well, and the visibility filter keeps hidden ones
  // from being taken as the first tile.
  const tiles = shown(
    page.getByRole('button').filter({
      hasText:
        /^(Funds Withdrawal|Airtime Conversion|Airtime Purchase|Data Purchase|Cable Payments|Internet Subs|Power Bills|Education Bills)$/,
    }),
  );
  await expect(tiles.first()).toHaveText('Power Bills');
});
