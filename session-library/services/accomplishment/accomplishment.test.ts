/*
 * Checks what the accomplishment operations send and how they read the reply, with the fetcher
 * module replaced by a harness. A test may first prepare a reply, then calls an operation and
 * inspects either the last recorded request or the settled result. The Exn functions come mostly
 * from the manager module, the facades and the flow reader from the index. The harness is shared
 * by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import * as manager from './manager';
import * as accomplishment from './index';
import type { UpsertAccomplishmentExamRequest } from './schemas';

// Vitest hoists this call above the imports, so the manager and index modules already get the
// harness fetchers when they load. The real module is loaded first and passed through the wrapper.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * The const assertion keeps examEventType a literal, which the request type's enum needs; a
 * widened string would not compile.
 */
const start = { structureSerial: 'Node-1', questioSetSerial: 'QS-1', examSerial: 'E-1', examEventType: 'EXAM_EVENT_TYPE_QUIZ' } as const;
const upsert: UpsertAccomplishmentExamRequest = { ...start, answers: [], examActionType: 'EXAM_ACTION_TYPE_SAVE_ANSWER', sessionSerial: 'S-1' };
/**
 * Live-exam answers are grouped by user, unlike the flat answers list of upsert.
 */
const live = { structureSerial: 'Node-1', questionSetSerial: 'QS-1', userAnswers: [{ userSerial: 'U', answers: [{ questionSerial: 'Q', answer: ['-1'], doubt: false, dslAnswer: [] }] }], sessionSerial: 'S' };
const result = { structureSerial: 'Node-1', examEventType: 'EXAM_EVENT_TYPE_QUIZ' } as const;

