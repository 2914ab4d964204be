/*
 * Picks the key-value store for the platform: browser storage when the os is "web", the host's
 * global functions otherwise.
 */
import type { HostNatives } from 'platform/host-modules/types';
import { createGlobalHostStore } from './global-store';
import { createWebHostStore } from './web-store';
import type { HostStore, HostStoreFunctions } from './types';

/** The host's key-value store over what the host installed (a browser's storage on the web). */
export function createHostStore(natives: HostNatives): HostStore {
  // The web case returns before the host modules or globals are touched.
  if (natives.os === 'web') return createWebHostStore(natives.storage);
  const userDefaults = natives.modules.UserDefaults as { install?: () => unknown } | undefined;
  return createGlobalHostStore({
    os: natives.os,
    globals: natives.globals as HostStoreFunctions,
    // The module's install is looked up only when the store calls this, and a missing module or
    // method makes it a no-op.
    install: () => userDefaults?.install?.(),
  });
}

export { createGlobalHostStore, NOT_ON_IOS } from './global-store';
export { createWebHostStore } from './web-store';
export type { HostStore, HostStoreFunctions } from './types';
