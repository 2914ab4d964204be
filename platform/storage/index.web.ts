import type { KeyValueStore } from './types';

// localStorage is synchronous; the contract is not, so callers never depend on timing.
function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage disabled (private mode, sandboxed frame)
  }
}

export const storage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
  multiRemove: async (keys) => keys.forEach((key) => local()?.removeItem(key)),
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
