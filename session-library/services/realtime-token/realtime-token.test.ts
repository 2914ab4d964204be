/*
 * Tests the realtime token client over a fake fetcher that records each call, so no network or
 * module mock is involved. The cases follow a request out, with its body, path and tenant header,
 * and then follow failures and malformed answers back to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fetcher, FetcherRequest } from '../fetcher/types';
import { createRealtimeTokenClient } from './client';

/**
 * The default reply satisfies the answer schema. A call is recorded before `reply` runs, so it
 * stays in `calls` even when the reply rejects.
 */
function clientWith(reply: (call: FetcherRequest) => unknown = () => ({ token: 't', role: 'editor' })) {
  const calls: FetcherRequest[] = [];
  const fetcher = (async (call: FetcherRequest) => {
    calls.push(call);
    return reply(call);
  }) as Fetcher;
  return { client: createRealtimeTokenClient(() => fetcher), calls };
}

const request = { scope: 'oxel', reference: 'OfflineClass/Node-1', type: 'oxelstate' };

describe('the realtime token client', () => {
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('posts the request as the body with auth, and lets the options replace the path', async () => {
    const { client, calls } = clientWith();
    await expect(client.authorizeExn(request)).resolves.toEqual({ token: 't', role: 'editor' });
    await client.authorizeExn(request, { url: '/api/v3/realtime/token-structure' });
    expect(calls[0]).toMatchObject({ url: '/api/v3/realtime/token', method: 'post', withAuth: true, data: request });
    expect(calls[1].url).toBe('/api/v3/realtime/token-structure');
  });

  // A non-zero `errorCode` decides alone: 400 isn't in the table, so it gives SERVER_ERROR despite
  // status 400, and 500 wins over status 200. With code 0 or none the status is looked up, and 403
  // finds no row.
  it.each([
    [{ errorCode: 911402002, statusCode: 400 }, 'BAD_REQUEST'],
    [{ errorCode: 400, statusCode: 400 }, 'SERVER_ERROR'],
    [{ errorCode: 500, statusCode: 200 }, 'INTERNAL_ERROR'],
    [{ errorCode: 0, statusCode: 400 }, 'BAD_REQUEST'],
    [{ statusCode: 500 }, 'INTERNAL_ERROR'],
    [{ statusCode: 403 }, 'UNKNOWN_ERROR'],
    [{}, 'UNKNOWN_ERROR'],
  ])('a failure %j is %s', async (failure, tag) => {
    const { client } = clientWith(() => Promise.reject(failure));
    await expect(client.authorizeExn(request)).rejects.toEqual({ _tag: tag, error: failure });
  });

  it('reports an answer that fails its schema and still delivers it', async () => {
    const { client } = clientWith(() => ({ token: 42 }));
    await expect(client.authorizeExn(request)).resolves.toEqual({ token: 42 });
    expect(console.error).toHaveBeenCalledWith('[DECODE_ERROR]', expect.any(String));
  });

  it('tokenAuthorize sends its own tenant over the one in the options and keeps the other headers', async () => {
    const { client, calls } = clientWith();
    // `tenantname` and `tenantName` are different object keys, so a plain merge would send both
    // headers.
    await client.tokenAuthorize('quorvale', request, { headers: { tenantname: 'other', country: 'id' }, disableTypeValidator: true });
    expect(calls[0]).toMatchObject({ headers: { tenantName: 'quorvale', country: 'id' }, data: request });
    // `toMatchObject` ignores extra keys, so the old spelling needs its own check.
    expect(calls[0].headers).not.toHaveProperty('tenantname');
  });
});
