/*
 * Hands over the phone's system name, global scope and native modules untouched, with no
 * `storage`.
 */
import { NativeModules, Platform } from 'react-native';
import type { HostNatives } from './types';

export const hostNatives = {
  os: Platform.OS,
  globals: globalThis,
  modules: NativeModules as Record<string, unknown>,
} satisfies HostNatives;

export type { HostNatives } from './types';
