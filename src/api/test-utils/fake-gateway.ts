/*
 * Gives tests an app fetcher whose network and storage are replaced: a scripted reply answers the
 * requests and memory stores hold the login. The transport records each request before working out
 * its reply, and sign-outs and emitted names are collected too, so a test acts through the fetcher
 * and then reads these records.
 */
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from '@app/store/login-storage';
import { createAppFetcher } from '../core/app-fetcher';
import type { Transport, TransportAnswer } from '../core/types';
import { recordRequest, type RecordedRequest } from 'session-library/services/http/test-utils/recorded-request';

/**
 * The function form sees the recorded request, so it can answer by address or attempt, and it may
 * return a promise to delay the answer.
 */
type Reply = { status: number; body?: unknown } | ((sent: RecordedRequest) => { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>);

export const GATEWAY = 'https://gateway.test';

export const answer = (status: number, body?: unknown): TransportAnswer => ({
  status,
  ok: status >= 200 && status < 300,
  // An undefined body reads as empty text and a string is passed on unquoted; other values are
  // serialised as JSON.
  text: async () => (body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body)),
});

/** An app fetcher over a scripted transport, with in-memory stores. */
export function fakeGateway({ reply, stored = {} }: { reply: Reply; stored?: Record<string, string> }) {
  const sent: RecordedRequest[] = [];
  // Seeds are split by key: token and refreshToken go to the secure store, the rest to the plain
  // one.
  const plain = createMemoryStore(Object.fromEntries(Object.entries(stored).filter(([k]) => k !== 'token' && k !== 'refreshToken')));
  const secure = createMemoryStore(Object.fromEntries(Object.entries(stored).filter(([k]) => k === 'token' || k === 'refreshToken')));
  const store = createLoginStorage(plain, secure);
  // An object, because a bare number would be copied into the result and stay at 0 there.
  const signedOut = { count: 0 };
  const emitted: string[] = [];
  const transport: Transport = async (address, init) => {
    const request = recordRequest(address, init);
    sent.push(request);
    const r = typeof reply === 'function' ? await reply(request) : reply;
    return answer(r.status, r.body);
  };
  const fetcher = createAppFetcher({
    config: () => ({ apiEndpoint: GATEWAY, country: 'id', tenantName: 'quorvale', clientId: 'cid', clientSecret: 'csecret' }),
    store,
    transport,
    onSignedOut: () => void signedOut.count++,
    emit: (name) => void emitted.push(name),
  });
  return { ...fetcher, sent, store, plain, secure, signedOut, emitted };
}
