import type { PlatformTextStore } from '../../keyValue/types';

export type StoreOperation = 'read' | 'write' | 'remove';

/** An in-memory text store whose operations can be made to fail, for the storage doubles. */
export function memoryTextStore() {
  const data = new Map<string, string>();
  const failOnce = new Set<StoreOperation>();
  const failAlways = new Set<StoreOperation>();
  // Keys of writes begun, recorded before the write completes.
  const writesStarted: string[] = [];

  async function check(operation: StoreOperation) {
    if (failAlways.has(operation) || failOnce.delete(operation)) {
      throw new Error(`storage ${operation} failed`);
    }
  }

  const store = {
    getItem: async (key) => {
      await check('read');
      return data.get(key) ?? null;
    },
    setItem: async (key, text) => {
      writesStarted.push(key);
      await check('write');
      data.set(key, text);
    },
    removeItem: async (key) => {
      await check('remove');
      data.delete(key);
    },
  } satisfies PlatformTextStore;

  const control = {
    /** Raw text as stored, or undefined. */
    peek: (key: string) => data.get(key),
    keys: () => [...data.keys()],
    /** Keys whose writes have begun, in order, whether or not they have completed. */
    writesStarted: (): readonly string[] => writesStarted,
    seed: (key: string, text: string) => void data.set(key, text),
    failNext: (operation: StoreOperation) => void failOnce.add(operation),
    failAlways: (operation: StoreOperation) => void failAlways.add(operation),
    reset: () => {
      data.clear();
      writesStarted.splice(0);
      failOnce.clear();
      failAlways.clear();
    },
  };

  return { store, control };
}
