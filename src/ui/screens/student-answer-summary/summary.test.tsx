/*
 * Tests the summary at three levels: the pure rules for titles, scores and the way back, the
 * windowing of the score rows, and the whole screen with its buttons. Screen tests run against a
 * stubbed `fetch` and an in-memory realtime database, so they can check both what was sent to the
 * server and what was written to the room. Before each test the stores and the room are reset and
 * three questions with two attendees are loaded. A test then sets up the gateway and, if needed,
 * the television, and only after that renders, since the screen starts its queries and its room
 * listener on mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StackActions, CommonActions } from '@react-navigation/native';
import type { FakeRealtime } from 'platform/realtime/fake';
import { question, testSet } from '@app/store/test-utils/test-set';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { useModalController } from '@app/store/useModalController';
import { FIXTURE, stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';

// Vitest hoists this call above the imports, so the `realtime` imported below and the one the
// screen uses are the same fake.
vi.mock('platform/realtime', async () => ({ realtime: (await import('platform/realtime/fake')).createFakeRealtime() }));

import { realtime } from 'platform/realtime';
import { answerSheetRecords, endQuizReturn, scoreRow, scoreRows, summaryTitle } from './summary';
import { estimatedRowHeight, rowsInView, SummaryBody } from './SummaryBody';
import { StudentAnswerSummaryView } from '.';

/**
 * The cast holds only because of the mock above; it gives access to the fake's own helpers such as
 * `put`, `value` and `settle`.
 */
const db = realtime as FakeRealtime;
const ROOM = `room/OfflineClass/${FIXTURE.sessionSerial}`;
const params = {
  sectionSerial: FIXTURE.examSectionSerial,
  questionSetSerial: FIXTURE.questionSetSerial,
  sourceSerial: FIXTURE.examSectionSerial,
  title: FIXTURE.title,
  sessionSerial: FIXTURE.sessionSerial,
  contentSerial: FIXTURE.contentSerial,
};
/**
 * The summary is at index 3 with `startExam` right below it at 2, so ending the quiz should pop 3
 * screens and land on the first route.
 */
const STACK = { index: 3, routes: [{ name: 'tovarrin-login' }, { name: 'banksoal' }, { name: 'startExam' }, { name: 'studentAnswerSummary' }] };
let nav: { goBack: ReturnType<typeof vi.fn>; dispatch: ReturnType<typeof vi.fn>; getState: () => typeof STACK };

function fillStore() {
  const store = useExamManager.getState();
  // Three questions and two attendees are the base for the counts further down, such as three
  // question cards or `userSerials` of U-1 and U-2.
  store.initData(testSet([question('Q-1', ['0']), question('Q-2', ['1']), question('Q-3', ['2'])]), {});
  store.setAttendances(
    [
      { userSerial: 'U-1', userName: 'Ayu Lestari' },
      { userSerial: 'U-2', userName: 'Bima Putra' },
    ],
    FIXTURE.sessionSerial,
  );
}

beforeEach(() => {
  resetClassroom();
  // Empties the whole room tree, so that an action written by one test cannot satisfy an assertion
  // in the next.
  db.put('room', null);
  useGlobalHelper.setState({ activeNodeSerial: FIXTURE.sessionSerial });
  fillStore();
  nav = { goBack: vi.fn(), dispatch: vi.fn(), getState: () => STACK };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts the real `fetch` back. Without it the next `gateway()` could take a stub left by this
  // test as its base.
  vi.unstubAllGlobals();
});

const ROWS = [{ userSerial: 'U-1', name: 'Ayu Lestari', profilePicture: '', score: 100, rank: 1 }];
/**
 * Mimics the service's envelope: below 300 the payload sits under `data`, otherwise it becomes the
 * `detail` of an error body.
 */
const json = (data: unknown, status = 200) => ({ status, ok: status < 300, text: async () => JSON.stringify(status < 300 ? { data } : { errorCode: 0, message: 'failed', detail: data }) });

