/*
 * Runs the real fetcher against a fake host store and a fake transport that records each request,
 * so the tests check both what was sent and what the caller receives. The first group covers
 * assembling requests and decoding answers, the second the renewal that follows a 401, and the
 * third the configuration built from host and build values. In the renewal tests the recorded
 * order matters: the first attempt, then the token call, then the retry. The store links these
 * steps, since renewal reads the old tokens from it and writes the new ones back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHostStore } from 'session-library/services/native-store/fake';
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import { buildBaseConfig } from './base-config';
import { configure } from './configure';
import { createFetcher } from './create-fetcher';
import { uploadFile } from './index';
import { fakeTransport, tokenAnswer } from './test-utils/transport';
import type { RecordedRequest } from '../http/test-utils/recorded-request';
import type { FetcherConfig } from './types';

const HOST = 'https://gw.test';

/**
 * `extra` is spread last and overrides any default. A test that passes its own `tokenStore` must
 * inspect that one, because the returned `store` is then not the one the fetcher uses.
 */
function setup(entries: Record<string, string>, handler: Parameters<typeof fakeTransport>[0], extra: Partial<FetcherConfig> = {}) {
  const store = createFakeHostStore(entries);
  const { transport, sent } = fakeTransport(handler);
  const config: FetcherConfig = {
    host: HOST,
    headers: { country: 'id', AppVersion: '6.28.0', Platform: 'Android', tenantName: 'quorvale' },
    clientId: 'client1234',
    clientSecret: 'secret12345678901234',
    // `void` makes the handler return undefined, so a failed refresh yields no token, as with the
    // handler in `buildBaseConfig`.
    onRefreshTokenFailed: () => void store.setItem('token', ''),
    tokenStore: store,
    transport,
    ...extra,
  };
  return { fetch: configure(config), store, sent, config };
}

/**
 * Matches both `/auth/refresh-token` and `/auth/token`, so ordinary requests in these tests must
 * keep `/auth/` out of their addresses.
 */
const isTokenCall = (s: RecordedRequest) => s.address.includes('/auth/');
/** The service answers 401 until it sees the given token. */
const gatewayWanting = (good: string, refresh: () => object | Error = () => tokenAnswer(good)) => (s: RecordedRequest) =>
  isTokenCall(s) ? (refresh() as never) : s.headers.Authorization === good ? { status: 200, body: { data: 'ok' } } : { status: 401, body: { errorCode: 401 } };

