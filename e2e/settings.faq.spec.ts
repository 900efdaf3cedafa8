/*
 * Searches the FAQ, then follows "Report a problem" as far as the mail link, which a replaced
 * window.open records instead of opening.
 */
import { signInAsDemo } from './support/app';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the FAQ’s search finds an answer, and its "Report a problem" opens the report to support', async ({
  page,
}) => {
  // An init script runs before the page's own scripts at every load, so it has to be registered
  // before the sign-in opens the app. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Contact Us & FAQs' }).click();
  await page.getByRole('button', { name: 'FAQs', exact: true }).click();
  await expect(page.getByRole('button', { name: 'I forgot my transaction PIN' })).toBeVisible();

  await page.getByLabel('Search the FAQs', { exact: true }).fill('withdrawal take');
  await expect(
    page.getByText(/A withdrawal goes to your bank as soon as you confirm it/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'I forgot my transaction PIN' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('button', { name: 'E-mail' }).click();
  // The list lives in the page, so every poll fetches a fresh copy of it.
  const opened = () =>
    page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  await expect.poll(opened).toHaveLength(1);
  const [link] = await opened();
  expect(link).toMatch(/^mailto:support@zelvio\.ng\?subject=/);
  // The question travels percent-encoded in the link, so it is decoded before the comparison.
  expect(decodeURIComponent(link!)).toContain('How long do withdrawals take?');
});
