/*
 * Checks which request each rating call sends and which error tag a failed reply gets. The client
 * runs on a fake wire that records the last request and returns a prepared reply, so the
 * endpoints, default values and error tables are tested without a network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWire, failing } from '../test-utils/wire';
import { createDetailRatingClient } from './rating';

const wire = createWire();
const rating = createDetailRatingClient(() => wire.fetcher);

// Console errors are silenced so that the failing cases do not fill the test output; the hook
// below restores the real function.
beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the rating client of the session detail', () => {
  // Defaults fill missing fields but not null: without a content type the query says Session,
  // while an explicit null leaves the parameter out. In a user rating a missing status is dropped,
  // yet a missing ratingSerial is sent empty. The query keeps the client's own field order,
  // whatever order the caller used.
  it.each([
    ['a user rating with only content and tenant: defaults filled, no status', () => rating.getUserRating({ contentSerial: 'C1', tenant: 'quorvale' }), 'GET', '/api/v3/rating/user-rating', 'contentSerial=C1&ratingSerial=&tenant=quorvale&expiredAt=&startAt=&includeChild=false', undefined],
    [
      'a user rating with every field, in its own order, others dropped',
      () => rating.getUserRating({ includeChild: true, startAt: 'S', expiredAt: 'E', status: 'Rated', ratingSerial: 'R1', contentSerial: 'C1', tenant: 't', extra: 'x' } as never),
      'GET',
      '/api/v3/rating/user-rating',
      'contentSerial=C1&ratingSerial=R1&status=Rated&tenant=t&expiredAt=E&startAt=S&includeChild=true',
      undefined,
    ],
    ['highlight points of a session by default', () => rating.getRatingHighlightPoint({ tenant: 't' }), 'GET', '/api/v3/rating/highlight-point', 'tenant=t&contentType=Session', undefined],
    ['highlight points with a null content type passed on', () => rating.getRatingHighlightPoint({ tenant: 't', contentType: null }), 'GET', '/api/v3/rating/highlight-point', 'tenant=t', undefined],
    [
      'a rate with its serial in the path and the body',
      () => rating.rateContentExn({ tenant: 't', ratingSerial: 'R1', score: 5, comment: 'Seru', ratingHighlightPointSerials: ['H1'] }),
      'PUT',
      '/api/v3/rating/contents/R1/rate',
      '',
      { tenant: 't', ratingSerial: 'R1', score: 5, comment: 'Seru', ratingHighlightPointSerials: ['H1'] },
    ],
  ])('sends %s', async (_, run, method, path, query, body) => {
    await run();
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1' } });
  });

  // The same 404 reads differently per endpoint. Highlight points have no row for it, so a bare
  // status gives UNKNOWN_ERROR and a code gives SERVER_ERROR. In the last row code 400 wins over
  // status 500.
  it.each([
    ['a user rating: no code, status 404', () => rating.getUserRatingExn({ tenant: 't', ratingSerial: '', contentSerial: 'C', startAt: '', expiredAt: '' }), failing.json(404), 'NOT_FOUND'],
    ['highlight points: no code, status 404 has no row', () => rating.getRatingHighlightPoint({ tenant: 't' }), failing.json(404), 'UNKNOWN_ERROR'],
    ['highlight points: code 404 has no row either', () => rating.getRatingHighlightPoint({ tenant: 't' }), failing.json(404, 404), 'SERVER_ERROR'],
    ['a rate: code 400', () => rating.rateContentExn({ tenant: 't', ratingSerial: 'R', score: 1, comment: '', ratingHighlightPointSerials: [] }), failing.json(500, 400), 'BAD_REQUEST'],
  ])('tags %s', async (_, run, reply, tag) => {
    wire.reply(reply);
    await expect(run()).rejects.toMatchObject({ _tag: tag });
  });
});
