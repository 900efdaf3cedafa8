// The web build under its server's security headers. Every journey runs under them (the shared
// test fixture fails one on any blocked load); this one checks that the headers are there and that
// another page cannot frame the app.
import { signInAsDemo } from './support/app';
import { sandboxOrigin, webOrigin } from './support/env';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the app, its scripts and its deep links come under the security headers', async ({
  page,
}) => {
  const documents: Record<string, string>[] = [];
  const scripts: Record<string, string>[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind === 'document') documents.push(response.headers());
    if (kind === 'script') scripts.push(response.headers());
  });
  await signInAsDemo(page);
  const deepLink = await page.request.get('/QuickServices/FundWallet');

  expect(documents.length).toBeGreaterThan(0);
  expect(scripts.length).toBeGreaterThan(0);
  for (const headers of [...documents, ...scripts, deepLink.headers()]) {
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain(
      `connect-src 'self' data: blob: ${sandboxOrigin}`,
    );
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['permissions-policy']).toContain('camera=()');
  }
});

test('another page cannot show the app in a frame', async ({ page }) => {
  await page.setContent(`<iframe title="framed" src="${webOrigin}/"></iframe>`);
  const frame = page.frameLocator('iframe[title="framed"]');
  await expect
    .poll(() =>
      page
        .frames()
        .find((entry) => entry !== page.mainFrame())
        ?.url(),
    )
    .toMatch(/^chrome-error:/);
  await expect(frame.getByText('Login Account')).toHaveCount(0);
});
