// A classroom quiz against the running sandbox: its structure and test set load into the exam
// store, each quiz step writes the room's values, filmed answer cards become the scanned list,
// and saves and leaderboards go to the sandbox and come back.
import dayjs from 'dayjs';
import { deleteApp, getApps } from 'firebase/app';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORNER_COLUMNS } from 'platform/camera/corner-columns';
import { decodeFrame, prepareDecoder } from 'platform/camera/decoder';
import { composeFrame, readerWasm } from 'platform/camera/test-utils/frames';
import { realtimeDefaultsFromConfig, realtimeOptionsFromConfig } from 'platform/realtime/options';
import { realtime } from 'platform/realtime/index.web';
import { buildConfig } from 'platform/settings';
import { createMemoryStore } from 'platform/storage/fake';
import { createAppFetcher } from '@app/api/core/app-fetcher';
import { classroomTestSetRequest, createExamClient } from '@app/api/exam/client';
import { createExamStructure } from '@app/api/exam/structure';
import { createRealtimeAccess } from '@app/api/realtime/access';
import { createRealtimeTokenClient, TOKEN_STRUCTURE_PATH } from '@app/api/realtime/client';
import { createStructureClient } from '@app/api/structure/client';
import { createLoginStorage } from '@app/store/login-storage';
import { currentQuestionOf, EXAM_DEFAULTS, needsAttendance, useExamManager } from '@app/store/useExamManager';
import { EMPTY_SCAN, liveExamSave, mergeSaved, notYetScanned, readCodes } from '../scanner/answer-cards';
import { answeredPages, createQuizRoomActions, QuizLeaderboardTags, resultBars, type QuizRoute } from './quiz-room-actions';
import { startTestSandbox } from '../../../../test-setup/sandbox';

/**
 * The slice of the sandbox these tests touch. The started sandbox is cast to it, so the compiler
 * does not check that the two agree.
 */
type Sandbox = {
  origin: string;
  ctx: {
    state: {
      accessTokens: Map<string, { userSerial: string; expiresAt: number }>;
      quiz: { submissions: Map<string, unknown>; ended: Map<string, string[]> };
    };
    /**
     * Maps an endpoint's name to the failing response it should give. The hooks here do not clear
     * it, so a test that sets a fault has to delete it again, even when its expectation fails.
     */
    faults: Map<string, Record<string, unknown>>;
    /**
     * Grows for as long as the sandbox runs, which is why the tests look for the latest matching
     * request with findLast.
     */
    requests: { path: string; body?: unknown }[];
    realtime: { url: string; value(path: string): Promise<any> };
  };
  close(): Promise<void>;
};

/**
 * The same token sits in the clients' login store and in the sandbox's token map; the two have to
 * match for the sandbox to know the user behind a request.
 */
const ACCESS = 'at-live-quiz';
const SESSION = 'Node-9b2f01';
/**
 * Equals the content serial openQuiz derives by default from SESSION, so both ways of naming the
 * quiz point to the same node.
 */
const CONTENT = 'Node-9b2f01-quiz';

let s: Sandbox;
let clients: ReturnType<typeof createClientsOver>;
let access: ReturnType<typeof createRealtimeAccess>;

/**
 * Builds the exam, structure and realtime token clients over one fetcher and merges them into a
 * single object. Requests leave through the real fetch, so address, headers and body travel over
 * HTTP as they would in the app.
 */
function createClientsOver(origin: string) {
  const store = createLoginStorage(createMemoryStore({}), createMemoryStore({ token: ACCESS }));
  const fetcher = createAppFetcher({
    config: () => ({ apiEndpoint: origin, country: 'id', tenantName: 'quorvale', clientId: 'cid', clientSecret: 'csecret' }),
    store,
    transport: (address, init) => fetch(address, init),
    onSignedOut: () => {},
    emit: () => {},
  });
  // Handed over as a function, so a client can look the fetcher up when it needs it and not hold
  // on to one taken at creation.
  const get = () => fetcher.appFetcher;
  return {
    ...createExamClient(get),
    ...createExamStructure(createStructureClient(get)),
    ...createRealtimeTokenClient(get),
  };
}

