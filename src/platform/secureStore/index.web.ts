import type { PlatformTextStore } from '../keyValue/types';

// A browser has no protected storage. Secrets live in sessionStorage: they end with the tab and are
// never written to localStorage, which outlives the session and is shared by every tab.
function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('sessionStorage is not available');
  }
  return window.sessionStorage;
}

export const secureStore = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, text) => session().setItem(key, text),
  removeItem: async (key) => session().removeItem(key),
} satisfies PlatformTextStore;
