import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import { StorageKeys } from './enums';
import type { Guard } from './readers';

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

const isAnything = (_value: unknown): _value is unknown => true;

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
    await writeItem(key, value);
  } catch {
    // Storage failures are silent by design.
  }
}

/** Like setItem, but a failed write rejects (for writes that must not go on after a failure). */
export async function writeItem(key: StorageKeys, value: unknown): Promise<void> {
  await storeFor(key).setItem(key, toText(value));
}

/**
 * The stored value when it is what `is` takes (without `is`, whatever was stored, for the caller to
 * check); null when absent, of another shape, or when the read fails. Never rejects.
 */
export async function getItem(key: StorageKeys): Promise<unknown>;
export async function getItem<T>(key: StorageKeys, is: Guard<T>): Promise<T | null>;
export async function getItem(key: StorageKeys, is?: Guard<unknown>): Promise<unknown> {
  try {
    return await readItem(key, is ?? isAnything);
  } catch {
    return null;
  }
}

/** Like getItem, but a failed read rejects instead of giving null (for read-modify-write). */
export async function readItem<T>(key: StorageKeys, is: Guard<T>): Promise<T | null> {
  const text = await storeFor(key).getItem(key);
  if (text === null || text === undefined) return null;
  const value = fromText(text);
  return is(value) ? value : null;
}

/** Removes the key. Unlike the other two, a failure is passed on to the caller. */
export async function removeItem(key: StorageKeys): Promise<void> {
  await storeFor(key).removeItem(key);
}
