/*
 * These tests drive the account routes of a running sandbox in two ways: with plain HTTP requests
 * for the login page and token exchange, and through the app's own fetcher and clients for
 * everything after sign-in. Both start with the same chain, in which the login form yields a
 * one-time token and the auth endpoint trades it for access and refresh tokens. One server is
 * shared by all tests and reset before each, which keeps faults and spent tokens from leaking
 * between them. Faults are switched on over HTTP to force expiry and refused renewals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';
import { ACCOUNT } from '../account-seed.mjs';
import { createAccountClient } from '@app/api/account/client';
import { createProfileClient } from '@app/api/profile/client';
import { createStructureClient } from '@app/api/structure/client';
import { createAppUserGroupClient } from '@app/api/user-group/client';
import { createAppFetcher } from '@app/api/core/app-fetcher';
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from '@app/store/login-storage';

let s: { origin: string; close(): Promise<void> };
let origin: string;
const gatewayHeaders = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json' };

beforeAll(async () => {
  s = await startTestSandbox();
  origin = s.origin;
});
afterAll(() => s.close());
beforeEach(() => fetch(`${origin}/__sandbox/reset`, { method: 'POST' }));

/**
 * Switches a named fault on in the sandbox. Extra fields set its options, such as ttlMs, and off:
 * true ends it.
 */
const fault = (name: string, body: Record<string, unknown> = {}) =>
  fetch(`${origin}/__sandbox/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name, ...body }) });

/**
 * Both values are encoded because the redirect is itself a URL. The string serves as a query for
 * the GET and as the start of the form body for the POST.
 */
const loginQuery = (redirect: string, clientId = ACCOUNT.oauthClientId) =>
  `redirect_url=${encodeURIComponent(redirect)}&client_id=${encodeURIComponent(clientId)}`;

/**
 * Submits the login form and takes the token out of the redirect. Redirects are handled manually
 * because fetch would otherwise follow the Location, which may be an app address it cannot open.
 */
async function oneTimeToken(redirect = ACCOUNT.appRedirect): Promise<string> {
  const answer = await fetch(`${origin}/account/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `${loginQuery(redirect)}&email=${encodeURIComponent('rina.wulandari@quorvale.test')}&password=${ACCOUNT.teacherPassword}`,
  });
  expect(answer.status).toBe(302);
  const location = answer.headers.get('location')!;
  expect(location.startsWith(`${redirect}?one_time_token=`)).toBe(true);
  // The app's scheme is swapped for an ordinary http address before parsing. A web redirect does
  // not contain that scheme and passes through unchanged.
  return new URL(location.replace('tovarrin://', 'http://app/')).searchParams.get('one_time_token')!;
}

const signIn = (ott: string) =>
  fetch(`${origin}/api/v3/auth`, {
    method: 'POST',
    headers: gatewayHeaders,
    body: JSON.stringify({ oauth_token: ott, type: 'passwordless', role: 'teacher', client_id: ACCOUNT.loginClient.id, client_secret: ACCOUNT.loginClient.secret }),
  });

