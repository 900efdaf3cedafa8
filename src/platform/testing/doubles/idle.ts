import type { PlatformIdle } from '../../idle/types';

// Idle at once (on the next microtask) unless a test holds the idle moment back.
let held = false;
const waiting = new Set<() => void>();

function whenIdle(task: () => void): () => void {
  let live = true;
  const run = () => {
    if (!live) return;
    live = false;
    waiting.delete(run);
    task();
  };
  if (held) waiting.add(run);
  else void Promise.resolve().then(run);
  return () => {
    live = false;
    waiting.delete(run);
  };
}

export const idle = { whenIdle } satisfies PlatformIdle;
export { whenIdle };

export const idleControl = {
  /** Keeps the app busy: tasks wait until `release()`. */
  hold: () => {
    held = true;
  },
  /** The app falls idle: every waiting task runs, and later ones run at once again. */
  release: () => {
    held = false;
    [...waiting].forEach((run) => run());
  },
  /** Tasks waiting for an idle moment now. */
  waiting: () => waiting.size,
  reset: () => {
    held = false;
    waiting.clear();
  },
};
