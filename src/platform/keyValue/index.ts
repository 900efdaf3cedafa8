import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlatformTextStore } from './types';

export type { PlatformTextStore } from './types';

// AsyncStorage works on every platform (localStorage in the browser), so there is no web variant.
export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PlatformTextStore;
