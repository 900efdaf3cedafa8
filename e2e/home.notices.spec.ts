/*
 * Makes one electricity payment through the app and follows the notice it leaves behind. The steps
 * form one chain: the bell starts without a count, the payment brings it to one, and after the
 * notice has been opened the bell must be back to its plain label. Moving a step would break the
 * counts that the later ones look for.
 */
import { confirmPin, proceed } from './airtime.support';
import { openBill, pick } from './bills.support';
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a payment’s notice comes with the bell’s count, opens its record, and the count clears', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The exact name matches a bell without a count, so the "1 unread" further down is known to
  // start from nothing.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();

  await openBill(page, 'Power Bills');
  await pick(page, 'Select Power Provider', 'Ikeja Electric (IKEDC)', 'Ikeja Electric (IKEDC)');
  await page.getByLabel('Meter Number', { exact: true }).fill('45012345678');
  await page.getByLabel('Amount', { exact: true }).fill('2500');
  await confirmPin(page);
  await proceed(page);
  await expect(page.getByText('Electricity Token')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Notifications, 1 unread' }).click();
  // The accessible name has to begin with "New." and end in "just now", which ties the match to a
  // fresh, unread notice.
  const notice = page.getByRole('button', { name: /^New\. Power bill\. .*just now$/ });
  await expect(notice).toContainText('Ikeja Electric (IKEDC) token for meter 45012345678');

  await notice.click();
  const details = page.getByRole('dialog', { name: 'Transaction Details' });
  await expect(details.getByText('Electricity Subscription', { exact: true })).toBeVisible();
  await expect(details.getByText('− NGN 2,500.00', { exact: true })).toBeVisible();
  await expect(details.getByText('45012345678', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /unread/ })).toHaveCount(0);
});
