/*
 * Pays cable, internet, electricity and examination bills through the browser and checks the
 * outcome against the sandbox. The first four tests follow one path: sign in, read the balance,
 * fill the form, confirm the PIN, proceed, then compare the result on screen, the sandbox balance,
 * the dashboard and the history entry. Amounts are checked relative to the balance read before
 * paying, so that read has to come before `proceed`. The last test intercepts the pay request
 * instead, to show that a repeated payment is charged once.
 */
import { balanceOnDashboard, confirmPin, proceed } from './airtime.support';
import { copyRow, historyDetails, naira, openBill, pick } from './bills.support';
import { signInAsDemo } from './support/app';
import { demo } from './support/env';
import { balanceOf, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

// The clipboard permissions serve `copyRow`, which reads the copied text back inside the page; the
// reset keeps payments of one test out of the balance and history of the next.
test.beforeEach(async ({ context }) => {
  await resetSandbox();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

const customerName = (page: import('@playwright/test').Page) =>
  page.getByLabel('Customer Name', { exact: true });

test('a cable payment validates the card, debits the three-month price and shows in the history', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await openBill(page, 'Cable Payments');
  await pick(page, 'Select Cable Provider', 'GOtv Multichoice', 'GOTV');
  await page.getByLabel('Smartcard Number', { exact: true }).fill('7012345678');
  // The name is never typed here: the app fills it in after the card number. `inputValue` takes
  // whatever the field holds at that instant, so it is read only after this retrying assertion,
  // and the same name is looked for in the history below.
  await expect(customerName(page)).not.toHaveValue('');
  const name = await customerName(page).inputValue();

  // The picker is opened by hand rather than with `pick`, because the price of the one-month row
  // has to be read while the list is still open.
  await page.getByRole('button', { name: 'Select Plan', exact: true }).click();
  await expect(page.getByText('Select GOTV cable plan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'GOtv Jinja 1 Month' })).toContainText(
    'NGN 3,300.00',
  );
  await page.getByRole('button', { name: 'GOtv Jinja 3 Months', exact: true }).click();
  // Three months cost 3 × 3,300 = 9,900. The field shows the plan and its price, not the "3
  // Months" of the row that was clicked.
  await expect(page.getByRole('button', { name: 'Select Plan', exact: true })).toContainText(
    'GOtv Jinja NGN 9,900.00',
  );
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('GOtv Jinja (3 months) paid for smartcard 7012345678')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cable Payments', exact: true })).toBeVisible();
  // This comparison does not retry, so it comes after the success message, when the backend has
  // already answered. It asks the sandbox directly; the next line checks that the dashboard shows
  // the same figure.
  expect(await balanceOf(demo.username)).toBe(before - 9900);
  await balanceOnDashboard(page, naira(before - 9900));
  await historyDetails(page, 'Gotv Subscription', 9900, [
    ['smartcard number', '7012345678'],
    ['customer name', name],
    ['plan', 'GOtv Jinja'],
    ['months', '3'],
  ]);
});

test('internet pins debit count × face value and are shown, copied and in the history', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await openBill(page, 'Internet Subscriptions');
  await pick(page, 'Select Internet Provider', 'Spectranet', 'Spectranet');
  await page.getByLabel('Number Of Pins', { exact: true }).fill('3');
  await pick(page, 'Select Plan', 'NGN 2,000.00', 'NGN 2,000.00');
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('Internet Subscriptions Pins')).toBeVisible();
  await expect(page.getByText('Network Provider: Spectranet')).toBeVisible();
  for (const heading of ['Pin 1', 'Pin 2', 'Pin 3']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  // One value line per pin: each shows the face value of 2,000, while the debit further down is
  // the total, 3 × 2,000 = 6,000.
  await expect(page.getByText('Value: NGN 2,000.00')).toHaveCount(3);
  // The colon in the pattern keeps the headings "Pin 1" to "Pin 3" out, so this is the first row
  // that holds a pin itself.
  const firstPin =
    (await page
      .getByText(/^Pin: /)
      .first()
      .textContent()) ?? '';
  // Four groups of four digits after the label, as in "Pin: 1234-5678-9012-3456". The copy button
  // is named after this whole row, and the clipboard receives the label along with the digits.
  expect(firstPin).toMatch(/^Pin: \d{4}(-\d{4}){3}$/);
  expect(await copyRow(page, firstPin)).toBe(firstPin);

  expect(await balanceOf(demo.username)).toBe(before - 3 * 2000);
  await page.getByRole('button', { name: 'Done' }).click();
  await balanceOnDashboard(page, naira(before - 6000));
  await historyDetails(page, 'Spectranet Pin Purchase', 6000, [
    ['provider', 'Spectranet'],
    ['number of pins', '3'],
  ]);
  // The label is cut off because the history is searched for the digits alone; the inexact match
  // also finds them inside a longer text.
  await expect(page.getByText(firstPin.replace('Pin: ', ''), { exact: false })).toBeVisible();
});

test('an electricity token debits the amount and is shown, copied and in the history', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await openBill(page, 'Power Bills');
  await pick(page, 'Select Power Provider', 'Ikeja Electric (IKEDC)', 'Ikeja Electric (IKEDC)');
  await page.getByLabel('Meter Number', { exact: true }).fill('45012345678');
  await page.getByLabel('Amount', { exact: true }).fill('1500');
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('Electricity Token')).toBeVisible();
  await expect(page.getByText('Power Distributor: Ikeja Electric (IKEDC)')).toBeVisible();
  await expect(page.getByText('NGN 1,500.00')).toBeVisible();
  // Anchored at both ends, so it matches only an element whose whole text is five groups of four
  // digits. The token is kept in `shown` to compare with the clipboard now and with the history
  // record later.
  const token = page.getByText(/^\d{4}(-\d{4}){4}$/);
  const shown = (await token.textContent()) ?? '';
  expect(await copyRow(page, shown)).toBe(shown);

  expect(await balanceOf(demo.username)).toBe(before - 1500);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByLabel('Meter Number', { exact: true })).toHaveValue('');
  await balanceOnDashboard(page, naira(before - 1500));
  await historyDetails(page, 'Electricity Subscription', 1500, [
    ['meter number', '45012345678'],
    ['token', shown],
  ]);
});

