import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above the browser build's dialog windows, which stack at 9999 at the end of the page: one host
// serves every dialog.
export const LAYER_OVER_DIALOGS = true;
const ABOVE_DIALOGS = '10000';

function makeLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-toast-layer', '');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: ABOVE_DIALOGS,
    pointerEvents: 'none',
    display: 'flex',
  });
  document.body.appendChild(layer);
  return layer;
}

/** The toasts and the live region, in a layer of the page above every veil, sheet and dialog. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useEffect(() => () => layer.remove(), [layer]);
  return createPortal(children, layer);
}
