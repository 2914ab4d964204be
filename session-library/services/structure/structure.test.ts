/*
 * Runs the real client and facade over a fake fetcher that records each call, so the tests see the
 * request as it would leave the library: path, method, headers, body and query. A reply function
 * can stand in for the server, which is how the error tagging is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fetcher, FetcherRequest } from '../fetcher/types';
import { createStructureClient, createStructureFacade } from './client';

/**
 * Each call builds its own facade and its own `calls` list, so no recorded request leaks between
 * tests. The list fills as requests are sent and can be read after the await.
 */
function facadeWith(reply: (call: FetcherRequest) => unknown = () => ({})) {
  const calls: FetcherRequest[] = [];
  // The call is recorded before the reply runs, so a rejecting reply still leaves its request in
  // the list.
  const fetcher = (async (call: FetcherRequest) => {
    calls.push(call);
    return reply(call);
  }) as Fetcher;
  return { facade: createStructureFacade(createStructureClient(() => fetcher)), calls };
}

const search = { nodeLabel: 'OfflineClass', page: 1, pageSize: 20 };
const target = { nodeLabel: 'OfflineClass', nodeSerial: 'Node-9' };

describe('the structure client', () => {
  // The default reply {} does not fit the search or create schema; such a mismatch is reported and
  // not thrown, so the awaits still resolve. `void` keeps the spy from being returned, because
  // Vitest would take a returned function for a cleanup step and call it.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['searchStructureExn', search, 'post', '/api/v3/vx-structure/structure/OfflineClass/_search'],
    ['createStructureExn', { nodeLabel: 'OfflineClass', nodes: [] }, 'post', '/api/v3/vx-structure/structure/OfflineClass'],
    ['updateStructureExn', target, 'post', '/api/v3/vx-structure/structure/OfflineClass/_update/Node-9'],
    ['updateStructureRelationsExn', target, 'post', '/api/v3/vx-structure/structure/OfflineClass/_update/Node-9/relations'],
    ['searchStructureMetadata', search, 'post', '/api/v3/vx-structure-user-metadata/structure/OfflineClass/_search'],
    ['updateStructureMetadataRelations', target, 'post', '/api/v3/vx-structure-user-metadata/structure/OfflineClass/_update/Node-9/relations'],
    ['deleteStructureMetadata', target, 'delete', '/api/v3/vx-structure-user-metadata/structure/OfflineClass/_node/Node-9'],
  ] as const)('%s sends to its path with auth', async (name, request, method, url) => {
    const { facade, calls } = facadeWith();
    // The cast is needed because the named operations take different request types, and the bare
    // `target` lacks fields that a relations update requires. Only the path and the envelope
    // matter here.
    await (facade[name] as (r: unknown) => Promise<unknown>)(request);
    // `toMatchObject` checks just the listed fields, so extra ones, such as a delete's `params`,
    // do not fail the row.
    expect(calls[0]).toMatchObject({ url, method, withAuth: true, data: request });
  });

  it('lets a caller url replace the path, except in the user-metadata variants', async () => {
    const { facade, calls } = facadeWith();
    await facade.searchStructureExn(search, { url: '/caller/own' });
    await facade.searchStructureMetadata(search, { url: '/caller/own', headers: { h: '1' } });
    // The same caller `url` goes out unchanged on the first call and is overridden on the second,
    // while the header given beside it survives.
    expect(calls.map((c) => c.url)).toEqual(['/caller/own', '/api/v3/vx-structure-user-metadata/structure/OfflineClass/_search']);
    expect(calls[1].headers).toEqual({ h: '1' });
  });

  it('sends a delete both as body and as query values', async () => {
    const { facade, calls } = facadeWith();
    const request = { ...target, thisAndFollowing: true };
    await facade.deleteStructureExn(request);
    expect(calls[0]).toMatchObject({ url: '/api/v3/vx-structure/structure/OfflineClass/_node/Node-9', method: 'delete', data: request, params: request });
  });

  it('tags a bare 403 FORBIDDEN on update but UNKNOWN_ERROR on the relations update', async () => {
    // Both updates get the same rejection, so the differing tags can come only from their error
    // tables.
    const { facade } = facadeWith(() => Promise.reject({ statusCode: 403 }));
    await expect(facade.updateStructureExn(target)).rejects.toMatchObject({ _tag: 'FORBIDDEN' });
    await expect(facade.updateStructureRelationsExn({ ...target, action: 'CONNECT_RELATION', direction: 'DIRECTION_OUT', relations: [], contractName: 'c' })).rejects.toMatchObject({ _tag: 'UNKNOWN_ERROR' });
  });

  it('getStructure sends its tenant over the caller header', async () => {
    const { facade, calls } = facadeWith();
    await facade.getStructure('X', search, { headers: { tenantName: 'Y', other: 'kept' } });
    // The argument 'X' replaces the caller's 'Y' under the same header name, and the unrelated
    // header shows that the headers are merged, not swapped out whole.
    expect(calls[0].headers).toEqual({ tenantName: 'X', other: 'kept' });
  });
});
