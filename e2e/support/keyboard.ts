// Moving through the app by keyboard alone, as the keyboard journeys do.
import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

export interface Focused {
  name: string;
  role: string;
  visible: boolean;
  html: string;
}

/** The focused element: its accessible name, its role and whether a sighted user can see it. */
export const focusedElement = (page: Page) =>
  page.evaluate((): Focused => {
    const element = document.activeElement as HTMLElement | null;
    // Past the last control the focus leaves the page for the browser's own controls.
    if (!element || element === document.body) {
      return { name: '', role: '', visible: true, html: 'body' };
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    const shown =
      style.visibility !== 'hidden' &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility();
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      visible: onScreen && shown,
      html: element.outerHTML.slice(0, 160),
    };
  });

/** Presses Tab until the control named `name` has the focus; every stop on the way must be visible. */
export async function tabTo(page: Page, name: string, max = 60): Promise<void> {
  for (let stop = 0; stop < max; stop++) {
    // A dialog that is still fading in has not yet taken the focus into its trap.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    expect(focused.visible, `the focus landed on an invisible element: ${focused.html}`).toBe(true);
    if (focused.name === name) return;
  }
  throw new Error(`"${name}" not reached within ${max} tab stops`);
}

/** Whether the focused element lies inside the element matching `selector`. */
export const focusIsInside = (page: Page, selector: string) =>
  page.evaluate((within) => !!document.activeElement?.closest(within), selector);

/** Types text key by key, as a person does, and checks every character arrived. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await page.keyboard.type(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}
