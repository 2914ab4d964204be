/*
 * Runs the leaderboard operations against a fake wire and checks what they send, how failures
 * become tags and how answers are checked. The clients are built once over the shared `wire`, so
 * an operation case sets a reply where the default will not do, makes the call and then looks at
 * the recorded request, the result or the tag. The last group tests the cache-key rules as plain
 * functions and runs one machine from payload to cached answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { asFetchService } from '../machines/service';
import { createDetailClients } from '../detail-clients/clients';
import { createWire, failing } from '../test-utils/wire';
import { LEADERBOARD_CACHE_KEYS as KEYS } from './cache-keys';
import { createLeaderboardClients } from './client';

const wire = createWire();
const { liveQuiz, learningCentre, tags, entry } = createLeaderboardClients(() => wire.fetcher);
/**
 * Uses the same wire as the leaderboard clients, so `wire.last()` sees a request whichever set
 * sent it.
 */
const detail = createDetailClients(() => wire.fetcher);
/**
 * Drops each operation's own request type so that one table can hold them all; a wrong request in
 * a row then shows only at run time.
 */
const call = (op: unknown, request: unknown, options?: unknown) => (op as (r: unknown, o?: unknown) => Promise<unknown>)(request, options);

/**
 * One field here is not in the operation's record. A request cut down to the schema's fields would
 * lose it, so finding it in the body shows that the request goes out as given.
 */
const scoresRequest = { tags: ['NodeSerial:Node-1', 'Period:Session'], start: 11, stop: 20, shouldFetchUserDetail: true, useDetailUserShortName: true };

// The default answer need not fit any schema, because a mismatch is logged and not thrown. The spy
// keeps those logs out of the output and gives the answer checks something to count.
beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Removes the spy, so each test counts its logs from zero.
afterEach(() => vi.restoreAllMocks());

describe('what the leaderboard operations send', () => {
  // A GET row repeats the serial of its path in the query and has no body: `{ serial: 'L1' }`
  // gives a path with `L1` and still the query `serial=L1`. A POST row has an empty query and the
  // whole request as its body.
  it.each([
    ['getLeaderboardExn', liveQuiz.getLeaderboardExn, { serial: 'L1' }, 'GET', '/api/v3/live-quiz/leaderboard/L1/activity', 'serial=L1', undefined],
    ['getUserNextRankLeaderboardExn', liveQuiz.getUserNextRankLeaderboardExn, { leaderboardSerial: 'L1' }, 'GET', '/api/v3/live-quiz/leaderboard/L1/activity/next-rank', 'leaderboardSerial=L1', undefined],
    ['listUserLeaderboardHistoryExn (live quiz)', liveQuiz.listUserLeaderboardHistoryExn, { leaderboardSerial: 'L', page: 2, pageSize: 10 }, 'GET', '/api/v3/live-quiz/leaderboard/L/user/history', 'leaderboardSerial=L&page=2&pageSize=10', undefined],
    ['listUserLeaderboardHistoryExn (entry)', entry.listUserLeaderboardHistoryExn, { leaderboardSerial: 'L', page: 2, pageSize: 10 }, 'GET', '/api/v3/live-quiz/leaderboard/L/user/history', 'leaderboardSerial=L&page=2&pageSize=10', undefined],
    ['getLeaderboardsByUserSerialExn', learningCentre.getLeaderboardsByUserSerialExn, { userSerial: 'U', platformType: 'QV_ONLINE' }, 'GET', '/api/v3/quorvale/leaderboard/user/U', 'userSerial=U&platformType=QV_ONLINE', undefined],
    ['getUserLeaderboardHistoryExn', tags.getUserLeaderboardHistoryExn, { tags: ['A'], page: 1, pageSize: 10, shouldFetchUserDetail: true }, 'POST', '/api/v3/leaderboard/histories', '', { tags: ['A'], page: 1, pageSize: 10, shouldFetchUserDetail: true }],
    ['getActiveLeaderboardsByTagsExn', tags.getActiveLeaderboardsByTagsExn, { tags: ['A', 'B'] }, 'POST', '/api/v3/leaderboard/by-tag', '', { tags: ['A', 'B'] }],
    ['getUserRankAndScoreByTagsAndUserSerialExn', entry.getUserRankAndScoreByTagsAndUserSerialExn, { tags: ['A'], shouldFetchUserDetail: true }, 'POST', '/api/v3/leaderboard/user/score/by-tag', '', { tags: ['A'], shouldFetchUserDetail: true }],
    ['getUserScoreLeaderboardByTagsExn, with a field the record lacks', entry.getUserScoreLeaderboardByTagsExn, scoresRequest, 'POST', '/api/v3/leaderboard/scores/by-tag', '', scoresRequest],
    ['getActivitiesScoreByLeaderboardSerialExn', detail.getActivitiesScoreByLeaderboardSerialExn, { leaderboardSerial: 'L' }, 'GET', '/api/v3/live-quiz/leaderboard/L/scores', 'leaderboardSerial=L', undefined],
    ['createAccomplishmentExn (session detail)', detail.createAccomplishmentExn, { structureSerial: 'C1', startTime: 'T', completeTime: 'T', sourceSerial: 'S1' }, 'POST', '/api/v3/vx-accomplishment-manager/accomplish', '', { structureSerial: 'C1', startTime: 'T', completeTime: 'T', sourceSerial: 'S1' }],
    ['getActivitiesScoreByLeaderboardSerialExn with a diamond', detail.getActivitiesScoreByLeaderboardSerialExn, { leaderboardSerial: 'L', cumulativeDiamondSerial: 'D' }, 'GET', '/api/v3/live-quiz/leaderboard/L/scores', 'leaderboardSerial=L&cumulativeDiamondSerial=D', undefined],
  ])('%s', async (_, op, request, method, path, query, body) => {
    await call(op, request);
    // Only the listed fields are compared, so other headers may be present. The token stands bare,
    // with no scheme before it.
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1' } });
  });

  it('lets a per-call tenant replace the configured one for that call only', async () => {
    await entry.getUserScoreLeaderboardByTagsExn(scoresRequest, { headers: { tenantName: 'other' } });
    expect(wire.last().headers.tenantName).toBe('other');
    // This call passes no options, so a header that the first call had left in the shared
    // configuration would show up here.
    await entry.getUserScoreLeaderboardByTagsExn(scoresRequest);
    expect(wire.last().headers.tenantName).toBe('quorvale');
  });
});