/** The classroom gateway, plus the quiz's end, every answer of the class, and a top five. */
function gateway(start: Parameters<typeof stubClassroomGateway>[0] = {}, endFails?: string) {
  const gw = stubClassroomGateway(start);
  // Taken after `stubClassroomGateway` has installed its own `fetch` and before it is replaced
  // below, so requests not handled here still reach that stub.
  const base = globalThis.fetch as (address: string, init?: unknown) => Promise<unknown>;
  const ended: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init?: { body?: string }) => {
      const url = new URL(address, 'https://gateway.test');
      if (url.pathname.endsWith('/end/live-exam')) {
        ended.push(JSON.parse(init?.body ?? '{}'));
        // Compared with `undefined` and not tested for truth, because '' is a failure too: one
        // whose detail is empty.
        return endFails !== undefined ? json(endFails, 400) : json({});
      }
      if (url.pathname.endsWith('/scores/by-tag')) return json({ leaderboardSerial: 'LB-1', userScoreLeaderboards: ROWS });
      // Only the class-wide request is answered here. One that names a question falls through to
      // the base gateway.
      if (url.pathname === '/exercise/answer' && !url.searchParams.get('questionSerial')) {
        const answers: Record<string, unknown> = {};
        // Turns question → student → answer into one entry per student. For example, Q-1 {U-1: 0,
        // U-2: 3} and Q-2 {U-1: 1} give U-1 two details and a score of 20, and U-2 one detail and
        // 10.
        for (const [q, users] of Object.entries(gw.fixture.saved))
          for (const [userSerial, answer] of Object.entries(users)) {
            const entry = (answers[userSerial] ??= { userSerial, score: 0, userSubmissionDetails: [] }) as { score: number; userSubmissionDetails: unknown[] };
            // Ten points for each saved answer, right or wrong; the score shows that the number
            // reaches the row, not how it is earned.
            entry.score += 10;
            entry.userSubmissionDetails.push({ questionSerial: q, answer, isRight: answer === 0 });
          }
        return json({ answers });
      }
      return base(address, init);
    }),
  );
  // `ended` is the live array, so a test can read it after the click and find the requests made
  // since.
  return { ...gw, ended };
}

/**
 * `focused` is left at its default of true, so sheets are drawn. The navigation mock has just the
 * three methods the view uses, hence the cast.
 */
const summary = (over: Partial<typeof params & { isCompleted: boolean }> = {}) => renderInApp(<StudentAnswerSummaryView params={{ ...params, ...over }} navigation={nav as never} />, { queryClient: true });
/**
 * Call it before `summary()`. With `SHOW_LEADERBOARD` as the action the toggle starts out as "Stop
 * Show Leaderboard".
 */
function withTv(action = 'START_LIVE_QUIZ') {
  db.put(`${ROOM}/actions/tv`, { action, connected: true, source: 'teacher', data: { nodeSerial: FIXTURE.sessionSerial } });
  db.put(`${ROOM}/actions/cbrd`, { action: 'START_LIVE_QUIZ', data: {} });
  useGlobalHelper.setState({ isTvConnected: true, currentTvActive: 'START_LIVE_QUIZ' });
}

