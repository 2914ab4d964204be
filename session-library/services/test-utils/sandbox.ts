// The library started against a running sandbox, for tests that call the real clients end to
// end: module-bound operations go through the library's own fetchers to the sandbox.
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeHostStore } from '../native-store/fake';
import { startTestSandbox } from '../../../test-setup/sandbox';

export const TEACHER = 'User-7f3a2c';
export const STUDENT = 'User-s01';

export async function startLibraryOnSandbox() {
  const sandbox = await startTestSandbox();
  const store = createFakeHostStore();
  startSessionLibrary(
    createFakeLibraryHost({
      store,
      settings: { apiEndpoint: `${sandbox.origin}/api/v3`, tenantName: 'quorvale', clientId: '5a0c3e91d7', clientSecret: 'e4b17c09a2d58f36b1c0' },
    }),
  );
  const post = (path: string, body?: unknown) =>
    fetch(`${sandbox.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  return {
    sandbox,
    store,
    /** The library signed in as this user from now on. */
    signIn(userSerial: string) {
      const token = `at-test-${userSerial}`;
      sandbox.ctx.state.accessTokens.set(token, { userSerial, expiresAt: Date.now() + 600_000 });
      store.setItem('token', token);
    },
    reset: () => post('/__sandbox/reset'),
    /** The library services answer with this failure where their path contains `path`. */
    fault: (fault: { path?: string; status?: number; errorCode?: number | null; delayMs?: number }) => post('/__sandbox/fault', { name: 'library-services', ...fault }),
    close: () => sandbox.close(),
  };
}
export type LibraryOnSandbox = Awaited<ReturnType<typeof startLibraryOnSandbox>>;
