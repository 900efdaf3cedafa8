import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { PlatformToast, ToastHostProps, ToastKind } from './types';

export type { PlatformToast, ToastHostProps, ToastKind } from './types';

// The length of Android's long toast.
export const LONG_TOAST_MS = 3500;
const BOTTOM_MARGIN = 10;

function showToast(text: string, kind: ToastKind = 'info'): void {
  Toast.show({ type: kind, text1: text, visibilityTime: LONG_TOAST_MS });
}

function showBottomToast(text: string, ms = 3000, kind: ToastKind = 'info'): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    bottomOffset: BOTTOM_MARGIN,
    visibilityTime: ms,
  });
}

// Backend messages can be long: let them wrap instead of cutting them to one line.
function configFor(textStyle?: TextStyle, accentColor?: string): ToastConfig {
  const text = { text1NumberOfLines: 0, text1Style: textStyle };
  const accent = accentColor === undefined ? undefined : { borderLeftColor: accentColor };
  return {
    info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} {...text} style={accent} />,
    success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} {...text} />,
    error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} {...text} />,
  };
}

// react-native-toast-message draws in the browser too, so one implementation serves every platform.
function ToastHost({ textStyle, accentColor }: ToastHostProps) {
  const config = useMemo(() => configFor(textStyle, accentColor), [textStyle, accentColor]);
  return <Toast config={config} />;
}

export const platformToast = { showToast, showBottomToast, ToastHost } satisfies PlatformToast;

export { showToast, showBottomToast, ToastHost };
