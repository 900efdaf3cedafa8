// Screen readers and these journeys find controls by name: a control without one is a fault.
import type { Page } from '@playwright/test';

import { expect } from './test';

const CONTROLS = [
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
].join(', ');

/** The visible controls of the page that carry no accessible name, described for the report. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const labelledBy = element.getAttribute('aria-labelledby');
        const named =
          (element.getAttribute('aria-label') ?? '').trim() !== '' ||
          (labelledBy !== null && labelledBy.trim() !== '') ||
          (element.getAttribute('title') ?? '').trim() !== '' ||
          ((element as HTMLInputElement).labels?.length ?? 0) > 0 ||
          (!['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName) &&
            (element.textContent ?? '').trim() !== '');
        return !named;
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

/** Every visible control on the page has a role and a name. */
export async function expectEveryControlNamed(page: Page): Promise<void> {
  expect(await unnamedControls(page)).toEqual([]);
}
