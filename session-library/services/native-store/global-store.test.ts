/*
 * Checks the key-value store that wraps a host's global functions, with a Map playing the host's
 * storage. Each test passes the operating system name, the functions and sometimes an installer to
 * createGlobalHostStore, then looks at the map or the mocks to see what reached the host. Console
 * spies are restored after each test, so a silenced log does not carry over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGlobalHostStore, NOT_ON_IOS } from './global-store';
import type { HostStoreFunctions } from './types';

afterEach(() => vi.restoreAllMocks());

function host(): Required<HostStoreFunctions> & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  // A Map answers undefined for an unknown key; the cast lets one getter serve the string, number
  // and boolean signatures.
  const get = (k: string) => map.get(k) as never;
  // Host setters take the value first and the key second, the reverse of the store's own setters.
  const set = (v: unknown, k: string) => void map.set(k, v);
  return {
    map,
    stringForKey: get, setObjectForKey: set, removeObjectForKey: (k) => void map.delete(k),
    integerForKey: get, setIntegerForKey: set, booleanForKey: get, setBooleanForKey: set, doubleForKey: get, setDoubleForKey: set,
  };
}

describe('the host key-value store', () => {
  it('passes key and value to the host functions', () => {
    const globals = host();
    const store = createGlobalHostStore({ os: 'android', globals });
    store.setItem('token', 't');
    store.setBoolean('flag', true);
    expect([store.getItem('token'), store.getBoolean('flag'), store.getItem('none')]).toEqual(['t', true, undefined]);
    store.removeItem('token');
    expect(globals.map.has('token')).toBe(false);
  });

  it('refuses the boolean and double calls on iOS with a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const globals = host();
    // The flag goes straight into the map, so an undefined answer proves that the store refused
    // and not that the key was missing.
    globals.map.set('flag', true);
    const store = createGlobalHostStore({ os: 'ios', globals });
    expect(store.getBoolean('flag')).toBeUndefined();
    store.setDouble('d', 1.5);
    expect(globals.map.has('d')).toBe(false);
    expect(log).toHaveBeenCalledWith(NOT_ON_IOS);
  });

  it('installs the host module on first use only when the functions are missing', () => {
    const install = vi.fn();
    const store = createGlobalHostStore({ os: 'android', globals: {}, install });
    // Asking isLoaded already uses up the single install attempt; the mock adds no functions, so
    // the answer stays false and getItem below does not install again.
    expect(store.isLoaded()).toBe(false);
    store.getItem('token');
    expect(install).toHaveBeenCalledTimes(1);
    const installed = vi.fn();
    createGlobalHostStore({ os: 'android', globals: host(), install: installed }).getItem('token');
    expect(installed).not.toHaveBeenCalled();
  });
});
