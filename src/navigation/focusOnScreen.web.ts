// In the browser the focus must never drop to the page's body, where a screen reader announces
// nothing and the next Tab starts again from the top. It drops there whenever the focused control
// goes: its screen is covered by the next one (a menu row, "Log In"), its screen or dialog closes
// ("Save", Escape), or the control itself is taken away (the PIN cells once the PIN is checked).
// Each time, the focus is put where the user can go on from:
// - a control taken from a screen that stays: the next control after where it was;
// - a screen or dialog that closed: the control focused before it opened, now shown again;
// - otherwise (a new screen): the new screen's heading, or its first control when it has none.
// A focus the user moved away themselves (a click beside every control) is left alone.
import { createElement, useEffect, type ComponentType } from 'react';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';
// What only a whole screen or dialog holds.
const SCREEN_PARTS = '[role="heading"][aria-level="1"],h1,[role="dialog"],[role="main"]';
// The part of the page a control taken away belonged to; the focus stays inside it.
const REGION = '[role="dialog"],[role="main"],[role="navigation"]';
const HEADINGS = ['[role="heading"][aria-level="1"],h1', '[role="heading"],h2,h3'];
const REMEMBERED = 20;

interface Gap {
  /** what was taken away with the focused control */
  gone: Node;
  /** where it was: its parent and the node after it */
  parent: Node;
  next: Node | null;
  /** a whole screen or dialog went with it */
  screen: boolean;
}

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert],[aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

const shownIn = (root: ParentNode, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).filter(isShown);

function isFocused(element: Element | null): boolean {
  return element !== null && element !== document.body && isShown(element);
}

/** The first control after the gap inside its region, else the last one before it. */
function besideGap({ parent, next }: Gap): HTMLElement | undefined {
  const anchor = next?.isConnected ? next : parent;
  const region = (anchor instanceof Element ? anchor : parent.parentElement)?.closest(REGION);
  const controls = shownIn(region ?? document.body, FOCUSABLE);
  const after = (control: HTMLElement) =>
    next?.isConnected
      ? next === control ||
        next.contains(control) ||
        !!(next.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)
      : !parent.contains(control) &&
        !!(parent.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING);
  return controls.find(after) ?? controls.reverse().find((control) => !after(control));
}

/** The shown screen's heading, or its first control when it has none. */
function screenStart(): HTMLElement | undefined {
  for (const selector of HEADINGS) {
    const [heading] = shownIn(document.body, selector);
    if (heading) return heading;
  }
  const [main] = shownIn(document.body, '[role="main"]');
  return main ? shownIn(main, FOCUSABLE)[0] : undefined;
}

function focusOn(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
}

// How long a view that follows the splash may take to draw its heading (its script, its data).
const START_WAIT_MS = 10_000;

/**
 * Gives the shown screen's start the focus when nothing holds it yet: a view drawn outside a
 * navigator (the welcome page, the slides, the suspension notice), which has no
 * covered screen for the focus to come from. Its heading may come a moment after the view, so it
 * is waited for; a focus the user gave meanwhile is left alone.
 */
export function focusScreenStart(root: HTMLElement = document.body): void {
  waitToFocusScreenStart(root);
}

// The same, with the way to stop waiting: for a view that may go before its heading comes.
function waitToFocusScreenStart(root: HTMLElement): () => void {
  const settled = () => {
    if (isFocused(document.activeElement)) return true;
    const start = screenStart();
    if (start) focusOn(start);
    return start !== undefined;
  };
  if (settled()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (settled()) stop();
  });
  const timer = setTimeout(stop, START_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/**
 * The view, giving its start the focus once drawn (`focusScreenStart`): for a page that takes the
 * splash's place, under which nothing held the focus. The signed-in area is left as a loaded page
 * is, its first Tab stop the skip link at its top.
 */
export function startFocused<Props extends object>(View: ComponentType<Props>) {
  return function StartFocused(props: Props) {
    useEffect(() => waitToFocusScreenStart(document.body), []);
    return createElement(View, props);
  };
}

/** Keeps the focus on what is shown as screens come and go; returns the stop function. */
export function keepFocusOnScreen(root: HTMLElement = document.body): () => void {
  let last: HTMLElement | null = null;
  let gap: Gap | null = null;
  const recent: HTMLElement[] = [];
  // Each screen the focus was taken to, with the control that opened it.
  const openers = new Map<HTMLElement, HTMLElement>();
  let frame: number | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    last = event.target;
    gap = null;
    const seen = recent.indexOf(last);
    if (seen >= 0) recent.splice(seen, 1);
    recent.unshift(last);
    recent.length = Math.min(recent.length, REMEMBERED);
  };

  // The control that opened what closed: the one recorded for the screen that went, else the one
  // focused last that is shown again (a dialog's opener, which the page never covered).
  const openerOf = (closed: Gap, lost: HTMLElement) => {
    for (const [start, opener] of openers) {
      if (!start.isConnected) openers.delete(start);
      if (closed.gone.contains(start) && isShown(opener)) return opener;
    }
    return recent.find((element) => element !== lost && isShown(element));
  };

  const recover = () => {
    frame = undefined;
    const lost = last;
    if (!lost || isFocused(document.activeElement) || isShown(lost)) return;
    if (gap && !gap.screen && gap.parent instanceof Element && isShown(gap.parent)) {
      const beside = besideGap(gap);
      if (beside) return focusOn(beside);
    }
    const opener = gap?.screen ? openerOf(gap, lost) : undefined;
    if (opener) return focusOn(opener);
    const start = screenStart();
    if (!start) return;
    if (lost.isConnected) openers.set(start, lost);
    focusOn(start);
  };

  const schedule = () => {
    if (frame === undefined) frame = requestAnimationFrame(recover);
  };

  const observer = new MutationObserver((records) => {
    if (last && !last.isConnected && !gap) {
      for (const record of records) {
        const gone = Array.from(record.removedNodes).find(
          (node) => node === last || node.contains(last),
        );
        if (!gone) continue;
        const screen =
          gone instanceof Element &&
          (gone.matches(SCREEN_PARTS) || !!gone.querySelector(SCREEN_PARTS));
        gap = { gone, parent: record.target, next: record.nextSibling, screen };
        break;
      }
    }
    schedule();
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', schedule);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', schedule);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