describe('the leaderboard error tables', () => {
  const liveQuizOp = liveQuiz.getLeaderboardExn;
  // A listed code decides before the status, and an unlisted one does not fall back to it: live
  // quiz turns status 404 with code 404 into SERVER_ERROR, but 404 without a code into
  // UNKNOWN_ERROR. Code 0 counts as no code, so 403 with 0 gives FORBIDDEN in the tags table. The
  // tables also differ on a 500 page that is not JSON: SERVER_ERROR for live quiz, `internal` for
  // tags.
  it.each([
    ['live quiz: code 1', liveQuizOp, failing.json(400, 1), 'internal'],
    ['live quiz: an unlisted code beats its status', liveQuizOp, failing.json(404, 404), 'SERVER_ERROR'],
    ['live quiz: no code, status 500', liveQuizOp, failing.json(500), 'internal'],
    ['live quiz: no code, status 404', liveQuizOp, failing.json(404), 'UNKNOWN_ERROR'],
    ['live quiz: a 500 page that is not JSON', liveQuizOp, failing.page(500), 'SERVER_ERROR'],
    ['activity scores: code 1', detail.getActivitiesScoreByLeaderboardSerialExn, failing.json(500, 1), 'internal'],
    ['activity scores: no code, status 404', detail.getActivitiesScoreByLeaderboardSerialExn, failing.json(404), 'UNKNOWN_ERROR'],
    ['accomplishment: no code, status 403', detail.createAccomplishmentExn, failing.json(403), 'FORBIDDEN'],
    ['accomplishment: an unlisted code with status 403', detail.createAccomplishmentExn, failing.json(403, 42), 'SERVER_ERROR'],
    ['accomplishment: a 500 page that is not JSON', detail.createAccomplishmentExn, failing.page(500), 'INTERNAL_ERROR'],
    ['learning centre: code 990003', learningCentre.getLeaderboardsByUserSerialExn, failing.json(400, 990003), 'BAD_REQUEST'],
    ['learning centre: code 990001', learningCentre.getLeaderboardsByUserSerialExn, failing.json(500, 990001), 'INTERNAL_SERVER_ERROR'],
    ['learning centre: no code, status 403', learningCentre.getLeaderboardsByUserSerialExn, failing.json(403), 'UNKNOWN_ERROR'],
    ['tags: no code, status 403', tags.getActiveLeaderboardsByTagsExn, failing.json(403), 'FORBIDDEN'],
    ['tags: code 0 falls to the status', tags.getActiveLeaderboardsByTagsExn, failing.json(403, 0), 'FORBIDDEN'],
    ['tags: a 500 page that is not JSON', tags.getActiveLeaderboardsByTagsExn, failing.page(500), 'internal'],
    ['tags: no answer at all', tags.getActiveLeaderboardsByTagsExn, failing.offline(), 'UNKNOWN_ERROR'],
  ])('%s', async (_, op, reply, tag) => {
    wire.reply(reply);
    // One request carrying each kind of serial serves the whole table. An operation that resolves
    // fails the case as well.
    await expect(call(op, { serial: 'L', leaderboardSerial: 'L', userSerial: 'U', tags: [] })).rejects.toMatchObject({ _tag: tag });
  });
});

