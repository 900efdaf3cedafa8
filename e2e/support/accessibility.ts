// An axe scan of every screen a journey shows. The scan watches the page while the journey runs:
// each time a screen has settled (nothing moved for a moment, no animation running, the backend's
// replies in) and shows something it has not scanned yet, it runs axe (default rules), and keeps
// the result only if nothing moved while axe looked, so a half-drawn transition is never judged.
// What the screen shows counts its texts too, so content that arrives late (a reply, a sheet's
// list, a result) is scanned again. Each screen is also checked for contrast as it is drawn for a
// user who asks for more contrast; then every shortfall counts. At the end of the journey the last
// screen is scanned too.
import AxeBuilder from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { sandboxOrigin } from './env';
import { allowedPaletteContrast } from './paletteContrast';

const QUIET_MS = 250;
const POLL_MS = 100;
const FINAL_SETTLE_MS = 5_000;
// A reply held back longer than this (a journey that holds one on purpose) no longer holds the scan.
const REPLY_WAIT_MS = 3_000;
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
  html: string;
  /** the screen it was seen on (title, headings and dialogs) */
  screen?: string;
  /** seen as the screen is drawn for a user who asked for more contrast */
  moreContrast?: boolean;
}

declare global {
  interface Window {
    __a11yWatch?: { changes: number; lastChange: number };
  }
}

/** Counts DOM changes, so the scanner knows when the page is still; installed in every document. */
function watchChanges() {
  const watch = { changes: 0, lastChange: Date.now() };
  window.__a11yWatch = watch;
  const observer = new MutationObserver(() => {
    watch.changes += 1;
    watch.lastChange = Date.now();
  });
  const start = () =>
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

interface PageState {
  changes: number;
  quietFor: number;
  animating: boolean;
  /** what the page shows, coarsely: title, headings, dialogs, controls and a digest of its text */
  screen: string;
}

function readState(): PageState | null {
  const watch = window.__a11yWatch;
  if (!watch || !document.body) return null;
  const texts = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .join('/');
  const controls = document.querySelectorAll('[role="button"],[role="tab"],a,input,button').length;
  let digest = 0;
  for (const character of document.body.innerText) {
    digest = (digest * 31 + character.charCodeAt(0)) | 0;
  }
  return {
    changes: watch.changes,
    quietFor: Date.now() - watch.lastChange,
    // A transition still running; a spinner's endless turn is no transition.
    animating: document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      ),
    screen: [
      document.title,
      texts('[role="heading"]'),
      texts('[role="dialog"]'),
      controls,
      digest.toString(36),
    ].join('|'),
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function colourPair(node: NodeResult): { foreground?: string; background?: string } {
  const data = [...node.any, ...node.all, ...node.none].find((check) => check.data)?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor, background: data?.bgColor };
}

function describe(violation: Result, node: NodeResult): Finding {
  const { foreground, background } = colourPair(node);
  const detail =
    violation.id === 'color-contrast'
      ? `${foreground} on ${background}: ${node.failureSummary ?? ''}`
      : (node.failureSummary ?? violation.help);
  return {
    rule: violation.id,
    impact: node.impact ?? violation.impact ?? '',
    target: node.target.join(' '),
    detail: detail.replace(/\s+/g, ' ').trim(),
    html: node.html.slice(0, 200),
  };
}

/** The candidate list entries of a contrast finding: the palette's known pairs with its colours. */
function candidateSelectors(node: NodeResult): string[] {
  const { foreground, background } = colourPair(node);
  return allowedPaletteContrast
    .filter((entry) => entry.foreground === foreground && entry.background === background)
    .map((entry) => entry.selector);
}

/**
 * The failing findings of one scan. Whether a contrast finding's element is one the palette list
 * names is asked of the page in one go, right after the scan, before the page can move on.
 */
async function failingFindings(page: Page, violations: Result[]): Promise<Finding[]> {
  const contrastNodes = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes);
  const checks = contrastNodes.map((node) => ({
    target: String(node.target[node.target.length - 1]),
    selectors: candidateSelectors(node),
  }));
  const { moreContrast, allowed } = await page.evaluate((asked) => {
    const listed = ({ target, selectors }: { target: string; selectors: string[] }) => {
      if (selectors.length === 0) return false;
      const element = document.querySelector(target);
      return !!element && selectors.some((selector) => element.matches(selector));
    };
    return {
      moreContrast: matchMedia('(prefers-contrast: more)').matches,
      allowed: asked.map(listed),
    };
  }, checks);

  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? '';
      if (violation.id === 'color-contrast') {
        // With more contrast asked for, every contrast shortfall counts, whatever its impact.
        if (!moreContrast && !FAILING_IMPACTS.has(impact)) continue;
        if (!moreContrast && allowed[contrastNodes.indexOf(node)]) continue;
      } else if (!FAILING_IMPACTS.has(impact)) continue;
      findings.push({ ...describe(violation, node), ...(moreContrast && { moreContrast }) });
    }
  }
  return findings;
}

