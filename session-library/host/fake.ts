// A test host. Its bridge is built by the services' own bridge factory over no installed
// functions, so a test host answers as a phone host without its modules would; that one import
// reaching up is a test fixture's, never a running library's.
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import type { SessionLibraryHost } from './index';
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

/** A host for tests: an in-memory store, a bridge with nothing installed, no user and no structure search. */
export function createFakeLibraryHost(overrides: Partial<SessionLibraryHost> = {}) {
  const store = createFakeHostStore();
  return {
    os: 'android',
    settings: {},
    store,
    bridge: createFakeHostBridge('android'),
    searchStructureExn: () => Promise.reject(new Error('no structure search in this test')),
    useUser: () => undefined,
    ...overrides,
  } satisfies SessionLibraryHost;
}
