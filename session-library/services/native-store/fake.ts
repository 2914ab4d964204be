import type { HostStore } from './types';

/** In-memory host store for tests; `entries` shows what was written. */
export function createFakeHostStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const store = {
    getItem: (key) => entries.get(key),
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    getInteger: (key) => (entries.has(key) ? Number(entries.get(key)) : undefined),
    setInteger: (key, value) => void entries.set(key, String(value)),
    getBoolean: (key) => (entries.has(key) ? entries.get(key) === 'true' : undefined),
    setBoolean: (key, value) => void entries.set(key, String(value)),
    getDouble: (key) => (entries.has(key) ? Number(entries.get(key)) : undefined),
    setDouble: (key, value) => void entries.set(key, String(value)),
    isLoaded: () => true,
  } satisfies HostStore;
  return Object.assign(store, { entries });
}
