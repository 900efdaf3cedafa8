import type { PlatformIdle } from './types';

export type { PlatformIdle } from './types';

// Safari has no idle callback: there the task waits for the next frame to be drawn instead.
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task());
    return () => window.cancelIdleCallback(handle);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export const idle = { whenIdle } satisfies PlatformIdle;
export { whenIdle };
