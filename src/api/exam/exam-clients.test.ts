/*
 * Pins down what the exam client and the exam structure queries send, and what they make of the
 * answers. `over` puts both on the fetcher of one fake gateway; a test makes a call, then compares
 * the requests recorded in `gw.sent` or the settled promise. Error tags, cache keys and the
 * mapping of structure answers have tables of their own, and the last two are checked as plain
 * functions without a gateway. Tests that send build a gateway each, so no recorded request
 * carries over from one to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStructureClient } from '../structure/client';
import { fakeGateway, GATEWAY } from '../test-utils/fake-gateway';
import { classroomTestSetRequest, createExamClient } from './client';
import { createExamStructure, EXAM_TENANT, toActivityRules, toQuestionSetInfo, toSessionStatus } from './structure';
import { leaderboardKey, totalSubmissionKey } from './index';
import { cacheKeyOf } from 'session-library/services/machines/cache-key';

// Puts the real `console.error` back, so a test that doesn't call `quiet` still shows its errors,
// and the log test starts with an empty call list.
afterEach(() => vi.restoreAllMocks());

/**
 * Both clients share one getter, so plain exam calls and structure queries land in the same
 * `gw.sent` list in the order they were made.
 */
function over(gw: ReturnType<typeof fakeGateway>) {
  const get = () => gw.appFetcher;
  return { ...createExamClient(get), ...createExamStructure(createStructureClient(get)) };
}
/**
 * Follows `over`, so a renamed operation breaks the tables below at type check.
 */
type Clients = ReturnType<typeof over>;

/**
 * Answers that fail their schema are logged through `console.error` and still passed on. Many
 * tests answer with a bare stub, so they silence that log; the spy is returned for the test that
 * reads it.
 */
const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Wraps the body in `data`, the envelope the fetcher takes off again: a call resolves to `body`
 * itself. The stored `tok` is what the `Authorization` header must show.
 */
const ok = (body: unknown = {}) => fakeGateway({ reply: { status: 200, body: { data: body } }, stored: { token: 'tok' } });

/**
 * Used both as the request and as the expected body, which proves that the nested answers reach
 * the server unchanged.
 */
const save = {
  structureSerial: 'Sec-1',
  sessionSerial: 'Node-1',
  sourceSerial: 'Sec-1',
  questionSetSerial: 'QS-1',
  userAnswers: [{ userSerial: 'S1', answers: [{ questionSerial: 'Q1', answer: ['2'], doubt: false, dslAnswer: [] }] }],
};
/**
 * Has no `questionSerial` on purpose: the scores case adds `Q1` to the request and expects exactly
 * this object as the body.
 */
const scores = { tags: ['NodeLabel:OfflineClass'], start: 1, stop: 5, shouldFetchUserDetail: true };

// The expected addresses also fix how lists are written. `['S1', 'S2']` becomes
// `userSerials=S1&userSerials=S2` with `repeat`, but `userSerials%5B0%5D=S1&userSerials%5B1%5D=S2`
// by default. The empty `passageQuestionType` of the test-set request leaves no parameter at all,
// and the other parameters keep the order of the request's properties.
describe('addresses and request forms', () => {
  it.each([
    ['attendance', (c: Clients) => c.getAttendanceBySessionSerialsExn({ sessionSerials: 'Node-1' }), 'GET', '/api/v3/learning-attendance/learning/attendance/sessions?sessionSerials=Node-1', undefined],
    [
      'test set, lists in comma form',
      (c: Clients) => c.getTestSetBySerialExn(classroomTestSetRequest('QS 1'), { arrayFormat: 'comma' }),
      'GET',
      '/api/v3/question-bank/wyndl/QS%201?serial=QS%201&includeNewQuestionType=true&tagType=SOURCE&excludeCorrectAnswer=false&excludeContentDefinition=false&excludeRightAnswer=false',
      undefined,
    ],
    [
      'submission answers, one parameter per student',
      (c: Clients) => c.getUserSubmissionAnswersExn({ sourceSerial: 'Sec-1', userSerials: ['S1', 'S2'], questionSerial: 'Q1' }, { arrayFormat: 'repeat' }),
      'GET',
      '/exercise/answer?sourceSerial=Sec-1&userSerials=S1&userSerials=S2&questionSerial=Q1',
      undefined,
    ],
    [
      'submitted questions, default list form',
      (c: Clients) => c.getSubmittedQuestionsExn({ sourceSerial: 'Sec-1', questionSetSerial: 'QS-1', userSerials: ['S1', 'S2'] }),
      'GET',
      '/exercise/submitted-questions?sourceSerial=Sec-1&questionSetSerial=QS-1&userSerials%5B0%5D=S1&userSerials%5B1%5D=S2',
      undefined,
    ],
    ['totals', (c: Clients) => c.getTotalUserSubmissionExn({ sourceSerial: 'Sec-1', questionSerial: 'Q1', sessionSerial: 'ES-1' }), 'GET', '/exercise/total-submission?sourceSerial=Sec-1&questionSerial=Q1&sessionSerial=ES-1', undefined],
    ['live-exam save', (c: Clients) => c.upsertAccomplishmentLiveExamExn(save), 'POST', '/api/v3/vx-accomplishment-manager/accomplish/live-exam', save],
    ['live-exam end', (c: Clients) => c.endLiveExamExn({ structureSerial: 'Sec-1', userSerials: ['S1'] }), 'POST', '/api/v3/vx-accomplishment-manager/end/live-exam', { structureSerial: 'Sec-1', userSerials: ['S1'] }],
    ['scores, question serial kept out', (c: Clients) => c.getUserScoreLeaderboardServices({ ...scores, questionSerial: 'Q1' }), 'POST', '/api/v3/leaderboard/scores/by-tag', scores],
    ['leaderboard creation, body as given', (c: Clients) => c.createLeaderboardExn({ title: 'Kuis', balanceQuery: { table: 2 } }), 'POST', '/api/v3/leaderboard/create', { title: 'Kuis', balanceQuery: { table: 2 } }],
  ] as const)('%s', async (_, call, method, path, body) => {
    // The answer is an empty object, which need not satisfy the schemas; only the request is of
    // interest here.
    quiet();
    const gw = ok();
    await call(over(gw));
    const sent = gw.sent.at(-1)!;
    expect(sent).toMatchObject({ method, address: `${GATEWAY}${path}` });
    // For the GET rows the expected body is `undefined`, so a read that sent its request as a body
    // would fail here.
    expect(sent.body).toEqual(body);
    // No row passes `withAuth`, so this shows that the operations ask for the token by themselves.
    expect(sent.headers.Authorization).toBe('tok');
  });
});

