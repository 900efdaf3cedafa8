// Loads in headless chromium: cold starts of the builds, and the signed-in moments a user waits
// for. Each figure is a sample; the caller takes the statistics.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ElementHandle,
  type Page,
} from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import {
  loadProbe,
  renderCounter,
  slidesSeen,
  startSmoothness,
  stopSmoothness,
  type LoadMarks,
  type Smoothness,
} from './pageProbes';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // Only this machine: nothing outside may slow a load.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort(),
  );
  await context.addInitScript(slidesSeen);
  return context;
}

/**
 * The page's CPU, as devtools emulates it: slowed down the given number of times (1: full speed).
 * The emulation lasts as long as the devtools session, which lives with the page.
 */
async function cpuOf(page: Page) {
  const session = await page.context().newCDPSession(page);
  return (rate: number) => session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * One cold load in a fresh browser context (no cache; storage holds only the slides' record),
 * until the first real screen: the one showing `screenText`.
 */
export async function coldStart(
  browser: Browser,
  origin: string,
  options: { screenText: string; cpuSlowdown: number },
): Promise<LoadMarks> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await (
      await cpuOf(page)
    )(options.cpuSlowdown);
    await page.addInitScript(loadProbe(options.screenText));
    await page.goto(origin);
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __bench: Partial<LoadMarks> }).__bench;
        return marks.fcp !== undefined && marks.screen !== undefined;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate(() => (window as unknown as { __bench: LoadMarks }).__bench);
  } finally {
    await context.close();
  }
}

export interface SignedInFigures {
  logIn: number;
  historyFirstRow: number;
  historyRowsMounted: number;
  historyRowsAtEnd: number;
  keystrokeCommits: number;
  keystrokeComponents: number;
  /** The Completed tab scrolled from its top to its end with the CPU slowed 4x. */
  scroll: Smoothness & { records: number };
}

type RenderCounts = { commits: number; components: number; on: boolean };
const countRenders = (page: Page, on: boolean) =>
  page.evaluate((counting) => {
    const counts = (window as unknown as { __renders: RenderCounts }).__renders;
    counts.on = counting;
    return { commits: counts.commits, components: counts.components };
  }, on);

const rowButtons = (page: Page) => page.locator('[role="button"][aria-label*="NGN"]');
const completedList = (page: Page) => page.getByLabel('Completed transactions', { exact: true });

const SCROLL_STEP_PX = 400;
const SCROLL_PACE_MS = 100;
const SCROLL_LIMIT_MS = 240_000;

/**
 * Finds the Completed list and puts the pointer over it, before the measuring starts: a locator
 * searches the whole page for its label, work of the benchmark's own.
 */
async function pointAtCompletedList(page: Page) {
  const list = await completedList(page).elementHandle();
  const box = await list?.boundingBox();
  if (!list || !box) throw new Error('the Completed list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return list;
}

/** Wheel steps over the list until it stays at its end with nothing more loading. */
async function scrollToEnd(page: Page, list: ElementHandle<HTMLElement | SVGElement>) {
  const atEnd = () =>
    list.evaluate(
      (element) =>
        element.scrollTop + element.clientHeight >= element.scrollHeight - 2 &&
        element.querySelector('[aria-label="Loading"]') === null,
    );
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  for (let stillAtEnd = 0; stillAtEnd < 10;) {
    if (Date.now() > deadline) throw new Error('the history did not reach its end');
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PACE_MS);
    stillAtEnd = (await atEnd()) ? stillAtEnd + 1 : 0;
  }
}

/** Signs in as the given account and measures what a user waits for once past the splash. */
export async function signedIn(
  browser: Browser,
  origin: string,
  account: { email: string; password: string },
): Promise<SignedInFigures> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const slowCpu = await cpuOf(page);
    await page.addInitScript(renderCounter);
    // The records each page of the Completed tab brought.
    const completedPages = new Map<string, number>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/transactions/user')) return;
      if (url.searchParams.get('status') !== 'completed') return;
      void response.json().then(
        (reply: { data?: unknown[] }) =>
          completedPages.set(url.searchParams.get('page') ?? '1', reply.data?.length ?? 0),
        () => undefined,
      );
    });
    await page.goto(origin);
    const login = page.getByText('Login Account');
    await page.getByRole('button', { name: 'Log In' }).first().waitFor({ timeout: 60_000 });
    if (!(await login.isVisible())) await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByLabel('Email Address/Username').fill(account.email);
    await page.getByLabel('Password', { exact: true }).fill(account.password);

    const balance = page.getByText('Available Balance');
    const biometricPrompt = page.getByText('Biometric Authentication');
    let started = Date.now();
    await page.getByRole('button', { name: 'Log In' }).last().click();
    await balance.or(biometricPrompt).first().waitFor({ timeout: 60_000 });
    const logIn = Date.now() - started;
    if (await biometricPrompt.isVisible())
      await page.getByRole('button', { name: 'Cancel' }).click();
    await balance.waitFor();

    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByText('Airtime & Data Purchase', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Airtime Purchase', exact: true }).last().click();
    const amount = page.getByLabel('Amount', { exact: true }).last();
    // The first change runs the rules over the whole form; a keystroke after it is the steady case.
    await amount.click();
    // Counted from the first keystroke on: its commit, not measured, shows the counter every
    // component already drawn.
    await countRenders(page, true);
    await page.keyboard.type('1');
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const counts = (window as unknown as { __renders: RenderCounts }).__renders;
      counts.commits = 0;
      counts.components = 0;
    });
    await page.keyboard.type('5');
    await page.waitForTimeout(500);
    const renders = await countRenders(page, false);

    const before = await rowButtons(page).count();
    started = Date.now();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="button"][aria-label*="NGN"]').length > count,
      before,
      { timeout: 60_000, polling: 16 },
    );
    const historyFirstRow = Date.now() - started;
    // The seeded records are completed ones: open their tab, then scroll to its end on a slow CPU.
    await page.getByRole('tab', { name: 'Completed' }).click();
    await page.waitForTimeout(1500);
    const rows = completedList(page).locator('[role="button"][aria-label*="NGN"]');
    const historyRowsMounted = await rows.count();
    const list = await pointAtCompletedList(page);
    await slowCpu(4);
    await page.evaluate(startSmoothness);
    await scrollToEnd(page, list);
    const smoothness = (await page.evaluate(stopSmoothness)) as Smoothness;
    await slowCpu(1);
    const historyRowsAtEnd = await rows.count();
    const records = [...completedPages.values()].reduce((sum, count) => sum + count, 0);

    return {
      logIn,
      historyFirstRow,
      historyRowsMounted,
      historyRowsAtEnd,
      keystrokeCommits: renders.commits,
      keystrokeComponents: renders.components,
      scroll: { ...smoothness, records },
    };
  } finally {
    await context.close();
  }
}
