import * as SecureStore from 'expo-secure-store';

import type { PlatformTextStore } from '../keyValue/types';
import { protectedKeyName } from './keyName';

// Encrypted at rest (Keychain / Keystore), readable only by the app.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(protectedKeyName(key)),
  setItem: (key, text) => SecureStore.setItemAsync(protectedKeyName(key), text),
  removeItem: (key) => SecureStore.deleteItemAsync(protectedKeyName(key)),
} satisfies PlatformTextStore;
