// A library fetcher over a fake transport, for client tests that check what goes on the wire.
import { createFakeHostStore } from '../native-store/fake';
import { configure } from '../fetcher/configure';
import { fakeTransport } from '../fetcher/test-utils/transport';
import type { RecordedRequest } from '../http/test-utils/recorded-request';

export const GATEWAY = 'http://gw.test';

type Reply = { status: number; body?: unknown } | Error;

export function createWire() {
  let handler: (sent: RecordedRequest) => Reply = () => ({ status: 200, body: { data: {} } });
  const { transport, sent } = fakeTransport((s) => handler(s));
  const fetcher = configure({
    host: GATEWAY,
    headers: { country: 'id', AppVersion: '6.28.0', Platform: 'Android', tenantName: 'quorvale' },
    clientId: 'client-1',
    clientSecret: 'secret-1',
    tokenStore: createFakeHostStore({ token: 'tok-1' }),
    transport,
  });
  return {
    fetcher,
    sent,
    /** Every later call answers with this. */
    reply(next: Reply | ((sent: RecordedRequest) => Reply)) {
      handler = typeof next === 'function' ? next : () => next;
    },
    /** Every later call answers with `data` in the service envelope. */
    answer(data: unknown) {
      handler = () => ({ status: 200, body: { data } });
    },
    /** The last request: method, path, decoded query text, body and headers. */
    last() {
      const request = sent.at(-1);
      if (!request) throw new Error('nothing was sent');
      const url = new URL(request.address);
      return { method: request.method, path: url.pathname, query: decodeURIComponent(url.search.slice(1)), body: request.body, headers: request.headers };
    },
  };
}

/** Answers that fail: a JSON envelope with or without a code, a page that is not JSON, no answer at all. */
export const failing = {
  json: (status: number, errorCode?: unknown): Reply => ({ status, body: { errorCode, message: 'failed' } }),
  page: (status: number): Reply => ({ status, body: '<html>down</html>' }),
  offline: (): Reply => new Error('network down'),
};