describe('request assembly and decoding', () => {
  it('orders headers: defaults, auth, configured, then the request own', async () => {
    const { fetch, sent } = setup({ token: 'tok' }, () => ({ status: 200, body: { data: 1 } }));
    // `accept` collides with a built-in default and `tenantName` with a configured header; the
    // request's value must win both times, while the configured `country` comes through untouched.
    await fetch({ url: '/x', method: 'post', withAuth: true, data: { a: 1 }, headers: { accept: 'text/plain', tenantName: 'other' } });
    expect(sent[0]).toMatchObject({
      address: `${HOST}/x`,
      method: 'POST',
      headers: { accept: 'text/plain', 'content-type': 'application/json', Authorization: 'tok', tenantName: 'other', country: 'id' },
      body: { a: 1 },
    });
  });

  // `%5B` and `%5D` are the encoded brackets, so the default form reads `k[0]=a&k[1]=b`. Nested
  // objects use a dot instead, as in `f.name`.
  it.each([
    ['indices (default)', undefined, 'k%5B0%5D=a&k%5B1%5D=b&f.name=x'],
    ['repeat', 'repeat', 'k=a&k=b&f.name=x'],
    ['comma', 'comma', 'k=a,b&f.name=x'],
  ] as const)('encodes the query with %s lists and dotted keys', async (_, arrayFormat, query) => {
    const { fetch, sent } = setup({}, () => ({ status: 200, body: {} }));
    // `gone` must leave no trace in the query, which the `skipNulls` option passed by `addressOf`
    // takes care of.
    await fetch({ url: '/q', params: { k: ['a', 'b'], f: { name: 'x' }, gone: undefined }, arrayFormat });
    expect(sent[0].address).toBe(`${HOST}/q?${query}`);
  });

  it('keeps a trailing "?" for empty params and uses externalUrl whole', async () => {
    const { fetch, sent } = setup({}, () => ({ status: 200, body: {} }));
    // An empty object is truthy, so `addressOf` still appends the question mark and then an empty
    // query.
    await fetch({ url: '/q', params: {} });
    await fetch({ url: '/ignored', externalUrl: 'https://cdn.test/file' });
    expect(sent.map((s) => s.address)).toEqual([`${HOST}/q?`, 'https://cdn.test/file']);
  });

  it('leaves empty values out of a multipart body and sends no content-type for it', async () => {
    const { fetch, sent } = setup({}, () => ({ status: 200, body: {} }));
    await fetch({ url: '/f', method: 'post', contentType: 'form-data', data: { a: 'x', zero: 0, no: false, empty: '', n: 2 } });
    const form = sent[0].body as FormData;
    // The falsy check in `bodyOf` drops 0 and false along with the empty text; of the five fields,
    // only `a` and `n` remain.
    expect([...form.keys()]).toEqual(['a', 'n']);
    expect(sent[0].headers['content-type']).toBeUndefined();
  });

  it('sends a URL-encoded body with nested keys in brackets and leaves its content-type to the platform', async () => {
    const { fetch, sent } = setup({}, () => ({ status: 200, body: {} }));
    await fetch({ url: '/f', method: 'post', contentType: 'form-urlencoded', data: { a: 'x y', n: { b: 1 } } });
    // `URLSearchParams` writes a space as `+` and encodes the brackets of `n[b]`.
    expect(String(sent[0].body)).toBe('a=x+y&n%5Bb%5D=1');
    expect(sent[0].headers['content-type']).toBeUndefined();
  });

  // In the first two rows the text does not parse as JSON, so the status fills three fields and
  // the raw text becomes the message. The last row parses, so its fields come from the envelope,
  // with `error_description` and `other_errors` renamed to camel case.
  it.each([
    ['2xx with an empty body', 200, undefined, { statusCode: 200, errorCode: 200, code: 200, message: '' }],
    ['a 404 page that is not JSON', 404, '<h1>nope</h1>', { statusCode: 404, errorCode: 404, code: 404, message: '<h1>nope</h1>' }],
    [
      'a JSON error envelope',
      403,
      { errorCode: 91403, message: 'm', error_description: 'd', code: 'FORBIDDEN', detail: 'shown', status: 'S', other_errors: [1] },
      { statusCode: 403, errorCode: 91403, message: 'm', errorDescription: 'd', code: 'FORBIDDEN', detail: 'shown', status: 'S', otherErrors: [1] },
    ],
  ])('fails on %s', async (_, status, body, error) => {
    const { fetch } = setup({}, () => ({ status, body }));
    await expect(fetch({ url: '/e' })).rejects.toEqual(error);
  });

  it('completes with nothing for a JSON answer without data, and fails with only a message when the transfer fails', async () => {
    // `i` counts the transport's calls: the first gets JSON without `data`, the second a broken
    // transfer.
    const { fetch } = setup({}, (_, i) => (i === 0 ? { status: 200, body: { other: 1 } } : new Error('offline')));
    await expect(fetch({ url: '/a' })).resolves.toBeUndefined();
    // With no `statusCode` present, callers can tell a failed transfer from an answer the service
    // gave.
    await expect(fetch({ url: '/b' })).rejects.toEqual({ message: 'offline' });
  });

  it('sends no Authorization without a stored token, or without withAuth', async () => {
    // Two halves of one rule: here auth is asked for but the stored token is empty; below a token
    // is stored but auth is not asked for.
    const { fetch, sent } = setup({ token: '' }, () => ({ status: 200, body: {} }));
    await fetch({ url: '/a', withAuth: true });
    const other = setup({ token: 'tok' }, () => ({ status: 200, body: {} }));
    await other.fetch({ url: '/a' });
    expect([sent[0].headers.Authorization, other.sent[0].headers.Authorization]).toEqual([undefined, undefined]);
  });

  it('reads the stored token anew for every call', async () => {
    const store = createFakeHostStore({ token: 'one' });
    const { transport, sent } = fakeTransport(() => ({ status: 200, body: {} }));
    // Built without `configure`, so no renewal can touch the store and the second header can only
    // come from the test's own write.
    const fetch = createFetcher((a, o) => transport(a, o), { host: HOST, headers: {}, clientId: '', clientSecret: '', tokenStore: store });
    await fetch({ url: '/a', withAuth: true });
    store.setItem('token', 'two');
    await fetch({ url: '/a', withAuth: true });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['one', 'two']);
  });
});

