/*
 * Sets up Playwright for the specs in this folder: one Chromium with a phone-sized touch screen,
 * Nigerian locale and Lagos time, so formatted dates and amounts do not depend on the machine. A
 * failed test leaves a screenshot and a trace under results.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './support/chromium';
import { webOrigin } from './support/env';

/**
 * Any non-empty CI value counts as true, even "false", and brings one retry and the ban on
 * test.only. A test that needs more than 90 seconds raises its own limit, as the soak does.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'results/artifacts',
  globalSetup: require.resolve('./support/globalSetup'),
  // One sandbox for the run: journeys reset it, so they run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: 'results/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    baseURL: webOrigin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-NG',
    timezoneId: 'Africa/Lagos',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-dev-shm-usage',
        '--disable-domain-reliability',
        '--disable-sync',
        '--metrics-recording-only',
        '--no-default-browser-check',
        '--no-first-run',
        '--no-pings',
      ],
    },
  },
});
