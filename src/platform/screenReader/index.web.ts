import type { PlatformScreenReader } from './types';

export type { PlatformScreenReader } from './types';

// A view that takes no keyboard focus of its own (a heading) takes it from script.
function moveFocus(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  target.focus();
}

export const screenReader = { moveFocus } satisfies PlatformScreenReader;
export { moveFocus };
