// The running sandbox with the library's two fetchers pointed at it, for integration tests.
import { createFakeHostBridge } from '../native-bridge/fake';
import { createFakeHostStore } from '../native-store/fake';
import { buildBaseConfig, LIBRARY_REFRESH_TOKEN_PATH } from '../fetcher/base-config';
import { configure } from '../fetcher/configure';
import type { Fetcher } from '../fetcher/types';
import { startTestSandbox } from '../../../test-setup/sandbox';

export async function startLibrarySandbox() {
  const sandbox = await startTestSandbox();
  const post = (path: string, body?: unknown) =>
    fetch(`${sandbox.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

  /** Both fetchers over one host store; with a user serial the store starts with that user's live token. */
  function library(userSerial?: string) {
    const store = createFakeHostStore();
    if (userSerial) {
      const token = `at-test-${userSerial}`;
      sandbox.ctx.state.accessTokens.set(token, { userSerial, expiresAt: Date.now() + 60_000 });
      store.setItem('token', token);
    }
    const settings = {
      os: 'android',
      bridge: createFakeHostBridge('android'),
      store,
      build: { apiEndpoint: `${sandbox.origin}/api/v3`, tenantName: 'quorvale', clientId: '5a0c3e91d7', clientSecret: 'e4b17c09a2d58f36b1c0' },
    };
    const fetcher: Fetcher = configure(buildBaseConfig({ ...settings, refreshTokenPath: LIBRARY_REFRESH_TOKEN_PATH }));
    const secondFetcher: Fetcher = configure(buildBaseConfig(settings));
    return { fetcher, secondFetcher, store, over: () => fetcher, overSecond: () => secondFetcher };
  }

  return {
    origin: sandbox.origin,
    library,
    reset: () => post('/__sandbox/reset'),
    /** Every later call of a path that holds `path` fails as asked. */
    fail: (fault: { path?: string; status?: number; errorCode?: number; plain?: boolean }) => post('/__sandbox/fault', { name: 'library-services', ...fault }),
    close: () => sandbox.close(),
  };
}
