/*
 * Buys airtime and data from the demo wallet, and picks the number to top up from the contacts.
 * Each purchase is followed from its receipt to the sandbox's balance, the dashboard and the
 * completed history, so that all of them agree on one price. The expected balance is the one read
 * beforehand less that price, which keeps the tests free of any fixed starting sum.
 */
import {
  balanceOnDashboard,
  buyMtnAirtime,
  choose,
  confirmPin,
  offerContacts,
  openService,
  proceed,
} from './airtime.support';
import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { balanceOf, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Writes an amount as the app prints it: 500 becomes 'NGN 500.00' and 12500 becomes 'NGN
 * 12,500.00'. Without the upper limit, 0.125 would come out with three decimals.
 */
const naira = (amount: number) =>
  `NGN ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Both filters apply to the same button, so title and amount have to stand in one row. `first()`
 * allows for several rows that fit, such as an earlier purchase at the same price.
 */
async function historyShows(page: import('@playwright/test').Page, title: string, amount: number) {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  const row = page
    .getByRole('button')
    .filter({ hasText: title })
    .filter({ hasText: naira(amount) });
  await expect(row.first()).toBeVisible();
}

test('an airtime top-up debits the wallet by exactly its price and shows in the history', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await buyMtnAirtime(page);
  await expect(
    page.getByText('Your MTN Topup of NGN 500.00 to 08031234567 is successful.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Airtime Purchase', { exact: true }).first()).toBeVisible();

  // Comparing exact numbers means that a fee or a second debit would fail the test, even with a
  // correct receipt.
  expect(await balanceOf(demo.username)).toBe(before - 500);
  await balanceOnDashboard(page, naira(before - 500));
  await historyShows(page, 'Airtime Top Up', 500);
});

test('a data purchase debits the wallet by exactly the plan price and shows in the history', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await openService(page, 'Airtime & Data Purchase', 'Data Purchase', 'Pay From Wallet');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
  // Airtel is chosen first and then replaced, so the plan list opened next has to follow the later
  // choice: its heading must name MTN.
  await choose(page, 'Network Provider', 'Airtel');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByRole('button', { name: 'Data Plan', exact: true }).click();
  await expect(page.getByText('Select MTN Data Plan')).toBeVisible();
  await expect(page.getByText('NGN 300.00').first()).toBeVisible();
  await page.getByText('MTN 1GB - 30 Days', { exact: true }).click();
  // The button keeps the accessible name 'Data Plan' after the choice, which is why the same
  // lookup still finds it; the chosen plan appears in its text.
  await expect(page.getByRole('button', { name: 'Data Plan', exact: true })).toContainText(
    'MTN 1GB - 30 Days',
  );
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('Data Topup', { exact: true })).toBeVisible();
  await expect(page.getByText('You bought MTN 1GB - 30 Days for 08031234567.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  // 300 is the price the plan list showed above.
  expect(await balanceOf(demo.username)).toBe(before - 300);
  await balanceOnDashboard(page, naira(before - 300));
  await historyShows(page, 'Data Top Up', 300);
});

test('a contact with several numbers lets the user choose one, and one without says so', async ({
  page,
}) => {
  // The first pick has two numbers, the second none.
  await offerContacts(page, [
    [{ name: ['Ada Obi'], tel: ['01 234 5678', '+234 803 123 4567'] }],
    [{ name: ['Tunde Bello'], tel: [] }],
  ]);
  await signInAsDemo(page);
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');

  await page.getByRole('button', { name: 'Choose from contacts' }).click();
  await expect(page.getByText('Select Phone')).toBeVisible();
  await page.getByRole('button', { name: '+234 803 123 4567', exact: true }).click();
  await expect(page.getByText('Select Phone')).toHaveCount(0);
  // The number picked as '+234 803 123 4567' arrives in local form: the spaces go and +234 turns
  // into a leading 0, giving 08031234567.
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('08031234567');

  await page.getByRole('button', { name: 'Choose from contacts' }).click();
  await expect(page.getByText('No Phone Numbers')).toBeVisible();
  await expect(page.getByText('We could not find any phone numbers for Tunde Bello')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A contact without numbers must leave the field alone, so the number from the first pick is
  // still there.
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('08031234567');
});
