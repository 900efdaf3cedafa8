/*
 * Checks the two things a user can send out from an electricity record: a receipt image and a
 * support mail. Both tests replace a browser function before signing in, since an init script only
 * affects pages loaded after it is added, and both compare the outcome with the reference read
 * from the open details. The full token may appear in neither the receipt's text nor the mail
 * link.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { openCompletedRecord } from './history.support';
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Token of the demo purchase; the receipt may show only its last group, as "•••• 7890".
 */
const TOKEN = '1234-5678-9012-3456-7890';

async function openElectricityPurchase(page: Page): Promise<string> {
  await openCompletedRecord(page, 'Electricity Subscription − NGN 5,000.00');
  // The reference is taken from the row's `aria-label`, with the leading word "Reference" removed.
  const referenceRow = page.getByRole('button', { name: /^Reference / });
  return ((await referenceRow.getAttribute('aria-label')) ?? '').replace(/^Reference /, '');
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer) {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature is followed by the first chunk's length and type, 4 bytes each, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('"Share receipt" produces a PNG of the receipt, which holds the reference and amount and masks the token', async ({
  page,
}) => {
  // This browser cannot share files, so the receipt is downloaded, as on most desktops.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined });
  });
  await signInAsDemo(page);
  const reference = await openElectricityPurchase(page);
  expect(reference).toMatch(/^ZLV-/);

  // The wait starts before the click; a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share receipt' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`Zelvio receipt ${reference}.png`);
  const png = await readFile((await file.path())!);

  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText(reference);
  await expect(receipt).toContainText('− NGN 5,000.00');
  await expect(receipt).toContainText('•••• 7890');
  await expect(receipt).not.toContainText(TOKEN);
  const box = (await receipt.boundingBox())!;
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const size = pngSize(png);
  // The image is drawn in device pixels: a box 360 wide at a ratio of 2 must give 720. The height
  // may differ by up to one CSS pixel, which is 2 device pixels at that ratio.
  expect(size.width).toBe(Math.round(box.width * scale));
  expect(Math.abs(size.height - box.height * scale)).toBeLessThanOrEqual(scale);
  expect(png.length).toBeGreaterThan(5_000);
});

test('"Report a problem" opens the support mail with the reference written in', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The page's global and the replaced `window.open` share this one array, so links pushed later
    // are visible to `opened`.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signInAsDemo(page);
  const reference = await openElectricityPurchase(page);

  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('button', { name: 'E-mail' }).click();
  const opened = () =>
    page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  await expect.poll(opened).toHaveLength(1);
  const [link] = await opened();
  expect(link).toMatch(/^mailto:/);
  // A mailto link carries its text percent-encoded, so it is decoded before both searches.
  expect(decodeURIComponent(link!)).toContain(`Reference: ${reference}`);
  expect(decodeURIComponent(link!)).not.toContain(TOKEN);
});
