/*
 * Keeps typed host entries as text, with an in-memory map taking over when the browser gives no
 * storage. Every typed getter and setter goes through `read` and `write`, so numbers and booleans
 * share one key space with plain strings.
 */
import type { HostStore } from './types';

// A browser has no host app: the entries live in localStorage under their own prefix, so a
// reload keeps them as a phone host would.
const PREFIX = 'host-store:';

/**
 * Reading the `localStorage` property can itself throw when the browser blocks storage, hence the
 * catch around a mere access.
 */
function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();
const read = (key: string) => (local() ? (local()!.getItem(PREFIX + key) ?? undefined) : memory.get(key));
const write = (key: string, value: string) => (local() ? local()!.setItem(PREFIX + key, value) : void memory.set(key, value));
const number = (key: string) => {
  // A missing key or text such as "abc" becomes NaN and so answers undefined.
  const text = read(key);
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
};

export const hostStore = {
  getItem: read,
  setItem: write,
  removeItem: (key) => (local() ? local()!.removeItem(PREFIX + key) : void memory.delete(key)),
  getInteger: (key) => {
    const value = number(key);
    // Cuts toward zero, so a stored "-2.7" reads as -2.
    return value === undefined ? undefined : Math.trunc(value);
  },
  setInteger: (key, value) => write(key, String(Math.trunc(value))),
  getBoolean: (key) => (read(key) === undefined ? undefined : read(key) === 'true'),
  setBoolean: (key, value) => write(key, String(value)),
  getDouble: number,
  setDouble: (key, value) => write(key, String(value)),
  isLoaded: () => true,
} satisfies HostStore;

export type { HostStore } from './types';
