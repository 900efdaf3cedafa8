// Above the browser build's dialog windows, which stack at 9999 at the end of the page.
const ABOVE_DIALOGS = '10000';

let region: HTMLElement | undefined;

/**
 * The toasts' layer of the page, above every veil, sheet and dialog, and the live region a screen
 * reader reads each message from, whatever has the focus. It is made at the app's start, long
 * before the toasts' host that draws into it, so it is there before the first message.
 */
export function openToastRegion(): HTMLElement {
  if (region) return region;
  region = document.createElement('div');
  region.setAttribute('data-toast-layer', '');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'fixed',
    inset: '0',
    zIndex: ABOVE_DIALOGS,
    pointerEvents: 'none',
    display: 'flex',
  });
  document.body.appendChild(region);
  return region;
}
