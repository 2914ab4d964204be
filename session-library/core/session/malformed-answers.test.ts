/*
 * Feeds wrongly shaped search answers through the real client, queries and mapping, and checks
 * that each read rejects with a known failure instead of a stray TypeError. Only the transport is
 * faked: readsOver answers each search request with a chosen body, and the reads built on it are
 * the ones under test. One table holds broken structures, the other sound structures with values
 * of the wrong type. A last pair of tests checks that a good answer still passes and that the
 * mapping refuses bad input by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHostStore } from 'session-library/services/native-store/fake';
import { configure } from 'session-library/services/fetcher/configure';
import { fakeTransport } from 'session-library/services/fetcher/test-utils/transport';
import { createStructureClient } from 'session-library/services/structure/client';
import { createClassroomReads } from '../classroom/reads';
import { mappingStructureToSession } from './mapping';
import { createSessionQueries, FAILED_GET_ACTIVITY } from './queries';

// Answers that are valid JSON but not the shape of a structure search, sent by the gateway as is.
const session = (extra: Record<string, unknown> = {}) => ({ nodeLabel: 'OfflineClass', labels: ['OfflineClass'], properties: { serial: 'Node-1' }, relations: [], ...extra });
/**
 * Takes unknown so that wrong shapes can be put in place of the list, while the paging fields
 * around it stay valid.
 */
const page = (structures: unknown) => ({ data: { structures, currentPage: 1, totalItems: 1, totalPage: 1, nextNodeLabels: [] } });
/**
 * The given fields are spread after the empty relations list, so a case may replace that as well.
 * The session around the relation stays well formed, which leaves the relation as the only cause
 * of a failure.
 */
const withRelation = (relation: Record<string, unknown>) => page([session({ relations: [{ relations: [], ...relation }] })]);

/**
 * Each row pairs a name for the test title with one body that breaks a single thing. The object
 * with the key 0 would survive reading its first item by index, yet it is not a list.
 */
const MALFORMED: Array<[string, unknown]> = [
  ['no data', {}],
  ['data null', { data: null }],
  ['data a text', { data: 'structures' }],
  ['structures not a list', page({ 0: session() })],
  ['a node that is null', page([null])],
  ['a node that is a text', page(['Node-1'])],
  ['relations not a list', page([session({ relations: { Room: {} } })])],
  ['a relation that is null', page([session({ relations: [null] })])],
  ['labels not a list', withRelation({ nodeLabel: 'LessonPlanContent', labels: { ExamSession: true } })],
  ['a label that is an object', withRelation({ nodeLabel: 'Room', labels: [{ name: 'Room' }] })],
  ['properties that are a text', page([session({ properties: 'serial=Node-1' })])],
  ['relation properties that are a list', withRelation({ nodeLabel: 'Room', properties: ['room.name'] })],
  ['a node label that is an object', withRelation({ nodeLabel: { name: 'LiveQuizExamSession' }, labels: ['ExamSession'] })],
  ['an edge that is a text', withRelation({ nodeLabel: 'Instructor', edge: 'main' })],
];
// Well-formed nodes whose values the session mapping cannot cast.
const UNCASTABLE: Array<[string, unknown]> = [
  ['a consultation title that is an object', withRelation({ nodeLabel: 'ConsultationType', properties: { serial: 'CT-1', title: { id: 'x' } } })],
  ['a session-type icon that is a list', withRelation({ nodeLabel: 'SessionType', properties: { iconURL: ['a.png'] } })],
];

const SEARCH = '/_search';

/**
 * The answer is a function of the request body, so a test can reply differently to each step of a
 * read that sends several requests.
 */
function readsOver(answer: (body: Record<string, unknown>) => unknown) {
  const { transport } = fakeTransport((sent) => {
    // Requests to other addresses get a 404, so they cannot be taken for a successful search.
    if (!sent.address.includes(SEARCH)) return { status: 404, body: {} };
    return { status: 200, body: answer(sent.body as Record<string, unknown>) };
  });
  const fetcher = configure({ host: 'https://gw.test', headers: {}, clientId: 'c', clientSecret: 's', tokenStore: createFakeHostStore({ token: 't' }), transport });
  // Both sets of reads share one search function and therefore receive the same faked answers.
  const { searchStructureExn } = createStructureClient(() => fetcher);
  return { ...createSessionQueries(searchStructureExn), classroom: createClassroomReads(searchStructureExn) };
}

