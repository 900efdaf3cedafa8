/*
 * Shows the app's toasts through react-native-toast-message. A request goes into the module's
 * single queue, which calls `present` at once or, while a held toast is on display, when its turn
 * comes; `present` then measures what is open and shows the toast clear of it. `ToastHost` only
 * draws: it gives the library one card per kind and takes no part in the queue.
 */
import { useMemo } from 'react';
import { AccessibilityInfo, Dimensions, Platform, type TextStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { keepToastsBelow, keepToastsOff, spotForToast } from './placement';
import { ToastCard, type ToastExtras } from './ToastCard';
import { createToastQueue, type QueuedToast } from './toastQueue';
import { LAYER_OVER_DIALOGS, ToastLayer } from './ToastLayer';
import type { PlatformToast, ToastHostProps, ToastKind, ToastOptions } from './types';

export type { PlatformToast, ToastHostProps, ToastKind, ToastOptions } from './types';

// The length of Android's long toast.
export const LONG_TOAST_MS = 3500;

const STRIPES: Record<ToastKind, string> = {
  info: '#87CEFA',
  success: '#69C779',
  error: '#FE6301',
};

/**
 * Counts up for the life of the module, so the card's text gets a new key even when the same words
 * come twice in a row.
 */
let shownSoFar = 0;

// The toast shows where it covers neither the header nor an open sheet's top. A phone's screen
// reader is told the message at once (after what it is saying); the browser's reads it from the
// toast itself.
function present({ text, kind, position, ms }: QueuedToast) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }
  const extras: ToastExtras = { shown: ++shownSoFar };
  // The spot is worked out when the toast's turn comes, not when it was asked for, so a sheet
  // opened while it waited counts.
  void spotForToast(position, Dimensions.get('window').height).then((spot) =>
    Toast.show({
      type: kind,
      text1: text,
      visibilityTime: ms,
      props: extras,
      onPress: () => Toast.hide(),
      ...spot,
    }),
  );
}
const enqueue = createToastQueue(present, { setTimeout: (run, ms) => setTimeout(run, ms) });

function showToast(text: string, kind: ToastKind = 'info', options: ToastOptions = {}): void {
  enqueue({ text, kind, position: 'top', ms: LONG_TOAST_MS, hold: options.hold ?? false });
}

function showBottomToast(text: string, ms = 3000, kind: ToastKind = 'info'): void {
  enqueue({ text, kind, position: 'bottom', ms, hold: false });
}

function configFor(textStyle?: TextStyle, accentColor?: string): ToastConfig {
  const card = (kind: ToastKind) =>
    function KindOfToast(params: ToastConfigParams<ToastExtras | undefined>) {
      // With an accent of '#112233' an info card gets '#112233', while an error card keeps
      // '#FE6301'.
      const stripe = kind === 'info' ? (accentColor ?? STRIPES.info) : STRIPES[kind];
      return <ToastCard {...params} textStyle={textStyle} stripe={stripe} />;
    };
  return { info: card('info'), success: card('success'), error: card('error') };
}

// react-native-toast-message draws in the browser too, so one implementation serves every platform.
function ToastHost({ textStyle, accentColor, inDialog }: ToastHostProps) {
  // `configFor` makes new component functions on each call, and React remounts a component whose
  // function changed. A `textStyle` object built anew on every render would defeat this memo.
  const config = useMemo(() => configFor(textStyle, accentColor), [textStyle, accentColor]);
  if (inDialog) return LAYER_OVER_DIALOGS ? null : <Toast config={config} />;
  return (
    <ToastLayer>
      <Toast config={config} />
    </ToastLayer>
  );
}

export const platformToast = {
  showToast,
  showBottomToast,
  ToastHost,
  keepToastsBelow,
  keepToastsOff,
} satisfies PlatformToast;

export { showToast, showBottomToast, ToastHost, keepToastsBelow, keepToastsOff };
export type { Box, MeasureBox } from './placement';
