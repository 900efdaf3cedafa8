import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { createToastQueue, type QueuedToast } from './toastQueue';
import type { PlatformToast, ToastHostProps, ToastKind, ToastOptions } from './types';

export type { PlatformToast, ToastHostProps, ToastKind, ToastOptions } from './types';

// The length of Android's long toast.
export const LONG_TOAST_MS = 3500;
const BOTTOM_MARGIN = 10;

const present = ({ text, kind, position, ms }: QueuedToast) =>
  Toast.show({
    type: kind,
    text1: text,
    position,
    bottomOffset: position === 'bottom' ? BOTTOM_MARGIN : undefined,
    visibilityTime: ms,
  });
const enqueue = createToastQueue(present, { setTimeout: (run, ms) => setTimeout(run, ms) });

function showToast(text: string, kind: ToastKind = 'info', options: ToastOptions = {}): void {
  enqueue({ text, kind, position: 'top', ms: LONG_TOAST_MS, hold: options.hold ?? false });
}

function showBottomToast(text: string, ms = 3000, kind: ToastKind = 'info'): void {
  enqueue({ text, kind, position: 'bottom', ms, hold: false });
}

// A toast is read out as it appears and takes no keyboard focus (it has nothing to press); once
// gone, it waits off screen hidden from screen readers.
function containerProps(isVisible: boolean) {
  return {
    focusable: false,
    accessibilityRole: 'alert',
    accessibilityLiveRegion: 'polite',
    'aria-hidden': !isVisible,
  } as const;
}

// Backend messages can be long: let them wrap instead of cutting them to one line.
function configFor(textStyle?: TextStyle, accentColor?: string): ToastConfig {
  const text = { text1NumberOfLines: 0, text1Style: textStyle };
  const accent = accentColor === undefined ? undefined : { borderLeftColor: accentColor };
  const common = (props: ToastConfigParams<unknown>) => ({
    ...props,
    ...text,
    touchableContainerProps: containerProps(props.isVisible),
  });
  return {
    info: (props: ToastConfigParams<unknown>) => <InfoToast {...common(props)} style={accent} />,
    success: (props: ToastConfigParams<unknown>) => <SuccessToast {...common(props)} />,
    error: (props: ToastConfigParams<unknown>) => <ErrorToast {...common(props)} />,
  };
}

// react-native-toast-message draws in the browser too, so one implementation serves every platform.
function ToastHost({ textStyle, accentColor }: ToastHostProps) {
  const config = useMemo(() => configFor(textStyle, accentColor), [textStyle, accentColor]);
  return <Toast config={config} />;
}

export const platformToast = { showToast, showBottomToast, ToastHost } satisfies PlatformToast;

export { showToast, showBottomToast, ToastHost };
