// How the kit's sheets, pages and code cells sit on a 390x844 phone screen.
import type { Locator, Page } from '@playwright/test';

import { openService, PIN_LABEL } from './airtime.support';
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

const shown = (locator: Locator) => locator.filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/results/layout/${name}.png` });

/** The control itself (or a part of it) is what a tap at its centre lands on. */
async function expectTappableAtCentre(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const onTop = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop).toBe(true);
}

/** The texts drawn by the page under a pop-up sheet, with their boxes. */
function textBoxesUnder(page: Page, sheetText: string) {
  return page.evaluate((sheet) => {
    const sheetRoot = [...document.querySelectorAll('div')].find(
      (element) => element.textContent?.startsWith(sheet) ?? false,
    );
    const boxes: { text: string; x: number; y: number; width: number; height: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || (sheetRoot && sheetRoot.contains(parent))) continue;
      if (parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) boxes.push({ text, ...box.toJSON() });
    }
    return boxes;
  }, sheetText);
}

async function openFailedTransaction(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Failed' }).click();
  await shown(page.getByRole('button', { name: 'Withdraw Other Bank NGN 3,000.00' })).click();
  await expect(shown(page.getByText('Transaction Details', { exact: true }))).toBeVisible();
}

test('a sheet whose content fits shows its last control above the tab bar, ready to tap', async ({
  page,
}) => {
  // Ordinary use prints no warning: tab presses, the splash, sheets opening and closing.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
  });
  await openFailedTransaction(page);
  await shot(page, 'transaction-details');
  await expectTappableAtCentre(shown(page.getByRole('button', { name: 'Back', exact: true })));

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByRole('button', { name: 'Network Provider', exact: true }).click();
  const rows = shown(page.getByRole('button', { name: /^(MTN|Airtel|Glo|9mobile)/ }));
  await expect(rows.first()).toBeVisible();
  await shot(page, 'picker');
  await expectTappableAtCentre(rows.last());
  expect(warnings).toEqual([]);
});

test("the sheet's Close overlaps no text of the screen behind it", async ({ page }) => {
  await openFailedTransaction(page);
  const close = shown(page.getByRole('button', { name: 'Close', exact: true }));
  await expectTappableAtCentre(close);
  const closeBox = await close.boundingBox();
  if (!closeBox) throw new Error('Close has no box');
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
  await body.evaluate((element) => {
    for (const scroller of element.querySelectorAll('div')) scroller.scrollTop = 1e6;
  });
  await shot(page, 'dashboard-bottom');
  const rows = shown(page.getByRole('button', { name: / NGN [\d,]+\.\d\d$/ }));
  await expectTappableAtCentre(rows.last());
  const tabBar = await page.getByRole('tablist').boundingBox();
  const lastRow = await rows.last().boundingBox();
  if (!tabBar || !lastRow) throw new Error('no boxes');
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(tabBar.y);
});

test('PIN cells line up with the fields, centre their marks and take digits only, typed or pasted', async ({
  page,
  context,
}) => {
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
  expect(Math.abs(first.x - field.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(last.x + last.width - (field.x + field.width))).toBeLessThanOrEqual(1);
  expect(Math.round(second.x - (first.x + first.width))).toBe(8);

  const pin = page.getByLabel(PIN_LABEL, { exact: true }).last();
  await pin.pressSequentially('12a');
  await expect(pin).toHaveValue('12');
  await shot(page, 'pin-cells');
  // A mark sits at the centre of its cell.
  const offCentre = await cells.first().evaluate((cell) => {
    const mark = [...cell.querySelectorAll('div')].find((part) => part.textContent === '•');
    if (!mark) return null;
    const range = document.createRange();
    range.selectNodeContents(mark);
    const [markBox, cellBox] = [range.getBoundingClientRect(), cell.getBoundingClientRect()];
    return {
      x: Math.abs(markBox.x + markBox.width / 2 - (cellBox.x + cellBox.width / 2)),
      y: Math.abs(markBox.y + markBox.height / 2 - (cellBox.y + cellBox.height / 2)),
    };
  });
  expect(offCentre).not.toBeNull();
  expect(offCentre!.x).toBeLessThanOrEqual(2);
  expect(offCentre!.y).toBeLessThanOrEqual(2);

  await pin.fill('');
  await page.evaluate(() => navigator.clipboard.writeText('1a2'));
  await pin.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(pin).toHaveValue('12');
});
