import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import { createFakeHostStore } from 'session-library/services/native-store/fake';
import type { SessionLibraryHost } from './index';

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
