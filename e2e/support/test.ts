// The journeys' `test`: the browser reaches only 127.0.0.1, so nothing outside can slow or break a
// run; and every screen a journey shows is scanned with axe (see accessibility.ts).
import { test as base, expect } from '@playwright/test';

import { report, ScreenScanner } from './accessibility';

const isLocal = (url: URL) =>
  url.hostname === '127.0.0.1' ||
  url.hostname === 'localhost' ||
  url.protocol === 'data:' ||
  url.protocol === 'blob:';

export const test = base.extend<{ accessibilityScan: void }>({
  context: async ({ context }, provide) => {
    await context.route(
      (url) => !isLocal(url),
      (route) => route.abort(),
    );
    await provide(context);
  },
  accessibilityScan: [
    async ({ page }, provide, testInfo) => {
      const scanner = await ScreenScanner.install(page);
      await provide();
      const passed = testInfo.status === testInfo.expectedStatus;
      const findings = await scanner.finish(passed);
      // A journey that failed already says why; its findings show again once it passes.
      if (!passed || findings.length === 0) return;
      await testInfo.attach('accessibility findings', {
        body: JSON.stringify(findings, null, 2),
        contentType: 'application/json',
      });
      expect(findings, `accessibility findings:\n${report(findings)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
