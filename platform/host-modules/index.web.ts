import type { HostNatives } from './types';

function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// A page that embeds the web build may install the same global functions. There are no native
// modules; the host's key-value store lives in localStorage, so a reload keeps it as a phone would.
export const hostNatives = {
  os: 'web',
  // cast: the host's modules hang on the global object under names no type declares
  globals: globalThis as unknown as Record<string, unknown>,
  modules: {},
  storage: local,
} satisfies HostNatives;

export type { HostNatives } from './types';
