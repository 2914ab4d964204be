import type { KeyValueStore } from './types';

/** In-memory store for tests; `failRead` makes every read reject. */
export function createMemoryStore(initial: Record<string, string> = {}, options: { failRead?: boolean } = {}) {
  const map = new Map(Object.entries(initial));
  const store = {
    getItem: async (key) => {
      if (options.failRead) throw new Error('storage unavailable');
      return map.get(key) ?? null;
    },
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
    multiRemove: async (keys) => keys.forEach((key) => map.delete(key)),
  } satisfies KeyValueStore;
  return Object.assign(store, { entries: map });
}
