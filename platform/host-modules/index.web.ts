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
  globals: globalThis,
  modules: {},
  storage: local,
} satisfies HostNatives;

export type { HostNatives } from './types';