// Without the reset, a reply prepared by one test could reach the next.
beforeEach(() => harness.reset());
// Puts the real console.error back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('the accomplishment clients on the wire', () => {
  // Columns are name, operation, request, method, path and query. A path parameter is
  // percent-encoded in the path and also stays in the query: 'N/1' becomes N%2F1, so its slash
  // cannot split the segment, while the query column still shows structureSerial=N/1.
  it.each([
    ['createAccomplishmentExn', manager.createAccomplishmentExn, { structureSerial: 'Node-1', sourceSerial: 'Node-0' }, 'POST', '/api/v3/vx-accomplishment-manager/accomplish', ''],
    ['startExamExn', manager.startExamExn, start, 'POST', '/api/v3/vx-accomplishment-manager/start/exam', ''],
    ['upsertAccomplishmentExamExn', manager.upsertAccomplishmentExamExn, upsert, 'POST', '/api/v3/vx-accomplishment-manager/accomplish/exam', ''],
    ['upsertAccomplishmentLiveExamExn', manager.upsertAccomplishmentLiveExamExn, live, 'POST', '/api/v3/vx-accomplishment-manager/accomplish/live-exam', ''],
    ['endLiveExamExn', manager.endLiveExamExn, { structureSerial: 'N', userSerials: ['U'] }, 'POST', '/api/v3/vx-accomplishment-manager/end/live-exam', ''],
    ['getAccomplishmentExamExn', manager.getAccomplishmentExamExn, result, 'GET', '/api/v3/vx-accomplishment-manager/accomplish/exam', 'structureSerial=Node-1&examEventType=EXAM_EVENT_TYPE_QUIZ'],
    ['getThresholdExn', manager.getThresholdExn, { productName: 'IELTS Prep', structureSerial: 'S' }, 'GET', '/api/v3/vx-accomplishment-manager/threshold/IELTS%20Prep', 'productName=IELTS Prep&structureSerial=S'],
    ['getUserAccomplishmentByStructureSerialExn', accomplishment.getUserAccomplishmentByStructureSerialExn, { structureSerial: 'N/1', withReview: true }, 'GET', '/api/v3/vx-user-accomplishment/user-accomplishment/N%2F1', 'structureSerial=N/1&withReview=true'],
  ] as const)('%s', async (_, op, request, method, path, query) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Awaited without a catch, so a rejected call fails the row before its request is compared.
    await (op as (r: unknown) => Promise<unknown>)(request);
    // A GET carries its request in the query and must have no body; a POST must carry the request
    // as its body.
    expect(harness.last()).toMatchObject({ fetcher: 'first', method, path, query, body: method === 'GET' ? undefined : request });
  });

  it('the exam saves carry questioSetSerial, the live-exam save questionSetSerial', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await accomplishment.upsertAccomplishmentExam(upsert);
    // last() gives the latest request, so this body has to be checked before the second call is
    // made.
    expect(Object.keys(harness.last().body as object)).toContain('questioSetSerial');
    await accomplishment.upsertAccomplishmentLiveExam(live);
    expect(Object.keys(harness.last().body as object)).toContain('questionSetSerial');
  });

  it('a facade call cannot carry a tenant header', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a second argument past the compiler. The facade declares one parameter and
    // forwards only that, so 'other' never reaches the header.
    await (accomplishment.startExam as (r: unknown, o: unknown) => Promise<unknown>)(start, { headers: { tenantName: 'other' } });
    expect(harness.last().headers.tenantName).toBe('quorvale');
  });

  // The tags are listed in call order: start, save, result. Code 9001 is an attempt limit on start
  // and a time limit on save, and the result call, which has only the base table, reports
  // SERVER_ERROR. Code 9002 is known to the save alone.
  it.each([
    ['error code 9001', failures.code(9001, 403), ['REACH_EXAM_MAX_ATTEMPT', 'SUBMIT_LIMIT_TIME_REACHED', 'SERVER_ERROR']],
    ['error code 9002', failures.code(9002, 403), ['SERVER_ERROR', 'REACH_EXAM_MAX_ATTEMPT', 'SERVER_ERROR']],
    ['a bare 400', failures.status(400), ['BAD_REQUEST', 'BAD_REQUEST', 'BAD_REQUEST']],
    ['a bare 403', failures.status(403), ['FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN']],
    ['a bare 409', failures.status(409), ['UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'UNKNOWN_ERROR']],
  ])('tag %s for start, save and result', async (_, reply, tags) => {
    harness.reply(reply);
    // Turns a rejection into its tag. A call that resolves yields its value instead, which cannot
    // equal the expected tag, so an unexpected success fails the row.
    const tagOf = (p: Promise<unknown>) => p.catch((e: { _tag: string }) => e._tag);
    expect([await tagOf(manager.startExamExn(start)), await tagOf(manager.upsertAccomplishmentExamExn(upsert)), await tagOf(manager.getAccomplishmentExamExn(result))]).toEqual(tags);
  });

  it('the live-exam calls pass any answer on, also an empty one, without a report', async () => {
    // The spy is kept in a variable here because its silence is itself asserted below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.reply({ status: 200, body: {} });
    await expect(manager.upsertAccomplishmentLiveExamExn(live)).resolves.toBeUndefined();
    await expect(manager.endLiveExamExn({ structureSerial: 'N', userSerials: [] })).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the use-case flow', () => {
  // The three nodes cover the fallbacks: '2' is read as 2, 'abc' becomes 0, and a node without
  // properties still yields a step with empty texts and order 0.
  it('searches the steps of the flow in order and reads each step with fallbacks', async () => {
    harness.answer({
      structures: [
        { properties: { serial: 'Step-1', name: 'Daftar', 'order.order': '2' }, relations: [] },
        { properties: { serial: 'Step-2', 'order.order': 'abc' }, relations: [] },
        { properties: {}, relations: [] },
      ],
      currentPage: 1, totalItems: 3, totalPage: 1, nextNodeLabels: [],
    });
    // The expected orders run 2, 0, 0: the reader keeps the sequence of the answer and does not
    // sort again.
    await expect(accomplishment.getUseCaseFlow({ sourceSerial: 'Flow-1' })).resolves.toEqual([
      { serial: 'Step-1', name: 'Daftar', order: 2 },
      { serial: 'Step-2', name: '', order: 0 },
      { serial: '', name: '', order: 0 },
    ]);
    expect(harness.last()).toMatchObject({ path: '/api/v3/vx-structure/structure/UseCaseStep/_search' });
    // With no labels in the request, the default node labels appear, and the flow's serial ends up
    // as an exact filter on the relation.
    expect(harness.last().body).toEqual({
      nodeLabel: 'UseCaseStep',
      structure: { relations: [{ nodeLabel: 'UseCaseFlow', properties: { serial: { type: 'FILTER_EXACT', value: 'Flow-1' } }, relations: [] }] },
      sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
      page: 1,
      pageSize: 50,
    });
  });
});
