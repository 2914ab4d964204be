import { createHostBridge } from './bridge';
import type { HostGlobals, HostModules } from './types';

/** A bridge over given host functions and modules, as a phone host would install them. */
export function createFakeHostBridge(os: 'android' | 'ios' | 'web', globals: HostGlobals = {}, modules: HostModules = {}) {
  return createHostBridge({ os, globals, modules });
}