describe('summary rules', () => {
  // The limit itself is the edge: 25 characters stay whole, while 26 lose the last one and gain
  // three dots.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['x'.repeat(26), `${'x'.repeat(25)}...`],
    [undefined, ''],
  ])('title %s', (title, shown) => expect(summaryTitle(title)).toBe(shown));

  // With `startExam` at position c and the summary at i, the pop is i - c + 2. In the second case
  // that is 4 - 3 + 2 = 3, which lands on `tvOperator`. With `startExam` at 0 or 1 nothing would
  // be left below the opener, so the result is the home.
  it.each([
    // [stack, index of the summary, return]
    ['from the question-bank exam', ['tovarrin-login', 'banksoal', 'startExam', 'studentAnswerSummary'], { type: 'pop', count: 3 }],
    ['with a screen below the home road', ['tovarrin-login', 'tvOperator', 'interactiveQuiz', 'startExam', 'studentAnswerSummary'], { type: 'pop', count: 3 }],
    ['a quiz control opened right above the home', ['tovarrin-login', 'startExam', 'studentAnswerSummary'], { type: 'home' }],
    ['a deep link straight to the summary', ['studentAnswerSummary'], { type: 'home' }],
    ['a deep link to the quiz control', ['startExam', 'studentAnswerSummary'], { type: 'home' }],
    ['from the lobby without a quiz control', ['tovarrin-login', 'interactiveQuiz', 'studentAnswerSummary'], { type: 'pop', count: 1 }],
    ['from the lobby through the quiz control', ['tovarrin-login', 'interactiveQuiz', 'startExam', 'studentAnswerSummary'], { type: 'pop', count: 3 }],
  ])('End Quiz returns %s', (_name, names, step) => {
    expect(endQuizReturn(names.map((name) => ({ name })), names.length - 1)).toEqual(step);
  });

  it('a question without a detail, or with -1, counts as blank', () => {
    const detail = (questionSerial: string, answer: number, isRight: boolean) => ({ questionSerial, answer, isRight }) as never;
    // Q-1 has a right answer, Q-2 the blank marker -1, and Q-3 no detail at all. The last two must
    // come out alike.
    const row = scoreRow({ userSerial: 'U-1', userSubmissionDetails: [detail('Q-1', 0, true), detail('Q-2', -1, false)] } as never, [
      { serial: 'Q-1' },
      { serial: 'Q-2' },
      { serial: 'Q-3' },
    ]);
    expect(row.results.map((r) => r.type)).toEqual(['correct', 'blank', 'blank']);
    // All three kinds are listed in a fixed order, including those with a total of 0.
    expect(row.counts).toEqual([
      { type: 'correct', total: 1 },
      { type: 'incorrect', total: 0 },
      { type: 'blank', total: 2 },
    ]);
  });

  it("the answer sheet lists the saved answers as the desk does, blanks included and each student's doubt kept", () => {
    const submission = (userSerial: string, answer: number, isRight: boolean, isDoubt: boolean) =>
      ({ userSerial, userSubmissionDetails: [{ questionSerial: 'Q-1', answer, isRight, isDoubt, dslAnswer: [] }] }) as never;
    const records = answerSheetRecords({ 'U-1': submission('U-1', 1, true, true), 'U-2': submission('U-2', -1, false, true) }, { 'U-1': 'Ayu', 'U-2': 'Bima' }, 'Q-1');
    // Index 1 is shown as the letter B. The blank -1 has no letter and counts as incorrect here,
    // whereas the "Score" tab gives it a type of its own.
    expect(records.map((r) => [r.userSerial, r.name, r.answer, r.type, r.answers[0].answer, r.answers[0].doubt])).toEqual([
      ['U-1', 'Ayu', 'B', 'correct', ['1'], true],
      ['U-2', 'Bima', '', 'incorrect', ['-1'], true],
    ]);
  });
});

