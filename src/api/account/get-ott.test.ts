import { describe, expect, it, vi } from 'vitest';
import type { AuthBrowser } from 'platform/auth-browser/types';
import { createGetOtt, loginAddress } from './get-ott';

const ADDRESS = 'http://acc.test/account/login?redirect_url=tovarrin://tovarrin-login&client_id=app-velantrix';

function browser(available: boolean, result: Awaited<ReturnType<AuthBrowser['openAuth']>> | Error): AuthBrowser {
  return {
    isAvailable: async () => available,
    openAuth: vi.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  };
}

describe('getOtt', () => {
  it('builds the login address with the redirect unencoded', () => {
    expect(loginAddress({ accountUiUrl: 'http://acc.test/account', oauthClientId: 'app-velantrix' })).toBe(ADDRESS);
  });

  it('opens the login in the in-app browser and splits the redirect', async () => {
    const b = browser(true, { type: 'success', url: 'tovarrin://tovarrin-login?one_time_token=ott-1' });
    const result = await createGetOtt({ browser: b, openURL: vi.fn(), address: () => ADDRESS })();
    expect(b.openAuth).toHaveBeenCalledWith(ADDRESS, 'tovarrin://tovarrin-login', { forceCloseOnRedirection: false, showInRecents: true, showTitle: true });
    expect(result).toMatchObject({ status: 'success', redirectTo: { pathname: 'tovarrin-login', queryParams: { one_time_token: 'ott-1' } } });
  });

  it.each([
    ['cancelled', browser(true, { type: 'cancel' })],
    ['dismissed', browser(true, { type: 'dismiss' })],
    ['broken', browser(true, new Error('no activity'))],
  ])('fails when the browser was %s', async (_, b) => {
    await expect(createGetOtt({ browser: b, openURL: vi.fn(), address: () => ADDRESS })()).resolves.toEqual({ status: 'failed' });
  });

  it('hands the address to the system browser when there is no in-app one', async () => {
    const openURL = vi.fn(async () => {});
    await expect(createGetOtt({ browser: browser(false, { type: 'cancel' }), openURL, address: () => ADDRESS })()).resolves.toEqual({ status: 'success' });
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
    const refused = createGetOtt({ browser: browser(false, { type: 'cancel' }), openURL: async () => Promise.reject(new Error('no')), address: () => ADDRESS });
    await expect(refused()).resolves.toEqual({ status: 'failed' });
  });
});
