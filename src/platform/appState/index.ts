import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

export interface PlatformAppState {
  /** Calls the listener on every change to "active", "inactive" or "background". */
  subscribeAppState(listener: (state: AppStateStatus) => void): () => void;
}

// react-native-web maps the page's visibility onto the same states, so this serves every platform.
function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export const appState = { subscribeAppState } satisfies PlatformAppState;
export { subscribeAppState };