const isBackendCall = (request: Request) => request.url().startsWith(`${sandboxOrigin}/v1/`);

/** Watches one page through a journey and gathers the failing findings of every screen it shows. */
export class ScreenScanner {
  private readonly findings = new Map<string, Finding>();
  private readonly scanned = new Set<string>();
  private readonly replies = new Map<Request, number>();
  private stopped = false;
  private readonly loop: Promise<void>;
  // One scan at a time: the watcher's, a journey's own checkpoints and its contrast changes take turns.
  private turn: Promise<unknown> = Promise.resolve();
  // The journey asked for more contrast itself: every scan is then drawn that way already.
  private journeyContrast: 'more' | null = null;

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      if (isBackendCall(request)) this.replies.set(request, Date.now());
    });
    const done = (request: Request) => this.replies.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    this.loop = this.watch();
  }

  static async install(page: Page): Promise<ScreenScanner> {
    await page.addInitScript(watchChanges);
    return new ScreenScanner(page);
  }

  private async state(): Promise<PageState | null> {
    try {
      return await this.page.evaluate(readState);
    } catch {
      return null; // the page is navigating or gone
    }
  }

  private awaitingReply(): boolean {
    const now = Date.now();
    return [...this.replies.values()].some((sent) => now - sent < REPLY_WAIT_MS);
  }

  private settled(state: PageState): boolean {
    return state.quietFor >= QUIET_MS && !state.animating && !this.awaitingReply();
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.turn.then(work, work);
    this.turn = next.catch(() => undefined);
    return next;
  }

  /** Scans the page as it is; false when the page moved during the scan (the result is dropped). */
  private scan(before: PageState): Promise<boolean> {
    return this.inTurn(() => this.scanOnce(before));
  }

  private async axe(only?: string[]): Promise<Finding[]> {
    const builder = new AxeBuilder({ page: this.page }).setLegacyMode(true);
    const results = await (only ? builder.withRules(only) : builder).analyze();
    return failingFindings(this.page, results.violations);
  }

  // The contrast a user who asks for more sees: the browser swaps the tones itself, so the page
  // need not be drawn again.
  private async moreContrastFindings(): Promise<Finding[]> {
    if (this.journeyContrast === 'more') return [];
    await this.page.emulateMedia({ contrast: 'more' });
    try {
      return await this.axe(['color-contrast']);
    } finally {
      await this.page.emulateMedia({ contrast: null });
    }
  }

  private async scanOnce(before: PageState): Promise<boolean> {
    try {
      const failing = [...(await this.axe()), ...(await this.moreContrastFindings())];
      const after = await this.state();
      if (!after || after.changes !== before.changes) return false;
      for (const finding of failing) {
        const key = `${finding.rule} ${finding.target} ${finding.detail}`;
        if (!this.findings.has(key)) this.findings.set(key, { ...finding, screen: before.screen });
      }
      this.scanned.add(before.screen);
      return true;
    } catch {
      return false;
    }
  }

  private async watch(): Promise<void> {
    while (!this.stopped && !this.page.isClosed()) {
      const state = await this.state();
      if (state && this.settled(state) && !this.scanned.has(state.screen)) {
        await this.scan(state);
      }
      await sleep(POLL_MS);
    }
  }

  /**
   * Scans the screen now, once it has settled (or after a few seconds of movement, as it is): a
   * journey's checkpoint for a screen it passes through quickly.
   */
  async scanNow(): Promise<void> {
    const deadline = Date.now() + FINAL_SETTLE_MS;
    while (!this.page.isClosed()) {
      const state = await this.state();
      if (!state) return;
      if ((this.settled(state) || Date.now() > deadline) && (await this.scan(state))) return;
      if (Date.now() > deadline + FINAL_SETTLE_MS) return;
      await sleep(POLL_MS);
    }
  }

  /** The journey's own contrast request, taken in turn with the scans so none undoes it. */
  emulateContrast(contrast: 'more' | null): Promise<void> {
    return this.inTurn(async () => {
      this.journeyContrast = contrast;
      await this.page.emulateMedia({ contrast });
    });
  }

  /** Stops watching; with `scanLast`, scans the screen the journey ends on. */
  async finish(scanLast: boolean): Promise<Finding[]> {
    this.stopped = true;
    await this.loop;
    if (scanLast) await this.scanNow();
    return [...this.findings.values()];
  }

  /** The screens scanned so far, as the scanner tells them apart. */
  get screens(): string[] {
    return [...this.scanned];
  }
}

export function report(findings: Finding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.rule} at ${finding.target}${finding.moreContrast ? ' (more contrast)' : ''}\n  ${finding.detail}\n  ${finding.html}\n  on ${finding.screen ?? 'the last screen'}`,
    )
    .join('\n');
}
