import type { PlatformToast, ToastKind, ToastOptions } from '../../toast/types';

export interface ShownToast {
  text: string;
  kind: ToastKind;
  position: 'long' | 'bottom';
  ms: number;
  hold?: boolean;
}

const shown: ShownToast[] = [];

function showToast(text: string, kind: ToastKind = 'info', options: ToastOptions = {}) {
  shown.push({ text, kind, position: 'long', ms: 3500, ...(options.hold && { hold: true }) });
}

function showBottomToast(text: string, ms = 3000, kind: ToastKind = 'info') {
  shown.push({ text, kind, position: 'bottom', ms });
}

function ToastHost() {
  return null;
}

export const platformToast = { showToast, showBottomToast, ToastHost } satisfies PlatformToast;
export { showToast, showBottomToast, ToastHost };

export const LONG_TOAST_MS = 3500;

export const toastControl = {
  shown: (): readonly ShownToast[] => shown,
  texts: () => shown.map((toast) => toast.text),
  last: (): ShownToast | undefined => shown[shown.length - 1],
  reset: () => void shown.splice(0),
};
