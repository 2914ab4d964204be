/*
 * Checks that the library takes its settings from whichever host was started last, and refuses to
 * work before there is one. Most tests start a fake host, then use the fetchers or read their
 * configuration, and compare the outcome with that host's values. The started host is module-level
 * state shared by the tests, so each one starts its own, and the refusal test loads fresh modules
 * instead. Network calls go to a stubbed `fetch` that records them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequest, type RecordedRequest } from 'session-library/services/http/test-utils/recorded-request';
import { BASECONFIG, fetcher, SECOND_BASECONFIG, secondFetcher } from 'session-library/services/fetcher';
import { getHost } from 'session-library/services/native-bridge';
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import { createFakeHostStore } from './fake';
import { createFakeLibraryHost } from './fake';
import { fromHost, NOT_STARTED, startSessionLibrary } from './index';

afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the array at once and fills it as requests go out, so read it after awaiting the
 * fetcher. The reply offers its body through `text` alone; a client calling `json` on it would
 * fail.
 */
function recordFetch() {
  const sent: RecordedRequest[] = [];
  vi.stubGlobal('fetch', async (address: string, init: RequestInit) => {
    sent.push(recordRequest(address, init));
    return { status: 200, ok: true, text: async () => '{"data":"ok"}' };
  });
  return sent;
}

describe('the library host', () => {
  it('is asked for only when used, and refuses use before start-up', async () => {
    // Gives the imports below their own module state with no host in it. `NOT_STARTED` still
    // matches across the two copies because it is a plain string.
    vi.resetModules();
    const fresh = await import('./index');
    const { fetcher: unstarted, BASECONFIG: unread } = await import('session-library/services/fetcher');
    // The throw is synchronous, not a rejected promise. Importing succeeds, and even the
    // configuration object only throws once a property is read.
    expect(() => unstarted({ url: '/x' })).toThrow(NOT_STARTED);
    expect(() => unread.host).toThrow(NOT_STARTED);
    expect(() => fresh.libraryHost()).toThrow(NOT_STARTED);
  });

  it("configures the fetchers from the host's values on first use, and anew for another host", async () => {
    const sent = recordFetch();
    startSessionLibrary(
      createFakeLibraryHost({ settings: { apiEndpoint: 'https://a.test/api/v3', tenantName: 'acme' }, store: createFakeHostStore({ token: 't-a' }) }),
    );
    // This call must come before the second start: values are built on first use, so a later call
    // would already see the second host.
    await fetcher({ url: '/one', withAuth: true });
    // The host's native bridge wins over the build settings.
    startSessionLibrary(
      createFakeLibraryHost({
        os: 'ios',
        settings: { apiEndpoint: 'https://a.test' },
        bridge: createFakeHostBridge('ios', { getHost: () => 'https://b.test' }),
        store: createFakeHostStore({ token: 't-b' }),
      }),
    );
    await secondFetcher({ url: '/two', withAuth: true });
    expect(sent.map((s) => [s.address, s.headers.Authorization, s.headers.tenantName, s.headers.Platform])).toEqual([
      ['https://a.test/one', 't-a', 'acme', 'Android'],
      // No tenant in the build: the learning centre's.
      ['https://b.test/two', 't-b', 'quorvale', 'iOS'],
    ]);
    expect(getHost('fallback')).toBe('https://b.test');
  });

  it('offers both fetcher configurations as values read from the host started last', () => {
    startSessionLibrary(
      createFakeLibraryHost({ settings: { apiEndpoint: 'https://a.test/api/v3', tenantName: 'acme', clientSecret: 'secret-of-a' } }),
    );
    expect(BASECONFIG.host).toBe('https://a.test');
    // The endpoint's path is reused here: `/api/v3` followed by `/auth/refresh-token`.
    expect(BASECONFIG.refreshTokenPath).toBe('/api/v3/auth/refresh-token');
    expect(SECOND_BASECONFIG.refreshTokenPath).toBeUndefined();
    expect({ ...BASECONFIG.headers }).toEqual({ country: 'id', AppVersion: '6.28.0', Platform: 'Android', tenantName: 'acme' });
    expect(BASECONFIG.clientSecret).toBe('secret-of-a');
    // The secret can be read by name but stays out of serialised output, so logging the
    // configuration doesn't print it.
    expect(JSON.stringify(BASECONFIG)).not.toContain('secret-of-a');
    // Settings only: neither the fetcher's routines nor the host's store, and nothing a host can change.
    expect(Object.keys(SECOND_BASECONFIG).sort()).toEqual(['clientId', 'headers', 'host']);
    expect(Object.keys(BASECONFIG).sort()).toEqual(['clientId', 'headers', 'host', 'refreshTokenPath']);
    // `in` also finds inherited and non-enumerable members, which the key lists above would miss.
    expect('onRefreshTokenFailed' in BASECONFIG || 'tokenStore' in BASECONFIG).toBe(false);
    expect(() => ((BASECONFIG.headers as Record<string, string>).tenantName = 'other')).toThrow();
    expect(BASECONFIG.headers.tenantName).toBe('acme');
    startSessionLibrary(createFakeLibraryHost({ os: 'ios', settings: { apiEndpoint: 'https://b.test' } }));
    // The same imported objects now give the second host's values, so callers may hold on to them
    // across a restart.
    expect([BASECONFIG.host, SECOND_BASECONFIG.headers.Platform, BASECONFIG.headers.tenantName]).toEqual(['https://b.test', 'iOS', 'quorvale']);
  });

  it('builds a value once per host', () => {
    const build = vi.fn(() => ({}));
    const value = fromHost(build);
    const host = createFakeLibraryHost();
    startSessionLibrary(host);
    // Each build returns a new object, so identity holds only if the second call reused the first
    // result.
    expect(value()).toBe(value());
    // This host has the same content as the first but is another object. Hosts are compared by
    // identity, so it triggers the second build.
    startSessionLibrary(createFakeLibraryHost());
    value();
    expect(build).toHaveBeenCalledTimes(2);
  });
});
