/*
 * Runs the real rating module against a harness that stands in for the network, and checks both
 * the requests it sends and what it makes of the replies. The first group covers method, path,
 * query, body and error tags; the second covers which answers pass the schemas without a report;
 * the last covers caching in the machines. The harness is shared state, so it is reset before each
 * test, and a test sets its reply before it makes the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import * as ratingModule from './index';
// A plain record, so the tables below can name operations.
const rating = { ...ratingModule };


// Vitest hoists this call above the imports, so `./index` already gets the harness fetcher when it
// builds its client on load.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * A complete answer that satisfies `UserRatingSchema`. `startAt` and `expiredAt` are missing on
 * purpose of the schema's `nullish`; the tests below vary one field at a time.
 */
const rated = {
  tenant: 'quorvale', ratingSerial: 'R-1', contentType: 'OfflineClass', contentSerial: 'Node-1', score: 5, comment: '',
  ratingHighlightPointSerials: ['H-1'], status: 'Rated',
  sessionContent: { name: 'a', teacher: 'b', teacherSerial: 'c', sessionImage: '', sessionStart: '', sessionEnd: '', sessionLocation: '', sessionType: '', sessionLocationSerial: '', sessionClassSerial: '' },
  generalInfo: {}, child: [], formType: 'STAR', rewardPoint: 10, ratingHighlightPoints: ['Jelas'],
};
/**
 * The space and the slash in the serial make path escaping visible; a plain 'R-1' would look the
 * same with or without it.
 */
const rate = { tenant: 'quorvale', ratingSerial: 'R 1/x', score: 4, comment: 'ok', ratingHighlightPointSerials: ['H-1', 'H-2'] };

beforeEach(() => harness.reset());
afterEach(() => vi.restoreAllMocks());

