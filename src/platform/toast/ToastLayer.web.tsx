import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { openToastRegion } from './region.web';

// One host serves every dialog: its layer lies above them all.
export const LAYER_OVER_DIALOGS = true;

/** The toasts, drawn into the page's toast layer, which is also their live region. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(children, openToastRegion());
}
