/*
 * Tracks who holds the protection apart from a log of the calls, so tests can check both the
 * present state and the order.
 */
import type { PlatformScreenCapture } from '../../screenCapture/types';

/**
 * Holders count by name: protecting twice under one name needs a single release.
 */
const holders = new Set<string>();
const calls: string[] = [];

function protect(holder: string): void {
  holders.add(holder);
  calls.push('protect');
}

function release(holder: string): void {
  holders.delete(holder);
  calls.push('release');
}

export const screenCapture = { protect, release } satisfies PlatformScreenCapture;
export { protect, release };

export const screenCaptureControl = {
  /** Whether any holder keeps the screen protected now. */
  isProtected: () => holders.size > 0,
  holders: () => holders.size,
  /** "protect" and "release", in order. */
  calls: (): readonly string[] => calls,
  reset: () => {
    holders.clear();
    calls.splice(0);
  },
};