/**
 * Fixes the tag but accepts any text as the message, so rewording it does not break the tests.
 */
const decodeFailure = { _tag: 'DECODE_ERROR', message: expect.any(String) };

// Keeps expected errors out of the test output. The void matters: Vitest treats a function
// returned from beforeEach as cleanup, and the spy is itself a function.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('malformed structure answers', () => {
  it.each([...MALFORMED, ...UNCASTABLE])('fail the session list with a decode error: %s', async (_, body) => {
    await expect(readsOver(() => body).getSessions({ feature: 'OfflineClass', page: 1, pageSize: 10 })).rejects.toEqual(decodeFailure);
  });

  // The same body goes through the session read and the classroom read, which must fail alike.
  it.each([...MALFORMED, ...UNCASTABLE])('fail the single-session reads with a decode error: %s', async (_, body) => {
    const reads = readsOver(() => body);
    await expect(reads.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1' })).rejects.toEqual(decodeFailure);
    await expect(reads.classroom.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', userSerial: 'U-1' })).rejects.toEqual(decodeFailure);
  });

  // Uses the structural cases only, since the other table is about values that the session mapping
  // casts.
  it.each(MALFORMED)('fail the class-session summary read with a decode error: %s', async (_, body) => {
    await expect(readsOver(() => body).classroom.getLearningSessionOfflineClasBySerial({ serial: 'Node-1' })).rejects.toEqual(decodeFailure);
  });

  // A sound answer for every request except the step under test, so a failure can come only from
  // that step.
  const booked = page([session({ properties: { serial: 'Node-1', 'booking.isBooked': true }, relations: [{ nodeLabel: 'OfflineClassReport', properties: { serial: 'R-1' }, relations: [] }] })]);
  // Each row gives the filter that switches a step on, a test that recognises its request by the
  // body, and the expected failure. The activities differ: they fail with a general Error carrying
  // FAILED_GET_ACTIVITY instead of the decode error.
  it.each([
    ['the booking information', { includeUserBookingInfo: true, userSerial: 'U-1' }, (b: Record<string, unknown>) => (b.relatedNodeEdgeFilter as { nodeLabel?: string })?.nodeLabel === 'OfflineClassAttachment', decodeFailure],
    ['the report attachments', { includeSessionReport: true }, (b: Record<string, unknown>) => b.nodeLabel === 'TMKVideoCallReportAttachment', decodeFailure],
    ['the class activities', { includeClassActivity: true }, (b: Record<string, unknown>) => b.nodeLabel === 'Content', new Error(FAILED_GET_ACTIVITY)],
  ])('fail the single-session read when %s come back malformed', async (_, filter, isStep, failure) => {
    // Builds new reads for each body, so no answer carries over from the one before.
    for (const [, body] of MALFORMED) {
      const reads = readsOver((b) => (isStep(b) ? body : booked));
      await expect(reads.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', ...filter })).rejects.toEqual(failure);
    }
  });

  // The counterpart to the failures: checks that rejected everything would pass all the tests
  // above but not this one. Page 1 of 1 also gives hasMore false.
  it('still read a well-formed answer', async () => {
    const reads = readsOver(() => withRelation({ nodeLabel: 'Room', labels: ['Room'], properties: { 'room.name': 'Ruang 3' } }));
    await expect(reads.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1' })).resolves.toMatchObject({ serial: 'Node-1', room: 'Ruang 3' });
    await expect(reads.getSessions({ feature: 'OfflineClass', page: 1, pageSize: 10 })).resolves.toMatchObject({ sessions: [{ room: 'Ruang 3' }], hasMore: false });
  });

  // Calls the mapping directly, without the client in front of it, so the mapping has to notice
  // the object used as a node label. The cast to never gets the wrong shape past the compiler.
  it('fail the mapping itself with a decode error, not a TypeError', () => {
    const node = { nodeLabel: 'OfflineClass', relations: [{ nodeLabel: { x: 1 }, labels: ['ExamSession'], relations: [] }] };
    expect(() => mappingStructureToSession(node as never)).toThrow(expect.objectContaining(decodeFailure));
  });
});
