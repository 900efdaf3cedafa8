import type { PlatformIdle } from './types';

export type { PlatformIdle } from './types';

// React Native's timers have the idle callback on both phones.
function whenIdle(task: () => void): () => void {
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
}

export const idle = { whenIdle } satisfies PlatformIdle;
export { whenIdle };
