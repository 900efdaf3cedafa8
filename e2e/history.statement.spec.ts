/*
 * Makes a statement for the last six Lagos days and compares the screen, the CSV and the PDF with
 * figures worked out here from the sandbox's ledger. The fundings are recorded first, then the
 * test signs in, because the ledger is read with the token the app keeps in session storage. Sums
 * are held in whole kobo, so that they can be compared exactly.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { signInAsDemo } from './support/app';
import { demo, sandboxOrigin } from './support/env';
import { pdfPageTexts } from './support/pdfText';
import { recordFundings, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

interface LedgerRecord {
  _id: string;
  type: string;
  status: string;
  amount: number;
  reference: string;
  createdAt: string;
}

// The browser runs in Lagos time (UTC+1 all year), as the statement's days are.
const LAGOS = '+01:00';
/**
 * Adds the hour of UTC+1 and then reads the UTC date, which is the Lagos day: 23:30 UTC on 9 March
 * becomes 10 March, typed as 10/03 and the year.
 */
const lagosDay = (date: Date) => {
  const shifted = new Date(date.getTime() + 3_600_000);
  return {
    iso: shifted.toISOString().slice(0, 10),
    typed: shifted.toISOString().slice(0, 10).split('-').reverse().join('/'),
  };
};

/** The user's whole ledger as the sandbox holds it, in one read beside the app's paged one. */
async function ledgerOf(page: Page): Promise<LedgerRecord[]> {
  // Finds the session entry whose key ends in "user" and takes its token, so the page must be
  // signed in by now.
  const token = await page.evaluate(() => {
    const key = Object.keys(sessionStorage).find((name) => /user$/.test(name)) ?? '';
    return (JSON.parse(sessionStorage.getItem(key) ?? '{}') as { token?: string }).token ?? '';
  });
  const reply = await fetch(`${sandboxOrigin}/v1/transactions/user?limit=1000`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: LedgerRecord[] }).data;
}

/**
 * Types that bring money in. A type not listed here counts as money out, except
 * `airtime-conversion`, which `totals` handles by itself.
 */
const incoming = new Set(['save', 'bank-transfer', 'receive', 'credit']);
const naira = (kobo: number) =>
  `NGN ${(kobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/** Money in and out of a ledger's records, by the sandbox's own rules of what moved money. */
function totals(records: LedgerRecord[]) {
  let moneyIn = 0;
  let moneyOut = 0;
  for (const { type, status, amount } of records) {
    // Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999.
    const kobo = Math.round(amount * 100);
    if (status === 'failed' || status === 'declined') continue;
    // A conversion pays in only once completed; in another state it adds 0 and must not fall
    // through to money out. Other types count even while pending.
    if (type === 'airtime-conversion') moneyIn += status === 'completed' ? kobo : 0;
    else if (incoming.has(type)) moneyIn += kobo;
    else moneyOut += kobo;
  }
  return { moneyIn, moneyOut };
}

const saved = async (download: Promise<Download>) => readFile((await (await download).path())!);

test('a statement of a period over more than one history page lists exactly its records, with the ledger’s totals, as CSV and PDF', async ({
  page,
}) => {
  // The test waits for download events, so the page must not be able to share files.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined });
  });
  await recordFundings(demo.username, 150);
  await signInAsDemo(page);

  const now = new Date();
  const first = lagosDay(new Date(now.getTime() - 5 * 86_400_000));
  const last = lagosDay(now);
  // The period starts at midnight in Lagos on the first day. A lower bound is enough because the
  // last day is today.
  const start = new Date(`${first.iso}T00:00:00${LAGOS}`).getTime();
  const period = (await ledgerOf(page)).filter(
    (record) => new Date(record.createdAt).getTime() >= start,
  );
  // Guards the premise of the test: with fewer records the statement might fit on one history page
  // and prove nothing about paging.
  expect(period.length).toBeGreaterThan(100);
  const expected = totals(period);

  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Statement' }).click();
  await page.getByRole('radio', { name: 'Two dates' }).click();
  await page.getByLabel('First day', { exact: true }).fill(first.typed);
  await page.getByLabel('Last day', { exact: true }).fill(last.typed);
  await page.getByRole('button', { name: 'Make statement' }).click();

  await expect(page.getByLabel(`Money in: ${naira(expected.moneyIn)}`)).toBeVisible();
  await expect(page.getByLabel(`Money out: ${naira(expected.moneyOut)}`)).toBeVisible();
  await expect(page.getByLabel(`Records: ${period.length}`)).toBeVisible();
  await expect(page.getByRole('img', { name: /^Money in and out per week/ })).toBeVisible();

  const csvDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share CSV' }).click();
  // `trim` drops a closing line break, which would otherwise leave an extra row.
  const csv = (await saved(csvDownload)).toString('utf8').trim().split('\r\n');
  expect(csv[0]).toBe('Date,Time,Type,Reference,Amount (NGN),Status');
  const rows = csv.slice(1).map((row) => row.split(','));
  // Column 3 is the reference. Sorting both sides compares the records regardless of order while
  // still catching a missing or doubled one.
  expect(rows.map((row) => row[3]).sort()).toEqual(period.map((record) => record.reference).sort());
  const signedKobo = rows.reduce((sum, row) => sum + Math.round(Number(row[4]) * 100), 0);
  // The CSV also lists records that moved no money, with a plain positive amount, so they are
  // added back to the expected sum. With 1,000 in, 300 out and a failed 50, the column adds up to
  // 750, not 700.
  expect(signedKobo).toBe(
    expected.moneyIn -
      expected.moneyOut +
      period
        .filter(
          (record) =>
            ['failed', 'declined'].includes(record.status) ||
            (record.type === 'airtime-conversion' && record.status !== 'completed'),
        )
        .reduce((sum, record) => sum + Math.round(record.amount * 100), 0),
  );

  const pdfDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share PDF' }).click();
  const pdf = await saved(pdfDownload);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // All pages are joined into one list of text pieces, so each expected figure and reference must
  // be a piece of its own, on whichever page it falls.
  const text = (await pdfPageTexts(new Uint8Array(pdf))).flat();
  expect(text).toEqual(
    expect.arrayContaining([
      demo.name,
      `@${demo.username}`,
      naira(expected.moneyIn),
      naira(expected.moneyOut),
      String(period.length),
    ]),
  );
  for (const record of period) expect(text).toContain(record.reference);
});
