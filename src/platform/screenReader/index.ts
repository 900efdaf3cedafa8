/*
 * Passes a drawn view to React Native as a focus event; null, undefined and other non-objects are
 * dropped without an error.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { PlatformScreenReader } from './types';

export type { PlatformScreenReader } from './types';

function moveFocus(target: unknown): void {
  if (target === null || typeof target !== 'object') return;
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

export const screenReader = { moveFocus } satisfies PlatformScreenReader;
export { moveFocus };
