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
const wrappingConfig: ToastConfig = {
  info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} text1NumberOfLines={0} />,
  success: (props: ToastConfigParams<unknown>) => (
    <SuccessToast {...props} text1NumberOfLines={0} />
  ),
  error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} text1NumberOfLines={0} />,
};

// react-native-toast-message draws in the browser too, so one implementation serves every platform.
function ToastHost({ config }: ToastHostProps) {
  return <Toast config={{ ...wrappingConfig, ...config }} />;
}

export const platformToast = { showToast, showBottomToast, ToastHost } satisfies PlatformToast;

export { showToast, showBottomToast, ToastHost };