/**
 * Reads straight from the sandbox's database and not through the access under test, so an
 * expectation sees what really landed in the room.
 */
const roomValue = (path: string) => s.ctx.realtime.value(`room/OfflineClass/${SESSION}/${path}`);

// The order matters: the sandbox must run first because its addresses go into the config, and the
// realtime client is configured from that config before the access is built on it. The decoder's
// wasm is loaded here once, ahead of the test that decodes a frame.
beforeAll(async () => {
  s = (await startTestSandbox()) as unknown as Sandbox;
  const { publicRuntimeConfig } = buildConfig({
    API_ENDPOINT: s.origin,
    FIREBASE_DB_URL: `${s.ctx.realtime.url}?ns=tovarrin-sandbox`,
    FIREBASE_AUTH_EMULATOR_URL: `${s.origin}/identitytoolkit`,
  });
  realtime.configure(realtimeDefaultsFromConfig(publicRuntimeConfig));
  await prepareDecoder({ wasmBinary: readerWasm() });
  clients = createClientsOver(s.origin);
  access = createRealtimeAccess({ client: realtime, options: () => realtimeOptionsFromConfig(publicRuntimeConfig), activeRoom: () => SESSION });
});

// The sandbox's answers must fit the clients' schemas: a mismatch is only logged, so look for it.
let logged: { mock: { calls: unknown[][] } };
// The spy has no replacement, so errors are still printed while their arguments are being
// collected for the check after the test.
beforeEach(() => {
  logged = vi.spyOn(console, 'error');
});
// The reports are picked out before the spies are restored, so the check does not depend on what
// restoring does to the recorded calls. Restoring comes before the expectation because a failing
// expect would otherwise leave the spies in place for the next test.
afterEach(() => {
  const reports = logged.mock.calls.filter(([first]) => first === '[DECODE_ERROR]');
  vi.restoreAllMocks();
  expect(reports).toEqual([]);
});

// Firebase apps are closed first so that their connections are gone when the sandbox shuts down.
// The `?.` covers a sandbox that never started, where `s` is still undefined.
afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await s?.close();
});

// Gives each test a token good for ten minutes, the default store values and no submissions. Room
// values, the session status, the request log and the list of ended students are not reset here,
// so tests must not count on those being empty.
beforeEach(() => {
  s.ctx.state.accessTokens.set(ACCESS, { userSerial: 'User-7f3a2c', expiresAt: Date.now() + 10 * 60_000 });
  useExamManager.setState(EXAM_DEFAULTS);
  s.ctx.state.quiz.submissions.clear();
});

/** Opens the seeded quiz as the exam screen does: structure, test set, attendance, into the store. */
async function openQuiz(session = SESSION, content = `${session}-quiz`) {
  // Each serial comes from the answer before it. For the default session, 'Node-9b2f01-quiz' leads
  // to the content 'Node-9b2f01-exam', whose question set is 'Node-9b2f01-qset', and that one
  // fetches the questions. The calls therefore cannot run side by side.
  const rules = await clients.fetchActivityRules({ serial: content });
  const info = await clients.fetchQuestionSet({ serial: rules.content.serial! });
  const testSet = await clients.getTestSetBySerialExn(classroomTestSetRequest(info.questionSetSerial!), { arrayFormat: 'comma' });
  const exam = useExamManager.getState();
  // Back to page 1 before the new questions go in, so a page left from an earlier quiz is not
  // carried over to this one.
  exam.goToPage(1);
  exam.initData(testSet, info.questionDuration ?? {});
  // Asks a fresh getState, because `exam` is a snapshot from before initData. The class is fetched
  // just when the store does not hold it for this session, which is what the test on keeping the
  // class relies on.
  if (needsAttendance(useExamManager.getState(), session)) {
    const { items } = await clients.getAttendanceBySessionSerialsExn({ sessionSerials: session });
    useExamManager.getState().setAttendances(items, session);
  }
  // Both sectionSerial and nodeSerial hold the section node found above: the first names the quiz
  // inside the room, the second is the source under which answers are saved.
  const route: QuizRoute = {
    sectionSerial: info.nodeSerial!,
    sessionSerial: session,
    contentSerial: content,
    nodeSerial: info.nodeSerial!,
    questionSetSerial: info.questionSetSerial!,
  };
  return { rules, info, route };
}

