import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAccountClient } from './account/client';
import { handleError } from './core/handle-error';
import { createProfileClient } from './profile/client';
import { createRealtimeTokenClient } from './realtime/client';
import { createStructureClient } from './structure/client';
import { createAppUserGroupClient } from './user-group/client';
import { fakeGateway, GATEWAY } from './test-utils/fake-gateway';

function clientsOver(gw: ReturnType<typeof fakeGateway>) {
  const get = () => gw.appFetcher;
  return {
    ...createAccountClient(get),
    ...createProfileClient(get),
    ...createAppUserGroupClient(get),
    ...createStructureClient(get),
    ...createRealtimeTokenClient(get),
  };
}
type Clients = ReturnType<typeof clientsOver>;

const search = { nodeLabel: 'OfflineClass', page: 1, pageSize: 20 };
const calls: Record<string, (c: Clients) => Promise<unknown>> = {
  login: (c) => c.loginExn({ oauth_token: 'ott' }),
  profile: (c) => c.getProfileExn(undefined),
  userGroup: (c) => c.getUserGroupsExn({}),
  structure: (c) => c.searchStructureExn(search),
  realtimeToken: (c) => c.authorizeExn({ scope: 'oxel', reference: 'OfflineClass/Node-1', type: 'oxelstate' }),
};

afterEach(() => vi.restoreAllMocks());

describe('service error tags', () => {
  it.each([
    // client, failure answer (status, errorCode), tag
    ['login', 400, 1234, 'SERVER_ERROR'],
    ['login', 500, undefined, 'UNKNOWN_ERROR'],
    ['profile', 500, 44002, 'UNAUTHORIZED'],
    ['profile', 400, 91102, 'BAD_REQUEST'],
    ['profile', 401, 0, 'UNAUTHORIZED'],
    ['profile', 404, 0, 'UNKNOWN_ERROR'],
    ['profile', 500, 777, 'SERVER_ERROR'],
    ['userGroup', 404, 0, 'NOT_FOUND'],
    ['userGroup', 403, undefined, 'UNKNOWN_ERROR'],
    ['userGroup', 500, 400, 'BAD_REQUEST'],
    ['structure', 403, undefined, 'FORBIDDEN'],
    ['structure', 401, undefined, 'UNKNOWN_ERROR'],
    ['structure', 409, 404, 'NOT_FOUND'],
    ['realtimeToken', 400, 911402002, 'BAD_REQUEST'],
    ['realtimeToken', 400, 400, 'SERVER_ERROR'],
    ['realtimeToken', 500, undefined, 'INTERNAL_ERROR'],
    ['realtimeToken', 403, undefined, 'UNKNOWN_ERROR'],
  ] as const)('%s: status %s with errorCode %s is %s', async (client, status, errorCode, tag) => {
    // A 401 on these calls would start a renewal; none is stored, so it fails at once.
    const gw = fakeGateway({ reply: { status, body: { errorCode, message: 'x' } } });
    const failure = await calls[client](clientsOver(gw)).catch((e: unknown) => e);
    expect(failure).toEqual({ _tag: tag, error: expect.objectContaining({ errorCode, statusCode: status }) });
  });

  it('tags a request that never reached the gateway as unknown', async () => {
    const gw = fakeGateway({
      reply: () => {
        throw new Error('offline');
      },
    });
    await expect(clientsOver(gw).getUserGroupsExn({})).rejects.toEqual({ _tag: 'UNKNOWN_ERROR', error: { message: 'offline' } });
  });
});

