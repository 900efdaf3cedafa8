// How the kit's sheets, pages and code cells sit on a 390x844 phone screen.
import type { Locator, Page } from '@playwright/test';

import { submitLogin, turnOnTwoFactor, typeCode } from './account.support';
import { confirmPin, offerContacts, openService, PIN_LABEL } from './airtime.support';
import { openBill } from './bills.support';
import { openSettings } from './settings.support';
import { goToLogin, openApp, signInAsDemo } from './support/app';
import { demo, friend } from './support/env';
import { bindDevice, lastMailId, resetSandbox, waitForMail } from './support/sandbox';
import { expect, test } from './support/test';
import { openWallet, registerAtBackend } from './wallet.support';

// The tests below bind devices, turn on two-factor sign-in and spend money, so a test that ran
// without this reset would meet what an earlier one left.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Drops matches that are in the page but hidden, so that a later `.first()`, `.last()` or click
 * does not settle on one of them.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * No test compares these pictures; they are there to be looked at. A repeated name overwrites the
 * earlier picture, so give a new call a name of its own.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/results/layout/${name}.png` });

/** The control itself (or a part of it) is what a tap at its centre lands on. */
async function expectTappableAtCentre(control: Locator) {
  // Ratio 1 asks for the whole control, not just an edge of it. This check retries, which gives a
  // sliding sheet time to arrive, while the hit test below runs a single time.
  await expect(control).toBeInViewport({ ratio: 1 });
  const onTop = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A veil or tab bar lying
    // over the centre would be returned in place of the control.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child counts, such as the label inside a button. A hit on a parent does not,
    // since that means the tap missed the control.
    return hit !== null && element.contains(hit);
  });
  expect(onTop).toBe(true);
}

/** The cell draws `mark` at its centre, within 2 points each way. */
async function expectCentredIn(cell: Locator, mark: string) {
  // The callback runs in the browser and cannot see this function's variables, so the mark travels
  // as an argument.
  const offCentre = await cell.evaluate((box, text) => {
    // The whole text must be equal: looking for "0" does not stop at an element reading "10".
    const part = [...box.querySelectorAll('div')].find((element) => element.textContent === text);
    if (!part) return null;
    // A range measures the contents, whereas the element's own box may be much wider than the
    // character in it and would look centred wherever the character sat.
    const range = document.createRange();
    range.selectNodeContents(part);
    // Centres are compared, not edges. A cell at x 100, 60 wide, has its centre at 130; a mark at
    // x 127, 8 wide, has its centre at 131, so the offset is 1 and passes.
    const [markBox, cellBox] = [range.getBoundingClientRect(), box.getBoundingClientRect()];
    return {
      x: Math.abs(markBox.x + markBox.width / 2 - (cellBox.x + cellBox.width / 2)),
      y: Math.abs(markBox.y + markBox.height / 2 - (cellBox.y + cellBox.height / 2)),
    };
  }, mark);
  // Null means that no div in the cell holds the mark. Failing here gives a clear message before
  // the `!` below reads from it.
  expect(offCentre).not.toBeNull();
  expect(offCentre!.x).toBeLessThanOrEqual(2);
  expect(offCentre!.y).toBeLessThanOrEqual(2);
}

/** The texts drawn by the page under a pop-up sheet, with their boxes. */
function textBoxesUnder(page: Page, sheetText: string) {
  return page.evaluate((sheet) => {
    // `find` goes in document order, so it returns the outermost div whose text starts this way.
    // With no such div nothing is left out, and the sheet's own texts would be listed too.
    const sheetRoot = [...document.querySelectorAll('div')].find(
      (element) => element.textContent?.startsWith(sheet) ?? false,
    );
    const boxes: { text: string; x: number; y: number; width: number; height: number }[] = [];
    // Walking text nodes gives the boxes of the words themselves; element boxes would include
    // padding and empty space, and report overlaps nobody sees.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || (sheetRoot && sheetRoot.contains(parent))) continue;
      // `closest` looks at the ancestors too, so text anywhere inside a hidden subtree is skipped.
      if (parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      // Visibility is inherited, so the parent's value is enough. Text under a more distant
      // ancestor with display none has an empty box and drops out at the size check below.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // A DOMRect keeps its values in getters on its prototype, which a plain spread would miss;
      // `toJSON` turns them into ordinary properties that can be returned from the browser.
      if (box.width > 0 && box.height > 0) boxes.push({ text, ...box.toJSON() });
    }
    return boxes;
  }, sheetText);
}

/**
 * Relies on the reset account having a failed withdrawal of NGN 3,000.00. The name is matched as a
 * substring, so the row's label may go on after the amount.
 */
async function openFailedTransaction(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Failed' }).click();
  await shown(page.getByRole('button', { name: 'Withdraw Other Bank NGN 3,000.00' })).click();
  await expect(shown(page.getByText('Transaction Details', { exact: true }))).toBeVisible();
}

/**
 * Of several visible buttons with the same name the last in document order is taken. The log-out
 * steps need this: "Log Out" is pressed on the page and then looked for again in the dialog. The
 * locator is resolved anew at each use.
 */
const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true })).last();

/**
 * A sheet or dialog as it opens: its main action shows without scrolling, and a tap at the
 * action's centre lands on the action itself.
 */
async function expectMainAction(page: Page, picture: string, action: Locator) {
  await expect(action).toBeVisible();
  // Taken before the tap check, so that a failing layout still leaves its picture behind.
  await shot(page, picture);
  await expectTappableAtCentre(action);
}

/** Opens a picker from its field, checks it by its first row, and takes that row. */
async function checkPicker(page: Page, field: string, firstRow: string) {
  // Also serves as a form-filling step: the row stays chosen afterwards, and the payments below
  // depend on that.
  await button(page, field).click();
  await expectMainAction(page, `picker ${field}`, button(page, firstRow));
  await button(page, firstRow).click();
}

/** A picker of saved entries, after a payment saved one. */
async function checkSavedPicker(page: Page, link: string, entry: string) {
  // Closes the picker without taking the entry, so the form behind it is left as it was.
  await button(page, link).click();
  await expectMainAction(page, `saved ${entry}`, button(page, entry));
  await button(page, 'Close').click();
}

const SAVED_BENEFICIARIES = 'Select from saved beneficiaries';

// Registered at the backend, its address not confirmed yet.
const unconfirmed = {
  name: 'Emeka Obi',
  username: 'emeka',
  phone: '08035550000',
  email: 'emeka@zelvio.test',
  password: 'secret12',
};

/**
 * Ends with the press and does not wait for an outcome; the caller has to look for the result. The
 * transfer form passes its own button name, "Transfer Funds".
 */
async function pay(page: Page, submit = 'Proceed') {
  await confirmPin(page);
  await button(page, submit).click();
}

test.describe('every sheet and result dialog shows its main action without scrolling', () => {
  test('the sign-in sheets and dialogs', async ({ page }) => {
    // The account has to exist before the sign-in below, which is meant to be stopped by the
    // unconfirmed address and not by an unknown user.
    await registerAtBackend(unconfirmed);
    await openApp(page);
    await goToLogin(page);
    await submitLogin(page, unconfirmed.email, unconfirmed.password);
    await expectMainAction(page, 'email-verification', button(page, 'OK'));
    await button(page, 'OK').click();

    // With the account bound to another device, signing in from this browser raises the switch
    // prompt, and accepting that leads to the code sheet.
    await bindDevice(demo.username, 'pixel-8');
    await submitLogin(page, demo.email, demo.password);
    await expectMainAction(page, 'new-device', button(page, 'Switch device'));
    await button(page, 'Switch device').click();
    await expectMainAction(page, 'device-code', button(page, 'Confirm Otp'));
    await button(page, 'Close').click();

    // Binding the account to the browser first keeps the device prompt out of the way, so the next
    // sign-in goes on to the two-factor code.
    await bindDevice(demo.username, 'web');
    await turnOnTwoFactor(demo);
    await submitLogin(page, demo.email, demo.password);
    await expectMainAction(page, 'login-code', button(page, 'Continue'));
  });

  test('the prompts the dashboard raises', async ({ page }) => {
    // A newer version than this build, as a store release would announce it.
    await page.route('**/v1/app-version/check', (route) =>
      route.fulfill({ json: { success: true, data: { data: { version: '99.0.0' } } } }),
    );
    // The route above must be in place before the app opens, or a version check made at the start
    // would go past it.
    await openApp(page);
    await goToLogin(page);
    await submitLogin(page, demo.email, demo.password);
    await expectMainAction(page, 'biometric-offer', button(page, 'Set up'));
    await button(page, 'Cancel').click();
    // The prompts come one after the other: the update prompt is looked for after the biometric
    // offer has been cancelled.
    await expectMainAction(page, 'update-prompt', button(page, 'update'));
    await button(page, 'Not now').click();
    await expect(page.getByText('Available Balance')).toBeVisible();
  });

  test('the airtime and data sheets and result dialogs', async ({ page }) => {
    // One answer for each press of "Choose from contacts". The first contact has two numbers and
    // brings up a choice between them; the second has none and brings up a dialog with "OK".
    await offerContacts(page, [
      [{ name: ['Ada Obi'], tel: ['01 234 5678', '+234 803 123 4567'] }],
      [{ name: ['Tunde Bello'], tel: [] }],
    ]);
    await signInAsDemo(page);
    await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
    await button(page, 'Choose from contacts').click();
    await expectMainAction(page, 'contact-numbers', button(page, '+234 803 123 4567'));
    // This choice fills in the mobile number, which the test does not type. The payment then saves
    // it in local form: +234 803 123 4567 is looked for as 08031234567 below.
    await button(page, '+234 803 123 4567').click();
    await button(page, 'Choose from contacts').click();
    await expectMainAction(page, 'contact-without-numbers', button(page, 'OK'));
    await button(page, 'OK').click();
    await checkPicker(page, 'Network Provider', 'MTN');
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await pay(page);
    await expectMainAction(page, 'airtime-result', button(page, 'Close'));
    await button(page, 'Close').click();
    await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
    await checkSavedPicker(page, SAVED_BENEFICIARIES, '08031234567');

    await openService(page, 'Airtime & Data Purchase', 'Data Purchase', 'Pay From Wallet');
    await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
    await checkPicker(page, 'Network Provider', 'MTN');
    await checkPicker(page, 'Data Plan', 'MTN 1GB - 30 Days');
    await pay(page);
    await expectMainAction(page, 'data-result', button(page, 'Close'));
  });

  test('the conversion result, as tall as the screen and more', async ({ page }) => {
    await signInAsDemo(page);
    await openService(page, 'Convert Airtime', 'Convert Airtime', 'Create Vorta Request');
    await checkPicker(page, 'Network Provider', 'MTN');
    await page.getByLabel('Mobile Number', { exact: true }).fill('08037654321');
    await page.getByLabel('Amount', { exact: true }).fill('2000');
    await pay(page);
    // Waits for the result itself, so that "Done" is judged with the long content in place.
    await expect(page.getByText('VORTA REQUEST RECEIVED')).toBeVisible();
    await expectMainAction(page, 'conversion-result', button(page, 'Done'));
  });

  test('the bill sheets and results', async ({ page }) => {
    await signInAsDemo(page);
    await openBill(page, 'Cable Payments');
    await checkPicker(page, 'Select Cable Provider', 'DStv Multichoice');
    await page.getByLabel('Smartcard Number', { exact: true }).fill('7012345678');
    // The customer name is not typed here: it appears after the smartcard number is filled in.
    // Waiting for it keeps the plan and the payment from running ahead of that lookup.
    await expect(page.getByLabel('Customer Name', { exact: true })).not.toHaveValue('');
    await checkPicker(page, 'Select Plan', 'DStv Padi 1 Month');
    await pay(page);
    await expect(page.getByText(/paid for smartcard 7012345678/).first()).toBeVisible();
    await openBill(page, 'Cable Payments');
    // The entry exists because of the payment just made, so this has to come after the result has
    // shown.
    await checkSavedPicker(page, 'Select from saved Smartcards', '7012345678');

    await openBill(page, 'Internet Subscriptions');
    await checkPicker(page, 'Select Internet Provider', 'Spectranet');
    await page.getByLabel('Number Of Pins', { exact: true }).fill('5');
    await checkPicker(page, 'Select Plan', 'NGN 1,000.00');
    await pay(page);
    // The title shows that the payment is through; the check after it is about where the button
    // sits.
    await expect(page.getByText('Internet Subscriptions Pins')).toBeVisible();
    await expectMainAction(page, 'internet-pins', button(page, 'Done'));
    await button(page, 'Done').click();

    await openBill(page, 'Power Bills');
    await checkPicker(page, 'Select Power Provider', 'Ikeja Electric (IKEDC)');
    await page.getByLabel('Meter Number', { exact: true }).fill('45012345678');
    await page.getByLabel('Amount', { exact: true }).fill('1500');
    await pay(page);
    await expect(page.getByText('Electricity Token')).toBeVisible();
    await expectMainAction(page, 'power-token', button(page, 'Done'));
    await button(page, 'Done').click();
    await openBill(page, 'Power Bills');
    await checkSavedPicker(page, 'Select from saved meters', '45012345678');

    await openBill(page, 'Education Bills');
    await checkPicker(page, 'Select Biller', 'WAEC');
    await page.getByLabel('Number Of Pins', { exact: true }).fill('5');
    await checkPicker(page, 'Select Bundle', 'WAEC Result Checker PIN');
    await pay(page);
    await expect(page.getByText('Biller: WAEC')).toBeVisible();
    await expectMainAction(page, 'education-pins', button(page, 'Done'));
  });

  test('the wallet sheets and the card checkout', async ({ page }) => {
    await signInAsDemo(page);
    await openWallet(page, 'Funds Withdrawal', 'Withdraw To Other Bank');
    await checkPicker(page, 'Select Bank', 'Access Bank');
    // No withdrawal is made in this test, so this entry has to be in the data the reset puts back.
    // It is listed under the account holder's name in capitals.
    await checkSavedPicker(page, 'Select from saved beneficiaries', demo.name.toUpperCase());

    await openWallet(page, 'Funds Transfer');
    await page.getByLabel('Recipient’s Username', { exact: true }).fill(friend.username);
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await pay(page, 'Transfer Funds');
    await expect(page.getByText('Transfer Successful!')).toBeVisible();
    await openWallet(page, 'Funds Transfer');
    // The transfer above saves its recipient, so the form is opened a second time to find the
    // username in the list.
    await checkSavedPicker(page, SAVED_BENEFICIARIES, friend.username);

    await openWallet(page, 'Fund Wallet', 'Fund With Card');
    await page.getByLabel('Amount', { exact: true }).fill('1500');
    await button(page, 'Proceed').click();
    // The button repeats the amount from the form: 1500 typed becomes "NGN 1,500.00".
    await expectMainAction(page, 'card-checkout', button(page, 'Pay NGN 1,500.00'));
  });

  test('the details of a long record, and the report it offers', async ({ page }) => {
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('tab', { name: 'Completed' }).click();
    // The list may hold several electricity payments, and `.first()` settles on one where a plain
    // click would fail on more than one match.
    await shown(page.getByRole('button', { name: /^Electricity Subscription / }))
      .first()
      .click();
    await expectMainAction(page, 'details', button(page, 'Back'));
    await button(page, 'Report a problem').click();
    await expectMainAction(page, 'report-problem', button(page, 'E-mail'));
    await button(page, 'Cancel').click();
  });

  test('the settings sheets and dialogs', async ({ page }) => {
    await signInAsDemo(page);
    await openSettings(page, 'User Profile');
    await button(page, 'Add profile picture').click();
    await expectMainAction(page, 'picture-sheet', button(page, 'Add new image'));
    await button(page, 'Close').click();
    // The next step leaves the profile page, so the sheet must be gone first, or it could still
    // cover what is pressed next.
    await expect(page.getByLabel('Profile picture options')).toBeHidden();

    await openSettings(page, 'Security', 'Reset Pin');
    // Read before the code is asked for. `waitForMail` gets it as its starting point, so a reset
    // code from an earlier mail is not taken for the new one.
    const since = await lastMailId(demo.email);
    // The code cells draw their "0" where a typed digit goes: at the centre.
    await expectCentredIn(shown(page.getByTestId('newPin-cell')).first(), '0');
    await button(page, 'Forgot PIN?').click();
    await expectMainAction(page, 'pin-code', button(page, 'Continue'));
    await expectCentredIn(shown(page.getByTestId('otp-cell')).first(), '0');
    const mail = await waitForMail(
      demo.email,
      (entry) => entry.subject === 'Your Zelvio PIN reset code',
      since,
    );
    await typeCode(page, 'Code', mail.code as string);
    await button(page, 'Continue').click();
    await expectMainAction(page, 'new-pin', button(page, 'Save New Pin'));
    await button(page, 'Close').click();

    await openSettings(page);
    await button(page, 'Log Out').click();
    await expectMainAction(page, 'log-out', button(page, 'Log Out'));
  });
});

test('a sheet whose content fits shows its last control above the tab bar, ready to tap', async ({
  page,
}) => {
  // Ordinary use prints no warning: tab presses, the splash, sheets opening and closing.
  const warnings: string[] = [];
  // Attached before the app is opened, because messages printed before a listener exists are not
  // handed to it later.
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
  });
  await openFailedTransaction(page);
  await shot(page, 'transaction-details');
  await expectTappableAtCentre(shown(page.getByRole('button', { name: 'Back', exact: true })));

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByRole('button', { name: 'Network Provider', exact: true }).click();
  // The anchor keeps out buttons that merely mention a network further on in their name. The last
  // match is the lowest row, the one closest to the tab bar.
  const rows = shown(page.getByRole('button', { name: /^(MTN|Airtel|Glo|9mobile)/ }));
  await expect(rows.first()).toBeVisible();
  await shot(page, 'picker');
  await expectTappableAtCentre(rows.last());
  // Checked last, so it covers all the steps above. Comparing with an empty list prints the
  // offending messages on failure.
  expect(warnings).toEqual([]);
});

test("the sheet's Close overlaps no text of the screen behind it", async ({ page }) => {
  await openFailedTransaction(page);
  const close = shown(page.getByRole('button', { name: 'Close', exact: true }));
  await expectTappableAtCentre(close);
  const closeBox = await close.boundingBox();
  if (!closeBox) throw new Error('Close has no box');
  // Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
  // strict, so touching is allowed: text from x 300 to 340 beside a button starting at 340 fails
  // `340 < 340` and is dropped. The button's own label is left out by its text.
  const behind = (await textBoxesUnder(page, 'Close')).filter(
    (box) =>
      box.x < closeBox.x + closeBox.width &&
      closeBox.x < box.x + box.width &&
      box.y < closeBox.y + closeBox.height &&
      closeBox.y < box.y + box.height &&
      box.text !== 'Close',
  );
  expect(behind).toEqual([]);
});

test("the dashboard's last row, fully scrolled, is not under the tab bar", async ({ page }) => {
  await signInAsDemo(page);
  const body = page.getByTestId('body').filter({ visible: true }).first();
  // The browser cuts the huge offset down to the furthest a div can scroll, and leaves divs that
  // cannot scroll at 0. So the test need not know which one is the scroller.
  await body.evaluate((element) => {
    for (const scroller of element.querySelectorAll('div')) scroller.scrollTop = 1e6;
  });
  await shot(page, 'dashboard-bottom');
  // Matches rows whose label has an amount in the middle, such as "Withdraw Other Bank NGN
  // 3,000.00, " with more after it. The comma keeps out a button that ends in an amount.
  const rows = shown(page.getByRole('button', { name: / NGN [\d,]+\.\d\d, / }));
  await expectTappableAtCentre(rows.last());
  const tabBar = await page.getByRole('tablist').boundingBox();
  const lastRow = await rows.last().boundingBox();
  if (!tabBar || !lastRow) throw new Error('no boxes');
  // The tap check alone would miss a partly covered row. One from y 720 to 780 has its centre at
  // 750, free of a tab bar starting at 764, yet 780 is past 764 and fails here.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(tabBar.y);
});

test('PIN cells line up with the fields, centre their marks and take digits only, typed or pasted', async ({
  page,
  context,
}) => {
  // The paste at the end writes to the clipboard from page code, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  const cells = shown(page.getByTestId('pin-cell'));
  await expect(cells).toHaveCount(4);

  // The row's outer edges line up with the full-width field above it, with 8 units between the cells.
  const field = await shown(
    page.getByRole('textbox', { name: 'Amount', exact: true }),
  ).boundingBox();
  const first = await cells.first().boundingBox();
  const second = await cells.nth(1).boundingBox();
  const last = await cells.last().boundingBox();
  if (!field || !first || !second || !last) throw new Error('no boxes');
  // One unit of slack absorbs fractional widths. A field 358 wide leaves (358 − 3 × 8) / 4 = 83.5
  // for each of the four cells.
  expect(Math.abs(first.x - field.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(last.x + last.width - (field.x + field.width))).toBeLessThanOrEqual(1);
  expect(Math.round(second.x - (first.x + first.width))).toBe(8);

  const pin = page.getByLabel(PIN_LABEL, { exact: true }).last();
  // Sends the keys one by one, as a person typing would, so the letter meets the filter as a key
  // press of its own.
  await pin.pressSequentially('12a');
  await expect(pin).toHaveValue('12');
  await shot(page, 'pin-cells');
  // Two digits are in by now, so the first cell shows its mark and no longer the "0" of an empty
  // one.
  await expectCentredIn(cells.first(), '•');

  // Emptied first, or the "12" left from typing could pass for the pasted result.
  await pin.fill('');
  await page.evaluate(() => navigator.clipboard.writeText('1a2'));
  await pin.focus();
  await page.keyboard.press('ControlOrMeta+V');
  // The letter is dropped from the middle and the digit after it is kept; a filter that stopped at
  // the first wrong character would leave "1".
  await expect(pin).toHaveValue('12');
});

/** A square picture, `size` wide, of a red disc half as wide on white, as a PNG. */
function squareDiscPicture(page: Page, size: number): Promise<Buffer> {
  return page
    .evaluate(async (side) => {
      const canvas = new OffscreenCanvas(side, side);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, side, side);
      context.fillStyle = '#ff0000';
      context.beginPath();
      // The radius is a quarter of the side: 400 gives a radius of 100 and a disc 200 across.
      context.arc(side / 2, side / 2, side / 4, 0, Math.PI * 2);
      context.fill();
      const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
      // A plain array of numbers can be passed from the browser back to Node, where it becomes a
      // Buffer again.
      return Array.from(bytes);
    }, size)
    .then((bytes) => Buffer.from(bytes));
}

/** The width and height of the red area in a screenshot of `element`. */
async function redExtent(page: Page, element: Locator) {
  // The picture goes into the page as text and is decoded there, which lets the browser's canvas
  // read the pixels.
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The bounds start inside out, so the first red pixel sets all four. With no red at all the
    // results are negative: a 390 by 312 picture gives -390 and -312, too far apart for the
    // roundness check.
    let [left, right, top, bottom] = [bitmap.width, -1, bitmap.height, -1];
    for (let y = 0; y < bitmap.height; y++) {
      for (let x = 0; x < bitmap.width; x++) {
        // Pixels lie row by row, four bytes each. In a picture 390 wide, x 5 and y 2 start at (2 ×
        // 390 + 5) × 4 = 3140.
        const at = (y * bitmap.width + x) * 4;
        // Needs strong red with little green and blue, so the blended pixels at the disc's edge,
        // say 255, 128, 128, are left out on all sides alike.
        if (data[at]! > 200 && data[at + 1]! < 80 && data[at + 2]! < 80) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    // Both ends belong to the disc, hence the 1: red from column 95 to 294 is 200 wide.
    return { width: right - left + 1, height: bottom - top + 1 };
  }, picture);
}

test('the picture preview keeps the photo’s proportions: a disc stays round', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page, 'User Profile');
  await button(page, 'Add profile picture').click();
  // Started before the press and awaited after it, since the chooser event could otherwise fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add new image').click();
  const picture = await squareDiscPicture(page, 400);
  await (await chooser).setFiles({ name: 'disc.png', mimeType: 'image/png', buffer: picture });

  const preview = shown(page.getByRole('img', { name: 'Picked picture' }));
  await expect(preview).toBeVisible();
  await expect(page.getByLabel('Profile picture options')).toBeHidden();
  await shot(page, 'picture-preview');
  const box = (await preview.boundingBox())!;
  // As wide as the screen and 80% of that high; the photo is cropped to fill it, never stretched.
  expect(Math.round(box.width)).toBe(390);
  expect(Math.round(box.height)).toBe(312);
  // Scaled to a width of 390, the disc is 195 across and fits inside the height of 312, so
  // cropping does not cut it. Stretched to the box instead, it would be 195 by 156, a difference
  // of 39.
  const disc = await redExtent(page, preview);
  expect(Math.abs(disc.width - disc.height)).toBeLessThanOrEqual(4);
  await expectTappableAtCentre(button(page, 'Save'));
});
