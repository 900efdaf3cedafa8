import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { MeasureBox } from './placement';

export type ToastKind = 'info' | 'success' | 'error';

export interface ToastHostProps {
  /** The app's type for the message text. */
  textStyle?: TextStyle;
  /** The colour of the stripe beside an ordinary message (success and error keep theirs). */
  accentColor?: string;
  /**
   * Drawn inside a dialog that opens a window of its own (a phone's modal), so toasts show over
   * it; where the root's host already lies over every dialog (the browser), it draws nothing.
   */
  inDialog?: boolean;
}

export interface ToastOptions {
  /**
   * Keep this message on screen for its whole time: messages that follow meanwhile wait and are
   * shown after it (the session-expired notice must stay readable).
   */
  hold?: boolean;
}

export interface PlatformToast {
  /** A message of long duration: the app's usual way of telling the user something. */
  showToast(text: string, kind?: ToastKind, options?: ToastOptions): void;
  /** A short message at the bottom of the screen (3 s unless told otherwise). */
  showBottomToast(text: string, ms?: number, kind?: ToastKind): void;
  /** Rendered once near the root (and in each dialog window); toasts appear inside it. */
  ToastHost: ComponentType<ToastHostProps>;
  /** A bar at the top of the screen (a header): toasts show under it. Returns the way to stop. */
  keepToastsBelow(measure: MeasureBox): () => void;
  /** A sheet or dialog over the screen: toasts show above or below it. Returns the way to stop. */
  keepToastsOff(measure: MeasureBox): () => void;
}