describe('error tags', () => {
  // Keys match the first column of the table below. The requests are as small as the types allow,
  // since the gateway answers with the same failure whatever it is sent.
  const calls: Record<string, (c: Clients) => Promise<unknown>> = {
    attendance: (c) => c.getAttendanceBySessionSerialsExn({ sessionSerials: 'Node-1' }),
    testSet: (c) => c.getTestSetBySerialExn(classroomTestSetRequest('QS-1')),
    answers: (c) => c.getUserSubmissionAnswersExn({ sourceSerial: 's', userSerials: [] }),
    totals: (c) => c.getTotalUserSubmissionExn({ sourceSerial: 's', questionSerial: 'q', sessionSerial: 'e' }),
    save: (c) => c.upsertAccomplishmentLiveExamExn(save),
    end: (c) => c.endLiveExamExn({ structureSerial: 's', userSerials: [] }),
    scores: (c) => c.getUserScoreLeaderboardByTagsExn(scores),
    create: (c) => c.createLeaderboardExn({}),
  };
  // An error code, when present, decides alone: one missing from the operation's table gives
  // `SERVER_ERROR`, even if the status is listed, as with `create` at 400 and code 9. Without a
  // code the status is looked up, and an unlisted one gives `UNKNOWN_ERROR`. The exercise reads
  // have an empty table, so `answers` with code 400 is `SERVER_ERROR` and `totals` with a bare 500
  // is `UNKNOWN_ERROR`.
  it.each([
    // operation, status, errorCode, tag
    ['attendance', 500, 99500, 'INTERNAL_ERROR'],
    ['attendance', 400, 99400, 'BAD_REQUEST'],
    ['attendance', 404, 99404, 'SERVER_ERROR'],
    ['attendance', 500, undefined, 'INTERNAL_ERROR'],
    ['attendance', 404, undefined, 'UNKNOWN_ERROR'],
    ['testSet', 404, 99404, 'GENERAL_NOT_FOUND_ERROR'],
    ['testSet', 404, undefined, 'GENERAL_NOT_FOUND_ERROR'],
    ['testSet', 500, 91101, 'INTERNAL_ERROR'],
    ['testSet', 400, 91102, 'BAD_REQUEST'],
    ['testSet', 409, 12, 'SERVER_ERROR'],
    ['answers', 400, 400, 'SERVER_ERROR'],
    ['totals', 500, undefined, 'UNKNOWN_ERROR'],
    ['save', 404, undefined, 'NOT_FOUND'],
    ['save', 403, 403, 'FORBIDDEN'],
    ['save', 500, 77, 'SERVER_ERROR'],
    ['end', 400, undefined, 'BAD_REQUEST'],
    ['end', 418, undefined, 'UNKNOWN_ERROR'],
    ['scores', 404, undefined, 'NOT_FOUND'],
    ['scores', 500, undefined, 'internal'],
    ['create', 502, 500, 'internal'],
    ['create', 400, 9, 'SERVER_ERROR'],
  ] as const)('%s: status %s with errorCode %s is %s', async (operation, status, errorCode, tag) => {
    // None of the statuses in the table is 401, so token renewal plays no part in these failures.
    const gw = fakeGateway({ reply: { status, body: { errorCode, message: 'x', detail: 'rinci' } } });
    // `statusCode` keeps the HTTP status even where the code chose the tag: `create` with 502 and
    // code 500 is tagged `internal` but still reports 502.
    await expect(calls[operation](over(gw))).rejects.toEqual({ _tag: tag, error: expect.objectContaining({ statusCode: status }) });
  });

  // A schema mismatch is not a failure for the caller. The promise resolves with the answer as
  // received, and the mismatch shows only in the log.
  it('passes an answer that fails its check on, logging paths only', async () => {
    const log = quiet();
    const gw = ok({ items: [{ userSerial: 'S1', userName: 'Ayu Rahma' }] });
    await expect(over(gw).getAttendanceBySessionSerialsExn({ sessionSerials: 'Node-1' })).resolves.toEqual({ items: [{ userSerial: 'S1', userName: 'Ayu Rahma' }] });
    expect(log.mock.calls[0][0]).toBe('[DECODE_ERROR]');
    // The log may say where the answer was wrong but not what it held, since attendance answers
    // carry students' names.
    expect(String(log.mock.calls[0][1])).not.toContain('Ayu');
  });
});

