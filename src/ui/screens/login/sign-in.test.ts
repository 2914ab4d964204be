/*
 * Runs single sign-in attempts against in-memory stores and stubbed calls, checking what is
 * stored, requested, logged and shown. A setup helper builds a full set of working dependencies,
 * and each case overrides just the step it wants to bend. An events list records the order of the
 * push steps, and the two stores are kept apart so a case can tell which entries went where. The
 * classroom cases go through the real global helper store, which outlives a case and is therefore
 * seeded first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig, setConfig } from 'platform/settings';
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from '@app/store/login-storage';
import { GLOBAL_HELPER_START, useGlobalHelper } from '@app/store/useGlobalHelper';
import { parseURL } from '@app/utils/url';
import type { LoginResponse } from '@app/api/account/schemas';
import { runSignIn, type SignInDeps } from './sign-in';

/**
 * A complete login record. Its unique_order_code is what ends up stored as userSerial and handed
 * to claimClassroom.
 */
const record = (over: Partial<LoginResponse> = {}): LoginResponse => ({
  token: 'tok-1',
  refresh_token: 'ref-1',
  expires_in: 3600,
  role: 'teacher',
  email: 'rina@quorvale.test',
  name: 'Rina Wulandari',
  shortname: 'Rina',
  unique_order_code: 'User-7f3a2c',
  qiscus_email: '',
  profpic_without_key: '',
  device_id: '',
  device_name: '',
  firebase_token: '',
  is_active: true,
  is_anonymous_email: false,
  is_registration: false,
  is_delete_scheduled: false,
  ...over,
});

const redirect = parseURL('tovarrin://tovarrin-login?one_time_token=ott-9');

/**
 * The overrides are spread last, so they win over the defaults. A case that passes its own login
 * or updateProfile loses the matching spy unless it supplies one.
 */
function setup(over: Partial<SignInDeps> = {}) {
  const plain = createMemoryStore();
  const secure = createMemoryStore();
  const store = createLoginStorage(plain, secure);
  const events: string[] = [];
  const deps: SignInDeps = {
    getOtt: async () => ({ status: 'success', redirectTo: redirect }),
    login: vi.fn(async () => [record(), record({ token: 'second' })]),
    store,
    checkFcmToken: async () => void events.push('checkFcmToken'),
    getFcmToken: async () => 'push-1',
    updateProfile: vi.fn(async () => {
      // Reads the store at the moment of the update, so the event proves the token was written
      // before the request went out.
      events.push(`update with token ${await store.getItem('token')}`);
      return { fcmToken: 'push-1', email: 'rina@quorvale.test' };
    }),
    setIsLoggedIn: vi.fn(),
    claimClassroom: vi.fn(),
    showError: vi.fn(),
    ...over,
  };
  return { deps, plain, secure, events };
}

// The client id and secret expected in the login request come from this configuration.
beforeEach(() => setConfig(buildConfig({ LOGIN_CLIENT_ID: 'Login12345', LOGIN_CLIENT_SECRET: 'Secret12345678901234' })));
afterEach(() => vi.restoreAllMocks());

