/*
 * Checks that the sign-in token, and the call that renews it, go to the gateway and nowhere else.
 * One address table is run first against the address check alone and then through three fetchers,
 * each over a recorded transport that answers 401 outside the token services. On the gateway that
 * 401 brings out the full round of call, renewal and repeated call; for other hosts neither a
 * token nor a renewal may show up in the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { fetcher, secondFetcher } from 'session-library/services/fetcher';
import { isGatewayAddress } from 'session-library/services/http';
import { recordRequest, type RecordedRequest } from 'session-library/services/http/test-utils/recorded-request';
import { createFakeHostStore } from 'session-library/services/native-store/fake';
import { fakeGateway, GATEWAY } from '../test-utils/fake-gateway';

// Where the sign-in token may go. Relative paths are the gateway's own services.
const ADDRESSES = [
  ['a gateway path', '/api/v3/me', true],
  ['the gateway, written whole', `${GATEWAY}/api/v3/me`, true],
  ['another host', 'https://elsewhere.test/hook', false],
  ["a host that only starts with the gateway's name", `${GATEWAY}.evil.test/api/v3/me`, false],
  ["a host whose name only starts like the gateway's", 'https://gateway.testing/me', false],
  ['the gateway host on another port', 'https://gateway.test:8443/me', false],
  ['the gateway host without TLS', 'http://gateway.test/me', false],
  ['a scheme-relative address elsewhere', '//elsewhere.test/hook', false],
] as const;

/**
 * This answer never improves, so the repeated call after a renewal meets a 401 as well.
 */
const unauthorised = { status: 401, body: { errorCode: 401 } };
/**
 * The new token differs from the stored `tok-1`, which lets the assertions tell a repeated call
 * from the first one.
 */
const renewed = { status: 200, body: { data: [{ token: 'tok-2', refresh_token: 'ref-2' }] } };
/**
 * No address in the table contains `/auth/`, so this cleanly splits the calls under test from
 * renewals.
 */
const isTokenCall = (address: string) => address.includes('/auth/');

afterEach(() => vi.unstubAllGlobals());

describe('the gateway-only token rule', () => {
  // Resolving first matters for `//elsewhere.test/hook`: it begins with a slash like a gateway
  // path, but as a URL it names another host.
  it.each(ADDRESSES)('%s', (_, address, toGateway) => {
    // What the fetchers hand it: the address as sent, written whole.
    expect(isGatewayAddress(new URL(address, GATEWAY).href, GATEWAY)).toBe(toGateway);
  });

  // These addresses go in unresolved. `/x` is refused against a whole gateway address, so a caller
  // has to write the address whole before asking.
  it.each([
    ['a relative address with a relative gateway', '/x', '', true],
    ['a whole address with a relative gateway', 'https://elsewhere.test/x', '', false],
    ['a relative address with a whole gateway', '/x', GATEWAY, false],
    ['an address that is not one', 'http://', GATEWAY, false],
    ['a script address', 'javascript:alert(1)', GATEWAY, false],
  ])('holds for %s', (_, address, gateway, toGateway) => {
    expect(isGatewayAddress(address, gateway)).toBe(toGateway);
  });
});

/** Each fetcher meets a 401 everywhere but the token services; what it sent where is recorded. */
const FETCHERS: Array<[string, (address: string) => Promise<RecordedRequest[]>]> = [
  [
    'the app fetcher',
    async (address) => {
      const gw = fakeGateway({ reply: (s) => (isTokenCall(s.address) ? renewed : unauthorised), stored: { token: 'tok-1', refreshToken: 'ref-1' } });
      // The rejection is dropped because only the recorded requests are judged.
      await gw.appFetcher({ url: address, withAuth: true }).catch(() => undefined);
      return gw.sent;
    },
  ],
  ...(
    [
      ['the library fetcher', fetcher],
      ['the second library fetcher', secondFetcher],
    ] as const
  ).map(([name, libraryFetcher]): [string, (address: string) => Promise<RecordedRequest[]>] => [
    name,
    async (address) => {
      const sent: RecordedRequest[] = [];
      vi.stubGlobal('fetch', async (to: string, init: RequestInit) => {
        sent.push(recordRequest(to, init));
        const reply = isTokenCall(to) ? renewed : unauthorised;
        return { status: reply.status, ok: reply.status === 200, text: async () => JSON.stringify(reply.body) };
      });
      // The library is started anew for each address, so `tok-2` from an earlier case can't stand
      // in for the stored `tok-1`.
      startSessionLibrary(
        createFakeLibraryHost({ settings: { apiEndpoint: `${GATEWAY}/api/v3` }, store: createFakeHostStore({ token: 'tok-1', refresh_token: 'ref-1' }) }),
      );
      // Whole addresses reach the library fetchers as `externalUrl`.
      const request = address.startsWith('/') && !address.startsWith('//') ? { url: address } : { externalUrl: address };
      await libraryFetcher({ ...request, withAuth: true }).catch(() => undefined);
      return sent;
    },
  ]),
];

describe.each(FETCHERS)('%s', (_, send) => {
  it.each(ADDRESSES)('sends the token and renews it only for the gateway: %s', async (__, address, toGateway) => {
    const sent = await send(address);
    const calls = sent.filter((s) => !isTokenCall(s.address));
    if (toGateway) {
      // Checks number and order at once: one call with the stored token, then exactly one repeat
      // with the renewed token.
      expect(calls.map((s) => s.headers.Authorization)).toEqual(['tok-1', 'tok-2']);
      expect(sent.filter((s) => isTokenCall(s.address))).toHaveLength(1);
    } else {
      // One filter catches both kinds of leak, an `Authorization` header on any request and a call
      // to the token services.
      expect(sent.filter((s) => s.headers.Authorization !== undefined || isTokenCall(s.address))).toEqual([]);
    }
  });
});