describe('the "Score" tab at class scale', () => {
  // Unmeasured rows count as 400 high, and a row that merely touches the view is drawn. From
  // 10,000 to 12,000, row 24 ends at 10,000 and row 30 starts at 12,000, so the range is 24 to 31
  // with 24 × 400 = 9600 above. With three rows measured at 100, row 4 starts at 300 + 400 = 700.
  it.each([
    // rows, measured heights, view from..to, [first, one past the last, space above]
    [40, [], 0, 0, [0, 1, 0]],
    [40, [], -1266, 1688, [0, 5, 0]],
    [40, [100, 100, 100], -500, 1000, [0, 5, 0]],
    // Far down: only the rows there, with the space of those above.
    [40, [], 10_000, 12_000, [24, 31, 9600]],
    [40, [100, 100, 100], 1000, 1000, [4, 5, 700]],
    // Past the end (the view's margin): the last rows.
    [40, [], 15_000, 18_000, [37, 40, 14_800]],
    [2, [], 0, 10_000, [0, 2, 0]],
  ])('of %i rows with heights %j from %i to %i draws %j', (count, measured, from, to, [first, last, above]) => {
    expect(rowsInView(count, (i) => measured[i] ?? 400, from, to)).toEqual({ first, last, above });
  });

  it('draws the rows near the view, at the top and after a jump to the end, and holds the place of the rest', async () => {
    const questions = Array.from({ length: 60 }, (_, i) => ({ serial: `Q-${i}`, quesitonText: '', explaination: '', options: [], correctAnswer: 'A' as const }));
    // The submissions carry no details, so all 60 results of each row are blank; only the number
    // and height of the rows matter here.
    const answers = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`U-${i}`, { userSerial: `U-${i}`, score: 0, userSubmissionDetails: [] }]));
    const rows = scoreRows(answers as never, questions, {});
    renderInApp(<SummaryBody title="Kuis" tab="Score" onTab={() => {}} questions={questions} rows={rows} onOpen={() => {}} />, { queryClient: true });
    // The pattern matches rows alone and skips the two `score-rows-` placeholders. Row numbers
    // start at 1.
    const drawnRows = () => screen.getAllByTestId(/^score-row-\d+$/).map((row) => Number(row.getAttribute('data-testid')!.slice('score-row-'.length)));
    expect(drawnRows()[0]).toBe(1);
    expect(drawnRows().length).toBeLessThan(10);
    // At the top nothing lies above the first row, so there is no placeholder before it; the one
    // for the later rows must be there.
    expect(screen.queryByTestId('score-rows-earlier')).toBeNull();
    const later = screen.getByTestId('score-rows-later');
    expect(estimatedRowHeight(60, 390)).toBeGreaterThan(estimatedRowHeight(10, 390));

    // The page's scroll is the outermost scrolling element above the rows (the tab's pane scrolls too).
    let scroll = later.closest<HTMLElement>('[class*="r-overflowY"]')!;
    for (let up = scroll.parentElement?.closest<HTMLElement>('[class*="r-overflowY"]'); up; up = up.parentElement?.closest<HTMLElement>('[class*="r-overflowY"]')) scroll = up;
    // The estimated height of all 40 rows together, which is a position at the end of the list.
    const end = estimatedRowHeight(60, 390) * 40;
    scroll.scrollTop = end;
    fireEvent.scroll(scroll, { target: { scrollTop: end } });
    await waitFor(() => expect(drawnRows()).toContain(40));
    expect(drawnRows().length).toBeLessThan(10);
    // Row 1 must have been dropped, not merely joined by the last rows; otherwise a long class
    // would still be drawn in full after scrolling.
    expect(drawnRows()).not.toContain(1);
    expect(screen.getByTestId('score-rows-earlier')).toBeTruthy();
  });
});

describe('the answer summary', () => {
  it('lists every question, and each student\'s score in the "Score" tab', async () => {
    gateway({ saved: { 'Q-1': { 'U-1': 0, 'U-2': 3 }, 'Q-2': { 'U-1': 1 } } });
    summary();
    expect(screen.getByTestId('summary-title').textContent).toBe(summaryTitle(FIXTURE.title));
    expect(screen.getAllByTestId(/^question-summary-/)).toHaveLength(3);
    fireEvent.click(screen.getByText('Score'));
    await waitFor(() => expect(screen.getAllByTestId(/^score-row-\d$/)).toHaveLength(2));
    expect(screen.getByTestId('score-row-1').textContent).toContain('Ayu Lestari');
    // U-1 has two saved answers at 10 points each in this gateway, which makes 20.
    expect(screen.getByTestId('score-row-1').textContent).toContain('20');
    expect(screen.getByTestId('score-row-2').textContent).toContain('Bima Putra');
  });

  it('scores only the class\'s own saved answers: keys of no student, or a record filed under another, are left out', async () => {
    stubClassroomGateway();
    const base = globalThis.fetch as (address: string, init?: unknown) => Promise<unknown>;
    // The record names its own student, which lets the test file U-2's record under the key U-3
    // and check that the mismatch is noticed.
    const record = (userSerial: string) => JSON.stringify({ userSerial, score: 10, userSubmissionDetails: [{ questionSerial: 'Q-1', answer: 0, isRight: true }] });
    // Written as text: a "__proto__" key comes as the service sends it, an own key of the answer.
    const answers = `{"__proto__":${record('__proto__')},"constructor":${record('constructor')},"toString":${record('toString')},"U-3":${record('U-2')},"U-1":${record('U-1')}}`;
    // Only the path is compared, so the class-wide request and the one for a single question get
    // the same answers.
    vi.stubGlobal('fetch', (address: string, init?: unknown) =>
      new URL(address).pathname === '/exercise/answer' ? Promise.resolve({ status: 200, ok: true, text: async () => `{"data":{"answers":${answers}}}` }) : base(address, init),
    );
    summary();
    fireEvent.click(screen.getByText('Score'));
    await waitFor(() => expect(screen.getByTestId('score-row-1').textContent).toContain('Ayu Lestari'));
    // A wrongly accepted record could still be drawn a moment later. The pause gives it time to
    // appear before the rows are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByTestId(/^score-row-\d$/)).toHaveLength(1);
  });

  it('"See Student Answer" moves to the question and shows its answers', async () => {
    stubClassroomGateway({ saved: { 'Q-2': { 'U-1': 1, 'U-2': -1 } } });
    summary();
    // The same link text stands on each question's card, so the search is limited to the second
    // card.
    fireEvent.click(within(screen.getByTestId('question-summary-2')).getByText('See Student Answer'));
    // No waiting is needed: the click handler updates both stores directly, before the sheet's
    // answers have arrived.
    expect(useExamManager.getState().currentPage).toBe(2);
    expect(useModalController.getState()).toMatchObject({ isOpen: true, contentType: 'answer' });
    const sheet = await screen.findByTestId('scan-result-sheet');
    // The blank counts among the incorrect.
    await waitFor(() => expect(within(within(sheet).getByTestId('answer-count-incorrect')).getByText('1')).toBeTruthy());
    expect(within(within(sheet).getByTestId('answer-count-correct')).getByText('1')).toBeTruthy();
  });

  it('"Read More" moves to the question and shows it in its sheet', async () => {
    gateway();
    summary();
    fireEvent.click(within(screen.getByTestId('question-summary-3')).getByText('Read More'));
    const sheet = await screen.findByTestId('question-sheet');
    expect(within(sheet).getByText('Question 3')).toBeTruthy();
    expect(useModalController.getState()).toMatchObject({ isOpen: true, contentType: 'question' });
  });

  it('a completed content only reads: no bottom bar', () => {
    stubClassroomGateway();
    summary({ isCompleted: true });
    expect(screen.queryByText('End Quiz')).toBeNull();
  });
});