test('examination pins debit count × price and show the price of one pin each', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;

  await openBill(page, 'Education Bills');
  await pick(page, 'Select Biller', 'WAEC', 'WAEC');
  await page.getByLabel('Number Of Pins', { exact: true }).fill('2');
  // The row is named without its price, but the field adds it once chosen, hence the two different
  // texts.
  await pick(
    page,
    'Select Bundle',
    'WAEC Result Checker PIN',
    'WAEC Result Checker PIN NGN 3,500.00',
  );
  await confirmPin(page);
  await proceed(page);

  await expect(page.getByText('WAEC Result Checker PIN', { exact: true })).toBeVisible();
  await expect(page.getByText('Biller: WAEC')).toBeVisible();
  // Both pins show the price of one, 3,500, and not the 7,000 that is debited for the two
  // together.
  await expect(page.getByText('Amount: NGN 3,500.00')).toHaveCount(2);
  // Takes the last serial number on the sheet, so copying is tried on a row other than the first.
  const serial =
    (await page
      .getByText(/^Serial Number: /)
      .last()
      .textContent()) ?? '';
  expect(await copyRow(page, serial)).toBe(serial);

  expect(await balanceOf(demo.username)).toBe(before - 2 * 3500);
  await page.getByRole('button', { name: 'Done' }).click();
  await balanceOnDashboard(page, naira(before - 7000));
  await historyDetails(page, 'Waec Pin Purchase', 7000, [
    ['provider', 'WAEC'],
    ['bundle', 'WAEC Result Checker PIN'],
    ['number of pins', '2'],
  ]);
});

test('a payment whose reply is lost after the backend took it is sent again and debits once', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;
  let dropped = 0;
  // Collects the idempotency key of every pay request, in order of arrival; it is filled before
  // the handler decides what to do with the request, so the dropped attempt is recorded too.
  const keys: string[] = [];
  // The first reply is lost on the way back: the backend has taken the payment, the app never hears.
  await page.route('**/v1/bills/electricity-provider/*/pay', async (route) => {
    keys.push((await route.request().headerValue('idempotency-key')) ?? '');
    // The first request finds `dropped` at 0 and loses its reply; the second finds it at 1 and
    // goes through untouched.
    if (dropped > 0) return route.continue();
    dropped += 1;
    // `route.fetch` really sends the request and waits for the answer. Aborting without it would
    // keep the payment from the backend, and the second attempt would then be an ordinary first
    // payment.
    await route.fetch();
    await route.abort('connectionreset');
  });

  await openBill(page, 'Power Bills');
  await pick(page, 'Select Power Provider', 'Eko Electricity (EKEDC)', 'Eko Electricity (EKEDC)');
  await page.getByLabel('Meter Number', { exact: true }).fill('45012345678');
  await page.getByLabel('Amount', { exact: true }).fill('2000');
  await confirmPin(page);
  await proceed(page);

  await expect.poll(() => dropped).toBe(1);
  // The form has to keep its input and offer the button again, since the retry below presses
  // `Proceed` without filling anything in or confirming the PIN anew.
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  await expect(page.getByLabel('Meter Number', { exact: true })).toHaveValue('45012345678');
  // The money is already gone although the app has shown no token yet, which proves that the first
  // attempt counted.
  expect(await balanceOf(demo.username)).toBe(before - 2000);

  await proceed(page);
  await expect(page.getByText('Electricity Token')).toBeVisible();
  expect(keys).toHaveLength(2);
  // The same key on both requests marks them as one payment. The balance must therefore still be
  // `before - 2000` after the second attempt; a second debit would make it `before - 4000`.
  expect(keys[1]).toBe(keys[0]);
  expect(keys[0]).not.toBe('');
  expect(await balanceOf(demo.username)).toBe(before - 2000);
});
