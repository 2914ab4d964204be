/*
 * Checks the host bridge against hand-made globals and modules, with no phone host involved. The
 * cases run from a host that installed nothing, through reading and converting its values, to the
 * arguments of navigation and the one-time installation. Each test builds its own bridge, because
 * a bridge remembers that it has tried to install.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHostBridge, NOT_INSTALLED, NO_REFRESH_MODULE } from './bridge';

afterEach(() => vi.restoreAllMocks());

describe('the host bridge', () => {
  it('gives every fallback, false and nothing when the host installed nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const bridge = createHostBridge({ os: 'android', globals: {}, modules: {} });
    // With no host function the fallback comes back untouched; the country getters do not convert
    // it either.
    expect([bridge.getHost('X'), bridge.getCountry('id'), bridge.getDateCountry('id'), bridge.getClientSecret('s')]).toEqual(['X', 'id', 'id', 's']);
    expect([bridge.analytic({ e: 1 }), bridge.isLoaded()]).toEqual([false, false]);
    bridge.sendRefreshToken('t');
    expect(log).toHaveBeenCalledWith(NO_REFRESH_MODULE);
  });

  it("reads the host's functions at every call and converts its country", () => {
    const globals: Record<string, () => string> = { getCountry: () => 'VN' };
    const bridge = createHostBridge({ os: 'ios', globals, modules: {} });
    // One host value in three forms: "VN" as given, "vn" as the library's code, and "vi" as the
    // date library's locale.
    expect([bridge.getHostCountry('id'), bridge.getCountry('id'), bridge.getDateCountry('id')]).toEqual(['VN', 'vn', 'vi']);
    // Added after the bridge was built and already used, so a bridge that copied the functions at
    // the start would fail here.
    globals.getHost = () => 'https://h.test';
    expect(bridge.getHost('x')).toBe('https://h.test');
  });

  it.each([
    ['android', ['Auth', '', '']],
    ['ios', ['Auth', '']],
  ])('navigates on %s with its own arguments', (os, args) => {
    const navigate = vi.fn();
    createHostBridge({ os, globals: { navigate }, modules: {} }).sendNavigationEvent('Auth');
    // The argument lists are compared by length too: Android gets three, with defaults of "", and
    // iOS exactly two.
    expect(navigate.mock.calls[0]).toEqual(args);
  });

  it('installs through the platform modules once, logging a failed install', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One module reports false and the other true, so the log line below stems from the first.
    const modules = { NativeNavigation: { install: vi.fn(() => false) }, SharedConfig: { install: vi.fn(() => true) }, GenericBridge: { install: vi.fn(() => true) } };
    const bridge = createHostBridge({ os: 'ios', globals: {}, modules });
    bridge.getHost('a');
    bridge.getHost('b');
    // Two getter calls, yet one install each; the failed install is not tried again.
    expect([modules.NativeNavigation.install, modules.SharedConfig.install].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(modules.GenericBridge.install).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(NOT_INSTALLED);
  });
});