describe('the leaderboard answer checks', () => {
  // The score is text on purpose: "120" passes, and the second case below swaps in the number 120
  // to break the schema in just one place.
  const row = { rank: 1, name: 'Ayu', userSerial: 'U1', score: '120', profilePicFullDomain: 'https://img.test/a.png' };
  const board = { title: 'Kuis', users: [row], audienceMessage: '', scoringType: 'SPEED' };

  it.each([
    ['a board without "me" passes', board, 0],
    ['a row whose score is a number is logged and still handed on', { ...board, users: [{ ...row, score: 120 }] }, 1],
  ])('%s', async (_, answer, logs) => {
    wire.answer(answer);
    // The check reports but does not enforce: the numeric score costs one log and the caller still
    // receives the answer, so code behind an operation cannot take the answer's type as proven.
    await expect(liveQuiz.getLeaderboardExn({ serial: 'L' })).resolves.toEqual(answer);
    expect(console.error).toHaveBeenCalledTimes(logs);
  });

  it('checks nothing with disableTypeValidator', async () => {
    wire.answer({ users: 'not a list' });
    // The option travels in the second argument, beside the request, and so is no part of what is
    // sent as the query.
    await liveQuiz.getLeaderboardExn({ serial: 'L' }, { disableTypeValidator: true });
    expect(console.error).not.toHaveBeenCalled();
  });

  it('takes an empty list of activity scores as a valid answer', async () => {
    wire.answer({ activityScores: [] });
    await detail.getActivitiesScoreByLeaderboardSerialExn({ leaderboardSerial: 'L' });
    // The log is the only sign of a mismatch here, since the call would resolve either way.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the leaderboard machines', () => {
  // Listed values come in the rule's order, not the request's, so `page`, `pageSize`,
  // `leaderboardSerial` still gives `L-2-10`; the rest follows as name=value, sorted by name. An
  // empty tag list leaves an empty first part under `byTags`, hence `-1` for page 1.
  // `byFields('tags')` treats the list as one value, which is why its tags are joined by a comma.
  it.each([
    ['1 by serial', KEYS.getLeaderboard, { serial: 'L1' }, 'L1'],
    ['2 by leaderboard serial', KEYS.getUserNextRankLeaderboard, { leaderboardSerial: 'L1' }, 'L1'],
    ['9 in the history screen order', KEYS.listUserLeaderboardHistory, { page: 2, pageSize: 10, leaderboardSerial: 'L' }, 'L-2-10'],
    ['4 without a session', KEYS.getLeaderboardsByUserSerial, { userSerial: 'U', platformType: 'QV_ONLINE' }, 'U-QV_ONLINE'],
    ['4 with a session', KEYS.getLeaderboardsByUserSerial, { userSerial: 'U', platformType: 'QV_ONLINE', sessionSerial: 'S' }, 'U-QV_ONLINE-S'],
    ['5 by tags and page', KEYS.getUserLeaderboardHistory, { tags: ['A', 'B'], page: 2 }, 'A-B-2'],
    ['5 without tags', KEYS.getUserLeaderboardHistory, { tags: [], page: 1 }, '-1'],
    ['5 with the rest of the request', KEYS.getUserLeaderboardHistory, { tags: ['A'], page: 1, pageSize: 10, shouldFetchUserDetail: true }, 'A-1-pageSize=10-shouldFetchUserDetail=true'],
    ['6 by its tag list, with a comma', KEYS.getActiveLeaderboardsByTags, { tags: ['A', 'B'] }, 'A,B'],
    ['6 with an empty tag list', KEYS.getActiveLeaderboardsByTags, { tags: [] }, ''],
    ['7 by tags and ranks', KEYS.getUserScoreLeaderboardByTags, { tags: ['A', 'B'], start: 1, stop: 10 }, 'A-B-1-10'],
    ['8 by tags and the option', KEYS.getUserRankAndScoreByTagsAndUserSerial, { tags: ['A'], option: { period: 'week' } }, 'A-option={"period":"week"}'],
    ['any machine without a request', KEYS.getUserScoreLeaderboardByTags, undefined, 'default'],
  ])('key %s', (_, rule, payload, key) => {
    expect(rule(payload as never)).toBe(key);
  });

  // Each pair would share one cache entry if the key left out the field that differs. Ranks 1-10
  // give `A-1-10` and ranks 11-20 give `A-11-20`; the page sizes, not listed in their rule, give
  // `A-1-pageSize=10` and `A-1-pageSize=20`.
  it.each([
    ['ranks 11-20 and 1-10 of one tag list', KEYS.getUserScoreLeaderboardByTags, { tags: ['A'], start: 1, stop: 10 }, { tags: ['A'], start: 11, stop: 20 }],
    ['the short-name flag', KEYS.getUserScoreLeaderboardByTags, { tags: ['A'], start: 1, stop: 10 }, { tags: ['A'], start: 1, stop: 10, useDetailUserShortName: true }],
    ['two options of the own rank', KEYS.getUserRankAndScoreByTagsAndUserSerial, { tags: ['A'], option: { a: 1 } }, { tags: ['A'], option: { a: 2 } }],
    ['two page sizes of the tag history', KEYS.getUserLeaderboardHistory, { tags: ['A'], page: 1, pageSize: 10 }, { tags: ['A'], page: 1, pageSize: 20 }],
  ])('files %s apart', (_, rule, one, other) => {
    expect(rule(one)).not.toBe(rule(other));
  });

  it('hands the operation the request unchanged and of its second value only fetcher options', async () => {
    const op = vi.fn(async () => 'answer');
    const service = asFetchService(op);
    // The `url`, `params`, `data` and `method` here describe the call itself, which is the
    // operation's to set, so only `headers` may come through.
    await service({ serial: 'L1' }, { url: '/elsewhere', params: { x: 1 }, data: {}, method: 'delete', headers: { h: '1' } });
    await service({ serial: 'L2' });
    // The array lengths are compared too, so the second call must pass an explicit undefined.
    expect(op.mock.calls).toEqual([
      [{ serial: 'L1' }, { headers: { h: '1' } }],
      [{ serial: 'L2' }, undefined],
    ]);
  });

  it('files a fetched answer under its key and sends the request as it was given', async () => {
    wire.answer({ leaderboardSerial: 'LB', userScoreLeaderboards: [] });
    const { machine } = createFetcherMachine({ services: { fetchData: asFetchService(entry.getUserScoreLeaderboardByTagsExn) }, getCacheKey: KEYS.getUserScoreLeaderboardByTags });
    // The payload given as input is enough to start the fetch; no event is sent.
    const actor = createActor(machine, { input: { payload: { tags: ['A', 'B'], start: 1, stop: 10, shouldFetchUserDetail: true } } }).start();
    await waitFor(actor, (s) => s.matches({ success: 'completed' }));
    // Comparing the full list of keys also shows that nothing else was cached.
    expect(Object.keys(actor.getSnapshot().context.cacheData)).toEqual(['A-B-1-10-shouldFetchUserDetail=true']);
    // Building the key leaves the payload alone: the tags are still a list in the body.
    expect(wire.last()).toMatchObject({ path: '/api/v3/leaderboard/scores/by-tag', body: { tags: ['A', 'B'], start: 1, stop: 10, shouldFetchUserDetail: true } });
  });
});
