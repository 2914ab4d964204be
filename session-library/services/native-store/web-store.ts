/*
 * Keeps host-store entries as text in a browser's Storage, or in a Map private to this store when
 * there is none. Numbers and booleans are written as strings and parsed again on reading.
 */
import type { HostStore } from './types';

// A browser has no host app: the entries live in the given storage under their own prefix, or
// in memory where there is none.
const PREFIX = 'host-store:';

export function createWebHostStore(storage: () => Storage | undefined = () => undefined): HostStore {
  const memory = new Map<string, string>();
  const read = (key: string) => {
    // Storage is asked for on each call, so entries written to memory are not found once a Storage
    // becomes available.
    const local = storage();
    return local ? (local.getItem(PREFIX + key) ?? undefined) : memory.get(key);
  };
  const write = (key: string, value: string) => {
    const local = storage();
    if (local) local.setItem(PREFIX + key, value);
    else memory.set(key, value);
  };
  const number = (key: string) => {
    const text = read(key);
    // Text such as "abc" gives NaN and reads as undefined, while Number('') is 0, so an empty
    // entry reads as 0.
    const value = text === undefined ? NaN : Number(text);
    return Number.isFinite(value) ? value : undefined;
  };
  return {
    getItem: read,
    setItem: write,
    removeItem: (key) => {
      const local = storage();
      if (local) local.removeItem(PREFIX + key);
      else memory.delete(key);
    },
    getInteger: (key) => {
      // Truncation goes toward zero: a stored "-2.7" reads as -2.
      const value = number(key);
      return value === undefined ? undefined : Math.trunc(value);
    },
    setInteger: (key, value) => write(key, String(Math.trunc(value))),
    // Only a missing key is undefined; text other than "true" reads as false.
    getBoolean: (key) => (read(key) === undefined ? undefined : read(key) === 'true'),
    setBoolean: (key, value) => write(key, String(value)),
    getDouble: number,
    setDouble: (key, value) => write(key, String(value)),
    isLoaded: () => true,
  };
}
