import type { ToastKind } from './types';

export interface QueuedToast {
  text: string;
  kind: ToastKind;
  position: 'top' | 'bottom';
  ms: number;
  /** shown for its whole time: a toast that follows meanwhile waits instead of replacing it */
  hold: boolean;
}

type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
};

/**
 * Orders toasts so that a held one stays readable: toasts asked for while it is on display wait
 * and follow it in order. Ordinary toasts replace one another at once, as the toast host does.
 */
export function createToastQueue(present: (toast: QueuedToast) => void, timers: Timers) {
  let holding = false;
  const waiting: QueuedToast[] = [];

  const release = () => {
    holding = false;
    while (!holding && waiting.length > 0) {
      const next = waiting.shift();
      if (next) show(next);
    }
  };

  function show(toast: QueuedToast) {
    present(toast);
    if (toast.hold) {
      holding = true;
      timers.setTimeout(release, toast.ms);
    }
  }

  return (toast: QueuedToast) => {
    if (holding) waiting.push(toast);
    else show(toast);
  };
}
