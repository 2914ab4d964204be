/*
 * Builds the phone's bridge by handing the shared factory the running system's name, the global
 * scope and React Native's native modules.
 */
import { NativeModules, Platform } from 'react-native';
import { createHostBridge } from './bridge';
import type { HostBridge, HostGlobals, HostModules } from './types';

export const hostBridge = createHostBridge({
  os: Platform.OS,
  globals: globalThis as unknown as HostGlobals,
  modules: NativeModules as HostModules,
}) satisfies HostBridge;

export type { HostBridge } from './types';
