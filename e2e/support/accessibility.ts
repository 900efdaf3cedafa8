// An axe scan of every screen a journey shows. The scan watches the page while the journey runs:
// each time the page has been still for a moment and shows something it has not scanned yet, it
// runs axe (default rules), and keeps the result only if nothing moved while axe looked, so a
// half-drawn transition is never judged. At the end of the journey the last screen is scanned too.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { allowedPaletteContrast } from './paletteContrast';

const QUIET_MS = 250;
const POLL_MS = 100;
const FINAL_SETTLE_MS = 5_000;
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
  html: string;
  /** the screen it was seen on (title, headings and dialogs) */
  screen?: string;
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
  screen: string;
}

/** What the page shows, coarsely: its title, headings, dialogs and how many controls it has. */
function readState(): PageState | null {
  const watch = window.__a11yWatch;
  if (!watch || !document.body) return null;
  const texts = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .join('/');
  const controls = document.querySelectorAll('[role="button"],[role="tab"],a,input,button').length;
  return {
    changes: watch.changes,
    quietFor: Date.now() - watch.lastChange,
    screen: [document.title, texts('[role="heading"]'), texts('[role="dialog"]'), controls].join(
      '|',
    ),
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
      findings.push(describe(violation, node));
    }
  }
  return findings;
}

/** Watches one page through a journey and gathers the failing findings of every screen it shows. */
export class ScreenScanner {
  private readonly findings = new Map<string, Finding>();
  private readonly scanned = new Set<string>();
  private stopped = false;
  private readonly loop: Promise<void>;
  // One scan at a time: the watcher's and a journey's own checkpoints take turns.
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly page: Page) {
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

  /** Scans the page as it is; false when the page moved during the scan (the result is dropped). */
  private scan(before: PageState): Promise<boolean> {
    const next = this.turn.then(() => this.scanOnce(before));
    this.turn = next;
    return next;
  }

  private async scanOnce(before: PageState): Promise<boolean> {
    try {
      const results = await new AxeBuilder({ page: this.page }).setLegacyMode(true).analyze();
      const failing = await failingFindings(this.page, results.violations);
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
      if (state && state.quietFor >= QUIET_MS && !this.scanned.has(state.screen)) {
        await this.scan(state);
      }
      await sleep(POLL_MS);
    }
  }

  /**
   * Scans the screen now, once the page has been still for a moment (or after a few seconds of
   * movement, as it is): a journey's checkpoint for a screen it passes through quickly.
   */
  async scanNow(): Promise<void> {
    const deadline = Date.now() + FINAL_SETTLE_MS;
    while (!this.page.isClosed()) {
      const state = await this.state();
      if (!state) return;
      const settled = state.quietFor >= QUIET_MS;
      if ((settled || Date.now() > deadline) && (await this.scan(state))) return;
      if (Date.now() > deadline + FINAL_SETTLE_MS) return;
      await sleep(POLL_MS);
    }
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
        `${finding.impact} ${finding.rule} at ${finding.target}\n  ${finding.detail}\n  ${finding.html}\n  on ${finding.screen ?? 'the last screen'}`,
    )
    .join('\n');
}
