import type { AlertButton, AlertOptions } from './types';

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (dialogs: readonly Dialog[]) => void;

// Alerts raised while one is open wait their turn, as system alerts do.
let dialogs: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Dialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

export function enqueueDialog(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
}

export function currentDialogs(): readonly Dialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number) {
  publish(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes the dialog first, then runs the button's handler (which may open another dialog). */
export function pressDialogButton(id: number, button: AlertButton): void {
  close(id);
  button.onPress?.();
}

/** A tap outside or the back key: closes only a cancelable dialog. */
export function dismissDialog(id: number): void {
  const dialog = dialogs.find((entry) => entry.id === id);
  if (!dialog || !dialog.options.cancelable) return;
  close(id);
  dialog.options.onDismiss?.();
}

/** Drops every dialog without running a handler (a fresh page; used between tests). */
export function resetDialogs(): void {
  publish([]);
}
