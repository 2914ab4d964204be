// The library against a running sandbox, for tests that call the real clients end to end: the
// library is started with a fake host over the sandbox, so module-bound operations go through its
// own fetchers; `fetchers` hands a test both fetchers over a host store of their own.
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeHostBridge } from '../native-bridge/fake';
import { createFakeHostStore } from '../native-store/fake';
import { buildBaseConfig, LIBRARY_REFRESH_TOKEN_PATH } from '../fetcher/base-config';
import { configure } from '../fetcher/configure';
import type { Fetcher } from '../fetcher/types';
import { startTestSandbox } from '../../../test-setup/sandbox';

export const TEACHER = 'User-7f3a2c';
export const STUDENT = 'User-s01';

type HostStore = ReturnType<typeof createFakeHostStore>;

export async function startLibraryOnSandbox() {
  const sandbox = await startTestSandbox();
  const settings = { apiEndpoint: `${sandbox.origin}/api/v3`, tenantName: 'quorvale', clientId: '5a0c3e91d7', clientSecret: 'e4b17c09a2d58f36b1c0' };
  const store = createFakeHostStore();
  startSessionLibrary(createFakeLibraryHost({ store, settings }));
  const post = (path: string, body?: unknown) =>
    fetch(`${sandbox.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  /** A live token of this user, kept in `into`. */
  const signInto = (into: HostStore, userSerial: string) => {
    const token = `at-test-${userSerial}`;
    sandbox.ctx.state.accessTokens.set(token, { userSerial, expiresAt: Date.now() + 600_000 });
    into.setItem('token', token);
  };
  return {
    sandbox,
    origin: sandbox.origin,
    store,
    /** The started library signed in as this user from now on. */
    signIn: (userSerial: string) => signInto(store, userSerial),
    /** Both library fetchers over one host store of their own; with a user serial the store starts with that user's live token. */
    fetchers(userSerial?: string) {
      const own = createFakeHostStore();
      if (userSerial) signInto(own, userSerial);
      const base = { os: 'android', bridge: createFakeHostBridge('android'), store: own, build: settings };
      const fetcher: Fetcher = configure(buildBaseConfig({ ...base, refreshTokenPath: LIBRARY_REFRESH_TOKEN_PATH }));
      const secondFetcher: Fetcher = configure(buildBaseConfig(base));
      return { fetcher, secondFetcher, store: own, over: () => fetcher, overSecond: () => secondFetcher };
    },
    reset: () => post('/__sandbox/reset'),
    /** Every later call of a library service whose path contains `path` fails (or waits) as asked. */
    fault: (fault: { path?: string; status?: number; errorCode?: number | null; delayMs?: number; plain?: boolean }) => post('/__sandbox/fault', { name: 'library-services', ...fault }),
    close: () => sandbox.close(),
  };
}
export type LibraryOnSandbox = Awaited<ReturnType<typeof startLibraryOnSandbox>>;
