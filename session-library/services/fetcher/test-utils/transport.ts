/*
 * Stands in for the network in tests: each call is recorded before the handler, given that record
 * and its zero-based index, decides the answer.
 */
import { recordRequest, type RecordedRequest } from '../../http/test-utils/recorded-request';
import type { TransportAnswer } from '../types';

type Reply = { status: number; body?: unknown } | Error;

/** A transport that answers from a handler and records every request. */
export function fakeTransport(handler: (sent: RecordedRequest, index: number) => Reply | Promise<Reply>) {
  const sent: RecordedRequest[] = [];
  const transport = async (address: string, init: RequestInit): Promise<TransportAnswer> => {
    const request = recordRequest(address, init);
    sent.push(request);
    const reply = await handler(request, sent.length - 1);
    // A returned Error becomes a rejection, as when no answer arrives.
    if (reply instanceof Error) throw reply;
    // A string body goes out untouched, so a test can answer with text that is not JSON.
    const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status, ok: reply.status >= 200 && reply.status < 300, text: async () => text };
  };
  return { transport, sent };
}

export const tokenAnswer = (token: string, refresh = 'refresh-2', role = 'student') => ({
  status: 200,
  body: { data: [{ token, refresh_token: refresh, role }] },
});
