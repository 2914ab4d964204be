import { describe, expect, it } from 'vitest';
import { SIGN_OUT_KEYS } from '@app/store/login-storage';
import type { RecordedRequest } from 'session-library/services/http/test-utils/recorded-request';
import { fakeGateway, GATEWAY } from '../test-utils/fake-gateway';

const okData = (data: unknown) => ({ status: 200, body: { data } });
const unauthorized = { status: 401, body: { errorCode: 401, message: 'Unauthorized', detail: 'token expired' } };
const isRefresh = (r: RecordedRequest) => r.address.endsWith('/api/v3/auth/refresh-token');
const renewed = okData([{ token: 'tok-2', refresh_token: 'ref-2' }]);

describe('appFetcher requests', () => {
  it.each([
    ['a signed request', { url: '/a', withAuth: true }, { country: 'id', tenantName: 'quorvale', Authorization: 'tok-1' }],
    ['an unsigned request', { url: '/a', withAuth: false }, { country: 'id', tenantName: 'quorvale' }],
    ['a per-call tenant', { url: '/a', withAuth: true, headers: { tenantName: 'quorVale' } }, { tenantName: 'quorVale', Authorization: 'tok-1' }],
  ])('%s carries the gateway headers', async (_, request, expected) => {
    const gw = fakeGateway({ reply: okData({}), stored: { token: 'tok-1' } });
    await gw.appFetcher(request);
    expect(gw.sent[0].headers).toMatchObject(expected);
    if (!request.withAuth) expect(gw.sent[0].headers).not.toHaveProperty('Authorization');
    expect(Object.keys(gw.sent[0].headers).filter((k) => k.toLowerCase() === 'tenantname')).toHaveLength(1);
  });

  it.each([
    ['comma', '?ids=a,b&page=1'],
    ['repeat', '?ids=a&ids=b&page=1'],
    [undefined, '?ids%5B0%5D=a&ids%5B1%5D=b&page=1'],
  ] as const)('writes list parameters in the %s form', async (arrayFormat, query) => {
    const gw = fakeGateway({ reply: okData({}) });
    await gw.appFetcher({ url: '/q', params: { ids: ['a', 'b'], page: 1 }, arrayFormat });
    expect(gw.sent[0].address).toBe(`${GATEWAY}/q${query}`);
  });

  it('sends writes as JSON and resolves with the envelope data', async () => {
    const gw = fakeGateway({ reply: okData({ saved: true }) });
    await expect(gw.appFetcher({ url: '/w', method: 'put', data: { fcmToken: 'f' } })).resolves.toEqual({ saved: true });
    expect(gw.sent[0]).toMatchObject({ method: 'PUT', body: { fcmToken: 'f' } });
    expect(gw.sent[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['an error envelope', { status: 404, body: { errorCode: 40401, message: 'nope', detail: 'Tidak ada' } }, { errorCode: 40401, statusCode: 404, detail: 'Tidak ada', message: 'nope' }],
    ['a failure that is not JSON', { status: 502, body: '<html>bad gateway</html>' }, { statusCode: 502 }],
    ['a success that is not JSON', { status: 200, body: 'hello' }, { statusCode: 200, message: 'The answer is not JSON' }],
  ])('rejects %s with the failure record', async (_, reply, expected) => {
    const gw = fakeGateway({ reply });
    const failure = await gw.appFetcher({ url: '/x' }).catch((e: unknown) => e);
    expect(failure).toMatchObject(expected);
  });

  it('rejects a request that never reached the gateway with its message only', async () => {
    const gw = fakeGateway({
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await expect(gw.appFetcher({ url: '/x' })).rejects.toEqual({ message: 'Failed to fetch' });
  });

  it('never sends the sign-in token to another host, and does not renew for it', async () => {
    const gw = fakeGateway({ reply: unauthorized, stored: { token: 'tok-1', refreshToken: 'ref-1' } });
    await expect(gw.appFetcher({ url: 'https://elsewhere.test/hook', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    expect(gw.sent).toHaveLength(1);
    expect(gw.sent[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('appFetcher token renewal', () => {
  it('renews an expired token once and retries the request with the new one', async () => {
    const gw = fakeGateway({
      stored: { token: 'tok-1', refreshToken: 'ref-1' },
      reply: (r) => (isRefresh(r) ? renewed : r.headers.Authorization === 'tok-2' ? okData('fine') : unauthorized),
    });
    await expect(gw.appFetcher({ url: '/me', withAuth: true })).resolves.toBe('fine');
    const refresh = gw.sent.find(isRefresh)!;
    expect(refresh.address).toBe(`${GATEWAY}/api/v3/auth/refresh-token`);
    expect(refresh.body).toEqual({ refresh_token: 'ref-1', client_id: 'cid', client_secret: 'csecret' });
    expect(refresh.headers).toEqual({ 'content-type': 'application/json' });
    expect(gw.secure.entries).toEqual(new Map([['token', 'tok-2'], ['refreshToken', 'ref-2']]));
    expect(gw.sent.map((r) => r.headers.Authorization)).toEqual(['tok-1', undefined, 'tok-2']);
  });

  it('gives up after one retry instead of renewing in a loop', async () => {
    const gw = fakeGateway({
      stored: { token: 'tok-1', refreshToken: 'ref-1' },
      reply: (r) => (isRefresh(r) ? renewed : unauthorized),
    });
    await expect(gw.appFetcher({ url: '/me', withAuth: true })).rejects.toMatchObject({ statusCode: 401, detail: 'token expired' });
    expect(gw.sent.filter(isRefresh)).toHaveLength(1);
    expect(gw.sent).toHaveLength(3);
  });

  it('shares one renewal among concurrent requests, each retrying once', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const gw = fakeGateway({
      stored: { token: 'tok-1', refreshToken: 'ref-1' },
      reply: async (r) => {
        if (isRefresh(r)) {
          await held;
          return renewed;
        }
        return r.headers.Authorization === 'tok-2' ? okData(r.address) : unauthorized;
      },
    });
    const calls = [1, 2, 3, 4, 5].map((n) => gw.appFetcher({ url: `/n${n}`, withAuth: true }));
    await new Promise((r) => setTimeout(r, 10));
    release();
    expect(await Promise.all(calls)).toEqual([1, 2, 3, 4, 5].map((n) => `${GATEWAY}/n${n}`));
    expect(gw.sent.filter(isRefresh)).toHaveLength(1);
    expect(gw.sent.filter((r) => !isRefresh(r))).toHaveLength(10);
  });

  it.each([
    ['the refresh is refused', { status: 401, body: { errorCode: 401 } }],
    ['the refresh answers no login record', okData([])],
    ['the refresh answer is not JSON', { status: 200, body: 'oops' }],
  ])('signs out when %s', async (_, refreshReply) => {
    const stored = Object.fromEntries(SIGN_OUT_KEYS.map((k) => [k, `v-${k}`]));
    const gw = fakeGateway({
      stored: { ...stored, NAVIGATION_STATE_V1: '{}' },
      reply: (r) => (isRefresh(r) ? refreshReply : unauthorized),
    });
    const calls = [gw.appFetcher({ url: '/a', withAuth: true }), gw.appFetcher({ url: '/b', withAuth: true })];
    for (const call of calls) await expect(call).rejects.toMatchObject({ statusCode: 401 });
    expect([...gw.plain.entries.keys()]).toEqual(['NAVIGATION_STATE_V1']);
    expect(gw.secure.entries.size).toBe(0);
    expect(gw.emitted).toEqual(['reload']);
    expect(gw.signedOut.count).toBe(1);
    expect(gw.sent.filter(isRefresh)).toHaveLength(1);
  });

  it('signs out without asking the gateway when no refresh token is stored', async () => {
    const gw = fakeGateway({ stored: { token: 'tok-1' }, reply: unauthorized });
    await expect(gw.appFetcher({ url: '/a', withAuth: true })).rejects.toMatchObject({ statusCode: 401 });
    expect(gw.sent.filter(isRefresh)).toHaveLength(0);
    expect(gw.signedOut.count).toBe(1);
  });

  it('does not renew for a request sent without the token', async () => {
    const gw = fakeGateway({ stored: { token: 'tok-1', refreshToken: 'ref-1' }, reply: unauthorized });
    await expect(gw.appFetcher({ url: '/api/v3/auth', method: 'post', data: {} })).rejects.toMatchObject({ statusCode: 401 });
    expect(gw.sent).toHaveLength(1);
    expect(gw.signedOut.count).toBe(0);
  });
});