// `cacheKeyOf` joins the request's values with dashes, without property names, so the order of the
// properties is part of the key. An empty list adds nothing between its two dashes, which explains
// `SOURCE--false`, and a longer list is joined with commas. `leaderboardKey` differs: it takes
// just the tags and the question serial, joins the tags with dashes too, and leaves `start` and
// `stop` out.
describe('cache keys', () => {
  it.each([
    ['attendance', cacheKeyOf({ sessionSerials: 'Node-1' }), 'Node-1'],
    ['test set, empty list joins as nothing', cacheKeyOf(classroomTestSetRequest('QS-1')), 'QS-1-true-SOURCE--false-false-false'],
    ['answers, list joined with commas', cacheKeyOf({ sourceSerial: 's', userSerials: ['S1', 'S2'], questionSerial: 'Q1' }), 's-S1,S2-Q1'],
    ['totals without a request', totalSubmissionKey(), 'get-total-user-submission'],
    ['scores', leaderboardKey({ ...scores, tags: ['a', 'b'], questionSerial: 'Q1' }), 'a-b-Q1'],
    ['scores of another question', leaderboardKey({ ...scores, tags: ['a', 'b'], questionSerial: 'Q2' }), 'a-b-Q2'],
    ['scores without a request', leaderboardKey(), 'get-user-score-leaderboard'],
  ])('%s', (_, key, expected) => expect(key).toBe(expected));
});