describe('account web login', () => {
  // Each case breaks one rule: the client id, the whole address, and finally the origin alone,
  // with the hand-off path kept to show that a matching path is not enough.
  it.each([
    ['an unknown client', loginQuery(ACCOUNT.appRedirect, 'someone-else')],
    ['an unregistered redirect', loginQuery('https://evil.test/steal')],
    ['a look-alike hand-off page', loginQuery('http://evil.test/auth-handoff')],
  ])('refuses %s', async (_, query) => {
    const answer = await fetch(`${origin}/account/login?${query}`);
    expect(answer.status).toBe(400);
  });

  it('serves the form for the app and for the web hand-off page, with reflected values escaped', async () => {
    for (const redirect of [ACCOUNT.appRedirect, `${origin}/auth-handoff`]) {
      const answer = await fetch(`${origin}/account/login?${loginQuery(redirect)}`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain(`value="${redirect}"`);
    }
    // The markup goes in as the email, since a failed login prints that value back into the form.
    const wrong = await fetch(`${origin}/account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `${loginQuery(ACCOUNT.appRedirect)}&email=${encodeURIComponent('"><script>x</script>')}&password=no`,
    });
    expect(wrong.status).toBe(401);
    const page = await wrong.text();
    expect(page).toContain('Email atau kata sandi salah.');
    // The typed script tag must not appear in raw form; the page's own markup holds no such text.
    expect(page).not.toContain('<script>x');
  });

  it('exchanges a one-time token for a login record exactly once', async () => {
    const ott = await oneTimeToken();
    const first = await signIn(ott);
    expect(first.status).toBe(200);
    const [record] = (await first.json()).data;
    expect(record).toMatchObject({ role: 'teacher', unique_order_code: 'User-7f3a2c', shortname: 'Rina' });
    expect(typeof record.token).toBe('string');
    // The first exchange removed the token from the state, so the second finds no entry and gets
    // 401.
    expect((await signIn(ott)).status).toBe(401);
  });

  it('answers missing gateway headers with the error envelope', async () => {
    // The empty body would also fail the client check with 401. Getting 400 shows that the gateway
    // headers are checked first.
    const answer = await fetch(`${origin}/api/v3/auth`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ errorCode: 400, status: 'BAD_REQUEST' });
  });
});

describe('the app fetcher against the sandbox', () => {
  // Signs in over HTTP and builds the app's fetcher on in-memory stores holding the resulting
  // tokens. It also returns the secure store and the original record, so tests can compare tokens
  // before and after a renewal.
  async function signedInApp() {
    const [record] = (await (await signIn(await oneTimeToken())).json()).data;
    const plain = createMemoryStore();
    const secure = createMemoryStore({ token: record.token, refreshToken: record.refresh_token });
    // An object rather than a bare number, so the callback's increments remain visible to the test
    // that receives it.
    const signedOut = { count: 0 };
    const { appFetcher } = createAppFetcher({
      config: () => ({ apiEndpoint: origin, country: 'id', tenantName: 'quorvale', clientId: ACCOUNT.refreshClient.id, clientSecret: ACCOUNT.refreshClient.secret }),
      store: createLoginStorage(plain, secure),
      transport: (address, init) => fetch(address, init),
      onSignedOut: () => void signedOut.count++,
      emit: () => {},
    });
    // The clients take a function that returns the fetcher, not the fetcher itself.
    const get = () => appFetcher;
    return { ...createAccountClient(get), ...createProfileClient(get), ...createAppUserGroupClient(get), ...createStructureClient(get), secure, signedOut, record };
  }

  it('reads the teacher, the groups and the structure graph with the stored token', async () => {
    const app = await signedInApp();
    expect(await app.getIsProfileCompleteExn(undefined)).toEqual({ isProfileComplete: true });
    expect((await app.getUserGroupsExn({})).items.map((g) => g.name)).toEqual(['Pengajar Bandung']);
    const rooms = await app.searchStructureExn({ nodeLabel: 'Room', page: 1, pageSize: 10, structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Room-301' } }, relations: [] } });
    expect(rooms.structures.map((n) => n.properties?.['room.name'])).toEqual(['Ruang 3.01']);
    // The room is searched again after this update to show that the new name was stored, not just
    // accepted.
    await app.updateStructureExn({ nodeLabel: 'Room', nodeSerial: 'Room-301', properties: { 'room.name': 'Ruang 3.01A' } });
    const again = await app.searchStructureExn({ nodeLabel: 'Room', page: 1, pageSize: 10, structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Room-301' } }, relations: [] } });
    expect(again.structures[0].properties?.['room.name']).toBe('Ruang 3.01A');
    // An unknown serial has to be rejected rather than created.
    await expect(app.updateStructureExn({ nodeLabel: 'Room', nodeSerial: 'Room-999' })).rejects.toMatchObject({ _tag: 'NOT_FOUND' });
  });

  it('hands out a fresh one-time token on every call', async () => {
    const app = await signedInApp();
    const [a, b] = [await app.getOneTimeTokenExn(), await app.getOneTimeTokenExn()];
    expect(a.oneTimeToken).not.toBe(b.oneTimeToken);
  });

  it('renews an expired token with a rotated refresh token and completes the call', async () => {
    // With a lifetime of 0 ms the access token is expired from the moment it is issued. The fault
    // must be on during the sign-in and off before the profile call; otherwise the renewed token
    // would be expired too.
    await fault('short-lived-token', { ttlMs: 0 });
    const app = await signedInApp();
    await fault('short-lived-token', { off: true });
    const profile = await app.updateProfileExn({ fcmToken: 'push-abc' });
    expect(profile.fcmToken).toBe('push-abc');
    // Both stored tokens must differ from those of the sign-in, which proves that the fetcher
    // renewed them and saved the new pair.
    expect(app.secure.entries.get('token')).not.toBe(app.record.token);
    expect(app.secure.entries.get('refreshToken')).not.toBe(app.record.refresh_token);
    // The old refresh token was spent by the renewal.
    const reuse = await fetch(`${origin}/api/v3/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: app.record.refresh_token, client_id: ACCOUNT.refreshClient.id, client_secret: ACCOUNT.refreshClient.secret }),
    });
    expect(reuse.status).toBe(401);
  });

  it('signs out when the sandbox is told to refuse renewals', async () => {
    // The expired access token makes the first call try a renewal, and the second fault refuses
    // it. Sign-in still works, because that fault affects only the refresh endpoint.
    await fault('short-lived-token', { ttlMs: 0 });
    await fault('refresh-token-fail');
    const app = await signedInApp();
    // The caller sees the 401 of its own request, not the renewal's error code 40103.
    await expect(app.getProfileExn(undefined)).rejects.toMatchObject({ _tag: 'SERVER_ERROR', error: { statusCode: 401, errorCode: 401 } });
    expect(app.signedOut.count).toBe(1);
    // Signing out has to notify the app exactly once and leave no token in the secure store.
    expect(app.secure.entries.size).toBe(0);
  });
});
