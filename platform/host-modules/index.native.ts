import { NativeModules, Platform } from 'react-native';
import type { HostNatives } from './types';

export const hostNatives = {
  os: Platform.OS,
  // cast: the host's modules hang on the global object under names no type declares
  globals: globalThis as unknown as Record<string, unknown>,
  modules: NativeModules as Record<string, unknown>,
} satisfies HostNatives;

export type { HostNatives } from './types';
