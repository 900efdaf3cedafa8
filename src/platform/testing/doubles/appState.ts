/*
 * Holds the subscribed listeners in one module-level set, and the control calls them directly to
 * play a state change.
 */
import type { AppStateStatus } from 'react-native';

import type { PlatformAppState } from '../../appState';

/**
 * A function subscribed twice is stored once, so its first unsubscribe already ends its calls.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const appState = { subscribeAppState } satisfies PlatformAppState;
export { subscribeAppState };

export const appStateControl = {
  /** Moves the app to this state, as the system would. */
  change: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};
