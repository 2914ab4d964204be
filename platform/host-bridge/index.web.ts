import { createHostBridge } from './bridge';
import type { HostBridge, HostGlobals } from './types';

// A page that embeds the web build may install the same global functions; without them
// every getter gives its fallback. There are no native modules to install from.
export const hostBridge = createHostBridge({
  os: 'web',
  globals: globalThis as unknown as HostGlobals,
  modules: {},
}) satisfies HostBridge;

export type { HostBridge } from './types';
