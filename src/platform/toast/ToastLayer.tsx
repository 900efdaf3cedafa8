import type { ReactNode } from 'react';

// On a phone the host is drawn last in the root view, over every screen and sheet; a dialog that
// opens a window of its own draws a second host inside it.
export const LAYER_OVER_DIALOGS = false;

export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