describe('End Quiz', () => {
  // The columns are the name, the session serial passed in and the `sourceSerial` expected in the
  // request. An empty session falls back to the section serial.
  it.each([
    ['with a session', FIXTURE.sessionSerial, FIXTURE.sessionSerial],
    ['without a session', '', FIXTURE.examSectionSerial],
  ])('%s: ends for every attendee, empties the store, returns, and writes nothing without a television', async (_name, sessionSerial, source) => {
    const gw = gateway();
    summary({ sessionSerial });
    expect(screen.queryByTestId('leaderboard-toggle')).toBeNull();
    fireEvent.click(screen.getByText('End Quiz'));
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(3)));
    expect(gw.ended).toEqual([{ structureSerial: FIXTURE.examSectionSerial, sourceSerial: source, userSerials: ['U-1', 'U-2'] }]);
    expect(useExamManager.getState().questions).toEqual([]);
    // An absence proves something only once pending database work is done, so the fake is allowed
    // to settle first.
    await db.settle();
    expect(db.value(`${ROOM}/actions`)).toBeNull();
  });

  it('with a television writes the top five as the quiz leaderboard, and the result for the students', async () => {
    gateway();
    withTv();
    summary();
    // The top five are in once the toggle stops waiting for them.
    await screen.findByText('Show Leaderboard');
    fireEvent.click(screen.getByText('End Quiz'));
    // This local value is set after the `tv` write, so that node can be read at once below. The
    // `cbrd` write comes later still and needs its own wait.
    await waitFor(() => expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_QUIZ_FINAL_LEADERBOARD'));
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({
      action: 'SHOW_LEADERBOARD',
      type: 'quiz',
      data: { quizSerial: FIXTURE.examSectionSerial, leaderboardType: 'QUIZ', leaderboard: ROWS },
    });
    await waitFor(() => expect(db.value(`${ROOM}/actions/cbrd`)).toMatchObject({ action: 'SHOW_QUIZ_RESULT', type: 'quiz', data: { quizSerial: FIXTURE.examSectionSerial } }));
  });

  it('with a television, an end before the top five arrived writes "" as the leaderboard', async () => {
    const gw = gateway();
    // Keeps the gateway's stub as the fallback; the replacement below holds back the leaderboard
    // request alone.
    const answered = globalThis.fetch as (address: string, init?: unknown) => Promise<unknown>;
    // The top five never come.
    vi.stubGlobal('fetch', vi.fn((address: string, init?: unknown) => (String(address).includes('/scores/by-tag') ? new Promise(() => {}) : answered(address, init))));
    withTv();
    summary();
    // Clicked without waiting for the top five: their loading replaces the toggle with a spinner
    // but does not disable "End Quiz".
    fireEvent.click(screen.getByText('End Quiz'));
    await waitFor(() => expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_QUIZ_FINAL_LEADERBOARD'));
    expect(gw.ended).toHaveLength(1);
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'SHOW_LEADERBOARD', data: { leaderboardType: 'QUIZ', leaderboard: '' } });
  });

  it('returns to the home when no screen opened the quiz', async () => {
    gateway();
    // With the summary alone at index 0 there is nothing to pop, so the stack is reset to the home
    // route.
    nav.getState = () => ({ index: 0, routes: [{ name: 'studentAnswerSummary' }] }) as never;
    summary();
    fireEvent.click(screen.getByText('End Quiz'));
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'tovarrin-login' }] })));
  });

  it('a failed end without a detail opens the error notice with an empty body, and the screen stays', async () => {
    gateway({}, '');
    summary();
    fireEvent.click(screen.getByText('End Quiz'));
    const notice = await screen.findByTestId('toast-test-toasterror');
    // The notice must still open, but with no text made up for the missing detail.
    expect(notice.textContent).toBe('');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('a failed end says so and changes nothing', async () => {
    gateway({}, 'Kuis sudah berakhir');
    withTv();
    summary();
    fireEvent.click(screen.getByText('End Quiz'));
    expect(await screen.findByText('Kuis sudah berakhir')).toBeTruthy();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(useExamManager.getState().questions).toHaveLength(3);
    // The television keeps its seeded action, because a failed end returns before any write to the
    // room.
    expect((db.value(`${ROOM}/actions/tv`) as { action: string }).action).toBe('START_LIVE_QUIZ');
  });
});

