/*
 * Files airtime conversions from the demo account and compares what the screen says with the
 * sandbox's own records. With the right PIN a request joins the pending list and, once approved,
 * its net amount reaches the wallet; with a wrong PIN neither the list nor the balance changes.
 * Both are read before the form is opened and compared afterwards, so the tests do not depend on
 * the starting figures.
 */
import {
  balanceOnDashboard,
  choose,
  confirmPin,
  openService,
  PIN_LABEL,
  proceed,
} from './airtime.support';
import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { approveConversion, balanceOf, pendingConversions, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

// The sandbox's MTN line receives at 08031230001 and keeps 20%.
const MTN_CODE = '*777*08031230001*1000*PIN#';

test('a conversion filed with the PIN shows its USSD code, and its approval credits amount less rate', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;
  const pendingBefore = (await pendingConversions()).length;

  await openService(page, 'Convert Airtime', 'Convert Airtime', 'Create Vorta Request');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08037654321');
  await page.getByLabel('Amount', { exact: true }).fill('1000');
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('VORTA REQUEST RECEIVED')).toBeVisible();
  await expect(
    page.getByText('Transfer NGN 1,000.00 worth of airtime to the number below.'),
  ).toBeVisible();
  await expect(page.getByText(MTN_CODE, { exact: true })).toBeVisible();
  await expect(page.getByText('08031230001', { exact: true })).toBeVisible();
  await expect(page.getByText('20%', { exact: true })).toBeVisible();
  // 1000 less 20% is 800, the same sum the approval has to credit below.
  await expect(page.getByText('NGN 800.00', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Copy ${MTN_CODE}` }).click();
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  // The notice only says that something was copied; reading the clipboard shows that it was the
  // full code.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MTN_CODE);

  // The request waits for the operator, with the values as filed.
  const pending = await pendingConversions();
  expect(pending).toHaveLength(pendingBefore + 1);
  // Looked up by phone number, because other requests may be pending as well and their order is
  // not relied on.
  const filed = pending.find((entry) => entry.conversion[0]?.number === '08037654321');
  // Fields not listed here are ignored. If no entry was found the value is undefined and the check
  // fails, so the `!` in the approval below is reached only with a real entry.
  expect(filed?.conversion[0]).toMatchObject({
    network_name: 'MTN',
    amount: 1000,
    networkRate: 20,
  });
  await approveConversion(filed!._id);

  // "Done" leads back to the services menu itself.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Recently Used Services')).toBeVisible();
  // A count of 0 asks for more than hidden: the receipt must be gone from the page, not left
  // beneath the menu.
  await expect(page.getByText('VORTA REQUEST RECEIVED')).toHaveCount(0);
  const credited = before + 800;
  // This reads the balance once without retrying, so it relies on the awaited approval having
  // finished the credit.
  expect(await balanceOf(demo.username)).toBe(credited);
  await balanceOnDashboard(
    page,
    `NGN ${credited.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  );
});

test('a wrong PIN is refused by the PIN field and nothing is sent', async ({ page }) => {
  await signInAsDemo(page);
  const before = await balanceOf(demo.username);
  const pendingBefore = (await pendingConversions()).length;

  await openService(page, 'Convert Airtime', 'Convert Airtime', 'Create Vorta Request');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08037654321');
  await page.getByLabel('Amount', { exact: true }).fill('1000');
  await page.getByLabel(PIN_LABEL, { exact: true }).last().fill('9999');

  await expect(page.getByText(/Incorrect PIN/).first()).toBeVisible();
  await expect(page.getByLabel(PIN_LABEL, { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  // `force` skips Playwright's wait for the button to become enabled, which would otherwise time
  // out. The click shows that pressing the disabled button still files nothing.
  await page.getByRole('button', { name: 'Proceed' }).click({ force: true });
  await expect(page.getByText('VORTA REQUEST RECEIVED')).toHaveCount(0);
  expect(await pendingConversions()).toHaveLength(pendingBefore);
  expect(await balanceOf(demo.username)).toBe(before);
});