describe('the rating client on the wire', () => {
  // Columns are operation, request, method, path, query string and body. GET requests travel in
  // the query with no body; the rate calls send the whole request as the body, including the
  // serial already used in the path.
  it.each([
    ['getRatingHighlightPointExn', { tenant: 'quorvale', contentType: 'OfflineClass' }, 'GET', '/api/v3/rating/highlight-point', 'tenant=quorvale&contentType=OfflineClass', undefined],
    ['getUserRatingExn', { tenant: 't', ratingSerial: 'R-1', contentSerial: 'C', startAt: '', expiredAt: '' }, 'GET', '/api/v3/rating/user-rating', 'tenant=t&ratingSerial=R-1&contentSerial=C&startAt=&expiredAt=', undefined],
    ['rateContentExn', rate, 'PUT', '/api/v3/rating/contents/R%201%2Fx/rate', '', rate],
    ['rateContentChildrenExn', { tenant: 't', parentRatingSerial: 'P-1', rateContents: [rate] }, 'POST', '/api/v3/rating/contents/P-1/rate-children', '', { tenant: 't', parentRatingSerial: 'P-1', rateContents: [rate] }],
  ] as const)('%s', async (name, request, method, path, query, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The operations take different request types, so calling one by a name from the table needs a
    // common signature.
    await (rating[name] as (r: unknown) => Promise<unknown>)(request);
    expect(harness.last()).toMatchObject({ fetcher: 'first', method, path, query, body });
    expect(harness.last().headers.Authorization).toBe('tok-1');
  });

  // The expected string fixes the order of the parameters as well as their values, and shows that
  // the empty `contentTypeSerials` is dropped while empty strings are kept.
  it('asks for the last eligible rating with the fixed query and the caller options', async () => {
    harness.answer({ page: 1, total: 0, pageSize: 10, ratings: [] });
    await rating.getLastEligibleRating({ tenant: 'quorvale', contentType: 'OfflineClass' }, { headers: { tenantName: 'quorvale' }, arrayFormat: 'repeat' });
    expect(harness.last()).toMatchObject({
      method: 'GET',
      path: '/api/v3/rating/user-rating-by-query',
      query: 'contentTypes=OfflineClass&tenants=quorvale&status=Eligible&page=1&pageSize=10&orderBy=updated_at&orderDirection=DESC&expiredAt=&startAt=&bypassCache=true',
    });
  });

  // The two tags are for the query table and for the table with NOT_FOUND. An error code decides
  // before the status does: 91001 with status 404 is SERVER_ERROR, not NOT_FOUND. Codes compare as
  // numbers, so the text '400' matches no row. Only a reply without a code falls back to its
  // status, which is why a bare 400 is BAD_REQUEST and an unlisted 403 is UNKNOWN_ERROR.
  it.each([
    ['an error code of the table', failures.code(500, 500), 'INTERNAL_ERROR', 'INTERNAL_ERROR'],
    ['error code 404', failures.code(404, 404), 'SERVER_ERROR', 'NOT_FOUND'],
    ['an unknown error code', failures.code(91001, 404), 'SERVER_ERROR', 'SERVER_ERROR'],
    ['a text error code', failures.code('400', 400), 'SERVER_ERROR', 'SERVER_ERROR'],
    ['a bare 404', failures.status(404), 'UNKNOWN_ERROR', 'NOT_FOUND'],
    ['a bare 400', failures.status(400), 'BAD_REQUEST', 'BAD_REQUEST'],
    ['a bare 403', failures.status(403), 'UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
    ['no answer', failures.offline(), 'UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
  ])('tags %s by the query table and the single-rating table', async (_, reply, queryTag, singleTag) => {
    // One reply serves all three calls below.
    harness.reply(reply);
    await expect(rating.getUserRatingByQueryExn(rating.lastEligibleRatingQuery('t', 'Session'))).rejects.toMatchObject({ _tag: queryTag });
    await expect(rating.getUserRatingExn({ tenant: 't', ratingSerial: 'R', contentSerial: 'C', startAt: '', expiredAt: '' })).rejects.toMatchObject({ _tag: singleTag });
    await expect(rating.rateContentExn(rate)).rejects.toMatchObject({ _tag: singleTag });
  });
});

describe('rating answers', () => {
  it.each([
    ['a list, as the service sends it', ['H-1', 'H-2'], ['H-1', 'H-2']],
    ['a text, as older ratings hold it', 'H-1,H-2', ['H-1', 'H-2']],
    ['an empty text', '', []],
  ])('accept the picked highlights as %s without a decode report', async (_, serials, list) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The same form is repeated inside `child`, so the recursive part of the schema is exercised
    // too.
    harness.answer({ ...rated, ratingHighlightPointSerials: serials, child: [{ ...rated, ratingHighlightPointSerials: serials }] });
    const answer = await rating.getUserRating({ tenant: 't', ratingSerial: 'R-1', contentSerial: 'C', startAt: '', expiredAt: '' });
    // A failed decode is reported through `console.error` and doesn't reject, so a silent log is
    // the proof that the schema accepted the answer.
    expect(log).not.toHaveBeenCalled();
    expect(rating.highlightSerialsOf(answer)).toEqual(list);
  });

  // Each name is tried at the top level, in a child and in a list, since both the single and the
  // paged schema must accept it.
  it.each(['VURVideoCall', 'VURTeacher', 'TMKVideoCall', 'TMKTeacher'])('accept the content type %s without a decode report', async (contentType) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.answer({ ...rated, contentType, child: [{ ...rated, contentType }] });
    await rating.getUserRatingExn({ tenant: 't', ratingSerial: 'R-1', contentSerial: 'C', startAt: '', expiredAt: '' });
    harness.answer({ page: 1, total: 1, pageSize: 10, ratings: [{ ...rated, contentType }] });
    await rating.getLastEligibleRating({ tenant: 't', contentType: contentType as never });
    expect(log).not.toHaveBeenCalled();
  });

  // A schema mismatch is only reported. The caller gets the answer exactly as it arrived, so a
  // field typed as required can be undefined at run time.
  it('report a rating without its reward points and still hand it on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rewardPoint: _, ...withoutPoints } = rated;
    harness.answer(withoutPoints);
    await expect(rating.getUserRatingExn({ tenant: 't', ratingSerial: 'R-1', contentSerial: 'C', startAt: '', expiredAt: '' })).resolves.toEqual(withoutPoints);
    expect(log.mock.calls[0][0]).toBe('[DECODE_ERROR]');
  });

  // An array fits no rating shape, yet nothing is logged because the rate operations carry no
  // schema.
  it('pass any answer of a rate call on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.answer([1, 2]);
    await expect(rating.rateContentExn(rate)).resolves.toEqual([1, 2]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the rating machines', () => {
  it('share one cached answer between equal requests, keyed by their values', async () => {
    harness.answer(rated);
    const request = { tenant: 't', ratingSerial: 'R-1', contentSerial: 'C', startAt: '', expiredAt: '' };
    const first = createActor(rating.getUserRatingMachine.machine, { input: { payload: request } }).start();
    await waitFor(first, (s) => s.matches('success'));
    // The request is copied, so a hit can't come from object identity. The data is there right
    // after `start()`, with no wait for a fetch.
    const second = createActor(rating.getUserRatingMachine.machine, { input: { payload: { ...request } } }).start();
    // The values are joined with dashes: 't', 'R-1', 'C' and two empty dates give 't-R-1-C--'.
    expect(Object.keys(second.getSnapshot().context.cacheData)).toEqual(['t-R-1-C--']);
    expect(second.getSnapshot().context.data).toEqual(rated);
  });
});
