// Loads in headless chromium: cold starts of the app and the blank yardstick, and the signed-in
// moments a user waits for. Each figure is a list of samples; the caller takes the statistics.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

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
  return context;
}

async function slowDown(page: Page, cpuSlowdown: number) {
  if (cpuSlowdown <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

// Marks taken in the page itself, from navigation start: first contentful paint, the first frame
// with a full-window picture (the app's splash) or with the given text, and the first screen after it.
const markScript = (firstText: string, afterSplash: string[]) => `
  (() => {
    const marks = (window.__bench = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const look = () => {
      const now = performance.now();
      const text = document.body ? document.body.innerText : '';
      if (marks.first === undefined) {
        const picture = [...document.querySelectorAll('svg')].some(
          (svg) => svg.getBoundingClientRect().width >= window.innerWidth * 0.5,
        );
        if (picture || (${JSON.stringify(firstText)} && text.includes(${JSON.stringify(firstText)})))
          marks.first = now;
      }
      if (marks.after === undefined && ${JSON.stringify(afterSplash)}.some((t) => text.includes(t)))
        marks.after = now;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

export interface ColdStart {
  fcp: number;
  first: number;
  after?: number;
}

/** One cold load in a fresh browser context (no storage, no cache). */
export async function coldStart(
  browser: Browser,
  origin: string,
  options: { firstText: string; afterSplash: string[]; cpuSlowdown: number },
): Promise<ColdStart> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await slowDown(page, options.cpuSlowdown);
    await page.addInitScript(markScript(options.firstText, options.afterSplash));
    await page.goto(origin);
    const waitAfter = options.afterSplash.length > 0;
    await page.waitForFunction(
      (after) => {
        const marks = (window as unknown as { __bench: Partial<ColdStart> }).__bench;
        return (
          marks.fcp !== undefined &&
          marks.first !== undefined &&
          (!after || marks.after !== undefined)
        );
      },
      waitAfter,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => (window as unknown as { __bench: ColdStart }).__bench);
  } finally {
    await context.close();
  }
}

// React's commit hook, as developer tools use it: counts commits and the components rendered in each.
const renderCounter = `
  (() => {
    const counts = (window.__renders = { commits: 0, components: 0 });
    const PERFORMED_WORK = 1;
    // As developer tools decide it: a component rendered in a commit when it is new (never seen in
    // an earlier commit) or did work in it; below a fiber whose children are the same objects as
    // before, nothing was visited at all.
    const seen = new WeakSet();
    const visit = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const isNew = !seen.has(node) && !(node.alternate && seen.has(node.alternate));
        seen.add(node);
        const isComponent =
          typeof node.type === 'function' || (typeof node.type === 'object' && node.type !== null);
        if (isComponent && (isNew || (node.flags & PERFORMED_WORK) !== 0)) counts.components += 1;
        const visited = isNew || (node.alternate !== null && node.child !== node.alternate.child);
        if (node.child && visited) visit(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
      onCommitFiberRoot(_id, root) { counts.commits += 1; visit(root.current.child); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

export interface SignedInFigures {
  logIn: number;
  historyFirstRow: number;
  historyRowsMounted: number;
  historyRowsScrolled: number;
  keystrokeCommits: number;
  keystrokeComponents: number;
}

const rowButtons = (page: Page) => page.locator('[role="button"][aria-label*="NGN"]');
const completedRows = (page: Page) =>
  page.locator('[aria-label="Completed transactions"] [role="button"][aria-label*="NGN"]');

/** Signs in as the given account and measures what a user waits for once past the splash. */
export async function signedIn(
  browser: Browser,
  origin: string,
  account: { email: string; password: string; pin: string },
): Promise<SignedInFigures> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(renderCounter);
    await page.goto(origin);
    const skip = page.getByRole('button', { name: 'Skip' }).first();
    const logInButton = page.getByRole('button', { name: 'Log In' }).first();
    await skip.or(logInButton).first().waitFor({ timeout: 60_000 });
    if (await skip.isVisible()) await skip.click();
    if (!(await page.getByText('Login Account').isVisible())) await logInButton.click();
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
    await page.keyboard.type('1');
    await page.waitForTimeout(500);
    const reset = () =>
      page.evaluate(() => {
        const counts = (window as unknown as { __renders: { commits: number; components: number } })
          .__renders;
        counts.commits = 0;
        counts.components = 0;
      });
    await reset();
    await page.keyboard.type('5');
    await page.waitForTimeout(500);
    const renders = await page.evaluate(
      () => (window as unknown as { __renders: { commits: number; components: number } }).__renders,
    );
    const before = await rowButtons(page).count();
    started = Date.now();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="button"][aria-label*="NGN"]').length > count,
      before,
      { timeout: 60_000, polling: 16 },
    );
    const historyFirstRow = Date.now() - started;
    // The seeded records are completed ones: open their tab, then scroll to its end.
    await page.getByRole('tab', { name: 'Completed' }).click();
    await page.waitForTimeout(1500);
    const historyRowsMounted = await completedRows(page).count();
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000);
    const historyRowsScrolled = await completedRows(page).count();

    return {
      logIn,
      historyFirstRow,
      historyRowsMounted,
      historyRowsScrolled,
      keystrokeCommits: renders.commits,
      keystrokeComponents: renders.components,
    };
  } finally {
    await context.close();
  }
}
