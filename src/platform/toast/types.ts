import type { ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'error';

export interface ToastHostProps {
  /** Custom renderers per toast kind, supplied by the kit for the app's look. */
  config?: ToastConfig;
}

export interface PlatformToast {
  /** A message of long duration: the app's usual way of telling the user something. */
  showToast(text: string, kind?: ToastKind): void;
  /** A short message at the bottom of the screen (3 s unless told otherwise). */
  showBottomToast(text: string, ms?: number, kind?: ToastKind): void;
  /** Rendered once near the root; toasts appear inside it. */
  ToastHost: ComponentType<ToastHostProps>;
}
