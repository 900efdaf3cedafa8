/*
 * Keeps the current setting beside its listeners, so late subscribers and later changes work from
 * the same value.
 */
import type { PlatformMotion } from '../../motion';

const listeners = new Set<(reduce: boolean) => void>();
let reduce = false;

function subscribeReducedMotion(listener: (reduce: boolean) => void): () => void {
  listeners.add(listener);
  // The listener runs before the unsubscribe function is returned.
  listener(reduce);
  return () => {
    listeners.delete(listener);
  };
}

export const motion = { subscribeReducedMotion } satisfies PlatformMotion;
export { subscribeReducedMotion };

export const motionControl = {
  /** The system's reduced-motion setting, as the user turns it on or off. */
  setReducedMotion: (value: boolean) => {
    reduce = value;
    // Looping over a copy keeps listeners added during the round out of it.
    [...listeners].forEach((listener) => listener(value));
  },
  reset: () => {
    reduce = false;
    listeners.clear();
  },
};