describe('the leaderboard toggle', () => {
  it('"Stop Show Leaderboard" clears the shown question of the quiz and goes back to the quiz', async () => {
    gateway();
    // `cbrd` is seeded with `START_LIVE_QUIZ` and without `connected`, whereas `tv` has
    // `connected: true`. Finding that flag on `cbrd` afterwards shows that the television's state
    // was copied over, which the action name alone would not.
    withTv('SHOW_LEADERBOARD');
    db.put(`${ROOM}/quiz/${FIXTURE.examSectionSerial}/showQuestion`, { questionSerial: 'Q-1' });
    summary();
    fireEvent.click(await screen.findByText('Stop Show Leaderboard'));
    // The database keeps no null: a cleared field is gone.
    await waitFor(() => expect(db.value(`${ROOM}/actions/cbrd`)).toMatchObject({ action: 'START_LIVE_QUIZ', connected: true }));
    expect((db.value(`${ROOM}/actions/cbrd`) as { data?: { questionSerial?: unknown } }).data?.questionSerial ?? null).toBeNull();
    expect(db.value(`${ROOM}/quiz/${FIXTURE.examSectionSerial}/showQuestion`)).toBeNull();
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'START_LIVE_QUIZ' });
    expect(useGlobalHelper.getState().currentTvActive).toBe('START_LIVE_QUIZ');
    // The label turns back through the listener on the `tv` node, which makes this a check of the
    // full round trip.
    expect(await screen.findByText('Show Leaderboard')).toBeTruthy();
  });

  it('"Show Leaderboard" puts the quiz leaderboard and the question result up', async () => {
    gateway();
    withTv();
    summary();
    // Found only after the top five have loaded, since a spinner takes the button's place until
    // then. The rows are therefore certain to be in the write.
    fireEvent.click(await screen.findByText('Show Leaderboard'));
    await waitFor(() =>
      expect(db.value(`${ROOM}/actions/cbrd`)).toMatchObject({ action: 'SHOW_QUIZ_QUESTION_RESULT', data: { quizSerial: FIXTURE.examSectionSerial, questionSerial: 'Q-1' } }),
    );
    // The question is Q-1 because the store was just filled and no test step has moved to another
    // page.
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'SHOW_LEADERBOARD', data: { leaderboardType: 'QUIZ', leaderboard: ROWS, questionSerial: 'Q-1' } });
    expect(await screen.findByText('Stop Show Leaderboard')).toBeTruthy();
  });
});
