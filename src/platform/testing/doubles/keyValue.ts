/*
 * One memory store, split into the app's side and the tests' side.
 */
import { memoryTextStore } from './memoryTextStore';

const plain = memoryTextStore();

export const keyValue = plain.store;
export const plainStorageControl = plain.control;