describe('a 401 answer', () => {
  it.each([
    {
      name: 'with a stored refresh token refreshes at the configured path',
      entries: { token: 'old', refresh_token: 'r1' },
      refreshTokenPath: '/api/v3/auth/refresh-token',
      tokenCall: { address: `${HOST}/api/v3/auth/refresh-token`, body: { refresh_token: 'r1', client_id: 'client1234', client_secret: 'secret12345678901234' } },
    },
    {
      name: 'with a stored refresh token refreshes at the default path',
      entries: { token: 'old', refresh_token: 'r1' },
      refreshTokenPath: undefined,
      tokenCall: { address: `${HOST}/auth/refresh-token`, headers: { 'Content-Type': 'application/json' } },
    },
    {
      name: 'without a refresh token asks for a guest token, with no headers',
      entries: { token: '' },
      refreshTokenPath: '/api/v3/auth/refresh-token',
      tokenCall: { address: `${HOST}/auth/token`, headers: {}, body: { clientId: 'client1234', clientSecret: 'secret12345678901234', role: 'student' } },
    },
  ])('$name, stores the tokens and retries once with the bare new token', async ({ entries, refreshTokenPath, tokenCall }) => {
    // The handler accepts nothing but `new`, so success proves that the retry carried the token
    // from the renewal.
    const { fetch, sent, store } = setup(entries as Record<string, string>, gatewayWanting('new'), { refreshTokenPath });
    await expect(fetch({ url: '/me', withAuth: true, signal: undefined })).resolves.toBe('ok');
    expect(sent).toHaveLength(3);
    expect(sent[1]).toMatchObject(tokenCall);
    expect(sent[2]).toMatchObject({ address: `${HOST}/me`, headers: { Authorization: 'new', country: 'id' } });
    // `tokenAnswer` brings a refresh token and a role as well, and all three are stored. In the
    // guest row this means that a later 401 can refresh instead of asking for another guest token.
    expect(Object.fromEntries(store.entries)).toEqual({ token: 'new', refresh_token: 'refresh-2', role: 'student' });
  });

  it('takes a 401 on the retry as final', async () => {
    // Ordinary calls get a 401 whatever token they carry, so the renewed one is refused as well.
    const { fetch, sent } = setup({ token: 'old', refresh_token: 'r1' }, (s) => (isTokenCall(s) ? tokenAnswer('new') : { status: 401, body: { errorCode: 401 } }));
    await expect(fetch({ url: '/me', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    // First attempt, refresh and retry make three; a fourth request would mean that the renewal
    // loops.
    expect(sent).toHaveLength(3);
  });

  it('after a failed refresh empties the token, keeps the refresh token and tries the refresh again next time', async () => {
    // The refresh fails because `down` is not JSON, not because of the 500, as the status of that
    // answer is not examined.
    const { fetch, sent, store } = setup({ token: 'old', refresh_token: 'r1', role: 'student' }, gatewayWanting('new', () => ({ status: 500, body: 'down' })));
    await expect(fetch({ url: '/me', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    // Keeping `r1` matters: without a stored refresh token, the next 401 would ask for a guest
    // token and the user's session would be replaced.
    expect(Object.fromEntries(store.entries)).toEqual({ token: '', refresh_token: 'r1', role: 'student' });
    await expect(fetch({ url: '/me', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    // The second call goes out with no token, since the stored one is now empty, and its 401 leads
    // to the refresh path again.
    expect(sent.filter(isTokenCall).map((s) => s.address)).toEqual([`${HOST}/auth/refresh-token`, `${HOST}/auth/refresh-token`]);
  });

  it('counts a 4xx refresh answer that carries a token entry as a success', async () => {
    // The entry at `data[0]` decides, so the 400 does not matter and the call is retried with
    // `new`.
    const { fetch } = setup({ token: 'old', refresh_token: 'r1' }, gatewayWanting('new', () => ({ status: 400, body: { data: [{ token: 'new' }] } })));
    await expect(fetch({ url: '/me', withAuth: true })).resolves.toBe('ok');
  });

  it('fails with only a message when the guest token request fails', async () => {
    // With an empty store the renewal goes straight to `fetchGuestToken`, which catches nothing.
    // The error travels through `send` into the `catch` of `createFetcher`, which reduces it to
    // its message.
    const { fetch } = setup({}, gatewayWanting('new', () => new Error('no route')));
    await expect(fetch({ url: '/me', withAuth: true })).rejects.toEqual({ message: 'no route' });
  });

  it('renews for a call to the gateway sent without auth and retries it with the new token', async () => {
    const { fetch, sent } = setup({ token: 'old', refresh_token: 'r1' }, gatewayWanting('new'));
    await expect(fetch({ url: '/open' })).resolves.toBe('ok');
    // The stored `old` differs from the empty token that was sent, yet it must not be taken for a
    // newer one. `renewToken` skips that shortcut when nothing was sent, hence the refresh in the
    // middle.
    expect(sent.map((s) => [s.address, s.headers.Authorization])).toEqual([
      [`${HOST}/open`, undefined],
      [`${HOST}/auth/refresh-token`, undefined],
      [`${HOST}/open`, 'new'],
    ]);
  });

  it('sends the new token to no outside address, and renews nothing for one', async () => {
    const { fetch, sent } = setup({ token: 'old', refresh_token: 'r1' }, gatewayWanting('new'));
    await expect(fetch({ externalUrl: 'https://elsewhere.test/x', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    // This address begins with the same characters as `HOST` but names another host, so a plain
    // prefix comparison would wrongly take it for the gateway.
    await expect(fetch({ externalUrl: `${HOST}.evil.test/x`, withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    await expect(fetch({ externalUrl: 'https://elsewhere.test/y' })).rejects.toMatchObject({ statusCode: 401 });
    expect(sent.some(isTokenCall)).toBe(false);
    // Covers the first attempts too: two of these calls ask for auth, and the token is still
    // withheld because of their address.
    expect(sent.every((s) => s.headers.Authorization === undefined)).toBe(true);
  });

  // The second row matters because calls sent without a token cannot use the stored-token
  // shortcut; only the shared renewal keeps them from each starting a refresh.
  it.each([
    ['authorised calls', [{ url: '/a', withAuth: true }, { url: '/b', withAuth: true }, { url: '/c', withAuth: true }]],
    ['calls with and without auth', [{ url: '/a', withAuth: true }, { url: '/upload' }, { url: '/b' }]],
  ])('shares one refresh among %s that meet a 401 together', async (_, requests) => {
    // Holds the refresh answer back, so the renewal is still pending while the other calls meet
    // their 401.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { fetch, sent } = setup({ token: 'old', refresh_token: 'r1' }, async (s) => {
      if (isTokenCall(s)) return gate.then(() => tokenAnswer('new'));
      return s.headers.Authorization === 'new' ? { status: 200, body: { data: 'ok' } } : { status: 401 };
    });
    // All three calls start before any is awaited; awaiting them one by one would leave nothing to
    // share.
    const calls = requests.map((request) => fetch(request));
    await vi.waitFor(() => expect(sent.filter(isTokenCall)).toHaveLength(1));
    release();
    await expect(Promise.all(calls)).resolves.toEqual(['ok', 'ok', 'ok']);
    // Counted again after the release, since a late second refresh would slip past the check made
    // while the gate was closed.
    expect(sent.filter(isTokenCall)).toHaveLength(1);
  });

  it('retries with a token renewed after the request went out, without another refresh', async () => {
    const store = createFakeHostStore({ token: 'old', refresh_token: 'r1' });
    // The write happens between sending and the 401, so `renewToken` compares the sent `old` with
    // the stored `renewed` and returns the stored one. The refresh token `r1` stays unused.
    const { fetch, sent } = setup({}, (s) => {
      if (s.headers.Authorization === 'old') {
        store.setItem('token', 'renewed'); // another call's refresh lands meanwhile
        return { status: 401 };
      }
      return s.headers.Authorization === 'renewed' ? { status: 200, body: { data: 'ok' } } : { status: 401 };
    }, { tokenStore: store });
    await expect(fetch({ url: '/a', withAuth: true })).resolves.toBe('ok');
    expect(sent.some(isTokenCall)).toBe(false);
  });

  it('keeps a good token written while a failing refresh was on its way', async () => {
    const store = createFakeHostStore({ token: 'old', refresh_token: 'r1' });
    // The 502 text is not JSON, so the refresh fails. By then the store has gone from `old` to
    // `signed-in`, and the failure path returns that token instead of running
    // `onRefreshTokenFailed`.
    const { fetch, sent } = setup({}, async (s) => {
      if (isTokenCall(s)) {
        store.setItem('token', 'signed-in'); // a sign-in lands during the refresh
        return { status: 502, body: 'bad gateway' };
      }
      return s.headers.Authorization === 'signed-in' ? { status: 200, body: { data: 'ok' } } : { status: 401 };
    }, { tokenStore: store, onRefreshTokenFailed: () => void store.setItem('token', '') });
    await expect(fetch({ url: '/a', withAuth: true })).resolves.toBe('ok');
    // Had the failure handler run, it would have emptied this entry and signed the user out again.
    expect(store.getItem('token')).toBe('signed-in');
    expect(sent.filter(isTokenCall)).toHaveLength(1);
  });

  it("renews an upload's 401 and sends the same form again with the new token", async () => {
    const { fetch, sent } = setup({ token: 'old', refresh_token: 'r1' }, (s) =>
      isTokenCall(s) ? tokenAnswer('new') : s.headers.Authorization === 'new' ? { status: 200, body: { data: { s3URL: 'https://files.test/a' } } } : { status: 401 },
    );
    // The configured test fetcher takes the place of the default `secondFetcher`, which would need
    // a started host.
    await expect(uploadFile({ file: new Blob(['x']), presetID: 'p', contentType: 'image/png', path: 'a/b' }, fetch)).resolves.toEqual({ s3URL: 'https://files.test/a' });
    const form = sent[0].body as FormData;
    expect([...form.keys()]).toEqual(['file', 'presetID', 'contentType', 'path']);
    expect(sent.map((s) => s.headers.Authorization)).toEqual([undefined, undefined, 'new']);
    // Identity, not equality: the retry spreads the same options, so the form is reused and not
    // rebuilt.
    expect(sent[2].body).toBe(form);
    // Only the recorded form matters here, so the outcome of this upload is ignored. `bucket` is
    // appended only when given, which is why the first form had four keys.
    await uploadFile({ file: new Blob(['x']), presetID: 'p', contentType: 'image/png', path: 'a/b', bucket: 'materials' }, fetch).catch(() => {});
    expect([...(sent.at(-1)!.body as FormData).keys()]).toEqual(['file', 'presetID', 'contentType', 'path', 'bucket']);
  });
});

describe('the library configuration', () => {
  const build = { apiEndpoint: 'https://build.test/api/v3', tenantName: 'quorvale', clientId: 'buildId000', clientSecret: 'buildSecret000000000' };

  // `replace` with a text pattern changes just the first match, so `/api/v3/api/v3` keeps one
  // `/api/v3`. Rows with empty globals show the fallbacks that `buildBaseConfig` passes to the
  // bridge.
  it.each([
    ['the build settings without a host', {}, 'android', { host: 'https://build.test', clientId: 'buildId000', AppVersion: '6.28.0', Platform: 'Android', country: 'id' }],
    [
      "the host's values, with only the first /api/v3 stripped",
      { getHost: () => 'https://host.test/api/v3/api/v3', getClientId: () => 'hostId0000', getAppVersion: () => '7.1.0', getCountry: () => 'VN' },
      'ios',
      { host: 'https://host.test/api/v3', clientId: 'hostId0000', AppVersion: '7.1.0', Platform: 'iOS', country: 'VN' },
    ],
    ['the iOS version fallback', {}, 'ios', { AppVersion: '5.0.0', Platform: 'iOS' }],
  ] as const)('takes %s', (_, globals, os, expected) => {
    const config = buildBaseConfig({ os, bridge: createFakeHostBridge(os, globals), store: createFakeHostStore(), build, refreshTokenPath: '/api/v3/auth/refresh-token' });
    // Headers are flattened next to the host and client id so that each row can list its
    // expectations in one object.
    const seen = { host: config.host, clientId: config.clientId, ...config.headers };
    expect(seen).toMatchObject(expected);
    expect(config.headers.tenantName).toBe('quorvale');
  });

  it.each([
    ['the build tenant', 'trevanto', 'trevanto'],
    ['the learning centre without one', undefined, 'quorvale'],
    ['the learning centre for an empty one', '', 'quorvale'],
  ])('names %s in the tenant header', (_, tenantName, sent) => {
    // The explicit `tenantName` overrides the one in `build`, even when it is undefined. The empty
    // text falls back as well because the code uses `||`; with `??` it would be sent as it is.
    const config = buildBaseConfig({ os: 'android', bridge: createFakeHostBridge('android'), store: createFakeHostStore(), build: { ...build, tenantName } });
    expect(config.headers.tenantName).toBe(sent);
  });

  it('keeps the client secret out of what a log or JSON text would print', () => {
    const config = buildBaseConfig({ os: 'android', bridge: createFakeHostBridge('android'), store: createFakeHostStore(), build });
    // Direct reads must keep working, because the token requests put the secret in their bodies.
    // The property is merely not enumerable, so a spread copy of the configuration would lose it
    // too.
    expect(config.clientSecret).toBe('buildSecret000000000');
    expect(JSON.stringify(config)).not.toContain('buildSecret');
    expect(Object.keys(config)).not.toContain('clientSecret');
  });

  it('empties only "token" when its refresh fails', () => {
    const store = createFakeHostStore({ token: 't', refresh_token: 'r' });
    const config = buildBaseConfig({ os: 'android', bridge: createFakeHostBridge('android'), store, build });
    expect(config.onRefreshTokenFailed?.()).toBeUndefined();
    // The refresh token has to survive, so that the next 401 can try the refresh again.
    expect(Object.fromEntries(store.entries)).toEqual({ token: '', refresh_token: 'r' });
  });
});
