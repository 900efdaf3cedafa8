/*
 * Blocks screen capture under each holder's own key. On iOS the first holder also starts app
 * switcher protection and a screenshot notice, and the last release ends both.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { showToast } from '../toast';
import type { PlatformScreenCapture } from './types';

export type { PlatformScreenCapture } from './types';

export const SCREENSHOT_TEXT =
  'You took a screenshot of private details. Keep it safe, or delete it.';

const holders = new Set<string>();
let screenshotWatch: { remove(): void } | null = null;

// Protection is a comfort, not a gate: a device that refuses it still shows the screen.
const quietly = (work: Promise<void>) => void work.catch(() => undefined);

function protect(holder: string): void {
  if (holders.has(holder)) return;
  holders.add(holder);
  quietly(ScreenCapture.preventScreenCaptureAsync(holder));
  // The size is read after the add: with holders A then B, only A sees 1. A second listener would
  // overwrite the first, which could then not be removed.
  if (Platform.OS === 'ios' && holders.size === 1) {
    quietly(ScreenCapture.enableAppSwitcherProtectionAsync());
    screenshotWatch = ScreenCapture.addScreenshotListener(() => showToast(SCREENSHOT_TEXT));
  }
}

function release(holder: string): void {
  // An unknown or repeated release stops here, so it cannot undo anything twice.
  if (!holders.delete(holder)) return;
  quietly(ScreenCapture.allowScreenCaptureAsync(holder));
  if (Platform.OS === 'ios' && holders.size === 0) {
    quietly(ScreenCapture.disableAppSwitcherProtectionAsync());
    screenshotWatch?.remove();
    screenshotWatch = null;
  }
}

export const screenCapture = { protect, release } satisfies PlatformScreenCapture;
export { protect, release };
