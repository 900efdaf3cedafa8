// The journeys' `test`: the browser reaches only 127.0.0.1, so nothing outside can slow or break a
// run; every screen a journey shows is scanned with axe (see accessibility.ts); and the app runs
// under its web server's security headers, so anything the policy blocks fails the journey.
import { test as base, expect } from '@playwright/test';

import { report, ScreenScanner } from './accessibility';

const isLocal = (url: URL) =>
  url.hostname === '127.0.0.1' ||
  url.hostname === 'localhost' ||
  url.protocol === 'data:' ||
  url.protocol === 'blob:';

export interface AccessibilityScan {
  /** Scans the screen shown now, for a screen a journey only passes through. */
  scan(): Promise<void>;
  /**
   * Asks for more contrast (or takes the request back) as the user's system would; the scans,
   * which look at every screen with more contrast too, then keep to it.
   */
  emulateContrast(contrast: 'more' | null): Promise<void>;
}

declare global {
  interface Window {
    zelvioPolicyViolation?: (report: string) => void;
  }
}

export const test = base.extend<{ accessibility: AccessibilityScan; securityPolicy: void }>({
  context: async ({ context }, provide) => {
    await context.route(
      (url) => !isLocal(url),
      (route) => route.abort(),
    );
    await provide(context);
  },
  securityPolicy: [
    async ({ context }, provide) => {
      const violations: string[] = [];
      await context.exposeFunction('zelvioPolicyViolation', (report: string) => {
        violations.push(report);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = `${event.sourceFile}:${event.lineNumber}`;
          window.zelvioPolicyViolation?.(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${where}`,
          );
        });
      });
      await provide();
      expect(violations, 'the security policy blocked something').toEqual([]);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, provide, testInfo) => {
      const scanner = await ScreenScanner.install(page);
      await provide({
        scan: () => scanner.scanNow(),
        emulateContrast: (contrast) => scanner.emulateContrast(contrast),
      });
      const passed = testInfo.status === testInfo.expectedStatus;
      const findings = await scanner.finish(passed);
      await testInfo.attach('accessibility scans', { body: scanner.screens.join('\n') });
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
