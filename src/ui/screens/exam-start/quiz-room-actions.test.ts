/*
 * Checks the quiz steps against a fake realtime database: which values are written, in what order,
 * and what is put back when a write fails. A real access object runs over the fake, and a thin
 * wrapper notes each write on its way through, so a test can compare both what was sent and what
 * the database ended up holding. Fetching scores and saving are mocks, while shown actions,
 * loading flags and page moves land in arrays that are emptied before each test. The last block
 * covers the pure functions behind the numbers on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import { createRealtimeAccess, type RealtimeAccess } from '@app/api/realtime/access';
import { silentRealtime } from '@app/api/test-utils/silent-realtime';
import type { SubmissionAnswers } from '@app/api/exam/schemas';
import type { ExamQuestionEntry } from '@app/store/useExamManager';
import type { TvActive } from '@app/store/useGlobalHelper';
import {
  answerEntries,
  answeredPages,
  createQuizRoomActions,
  localIsoTime,
  optionShares,
  questionSeconds,
  resultBars,
  RoomWriteError,
  type QuizRoom,
  type QuizRoute,
} from './quiz-room-actions';

const ROOM = 'room/OfflineClass/Node-9b2f01';
const route: QuizRoute = { sectionSerial: 'Sec-1', sessionSerial: 'Node-9b2f01', contentSerial: 'Node-9b2f01-quiz', nodeSerial: 'Sec-1', questionSetSerial: 'QS-1' };
const question: ExamQuestionEntry = { quesitonText: '', explaination: '', options: [], serial: 'Q1', correctAnswer: 'C', duration: 30 };
/**
 * Midnight-safe fixed time: 03:00 UTC is 10:00 in the pinned +07:00 zone, the base of the end
 * times expected below.
 */
const NOW = new Date('2026-12-30T03:00:00.000Z');
/**
 * Makes n leaderboard rows with falling scores and ranks from 1. Since the rows depend on their
 * position alone, top(5) equals the first five of top(6).
 */
const top = (n: number) => Array.from({ length: n }, (_, i) => ({ userSerial: `S${i}`, name: `Siswa ${i}`, profilePicture: '', score: 100 - i, rank: i + 1 }));

let db: FakeRealtime;
let access: RealtimeAccess;
let writes: [string, unknown][];
let shown: TvActive[];
let loading: boolean[];
let moves: string[];
const fetchScores = vi.fn();
const save = vi.fn();

/** The access, with every write recorded in the order it was sent. */
function recorded(): QuizRoom {
  // Spreads the current `access` at call time, so a test that assigns a new access and then calls
  // actions() gets the new one recorded.
  return {
    ...access,
    sendData: (key, value, childPath) => {
      // Noted before it is passed on, so a refused write is listed too. The clone keeps the entry
      // as it was sent even if the object is changed later.
      writes.push([childPath, structuredClone(value)]);
      return access.sendData(key, value, childPath);
    },
    // An action value is built from what the node holds at that moment, so it can just be noted
    // inside the build callback. When build returns nothing no write follows, and none is
    // recorded.
    sendAction: (key, node, build) =>
      access.sendAction(key, node, (read) => {
        const next = build(read);
        if (next) writes.push([`actions/${node}`, structuredClone(next)]);
        return next;
      }),
  };
}

/**
 * The default room is made anew on each call. Passing a room replaces the recording, as the tests
 * with an unconnected access or a wrapped sendData do.
 */
function actions(room: QuizRoom = recorded()) {
  return createQuizRoomActions({
    room,
    setCurrentTvActive: (a) => void shown.push(a),
    setLoading: (l) => void loading.push(l),
    fetchScores,
    save,
    moveQuestion: (direction) => void moves.push(direction),
    now: () => NOW,
  });
}

/**
 * Carries fields the steps do not set, such as `source`, `connected` and the 'attendance' type, so
 * the tests can tell whether a step keeps what it does not own.
 */
const tvBefore = { action: 'START_LIVE_QUIZ', source: 'teacher', connected: true, type: 'attendance', data: { nodeSerial: 'Node-9b2f01', quizSerial: 'Sec-1' } };
const cbrdBefore = { action: 'SHOW_DETAIL_SESSION', source: 'teacher', data: { nodeSerial: 'Node-9b2f01' } };

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

