// Where toasts show: above every veil, sheet and dialog, never over the header's back arrow or an
// open sheet's title, and read to screen readers from a live region that is there from the start.
import type { Locator, Page } from '@playwright/test';

import { buyMtnAirtime, openService, PIN_LABEL } from './airtime.support';
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

const shown = (locator: Locator) => locator.filter({ visible: true });

/** A tap at the element's centre lands on the element itself (or a part of it). */
async function expectOnTopAtCentre(element: Locator) {
  // Asks which element is uppermost at that point. Being visible is not enough, because an element
  // under a veil still counts as visible to Playwright. This runs once, so the element should have
  // stopped moving.
  const onTop = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
  expect(onTop).toBe(true);
}

/** Whether the two elements' boxes share any part of the screen. */
async function overlap(one: Locator, other: Locator): Promise<boolean> {
  const [a, b] = [await one.boundingBox(), await other.boundingBox()];
  // An element without a box is not on screen. Returning false for it would let the "does not
  // overlap" checks pass with nothing to compare.
  if (!a || !b) throw new Error('an element has no box');
  // Touching edges do not count: a toast ending at y 56 and a title starting there give `56 < 56`,
  // so no overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The toast with the text, once it has slid into its place. */
async function toastSaying(page: Page, text: string): Promise<Locator> {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  let before = await toast.boundingBox();
  // Two readings in a row must have the same height on the screen. Starting from -40, readings of
  // -10, 16 and 16 give false, false and true. Without this the overlap checks could measure a
  // toast in mid-slide.
  await expect
    .poll(async () => {
      const now = await toast.boundingBox();
      const still = now !== null && before !== null && now.y === before.y;
      before = now;
      return still;
    })
    .toBe(true);
  return toast;
}

test('a toast shows on top of a result dialog and of an open sheet, and its text comes through a live region there from the start', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  const liveRegion = page.locator('[role="status"][aria-live="polite"]');
  // Looked at before any toast is raised: screen readers announce changes to a region they already
  // know, and may miss one that arrives together with its text.
  await expect(liveRegion).toHaveCount(1);
  await expect(liveRegion).toHaveText('');

  await buyMtnAirtime(page);
  const sent = await toastSaying(page, 'MTN airtime of NGN 500.00 sent to 08031234567');
  await expect(liveRegion).toHaveText('MTN airtime of NGN 500.00 sent to 08031234567');
  await expectOnTopAtCentre(sent);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'History' }).click();
  await shown(page.getByRole('tab', { name: 'Failed' })).click();
  await shown(page.getByRole('button', { name: /^Withdraw Other Bank NGN 3,000\.00,/ })).click();
  const sheet = shown(page.getByRole('dialog', { name: 'Transaction Details' }));
  await expect(sheet).toBeVisible();
  // Pressing the reference copies it, which raises the second toast while the sheet is still open.
  await shown(page.getByRole('button', { name: /^Reference / })).click();
  const copied = await toastSaying(page, 'Copied to Clipboard!');
  await expectOnTopAtCentre(copied);
  expect(await overlap(copied, sheet.getByRole('heading', { name: 'Transaction Details' }))).toBe(
    false,
  );
  expect(await overlap(copied, sheet.getByRole('button', { name: 'Close' }))).toBe(false);
});

test('on a page a toast leaves the header free: its back button can be pressed while it shows', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  // Filling in the wrong PIN is enough to raise the toast; no button is pressed.
  await page.getByLabel(PIN_LABEL, { exact: true }).fill('0000');
  const refused = await toastSaying(page, 'Incorrect PIN.');

  const back = shown(page.getByRole('button', { name: 'Go back' }));
  const title = shown(page.getByRole('heading', { name: 'Purchase Airtime' }));
  expect(await overlap(refused, back)).toBe(false);
  expect(await overlap(refused, title)).toBe(false);
  // Clear boxes do not prove that a tap gets through, as an unseen layer could still lie over the
  // arrow, so the hit test comes before the real press.
  await expectOnTopAtCentre(back);
  await back.click();
  await expect(
    shown(page.getByRole('button', { name: 'Airtime Purchase', exact: true })),
  ).toBeVisible();
});