describe('the seeded quiz in the exam store', () => {
  it('loads the structure, the questions with their seconds and the class', async () => {
    const { rules, info } = await openQuiz();

    // The totals agree with the questions checked below: five items, and 30 + 30 + 45 + 40 + 60 =
    // 205 seconds.
    expect(rules.content).toMatchObject({
      serial: 'Node-9b2f01-exam',
      examSection: { offlineClass: { OfflineClassExamSection: { totalItem: 5, totalItemDuration: 205 } } },
      numberOfAttempts: 1,
    });
    expect(info).toMatchObject({ nodeSerial: 'Node-9b2f01-exam-sec', questionSetSerial: 'Node-9b2f01-qset' });
    const { questions, pages, attendances, studentData } = useExamManager.getState();
    expect(questions.map((q) => [q.serial, q.correctAnswer, q.duration, q.difficultyLevel, q.options.length])).toEqual([
      ['Node-9b2f01-q1', 'C', 30, 'EASY', 4],
      ['Node-9b2f01-q2', 'B', 30, 'EASY', 4],
      ['Node-9b2f01-q3', 'B', 45, 'MEDIUM', 4],
      ['Node-9b2f01-q4', 'D', 40, 'MEDIUM', 4],
      ['Node-9b2f01-q5', 'D', 60, 'HARD', 6],
    ]);
    expect(questions[2]!.quesitonText).toContain('<img src="/image/quiz/');
    // Index 2 carries the 'correct' mark, in line with the letter C in correctAnswer: A is 0, B is
    // 1, C is 2.
    expect(questions[0]!.options.map((o) => o.type)).toEqual([undefined, undefined, 'correct', undefined]);
    expect(questions[0]!.explaination).toContain('3/4');
    expect(pages.every((p) => p.state === 'BLANK')).toBe(true);
    expect(attendances).toHaveLength(8);
    expect(studentData['User-5a06']).toBe('Fajar Nugroho');
  });

  it('starts the quiz: the status of its content reads back as written', async () => {
    // No status is stored yet, so just the amount comes back. This holds while nothing has started
    // the content in this sandbox, and the hooks do not put the status back afterwards.
    await expect(clients.fetchSessionStatus({ contentSerial: CONTENT })).resolves.toEqual({ glimmeroxAmount: 30 });
    await clients.updateSessionStatus({ nodeSerial: CONTENT, status: 'STARTED' });
    await expect(clients.fetchSessionStatus({ contentSerial: CONTENT })).resolves.toEqual({ sessionStatus: 'STARTED', glimmeroxAmount: 30 });
    const update = s.ctx.requests.findLast((r) => r.path.includes('/_update/'));
    expect(update?.path).toBe(`/api/v3/vx-structure/structure/OfflineClassContent/_update/${CONTENT}`);
  });

  it('keeps the class for the same session and replaces it for another', async () => {
    await openQuiz();
    const first = useExamManager.getState().attendances;
    await openQuiz();
    // Compared with toBe: the very same array must still be there, so a refetch that stored an
    // equal copy would fail.
    expect(useExamManager.getState().attendances).toBe(first);

    // Opening another session must swap the class and not add to it. The names are checked by key
    // as well, so a student left over from the first session would show.
    await openQuiz('Node-9b2f02');
    const { attendances, studentData, questions } = useExamManager.getState();
    expect(attendances).toEqual(['User-5b01', 'User-5b02', 'User-5b03', 'User-5b04']);
    expect(Object.keys(studentData)).toEqual(attendances);
    expect(questions).toHaveLength(3);
  });

  it.each([
    ['test set', 'test-set', () => clients.getTestSetBySerialExn(classroomTestSetRequest('Node-9b2f01-qset')), 'INTERNAL_ERROR'],
    ['attendance', 'attendance', () => clients.getAttendanceBySessionSerialsExn({ sessionSerials: SESSION }), 'BAD_REQUEST'],
  ] as const)('names a failing %s read by its tag', async (_what, fault, call, tag) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The row's tag picks the response, status 400 or 500 with its error code, and the client has
    // to turn that back into the same tag.
    s.ctx.faults.set(fault, { status: tag === 'BAD_REQUEST' ? 400 : 500, errorCode: tag === 'BAD_REQUEST' ? 99400 : 91101 });
    try {
      await expect(call()).rejects.toMatchObject({ _tag: tag });
    } finally {
      // In `finally`, so that a failed expectation does not leave the endpoint broken for the
      // tests that follow.
      s.ctx.faults.delete(fault);
    }
  });
});

