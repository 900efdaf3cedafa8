// What a user who sets text larger or has a narrow screen must never meet: a text cut short (its
// content wider or taller than its box, an ellipsis), clipped by the box around it, or a text or
// control beyond the screen's sides. A strip that scrolls sideways is reached by scrolling.
import type { Page } from '@playwright/test';

export interface Cut {
  what: 'cut' | 'clipped' | 'off screen';
  text: string;
}

/** The texts and controls drawn now that are cut, clipped or off the screen's sides. */
export function cutOrOffScreen(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const found: Cut[] = [];
    const scrollsSideways = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
          return true;
        }
      }
      return false;
    };
    const clipped = (element: Element, box: DOMRect) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Inside a scrolling area the rest is a scroll away.
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return false;
        if (/(hidden|clip)/.test(style.overflowX + style.overflowY)) {
          const frame = up.getBoundingClientRect();
          if (
            box.left < frame.left - 1 ||
            box.right > frame.right + 1 ||
            box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1
          ) {
            return true;
          }
        }
      }
      return false;
    };
    // Texts (react-native-web draws them with dir="auto"), inputs and every control.
    const elements = document.querySelectorAll<HTMLElement>(
      'div[dir="auto"], input, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="radio"]',
    );
    for (const element of Array.from(elements)) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // The skip link waits off screen until it has the focus.
      if (element.closest('[role="link"][aria-label^="Skip"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const isText = element.matches('div[dir="auto"], input');
      if (
        isText &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push({ what: 'cut', text });
      } else if (isText && clipped(element, box)) {
        found.push({ what: 'clipped', text });
      }
      if ((box.left < -1 || box.right > window.innerWidth + 1) && !scrollsSideways(element)) {
        found.push({ what: 'off screen', text });
      }
    }
    return found;
  });
}
