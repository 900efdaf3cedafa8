/*
 * A separate memory store, sharing no keys or failures with plain storage.
 */
import { memoryTextStore } from './memoryTextStore';

const secret = memoryTextStore();

export const secureStore = secret.store;
export const protectedStorageControl = secret.control;
