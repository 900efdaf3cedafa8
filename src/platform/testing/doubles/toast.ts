/*
 * Records both kinds of toast in one list, in the order shown, and draws nothing. Views register
 * their measuring functions in two sets, of which the control reports just the sizes.
 */
import type { MeasureBox } from '../../toast/placement';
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
  // `hold` is added only when truthy; otherwise the entry has no such key, since spreading false
  // or undefined adds nothing.
  shown.push({ text, kind, position: 'long', ms: 3500, ...(options.hold && { hold: true }) });
}

function showBottomToast(text: string, ms = 3000, kind: ToastKind = 'info') {
  shown.push({ text, kind, position: 'bottom', ms });
}

function ToastHost() {
  return null;
}

// What toasts keep clear of, as the views registered it.
const bars = new Set<MeasureBox>();
/**
 * Registering the same function twice counts once, and the returned function takes it out again.
 */
const layers = new Set<MeasureBox>();

function keepToastsBelow(measure: MeasureBox) {
  bars.add(measure);
  return () => void bars.delete(measure);
}

function keepToastsOff(measure: MeasureBox) {
  layers.add(measure);
  return () => void layers.delete(measure);
}

export const platformToast = {
  showToast,
  showBottomToast,
  ToastHost,
  keepToastsBelow,
  keepToastsOff,
} satisfies PlatformToast;
export { showToast, showBottomToast, ToastHost, keepToastsBelow, keepToastsOff };

/**
 * Equals the `ms` that `showToast` records; the two numbers must change together.
 */
export const LONG_TOAST_MS = 3500;

export const toastControl = {
  shown: (): readonly ShownToast[] => shown,
  texts: () => shown.map((toast) => toast.text),
  last: (): ShownToast | undefined => shown[shown.length - 1],
  /** How many headers and how many sheets or dialogs toasts keep clear of now. */
  clearances: () => ({ bars: bars.size, layers: layers.size }),
  // Empties the toasts alone; bars and layers leave through their own returned functions.
  reset: () => void shown.splice(0),
};