describe('a sign-in attempt', () => {
  it('signs in with the first login record and registers the push token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, plain, secure, events } = setup();
    await runSignIn(deps);
    expect(deps.login).toHaveBeenCalledWith({
      oauth_token: 'ott-9',
      type: 'passwordless',
      role: 'teacher',
      client_id: 'Login12345',
      client_secret: 'Secret12345678901234',
    });
    // The nine entries of one batch are split: the two tokens land in the secure store, the other
    // seven in the plain one. The token is tok-1, so the second record was ignored.
    expect(Object.fromEntries(secure.entries)).toEqual({ token: 'tok-1', refreshToken: 'ref-1' });
    expect(Object.fromEntries(plain.entries)).toEqual({
      email: 'rina@quorvale.test',
      expiresIn: '3600',
      name: 'Rina Wulandari',
      userSerial: 'User-7f3a2c',
      shortname: 'Rina',
      role: 'teacher',
      isLoggedIn: 'true',
    });
    expect(events).toEqual(['checkFcmToken', 'update with token tok-1']);
    expect(deps.updateProfile).toHaveBeenCalledWith({ fcmToken: 'push-1' });
    expect(deps.setIsLoggedIn).toHaveBeenCalledWith(true);
    // The update's answer holds profile fields: the log line names none of them.
    expect(log.mock.calls).toEqual([['Success update profile']]);
  });

  // Each row stops the attempt one step later: no one-time token, a rejected login, then an empty
  // list whose first element is undefined. All three return before anything is written to the
  // store.
  it.each([
    ['the login window was closed', { getOtt: async () => ({ status: 'failed' as const }) }, 'toast-failed-get-ott'],
    ['the sign-in request failed', { login: async () => Promise.reject({ _tag: 'SERVER_ERROR', error: {} }) }, 'toast-failed-get-user-data'],
    ['the sign-in answered no record', { login: async () => [] }, 'toast-failed-get-user-data'],
  ])('shows a notice and stores nothing when %s', async (_, over, notice) => {
    const { deps, plain, secure } = setup(over);
    await runSignIn(deps);
    expect(deps.showError).toHaveBeenCalledWith(notice);
    expect(plain.entries.size + secure.entries.size).toBe(0);
    expect(deps.setIsLoggedIn).not.toHaveBeenCalled();
  });

  it('sends a redirect without a token as a sign-in without one', async () => {
    // The empty answer ends the attempt right after the request, which is all this case looks at.
    const { deps } = setup({ getOtt: async () => ({ status: 'success', redirectTo: parseURL('tovarrin://tovarrin-login') }), login: vi.fn(async () => []) });
    await runSignIn(deps);
    // expect.anything() matches neither null nor undefined, so the check passes whether the key is
    // absent or present without a value.
    expect(deps.login).toHaveBeenCalledWith(expect.not.objectContaining({ oauth_token: expect.anything() }));
  });

  it('ends quietly when the login went to the system browser', async () => {
    // Success without redirectTo means there is nothing to exchange yet, so the attempt returns
    // before the login request and shows no notice.
    const { deps } = setup({ getOtt: async () => ({ status: 'success' }) });
    await runSignIn(deps);
    expect(deps.login).not.toHaveBeenCalled();
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('still signs in when the profile update fails, logging no credentials', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The detail carries the stored token on purpose, so that logging the raw error would fail the
    // last check.
    const failure = { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 91101, message: 'x', detail: 'token tok-1' } };
    const { deps } = setup({ updateProfile: async () => Promise.reject(failure) });
    await runSignIn(deps);
    // The failed update left the token in the store, and that is what the final step looks at.
    expect(deps.setIsLoggedIn).toHaveBeenCalledWith(true);
    expect(log.mock.calls[0][0]).toBe('Error update profile');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
  });

  it.each([
    ['another teacher: her session and pairing go', 'User-4d81b9', { ...GLOBAL_HELPER_START, teacherSerial: 'User-4d81b9' }],
    ['the same teacher again: she keeps them', 'User-7f3a2c', { activeNodeSerial: 'Node-9b2f01', isTvConnected: true, currentTvActive: 'SHOW_DETAIL_SESSION', quizTitle: 'Kuis' }],
  ])('after a sign-out, the sign-in of %s', async (_, serial, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Starts from an unclaimed classroom, lets the first teacher claim it, and only then lays her
    // session over it, so the claim made by the sign-in is the one that keeps or clears it.
    useGlobalHelper.setState({ ...GLOBAL_HELPER_START, teacherSerial: '' });
    useGlobalHelper.getState().takeOver('User-7f3a2c');
    useGlobalHelper.setState({ activeNodeSerial: 'Node-9b2f01', isTvConnected: true, currentTvActive: 'SHOW_DETAIL_SESSION', quizTitle: 'Kuis' });
    const { deps } = setup({ login: async () => [record({ unique_order_code: serial })], claimClassroom: (teacher) => useGlobalHelper.getState().takeOver(teacher) });
    await runSignIn(deps);
    expect(useGlobalHelper.getState()).toMatchObject(expected);
    expect(deps.setIsLoggedIn).toHaveBeenCalledWith(true);
  });

  it('stays signed out when a failed renewal during the update removed the sign-in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { deps } = setup();
    // Replaced after setup because the stub needs the very store the attempt writes to.
    deps.updateProfile = async () => {
      // With the token gone, the last read in runSignIn finds nothing and the signed-in flag is
      // never raised, although the login itself had succeeded.
      await deps.store.multiRemove(['token', 'refreshToken', 'isLoggedIn']);
      throw { _tag: 'UNAUTHORIZED', error: { statusCode: 401 } };
    };
    await runSignIn(deps);
    expect(deps.setIsLoggedIn).not.toHaveBeenCalled();
  });
});