describe('answer checks', () => {
  it('logs a mismatch by path and type only and still delivers the answer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const record = { token: 'secret-token', refresh_token: 'secret-refresh', expires_in: '3600', email: 'guru@example.test' };
    const gw = fakeGateway({ reply: { status: 200, body: { data: [record] } } });
    await expect(clientsOver(gw).loginExn({ oauth_token: 'ott' })).resolves.toEqual([record]);
    expect(log).toHaveBeenCalledTimes(1);
    const [prefix, report] = log.mock.calls[0] as [string, string];
    expect(prefix).toBe('[DECODE_ERROR]');
    expect(JSON.parse(report)).toContainEqual({ path: '0.expires_in', expected: 'number' });
    expect(report).not.toMatch(/secret|guru|3600/);
  });

  it('skips the check when the caller switches it off', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const gw = fakeGateway({ reply: { status: 200, body: { data: {} } } });
    await expect(clientsOver(gw).getIsProfileCompleteExn(undefined, { disableTypeValidator: true })).resolves.toEqual({});
    expect(log).not.toHaveBeenCalled();
  });
});

describe('service addresses', () => {
  it.each([
    ['sign-in', (c: Clients) => c.loginExn({ oauth_token: 'o' }), 'POST', '/api/v3/auth', { oauth_token: 'o' }, false],
    ['one-time token', (c: Clients) => c.getOneTimeTokenExn(), 'GET', '/api/v3/auth/one-time-token', undefined, true],
    ['logout', (c: Clients) => c.logoutExn(), 'POST', '/api/v3/auth/logout', undefined, true],
    ['profile complete', (c: Clients) => c.getIsProfileCompleteExn(undefined), 'GET', '/api/v1/pengajar/profile/is-complete', undefined, true],
    ['profile update', (c: Clients) => c.updateProfileExn({ fcmToken: 'push-1' }), 'PUT', '/api/v1/pengajar/profile', { fcmToken: 'push-1' }, true],
    ['user groups', (c: Clients) => c.getUserGroupsExn({}), 'GET', '/api/v3/user-group/user/groups', undefined, true],
    ['structure search', (c: Clients) => c.searchStructureExn(search), 'POST', '/api/v3/vx-structure/structure/OfflineClass/_search', search, true],
    [
      'structure update',
      (c: Clients) => c.updateStructureExn({ nodeLabel: 'Content', nodeSerial: 'Node-12', properties: { 'a.b': 1 } }),
      'POST',
      '/api/v3/vx-structure/structure/Content/_update/Node-12',
      { nodeLabel: 'Content', nodeSerial: 'Node-12', properties: { 'a.b': 1 } },
      true,
    ],
  ] as const)('%s goes to its path', async (_, call, method, path, body, signed) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const gw = fakeGateway({ reply: { status: 200, body: { data: {} } }, stored: { token: 'tok' } });
    await call(clientsOver(gw));
    expect(gw.sent[0]).toMatchObject({ method, address: `${GATEWAY}${path}` });
    expect(gw.sent[0].body).toEqual(body);
    expect(gw.sent[0].headers.Authorization).toBe(signed ? 'tok' : undefined);
  });

  it('keeps a path field inside its own segment', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const gw = fakeGateway({ reply: { status: 200, body: { data: {} } } });
    await clientsOver(gw).updateStructureExn({ nodeLabel: 'Content', nodeSerial: '../../auth/logout?x=1' });
    expect(gw.sent[0].address).toBe(`${GATEWAY}/api/v3/vx-structure/structure/Content/_update/..%2F..%2Fauth%2Flogout%3Fx%3D1`);
  });
});

describe('handleError', () => {
  const mapper = (value: unknown) => `code ${String(value)}`;
  it.each([
    [undefined, '', 'Something went wrong. Please try again later.'],
    [undefined, 'Coba lagi', 'Coba lagi'],
    [new Error('boom'), '', 'boom'],
    ['plain text', '', 'plain text'],
    [{ error: 'inner text' }, '', 'inner text'],
    [{ error: { errorCode: 44002 } }, '', 'code 44002'],
    [{ error: { statusCode: 500 } }, '', 'code 500'],
    [{ other: 1 }, 'fallback', 'fallback'],
  ])('%o gives %s', (failure, fallback, expected) => {
    expect(handleError(failure, mapper, fallback)).toBe(expected);
  });
});