beforeEach(async () => {
  // End times are written in the phone's local time: pin it.
  process.env.TZ = 'Asia/Jakarta';
  db = createFakeRealtime();
  access = createRealtimeAccess({ client: db, options: () => ({}) as never, activeRoom: () => 'Node-9b2f01' });
  access.connect();
  await vi.waitFor(() => expect(access.isReady()).toBe(true));
  // Seeded directly in the fake database and not through the access, so these values are not
  // counted among the recorded writes.
  db.put(`${ROOM}/actions/tv`, tvBefore);
  db.put(`${ROOM}/actions/cbrd`, cbrdBefore);
  writes = [];
  shown = [];
  loading = [];
  moves = [];
  // mockReset also drops the resolved or rejected value a previous test had set.
  fetchScores.mockReset();
  save.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('room writes', () => {
  it('shows a question: its node, the shown serial, then both action nodes', async () => {
    await actions().showQuestionOnTv(route, question);
    const data = { nodeSerial: 'Node-9b2f01', quizSerial: 'Sec-1', questionSerial: 'Q1' };
    // These two have a fixed order: the question's node must exist before showQuestion points to
    // it. The end time is 10:00:00 + 30 s + 5 s = 10:00:35.
    expect(writes.slice(0, 2)).toEqual([
      ['quiz/Sec-1/questions/Q1', { usersAnswered: '', endTime: '2026-12-30T10:00:35+07:00', duration: 30, correctAnswer: [2] }],
      ['quiz/Sec-1', { showQuestion: 'Q1' }],
    ]);
    // The two action writes may come in either order. Since arrayContaining accepts extra entries,
    // the length check below it is what rules out a fifth write.
    expect(writes.slice(2)).toEqual(
      expect.arrayContaining([
        ['actions/tv', { ...tvBefore, action: 'SHOW_ANSWERING_QUIZ', data }],
        ['actions/cbrd', { ...cbrdBefore, action: 'SHOW_QUIZ_QUESTION', data: { ...data } }],
      ]),
    );
    expect(writes).toHaveLength(4);
    expect(shown).toEqual(['SHOW_ANSWERING_QUIZ']);
    expect(db.value(`${ROOM}/quiz/Sec-1`)).toEqual({ showQuestion: 'Q1', questions: { Q1: { usersAnswered: '', endTime: '2026-12-30T10:00:35+07:00', duration: 30, correctAnswer: [2] } } });
  });

  it('shows a question without duration for 0 s, ending 5 s ahead, over an empty room', async () => {
    db.put(`${ROOM}/actions`, null);
    await actions().showQuestionOnTv(route, { ...question, duration: undefined });
    expect(writes[0][1]).toMatchObject({ duration: 0, endTime: '2026-12-30T10:00:05+07:00' });
    // Over an empty room the node holds just what the step itself sets: no `source`, `connected`
    // or nodeSerial is made up.
    expect(db.value(`${ROOM}/actions/tv`)).toEqual({ action: 'SHOW_ANSWERING_QUIZ', data: { quizSerial: 'Sec-1', questionSerial: 'Q1' } });
  });

  it('stops a question: students get a copy of the television node', async () => {
    // Put there first so that the stop has something to remove.
    db.put(`${ROOM}/actions/tv/data/questionSerial`, 'Q1');
    await actions().stopQuestionOnTv(route);
    const tv = { ...tvBefore, action: 'START_LIVE_QUIZ', data: { ...tvBefore.data, questionSerial: null } };
    expect(writes).toEqual([
      ['quiz/Sec-1', { showQuestion: null }],
      ['actions/tv', tv],
      ['actions/cbrd', tv],
    ]);
    // The writes carry questionSerial as null; in the database a null removes the key, so it is
    // missing from the stored copy.
    expect(db.value(`${ROOM}/actions/cbrd`)).toEqual({ action: 'START_LIVE_QUIZ', source: 'teacher', connected: true, type: 'attendance', data: { nodeSerial: 'Node-9b2f01', quizSerial: 'Sec-1' } });
    expect(shown).toEqual(['START_LIVE_QUIZ']);
  });

  it('shows the question leaderboard of the top five', async () => {
    // Six rows are returned although five were asked for; the room must still get five.
    fetchScores.mockResolvedValue({ leaderboardSerial: 'LB-1', userScoreLeaderboards: top(6) });
    await actions().showQuestionLeaderboard(route, question);
    expect(shown).toEqual(['SHOW_LEADERBOARD']);
    expect(fetchScores).toHaveBeenCalledWith({ start: 1, stop: 5, shouldFetchUserDetail: true, tags: ['NodeLabel:OfflineClass', 'NodeSerial:Node-9b2f01', 'OfflineClassContentSerial:Node-9b2f01-quiz'] });
    const shared = { quizSerial: 'Sec-1', questionSerial: 'Q1', correctAnswer: [2] };
    // On tv the type changes from 'attendance' to 'quiz' and the rows are added, while cbrd gets
    // the correct answer without the leaderboard.
    expect(writes).toEqual(
      expect.arrayContaining([
        ['actions/tv', { ...tvBefore, action: 'SHOW_LEADERBOARD', type: 'quiz', data: { ...tvBefore.data, ...shared, leaderboardType: 'QUESTION', leaderboard: top(5) } }],
        ['actions/cbrd', { ...cbrdBefore, action: 'SHOW_QUIZ_QUESTION_RESULT', data: { ...cbrdBefore.data, ...shared } }],
      ]),
    );
    expect(writes).toHaveLength(2);
  });

  it('writes nothing when the leaderboard cannot be fetched, and says so', async () => {
    fetchScores.mockRejectedValue({ _tag: 'internal', error: {} });
    // The fetch comes before the writes, so its rejection reaches the caller unchanged and the
    // room keeps its old values.
    await expect(actions().showQuestionLeaderboard(route, question)).rejects.toEqual({ _tag: 'internal', error: {} });
    expect(writes).toEqual([]);
  });

  it('takes the score down, then copies the television to the students', async () => {
    db.put(`${ROOM}/actions/tv`, { ...tvBefore, action: 'SHOW_LEADERBOARD', data: { ...tvBefore.data, leaderboard: top(2) } });
    await actions().stopScore(route, question);
    // The tv write empties the leaderboard and keeps Q1. The cbrd write is built from the
    // television's stored value, where an empty list leaves no key behind, so it has no
    // leaderboard; its questionSerial is cleared.
    const tv = { ...tvBefore, action: 'START_LIVE_QUIZ', data: { ...tvBefore.data, questionSerial: 'Q1', leaderboard: [] } };
    expect(writes).toEqual([
      ['quiz/Sec-1', { showQuestion: null }],
      ['actions/tv', tv],
      ['actions/cbrd', { ...tvBefore, action: 'START_LIVE_QUIZ', data: { ...tvBefore.data, questionSerial: null } }],
    ]);
    expect(db.value(`${ROOM}/actions/tv/data/leaderboard`)).toBeNull();
  });

  it('moves to the next page, then takes down the score of the question it was called for', async () => {
    let movedBeforeWrite = false;
    const room = recorded();
    // Wraps sendData to note whether the page had already moved when a write went out. The `||=`
    // keeps a true result across later calls.
    await actions({ ...room, sendData: (...args) => ((movedBeforeWrite ||= moves.length === 1), room.sendData(...args)) }).nextQuestion(route, question);
    expect(movedBeforeWrite).toBe(true);
    expect(moves).toEqual(['next']);
    expect(writes.map(([path]) => path)).toEqual(['quiz/Sec-1', 'actions/tv', 'actions/cbrd']);
    // The page has moved on by now, yet the writes still name Q1: the question is the one passed
    // in, not the current one of the store.
    expect(writes[1]![1]).toMatchObject({ data: { questionSerial: 'Q1', leaderboard: [] } });
  });

  it('starts the quiz on the television only when its node has a value', async () => {
    // Uses Sec-2 because the seeded node already names Sec-1, so a write that changed nothing
    // would not be noticed.
    await expect(actions().startQuizOnTv({ ...route, sectionSerial: 'Sec-2' })).resolves.toBe(true);
    expect(writes).toEqual([['actions/tv', { ...tvBefore, data: { ...tvBefore.data, quizSerial: 'Sec-2' } }]]);
    db.put(`${ROOM}/actions/tv`, null);
    writes = [];
    await expect(actions().startQuizOnTv(route)).resolves.toBe(false);
    expect(writes).toEqual([]);
    // One entry, from the first call. The call that returned false marked nothing as shown.
    expect(shown).toEqual(['START_LIVE_QUIZ']);
  });

  it.each([
    ['show', (a: ReturnType<typeof actions>) => a.showQuestionOnTv(route, question)],
    ['stop', (a: ReturnType<typeof actions>) => a.stopQuestionOnTv(route)],
    ['stop score', (a: ReturnType<typeof actions>) => a.stopScore(route, question)],
  ])('%s rejects when the room refuses a write, and marks nothing shown', async (_, run) => {
    // All three steps write the tv node, so one refused path fails each of them. The empty `shown`
    // proves the action is marked after the writes have succeeded.
    db.fail('write', new Error('PERMISSION_DENIED'), `${ROOM}/actions/tv`);
    await expect(run(actions())).rejects.toBeInstanceOf(RoomWriteError);
    expect(shown).toEqual([]);
  });

  it('a show whose students\' write is refused takes back the shown question and the television', async () => {
    // The refusal hits cbrd alone, so the shown question and the television need undoing after the
    // step fails.
    db.fail('write', new Error('PERMISSION_DENIED'), `${ROOM}/actions/cbrd`);
    await expect(actions().showQuestionOnTv(route, question)).rejects.toBeInstanceOf(RoomWriteError);
    // Lets the undo writes arrive before the database is read.
    await db.settle();
    expect(db.value(`${ROOM}/quiz/Sec-1/showQuestion`)).toBeNull();
    expect(db.value(`${ROOM}/actions/tv`)).toEqual(tvBefore);
    expect(db.value(`${ROOM}/actions/cbrd`)).toEqual(cbrdBefore);
  });

  it('a stop that fails half-way puts the question back on, as the watch last saw it', async () => {
    db.put(`${ROOM}/quiz/Sec-1/showQuestion`, 'Q1');
    // Watch and stop must come from the same actions object: the watch is how it learns that Q1
    // was showing, and that is what the failed stop puts back.
    const quiz = actions();
    const stop = quiz.watchShownQuestion(route, () => {});
    // Waits for the watch to deliver Q1; without it the stop would run with nothing remembered.
    await db.settle();
    db.fail('write', new Error('PERMISSION_DENIED'), `${ROOM}/actions/tv`);
    await expect(quiz.stopQuestionOnTv(route)).rejects.toBeInstanceOf(RoomWriteError);
    db.fail('write', undefined);
    await db.settle();
    expect(db.value(`${ROOM}/quiz/Sec-1/showQuestion`)).toBe('Q1');
    stop();
  });

  it('a next question that fails moves the page back', async () => {
    db.fail('write', new Error('PERMISSION_DENIED'), `${ROOM}/actions/tv`);
    await expect(actions().nextQuestion(route, question)).rejects.toBeInstanceOf(RoomWriteError);
    // The page moves before the room is written, so a failed write has to be answered by a move
    // back.
    expect(moves).toEqual(['next', 'prev']);
  });

  it('a room that never answers fails the step in time, and the step takes its writes back after them', async () => {
    let silent = false;
    // The silence is switched on after the access is ready, as it could not connect otherwise. The
    // timeout of 40 ms keeps the wait short.
    access = createRealtimeAccess({ client: silentRealtime(db, () => silent), options: () => ({}) as never, activeRoom: () => 'Node-9b2f01', timeoutMs: 40 });
    access.connect();
    await vi.waitFor(() => expect(access.isReady()).toBe(true));
    silent = true;
    await expect(actions().showQuestionOnTv(route, question)).rejects.toMatchObject({ step: 'question', result: 'failed' });
    // Out of reach nothing lands; what was sent is followed by its undo, so the room ends as it was.
    expect(writes.map(([path, value]) => [path, value])).toEqual([
      ['quiz/Sec-1/questions/Q1', expect.anything()],
      ['quiz/Sec-1', { showQuestion: 'Q1' }],
      ['quiz/Sec-1', { showQuestion: null }],
    ]);
    expect(shown).toEqual([]);
  });

  it('rejects before the connection is ready, and for a key that would leave its node', async () => {
    // Never connected, so the step is turned away with 'not-ready'.
    const idle = createRealtimeAccess({ client: createFakeRealtime(), options: () => ({}) as never, activeRoom: () => '' });
    await expect(actions(idle).showQuestionOnTv(route, question)).rejects.toMatchObject({ result: 'not-ready' });
    // Serials become part of a database path, so one with dots and slashes could reach another
    // node. It is refused as a key before anything is sent.
    await expect(actions().showQuestionOnTv(route, { ...question, serial: '../../actions/tv' })).rejects.toMatchObject({ result: 'bad-key' });
    await expect(actions().stopQuestionOnTv({ ...route, sectionSerial: 'a/b' })).rejects.toMatchObject({ result: 'bad-key' });
    expect(writes).toEqual([]);
  });

  // The same keys the lobby and the realtime access take (room.test.ts holds the whole table).
  it.each([
    ['a room key the room refuses', { sessionSerial: 'Node_1' }, 'room key'],
    ['an empty room suffix', { sessionSerial: 'Node-' }, 'room key'],
    ['a quiz key with a sign the room keys never hold', { sectionSerial: 'Sec~1' }, 'quiz key'],
    ['a quiz key with a colon', { sectionSerial: 'Sec:1' }, 'quiz key'],
  ])('refuses %s before anything is sent', async (_, change, step) => {
    // `step` says which key was refused: a bad session serial is reported as 'room key', a bad
    // section serial as 'quiz key'.
    await expect(actions().stopQuestionOnTv({ ...route, ...change })).rejects.toMatchObject({ step, result: 'bad-key' });
    expect(writes).toEqual([]);
  });

  it('watches the shown question and stops that same watch', async () => {
    const seen: (string | null)[] = [];
    const stop = actions().watchShownQuestion(route, (serial) => seen.push(serial));
    // Lets the first value, null for a missing node, arrive before Q2 is put, so that both show up
    // in `seen`.
    await db.settle();
    db.put(`${ROOM}/quiz/Sec-1/showQuestion`, 'Q2');
    await db.settle();
    expect(db.watches()).toEqual([{ path: `${ROOM}/quiz/Sec-1/showQuestion`, ordering: 'none' }]);
    stop();
    expect(db.watches()).toEqual([]);
    expect(seen).toEqual([null, 'Q2']);
  });
});

describe('resetAnswers', () => {
  it('saves blanks for the chosen students and clears the loading flag', async () => {
    save.mockResolvedValue({});
    await actions().resetAnswers(route, question, ['S1', 'S2']);
    // A blank is an ordinary answer with the index '-1', marked doubtful and not right, so a reset
    // goes through the same save as a scan.
    const blank = { questionSerial: 'Q1', answer: ['-1'], doubt: true, dslAnswer: [], isRight: false };
    expect(save).toHaveBeenCalledWith({
      structureSerial: 'Sec-1',
      sessionSerial: 'Node-9b2f01',
      sourceSerial: 'Sec-1',
      questionSetSerial: 'QS-1',
      userAnswers: [{ userSerial: 'S1', answers: [blank] }, { userSerial: 'S2', answers: [blank] }],
      startTime: '2026-12-30T03:00:00.000Z',
      completeTime: '2026-12-30T03:00:00.000Z',
    });
    expect(loading).toEqual([true, false]);
  });

  it('hands a failed save to the caller', async () => {
    save.mockRejectedValue({ _tag: 'BAD_REQUEST', error: {} });
    await expect(actions().resetAnswers(route, question, ['S1'])).rejects.toEqual({ _tag: 'BAD_REQUEST', error: {} });
    // The loading flag is cleared on failure as well, so the screen does not stay stuck in
    // loading.
    expect(loading).toEqual([true, false]);
  });
});

describe('what the control screen draws', () => {
  // Rule behind the rows: the question's seconds, with none counting as 0, plus 5 when the
  // television is linked and 1 more on odd pages. So 30 s linked gives 36 on page 1 and 35 on page
  // 2; unlinked, the page makes no difference.
  it.each([
    // duration, television linked, page, seconds
    [30, true, 1, 36],
    [30, true, 2, 35],
    [30, true, 3, 36],
    [30, false, 1, 30],
    [30, false, 2, 30],
    [undefined, true, 2, 5],
    [undefined, true, 1, 6],
    [undefined, false, 1, 0],
  ])('a question of %s s with television %s on page %i counts down from %i s', (duration, tv, page, seconds) => {
    expect(questionSeconds(duration, tv, page)).toBe(seconds);
  });

  it('writes local times with their offset and no fraction', () => {
    // The .999 is cut off and not rounded up: 30.999 s stays 30.
    expect(localIsoTime(new Date('2026-05-01T03:20:30.999Z'))).toBe('2026-05-01T10:20:30+07:00');
  });

  // One student's submission reduced to the answer that matters here. An index is a choice, -1 is
  // a blank, and null gives a submission without any details.
  const sub = (answer: number | null) =>
    ({ userSerial: '', score: 0, submissionSerial: '', totalRightAnswer: 0, totalWrongAnswer: 0, totalBlankAnswer: 0, userSubmissionDetails: answer === null ? [] : [{ answer }] }) as unknown as SubmissionAnswers;

  it('shares: three A, one B and two blank read 75% and 25%', () => {
    // Blanks and the student without details are left out, so the shares are taken from four
    // answers and not seven: 3 / 4 = 75% and 1 / 4 = 25%.
    const entries = answerEntries({ a: sub(0), b: sub(0), c: sub(0), d: sub(1), e: sub(-1), f: sub(-1), g: sub(null) });
    expect(entries.map((e) => e.userSerial)).toEqual(['a', 'b', 'c', 'd']);
    expect(optionShares(entries, 4)).toEqual(['75%', '25%', '0%', '0%']);
    // Without any answers the shares are undefined and not '0%', so "nobody answered" stays apart
    // from "nobody chose this".
    expect(optionShares(answerEntries({}), 4)).toEqual([undefined, undefined, undefined, undefined]);
    // Each share is rounded by itself: 12.5 becomes 13 and 87.5 becomes 88, so the total may pass
    // 100.
    expect(optionShares(answerEntries({ a: sub(0), b: sub(1), c: sub(1), d: sub(1), e: sub(1), f: sub(1), g: sub(1), h: sub(1) }), 2)).toEqual(['13%', '88%']);
    expect(answerEntries(null)).toEqual([]);
  });

  // A bar is the option's count divided by totalUser, not by the sum of the rows: 3 of 4 gives 75
  // although the rows add up to 6. A total of zero or none gives 0 and avoids dividing by it.
  // Unlike the shares, bars are not rounded.
  it.each([
    [
      'sorted by option, blank dropped',
      { questionSerial: 'Q1', totalUser: 4, haveCorrectAnswer: true, totalAnswers: [{ answer: 2, totalAnswer: 1, isRight: true }, { answer: -1, totalAnswer: 2, isRight: false }, { answer: 0, totalAnswer: 3, isRight: false }] },
      [{ answer: 0, value: 75, isRight: false }, { answer: 2, value: 25, isRight: true }],
    ],
    ['no students counted', { questionSerial: 'Q1', totalUser: 0, haveCorrectAnswer: true, totalAnswers: [{ answer: 1, totalAnswer: 1, isRight: true }] }, [{ answer: 1, value: 0, isRight: true }]],
    ['total missing', { totalAnswers: [{ answer: 1, totalAnswer: 1, isRight: false }] }, [{ answer: 1, value: 0, isRight: false }]],
    ['one of three, unrounded', { totalUser: 3, totalAnswers: [{ answer: 1, totalAnswer: 1, isRight: false }] }, [{ answer: 1, value: (1 / 3) * 100, isRight: false }]],
    ['no totals', undefined, []],
  ])('result bars: %s', (_, totals, bars) => expect(resultBars(totals as never)).toEqual(bars));

  it('marks the pages of questions with saved answers', () => {
    const qs = ['Q1', 'Q2', 'Q3'].map((serial) => ({ ...question, serial }));
    // The result follows the order of the questions, not of the record's keys, and Q2 stays out
    // because its value is false.
    expect(answeredPages({ Q3: true, Q1: true, Q2: false }, qs)).toEqual([0, 2]);
    expect(answeredPages(undefined, qs)).toEqual([]);
  });
});
