import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from '@app/store/login-storage';
import { createAccountClient } from '@app/api/account/client';
import { fakeGateway, GATEWAY } from '@app/api/test-utils/fake-gateway';
import { endSessionWith, signOutTeacher, type SignOutDeps } from './signOut';

/**
 * Builds a signed-in teacher whose dependencies each push a line to the shared `steps`. `over` is
 * spread last, so a test can replace single steps, and a replaced step no longer records itself.
 */
function setup(over: Partial<SignOutDeps> = {}) {
  const plain = createMemoryStore({ isLoggedIn: 'true', shortname: 'Rina', userSerial: 'U-1', NAVIGATION_STATE_V1: '{"routes":[]}' });
  const secure = createMemoryStore({ token: 't-1', refreshToken: 'r' });
  const steps: string[] = [];
  const deps: SignOutDeps = {
    store: createLoginStorage(plain, secure),
    realtime: { signOut: async () => void steps.push('realtime') },
    queries: { clear: () => void steps.push('queries') },
    clearFetches: () => steps.push('fetches'),
    // Lists the keys of both stores at the moment the flag is set. That is how the order is
    // proved: had the removal come later, the sign-in keys would still show here.
    setIsLoggedIn: (flag) => steps.push(`flag ${flag}, entries left: ${[...plain.entries.keys(), ...secure.entries.keys()].join(',')}`),
    endSession: async (token) => void steps.push(`logout with ${token}`),
    stopPushes: async () => void steps.push('pushes stopped'),
    claimClassroom: (teacher) => void steps.push(`classroom of ${teacher}`),
    ...over,
  };
  return { deps, plain, secure, steps };
}

afterEach(() => vi.restoreAllMocks());

describe('signOutTeacher', () => {
  it('ends the session with the token it read, stops the pushes, removes the sign-in entries, then clears the flag', async () => {
    const { deps, plain, secure, steps } = setup();
    await signOutTeacher(deps);
    expect(await plain.getItem('isLoggedIn')).toBeNull();
    expect(await plain.getItem('shortname')).toBeNull();
    expect(await secure.getItem('token')).toBeNull();
    expect(await plain.getItem('NAVIGATION_STATE_V1')).toBe('{"routes":[]}');
    expect(steps).toEqual([
      'classroom of U-1',
      'logout with t-1',
      'pushes stopped',
      'realtime',
      'queries',
      'fetches',
      // The flag swaps the route list only once the entries are gone.
      'flag false, entries left: NAVIGATION_STATE_V1',
    ]);
  });

  it.each([
    ['fail', () => Promise.reject({ _tag: 'INTERNAL_ERROR', error: { statusCode: 500, detail: 'token t-1 unknown' } })],
    ['throw at once', () => {
      // Throws before any promise exists, so a `.catch` on the result would not be enough; the
      // sign-out has to wrap the call itself.
      throw new Error('offline');
    }],
    ['never answer', () => new Promise<never>(() => {})],
  ])('signs out all the same when the logout and the push stop %s', async (_, broken) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, steps, secure } = setup({ endSession: broken as SignOutDeps['endSession'], stopPushes: broken as SignOutDeps['stopPushes'] });
    await signOutTeacher(deps);
    expect(steps.at(-1)).toBe('flag false, entries left: NAVIGATION_STATE_V1');
    expect(await secure.getItem('token')).toBeNull();
    // Logging happens in a promise callback that sign-out does not wait for, hence the polling.
    // Two broken steps give two log entries, while promises that never settle give none.
    await vi.waitFor(() => expect(log.mock.calls.length).toBe(_ === 'never answer' ? 0 : 2));
    // The first row's error carries the token in its `detail`, so logging the raw error would fail
    // here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('t-1');
  });

  it('asks no logout without a stored token', async () => {
    const { deps, steps, secure } = setup();
    // The teacher's serial is still stored, so only the logout step drops out.
    await secure.removeItem('token');
    await signOutTeacher(deps);
    expect(steps.some((step) => step.startsWith('logout'))).toBe(false);
    expect(steps).toContain('pushes stopped');
  });
});

describe('the logout of a sign-out', () => {
  it.each([
    ['answered', { status: 200, body: { data: {} } }],
    ['refused with a 401', { status: 401, body: { errorCode: 401 } }],
  ])('goes to the gateway with the token it was given, and renews nothing when %s', async (_, reply) => {
    // The stored token differs from the one passed in, so the Authorization header tells which of
    // them was used.
    const gw = fakeGateway({ reply, stored: { token: 'stored', refreshToken: 'ref-1' } });
    const end = endSessionWith(createAccountClient(() => gw.appFetcher).logoutExn);
    // A rejection is swallowed so that the refused row still reaches the check of what was sent.
    await end('t-1').catch(() => undefined);
    // The whole list is compared: a second request, such as a renewal after the 401, would fail
    // the test.
    expect(gw.sent.map((s) => [s.method, s.address, s.headers.Authorization])).toEqual([['POST', `${GATEWAY}/api/v3/auth/logout`, 't-1']]);
  });
});