describe('exam structure queries', () => {
  // The tenant has to win over a `tenantName` given by the caller, while other caller headers such
  // as `extra` must survive. Reversing the order in which the headers are merged would break the
  // first expectation.
  it('sends every query for the learning-centre tenant, over a caller header too', async () => {
    quiet();
    const gw = ok({ structures: [] });
    const c = over(gw);
    await c.getStructure(EXAM_TENANT, { nodeLabel: 'X', page: 1, pageSize: 1 }, { headers: { tenantName: 'other', extra: '1' } });
    await c.fetchActivityRules({ serial: 'C-1' });
    await c.updateSessionStatus({ nodeSerial: 'C-1', status: 'STARTED' });
    // One entry per call above, so the generic query, the mapped query and the update are each
    // covered.
    expect(gw.sent.map((s) => s.headers.tenantName)).toEqual(['quorVale', 'quorVale', 'quorVale']);
    expect(gw.sent[0].headers.extra).toBe('1');
  });

  // The first two queries find a node through its parent: the serial is that of the content or the
  // exam session, set as a filter on the related node. The status query looks for the content
  // itself, so its filter sits directly under `structure` and `relations` is empty. All three ask
  // for a single entry, in line with the mappers, which read only the first structure.
  it('asks for the exam session under a content, and the section with its question nodes', async () => {
    quiet();
    const gw = ok({ structures: [] });
    const c = over(gw);
    await c.fetchActivityRules({ serial: 'C-1' });
    await c.fetchQuestionSet({ serial: 'ES-1' });
    await c.fetchSessionStatus({ contentSerial: 'C-1' });
    // The edge from a node to its parent, the same in both parent queries: one level deep, along
    // `HAS`.
    const hasIn = { depth: 1, isIncludeNextLabels: false, relationName: 'HAS', direction: 'DIRECTION_IN' };
    const sort = [{ direction: 'SORT_ASC', propertyKey: 'order.order' }];
    // Cutting off the gateway host leaves the path, and pairing it with the body compares all
    // three requests, in call order, in one go.
    expect(gw.sent.map((s) => [s.address.replace(GATEWAY, ''), s.body])).toEqual([
      [
        '/api/v3/vx-structure/structure/OfflineClassExamSession/_search',
        {
          nodeLabel: 'OfflineClassExamSession',
          structure: { relations: [{ nodeLabel: 'OfflineClassContent', edge: hasIn, properties: { serial: { type: 'FILTER_EXACT', value: 'C-1' } }, relations: [] }] },
          option: { 'examSession.includeItemInfo': true },
          sort,
          page: 1,
          pageSize: 1,
        },
      ],
      [
        '/api/v3/vx-structure/structure/OfflineClassExamSection/_search',
        {
          nodeLabel: 'OfflineClassExamSection',
          relatedNodeEdgeFilter: { nodeLabel: 'OfflineClassExamQuestion', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: true },
          structure: { relations: [{ nodeLabel: 'OfflineClassExamSession', edge: hasIn, properties: { serial: { type: 'FILTER_EXACT', value: 'ES-1' } }, relations: [] }] },
          sort,
          page: 1,
          pageSize: 1,
        },
      ],
      [
        '/api/v3/vx-structure/structure/OfflineClassContent/_search',
        { nodeLabel: 'OfflineClassContent', structure: { relations: [], properties: { serial: { type: 'FILTER_EXACT', value: 'C-1' } } }, sort, page: 1, pageSize: 1 },
      ],
    ]);
  });

  // `nodeSerial` appears twice, in the path and in the body, and `status` is renamed to the
  // property `content.sessionStatus`. The node label and contract name are filled in by the query,
  // not by the caller.
  it('puts the content serial in the update path and body', async () => {
    const gw = ok();
    await over(gw).updateSessionStatus({ nodeSerial: 'C-1', status: 'STARTED' });
    expect(gw.sent[0].address).toBe(`${GATEWAY}/api/v3/vx-structure/structure/OfflineClassContent/_update/C-1`);
    expect(gw.sent[0].body).toEqual({ nodeLabel: 'OfflineClassContent', nodeSerial: 'C-1', contractName: 'OfflineClass', properties: { 'content.sessionStatus': 'STARTED' } });
  });

  // Property names contain dots, as in `examSession.title`; they are flat keys, not nested
  // objects.
  const node = (properties: Record<string, unknown>, relations: unknown[] = []) => ({ properties, relations });
  // The cast to `never` lets these partial answers pass for the full type the mappers expect.
  const answer = (...structures: unknown[]) => ({ structures, currentPage: 1, totalItems: 1, totalPage: 1, nextNodeLabels: [] }) as never;

  // Only the first structure counts: `ES-2` is ignored, and of two question nodes the first gives
  // `{ Q1: 30 }`, not 99. Missing data leaves fields out instead of throwing, and the rules keep
  // an empty `examSection` even when the answer has no `structures`. `toEqual` treats a property
  // set to `undefined` like an absent one, so these rows don't tell the two apart.
  it.each([
    [
      'rules from the first exam session',
      toActivityRules(
        answer(
          node({
            serial: 'ES-1',
            'examSession.title': 'Kuis',
            'examSession.itemInfo': { OfflineClassExamSection: { totalItem: 5, totalItemDuration: 150 } },
            'examSession.numberOfAttempt': 1,
            'examSession.rules': '<p>Aturan</p>',
          }),
          node({ serial: 'ES-2' }),
        ),
      ),
      { content: { title: 'Kuis', examSection: { offlineClass: { OfflineClassExamSection: { totalItem: 5, totalItemDuration: 150 } } }, numberOfAttempts: 1, rules: '<p>Aturan</p>', serial: 'ES-1' } },
    ],
    ['no exam session: no serial', toActivityRules(answer()), { content: { examSection: {} } }],
    ['an answer without structures', toActivityRules({} as never), { content: { examSection: {} } }],
    [
      'question set with durations of the first question node',
      toQuestionSetInfo(answer(node({ serial: 'Sec-1', 'examSection.questionSetSerial': 'QS-1' }, [node({ 'examQuestion.questionDuration': { Q1: 30 } }), node({ 'examQuestion.questionDuration': { Q1: 99 } })]))),
      { questionSetSerial: 'QS-1', nodeSerial: 'Sec-1', questionDuration: { Q1: 30 } },
    ],
    ['a section without question nodes', toQuestionSetInfo(answer(node({ serial: 'Sec-1' }))), { nodeSerial: 'Sec-1' }],
    ['session status', toSessionStatus(answer(node({ 'content.sessionStatus': 'COMPLETED', 'glimmerox.amount': 30 }))), { sessionStatus: 'COMPLETED', glimmeroxAmount: 30 }],
  ])('%s', (_, mapped, expected) => expect(mapped).toEqual(expected));
});
