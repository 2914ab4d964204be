// Two library fetchers over one fake transport, told apart by their hosts, for client tests that
// check what goes on the wire: which fetcher, method, path, query text and body.
import { createFakeHostStore } from '../native-store/fake';
import { configure } from '../fetcher/configure';
import { fakeTransport } from '../fetcher/test-utils/transport';
import type { RecordedRequest } from '../http/test-utils/recorded-request';

const FIRST = 'http://first.test';
const SECOND = 'http://second.test';

type Reply = { status: number; body?: unknown } | Error;
const fine = (): Reply => ({ status: 200, body: { data: {} } });

function createHarness() {
  let handler: (sent: RecordedRequest) => Reply = fine;
  const { transport, sent } = fakeTransport((s) => handler(s));
  const store = createFakeHostStore({ token: 'tok-1' });
  const make = (host: string) =>
    configure({
      host,
      headers: { country: 'id', AppVersion: '6.28.0', Platform: 'Android', tenantName: 'quorvale' },
      clientId: 'client-1',
      clientSecret: 'secret-1',
      tokenStore: store,
      transport,
    });
  return {
    first: make(FIRST),
    second: make(SECOND),
    sent,
    /** Every call answers with this from now on (until `reset`). */
    reply(next: Reply | ((sent: RecordedRequest) => Reply)) {
      handler = typeof next === 'function' ? next : () => next;
    },
    /** Answers with `data` in the service envelope. */
    answer(data: unknown) {
      handler = () => ({ status: 200, body: { data } });
    },
    reset() {
      sent.length = 0;
      handler = fine;
    },
    /** The last request as a reader compares it: fetcher, method, path, decoded query and body. */
    last() {
      const request = sent.at(-1);
      if (!request) throw new Error('nothing was sent');
      const url = new URL(request.address);
      return {
        fetcher: url.origin === FIRST ? 'first' : url.origin === SECOND ? 'second' : url.origin,
        method: request.method,
        path: url.pathname,
        query: decodeURIComponent(url.search.slice(1)),
        body: request.body,
        headers: request.headers,
      };
    },
  };
}

/** One harness per test file (each file runs in its own module graph). */
export const harness = createHarness();

/** For `vi.mock` of the fetcher module: the real module with the two fetchers replaced. */
export function withHarnessFetchers<T extends object>(real: T): T {
  return { ...real, fetcher: harness.first, secondFetcher: harness.second, default: harness.first };
}

/** The usual failure replies of error-tag tables, by name. */
export const failures = {
  code: (errorCode: unknown, status = 400): Reply => ({ status, body: { errorCode, message: 'failed' } }),
  status: (status: number): Reply => ({ status, body: { message: 'failed' } }),
  offline: (): Reply => new Error('network down'),
};
