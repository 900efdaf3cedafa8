import { useEffect, useRef, type RefObject } from 'react';

// A sheet in the browser behaves as a modal dialog: it takes the focus as it opens, keeps Tab
// inside, closes on Escape, and gives the focus back to the control that opened it.
const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';
const RETURN_TRIES = 20;

// The element focused last, so an opening sheet knows its opener even once the screen beneath
// has been made inert (which takes the focus away from it).
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// Open sheets, the newest last: only the newest answers the keyboard.
const openSheets: HTMLElement[] = [];

const tabbable = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );

function keepTabInside(sheet: HTMLElement, event: KeyboardEvent) {
  const stops = tabbable(sheet);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    sheet.focus();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && sheet.contains(active);
  if (event.shiftKey && (!inside || active === first || active === sheet)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// The opener comes back to life only once the screen beneath is shown again (no longer inert),
// a moment after the sheet has gone; try for a few frames.
function giveFocusBack(opener: HTMLElement | null, tries = RETURN_TRIES) {
  if (!opener || !opener.isConnected || tries === 0) return;
  opener.focus();
  if (document.activeElement !== opener) {
    requestAnimationFrame(() => giveFocusBack(opener, tries - 1));
  }
}

/** Makes the sheet drawn by `sheetRef` a modal dialog for the keyboard; `close` is its Escape. */
export function useSheetFocus(sheetRef: RefObject<unknown>, close: () => void) {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!(sheet instanceof HTMLElement)) return undefined;
    const opener = lastFocused && !sheet.contains(lastFocused) ? lastFocused : null;
    openSheets.push(sheet);
    sheet.focus();

    const onKey = (event: KeyboardEvent) => {
      if (openSheets[openSheets.length - 1] !== sheet) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
      } else if (event.key === 'Tab') {
        keepTabInside(sheet, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openSheets.splice(openSheets.indexOf(sheet), 1);
      giveFocusBack(opener);
    };
  }, [sheetRef]);
}
