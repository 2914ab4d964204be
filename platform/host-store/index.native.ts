/*
 * Builds the phone's store over functions in the global scope, with a callback for installing
 * them.
 */
import { NativeModules, Platform } from 'react-native';
import { createGlobalHostStore } from './global-store';
import type { HostStore, HostStoreFunctions } from './types';

export const hostStore = createGlobalHostStore({
  os: Platform.OS,
  globals: globalThis as unknown as HostStoreFunctions,
  // Optional at both steps: without the module or its `install`, the call yields undefined instead
  // of throwing.
  install: () => NativeModules.UserDefaults?.install?.(),
}) satisfies HostStore;

export type { HostStore } from './types';