describe('a quiz question run against the sandbox', () => {
  let route: QuizRoute;
  // Shared by the whole block and never emptied, so a test can judge just the entries it added
  // last.
  const shown: string[] = [];
  // Makes fresh actions on each call while room access, clients and exam store stay shared. The
  // clock is fixed, which makes the written end time predictable.
  const actions = () =>
    createQuizRoomActions({
      room: access,
      setCurrentTvActive: (action) => void shown.push(action),
      setLoading: () => {},
      fetchScores: (request) => clients.getUserScoreLeaderboardServices(request),
      save: (request) => clients.upsertAccomplishmentLiveExamExn(request),
      moveQuestion: (direction) => useExamManager.getState().moveQuestion(direction),
      now: () => new Date('2026-12-30T03:00:00.000Z'),
    });

  // Connecting once is enough for the block. The wait is needed because room writes are refused
  // until the access is ready.
  beforeAll(async () => {
    access.connect();
    await vi.waitFor(() => expect(access.isReady()).toBe(true));
  });

  // Each step leans on the one before: the token is issued for this room's reference, signing in
  // uses the token, and the room is created after the access reports that reference as signed in.
  // signIn gives no promise to await here, hence the polling.
  beforeEach(async () => {
    ({ route } = await openQuiz());
    const { token } = await clients.authorizeExn({ reference: `OfflineClass/${SESSION}`, scope: 'oxel', type: 'oxelstate' }, { url: TOKEN_STRUCTURE_PATH });
    access.signIn(`OfflineClass/${SESSION}`, token, () => {});
    await vi.waitFor(() => expect(access.signedInReference()).toBe(`OfflineClass/${SESSION}`));
    await access.createRoom(SESSION, { title: 'Matematika Kelas 5 - Pecahan' } as never);
  });

  it('shows the question, then stops it, writing the room values', async () => {
    const question = currentQuestionOf(useExamManager.getState())!;
    await actions().showQuestionOnTv(route, question);

    const data = { nodeSerial: SESSION, quizSerial: route.sectionSerial, questionSerial: question.serial };
    // The whole quiz node is compared, so a stray extra key would fail too. The letter C is
    // written as the index list [2].
    expect(await roomValue(`quiz/${route.sectionSerial}`)).toEqual({
      showQuestion: question.serial,
      questions: {
        [question.serial]: {
          usersAnswered: '',
          // 30 s of the question and the television's 5 s, in local time with its offset.
          endTime: dayjs('2026-12-30T03:00:35.000Z').format('YYYY-MM-DDTHH:mm:ssZ'),
          duration: 30,
          correctAnswer: [2],
        },
      },
    });
    // The show step sets the action and the serials. `source`, `connected` and data.nodeSerial
    // were in the nodes already and must survive, which is why `connected` appears on tv alone.
    expect(await roomValue('actions')).toEqual({
      tv: { action: 'SHOW_ANSWERING_QUIZ', source: 'teacher', connected: true, data },
      cbrd: { action: 'SHOW_QUIZ_QUESTION', source: 'teacher', data },
    });

    await actions().stopQuestionOnTv(route);
    // After a stop both nodes hold the same value, `connected` included, because the second is a
    // copy of the television's. The questionSerial written by the show is gone from data.
    const waiting = { action: 'START_LIVE_QUIZ', source: 'teacher', connected: true, data: { nodeSerial: SESSION, quizSerial: route.sectionSerial } };
    expect(await roomValue(`quiz/${route.sectionSerial}/showQuestion`)).toBeNull();
    expect(await roomValue('actions')).toEqual({ tv: waiting, cbrd: waiting });
    expect(shown.slice(-2)).toEqual(['SHOW_ANSWERING_QUIZ', 'START_LIVE_QUIZ']);
  });

  it('reads filmed cards into the scanned list, saves them and reads them back', async () => {
    const exam = useExamManager.getState();
    const question = currentQuestionOf(exam)!;
    // Five codes in one picture: three of the class, one student from elsewhere and one text that
    // is no card. The turn decides the letter: here 0 reads as B, 90 as C, and 180 with the extra
    // 'true' part as H.
    const frame = await composeFrame(900, 260, [
      { text: 'User-5a01;;Ayu Lestari', x: 20, y: 40, scale: 5, turn: 0 },
      { text: 'User-5a02;;Bima Saputra', x: 200, y: 40, scale: 5, turn: 90 },
      { text: 'User-5a04;;Dimas Pratama;;true', x: 380, y: 40, scale: 5, turn: 180 },
      { text: 'User-9z01;;Zaki dari kelas lain', x: 560, y: 40, scale: 5, turn: 0 },
      { text: 'https://example.test/bukan-kartu', x: 740, y: 40, scale: 5, turn: 0 },
    ]);
    // What a code is judged against: the attendance list separates the class from outsiders, the
    // correct answer sets the type, and the column says how the code's corners map to letters on
    // the web camera.
    const context = { questionSerial: question.serial, correctAnswer: question.correctAnswer, attendances: exam.attendances, column: CORNER_COLUMNS.web };
    const step = readCodes(EMPTY_SCAN, await decodeFrame(frame), context);
    useExamManager.getState().setStudentPresent(step.present);

    // Sorted because the decoder may find the cards in a different order than they were placed in
    // the picture.
    expect(step.state.list.map((e) => [e.userSerial, e.answer, e.type]).sort()).toEqual([
      ['User-5a01', 'B', 'incorrect'],
      ['User-5a02', 'C', 'correct'],
      ['User-5a04', 'H', 'incorrect'],
    ]);
    expect(step.state.outsiders.map((o) => o.userSerial)).toEqual(['User-9z01']);
    // Eight in the class less the three listed cards leaves five.
    expect(notYetScanned(exam.studentData, step.state.list)).toHaveLength(5);

    // `present` is read from a fresh getState, since `exam` was taken before setStudentPresent ran
    // and would still give the old value.
    const save = liveExamSave({
      list: step.state.list,
      attendances: exam.attendances,
      present: useExamManager.getState().studentPresent,
      questionSerial: question.serial,
      nodeSerial: route.nodeSerial,
      sessionSerial: SESSION,
      questionSetSerial: route.questionSetSerial,
    });
    await clients.upsertAccomplishmentLiveExamExn(save);
    const sent = s.ctx.requests.findLast((r) => r.path.endsWith('/accomplish/live-exam'));
    const body = sent!.body as typeof save;
    // Letters are sent as zero-based indexes in text form: B is '1', C is '2', H is '7'. The five
    // students without a card are sent as '-1', so the save covers the whole class and not just
    // the scanned part.
    expect(Object.fromEntries(body.userAnswers.map((u) => [u.userSerial, u.answers[0]!.answer]))).toEqual({
      'User-5a01': ['1'],
      'User-5a02': ['2'],
      'User-5a04': ['7'],
      'User-5a03': ['-1'],
      'User-5a05': ['-1'],
      'User-5a06': ['-1'],
      'User-5a07': ['-1'],
      'User-5a08': ['-1'],
    });

    // The scanner opened again starts from the saved answers, without numbers.
    const saved = await clients.getUserSubmissionAnswersExn(
      { sourceSerial: route.nodeSerial, userSerials: exam.attendances, questionSerial: question.serial },
      { arrayFormat: 'repeat', disableTypeValidator: true },
    );
    // Of the eight saved rows three come back into the list: the '-1' rows count as not scanned.
    const reopened = mergeSaved(EMPTY_SCAN, saved.answers, exam.studentData, exam.attendances);
    expect(reopened.state.list.map((e) => [e.userSerial, e.name, e.answer, e.type, e.number]).sort()).toEqual([
      ['User-5a01', 'Ayu Lestari', 'B', 'incorrect', undefined],
      ['User-5a02', 'Bima Saputra', 'C', 'correct', undefined],
      ['User-5a04', 'Dimas Pratama', 'H', 'incorrect', undefined],
    ]);
    const again = readCodes(reopened.state, await decodeFrame(frame), context);
    // The same frame over the reopened list must report nobody as newly present, as its three
    // class cards are already in the list.
    expect(again.present).toEqual([]);

    const totals = await clients.getTotalUserSubmissionExn({ sourceSerial: route.nodeSerial, questionSerial: question.serial, sessionSerial: SESSION });
    // Each bar is one answer out of eight students, 1 / 8 = 12.5%. The five blanks get no bar, so
    // the bars add up to 37.5 and not to 100.
    expect(resultBars(totals)).toEqual([
      { answer: 1, value: 12.5, isRight: false },
      { answer: 2, value: 12.5, isRight: true },
      { answer: 7, value: 12.5, isRight: false },
    ]);
    const submitted = await clients.getSubmittedQuestionsExn({ sourceSerial: route.nodeSerial, questionSetSerial: route.questionSetSerial, userSerials: exam.attendances });
    // Page indexes count from zero, so [0] is the first question, the one question with saved
    // answers.
    expect(answeredPages(submitted.questionSerials, exam.questions)).toEqual([0]);

    // A reset blanks the chosen students' answers.
    await actions().resetAnswers(route, question, ['User-5a02']);
    const afterReset = await clients.getUserSubmissionAnswersExn(
      { sourceSerial: route.nodeSerial, userSerials: ['User-5a02'], questionSerial: question.serial },
      { arrayFormat: 'repeat' },
    );
    // A reset does not delete the row: it stays with answer -1, sent as the text '-1' and read
    // back as a number.
    expect(afterReset.answers['User-5a02']?.userSubmissionDetails[0]).toMatchObject({ answer: -1, isRight: false });
  });

  it('keeps nothing of a save the sandbox refuses, and reports it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const question = currentQuestionOf(useExamManager.getState())!;
    // The first student's answer is valid; the second's is the letter 'C' where an index is
    // expected. One bad row must get the whole save refused.
    const save = {
      structureSerial: route.nodeSerial,
      sessionSerial: SESSION,
      sourceSerial: route.nodeSerial,
      questionSetSerial: route.questionSetSerial,
      userAnswers: [
        { userSerial: 'User-5a07', answers: [{ questionSerial: question.serial, answer: ['0'], doubt: false, dslAnswer: [] }] },
        { userSerial: 'User-5a08', answers: [{ questionSerial: question.serial, answer: ['C'], doubt: false, dslAnswer: [] }] },
      ],
    };
    await expect(clients.upsertAccomplishmentLiveExamExn(save)).rejects.toMatchObject({ _tag: 'BAD_REQUEST' });
    s.ctx.faults.set('live-exam', { status: 500, errorCode: 500 });
    try {
      // Just the valid row is sent this time, so the rejection comes from the fault set above and
      // not from the body.
      await expect(clients.upsertAccomplishmentLiveExamExn({ ...save, userAnswers: save.userAnswers.slice(0, 1) })).rejects.toBeDefined();
    } finally {
      s.ctx.faults.delete('live-exam');
    }
    const saved = await clients.getUserSubmissionAnswersExn(
      { sourceSerial: route.nodeSerial, userSerials: ['User-5a07', 'User-5a08'], questionSerial: question.serial },
      { arrayFormat: 'repeat' },
    );
    // Student User-5a07 had a valid row in both attempts; an empty result shows that neither
    // attempt was kept in part.
    expect(saved.answers).toEqual({});
  });

  it('ranks the saved answers on the quiz leaderboard and shows its top five in the room', async () => {
    const { questions, attendances } = useExamManager.getState();
    // Created before any answer is saved. Session and content go in as tags, and the same tags
    // find the board again below, so no serial has to be passed along.
    const created = await clients.createLeaderboardExn({ title: 'Kuis: Pecahan', balanceType: 'glimmerox-qvc', tags: QuizLeaderboardTags(SESSION, CONTENT) });
    // Six students answer the first two questions; their right answers decide the ranks.
    const chosen: Record<string, [string, string]> = {
      'User-5a01': ['2', '1'],
      'User-5a02': ['2', '0'],
      'User-5a03': ['0', '1'],
      'User-5a04': ['2', '1'],
      'User-5a05': ['3', '3'],
      'User-5a07': ['0', '0'],
    };
    // The two students without an entry in `chosen` are filtered out and send nothing. Index i
    // pairs each choice with the first or second question.
    await clients.upsertAccomplishmentLiveExamExn({
      structureSerial: route.nodeSerial,
      sessionSerial: SESSION,
      sourceSerial: route.nodeSerial,
      questionSetSerial: route.questionSetSerial,
      userAnswers: attendances
        .filter((serial) => chosen[serial])
        .map((userSerial) => ({
          userSerial,
          answers: chosen[userSerial]!.map((answer, i) => ({ questionSerial: questions[i]!.serial, answer: [answer], doubt: false, dslAnswer: [] })),
        })),
    });

    const scores = await clients.getUserScoreLeaderboardServices({
      start: 1,
      stop: 5,
      shouldFetchUserDetail: true,
      tags: QuizLeaderboardTags(SESSION, CONTENT),
      questionSerial: questions[1]!.serial,
    });
    expect(scores.leaderboardSerial).toBe(created.leaderboard.serial);
    // The right indexes are 2 and 1, worth 10 points each. User-5a01 and User-5a04 have both, 20;
    // User-5a02 and User-5a03 have one, 10; User-5a05 has none. User-5a07 also scores 0 and would
    // be sixth, beyond `stop`. Equal scores still get separate ranks.
    expect(scores.userScoreLeaderboards.map((e) => [e.rank, e.name, e.score])).toEqual([
      [1, 'Ayu Lestari', 20],
      [2, 'Dimas Pratama', 20],
      [3, 'Bima Saputra', 10],
      [4, 'Citra Dewi', 10],
      [5, 'Eka Putri', 0],
    ]);

    await actions().showQuestionLeaderboard(route, questions[1]!);
    const tv = await roomValue('actions/tv');
    expect(tv).toMatchObject({
      action: 'SHOW_LEADERBOARD',
      type: 'quiz',
      data: { quizSerial: route.sectionSerial, questionSerial: questions[1]!.serial, correctAnswer: [1], leaderboardType: 'QUESTION' },
    });
    // The room must hold the same five in the same order as the fetched ranks: the position in the
    // list is what is being checked.
    expect(tv.data.leaderboard.map((e: { userSerial: string }) => e.userSerial)).toEqual(['User-5a01', 'User-5a04', 'User-5a02', 'User-5a03', 'User-5a05']);
    expect(await roomValue('actions/cbrd')).toMatchObject({ action: 'SHOW_QUIZ_QUESTION_RESULT', data: { correctAnswer: [1] } });

    await clients.endLiveExamExn({ structureSerial: route.nodeSerial, userSerials: attendances });
    // Ending the quiz records the whole attendance list under the section node, including students
    // who answered nothing.
    expect(s.ctx.state.quiz.ended.get(route.nodeSerial)).toEqual(attendances);
  });
});
