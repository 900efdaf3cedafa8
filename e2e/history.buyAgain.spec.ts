/*
 * Repeats a past electricity payment from its history record: the record's details lead to a form
 * already filled with provider, meter number and amount, the test adds only the PIN, and the
 * sandbox balance must fall by the same 5,000.
 */
import { confirmPin, proceed } from './airtime.support';
import { openCompletedRecord } from './history.support';
import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { balanceOf, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('"Buy again" on an electricity record fills its form, and the payment goes through with the PIN', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;
  // The minus in the row name is the sign U+2212, not a hyphen; typed as a hyphen, the name would
  // match no row.
  const details = await openCompletedRecord(page, 'Electricity Subscription − NGN 5,000.00');
  await details.getByRole('button', { name: 'Buy again' }).click();

  await expect(page.getByRole('heading', { name: 'Power Bills' })).toBeVisible();
  // The provider is a picker, so its choice is read as the button's text; the other two are inputs
  // and are read by value.
  await expect(
    page.getByRole('button', { name: 'Select Power Provider', exact: true }),
  ).toContainText('Ikeja Electric (IKEDC)');
  await expect(page.getByLabel('Meter Number', { exact: true })).toHaveValue('45012345678');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('5000');

  await confirmPin(page);
  await proceed(page);
  await expect(page.getByText('Electricity Token')).toBeVisible();
  await expect(page.getByText('Power Distributor: Ikeja Electric (IKEDC)')).toBeVisible();
  expect(await balanceOf(demo.username)).toBe(before - 5000);
});
