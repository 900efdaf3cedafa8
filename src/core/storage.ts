import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import { StorageKeys } from './enums';

// These two carry the bearer token, so they live in protected storage only.
const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKeys.USER, StorageKeys.UserToken]);

function storeFor(key: StorageKeys) {
  return PROTECTED_KEYS.has(key) ? secureStore : keyValue;
}

// Records, lists, booleans and "no value" become JSON text; strings and numbers go in as they are,
// so an e-mail address is stored without quotes.
function toText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' || typeof value === 'boolean') return JSON.stringify(value);
  return String(value);
}

// Text that parses as JSON gives the parsed value; anything else is returned as the raw text.
function fromText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Writes the value; a failed write is silently lost. Never rejects. */
export async function setItem(key: StorageKeys, value: unknown): Promise<void> {
  try {
    await storeFor(key).setItem(key, toText(value));
  } catch {
    // Storage failures are silent by design.
  }
}

/** The stored value, or null when absent or when the read fails. Never rejects. */
export async function getItem<T = unknown>(key: StorageKeys): Promise<T | null> {
  try {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return fromText(text) as T;
  } catch {
    return null;
  }
}

/** Like getItem, but a failed read rejects instead of giving null (for read-modify-write). */
export async function readItem<T = unknown>(key: StorageKeys): Promise<T | null> {
  const text = await storeFor(key).getItem(key);
  if (text === null || text === undefined) return null;
  return fromText(text) as T;
}

/** Removes the key. Unlike the other two, a failure is passed on to the caller. */
export async function removeItem(key: StorageKeys): Promise<void> {
  await storeFor(key).removeItem(key);
}
