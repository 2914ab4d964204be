/*
 * Drives the teacher's live quiz desk through its buttons and checks what reaches the screen, the
 * stores and the realtime room. The room is an in-memory fake and the classroom service a stubbed
 * gateway, so a test can seed them, make them fail or hold them back. Each test starts from a
 * cleared room and a refilled exam store; those with a television call withTv before rendering the
 * desk. The centre button's text is the main sign that the desk has settled, so most steps wait
 * for it before going on. The last group checks the conversion of saved answers without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within, configure } from '@testing-library/react';
import type { FakeRealtime } from 'platform/realtime/fake';
import { question, testSet } from '@app/store/test-utils/test-set';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { useModalController } from '@app/store/useModalController';
import { FIXTURE, stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';

/**
 * Calls to vi.mock are moved above the imports, so the set its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const backHandlers = vi.hoisted(() => new Set<() => boolean>());
vi.mock('platform/back-key', () => ({
  backKey: {
    // Keeps the handlers where pressBack can call them, and returns the function that removes the
    // handler again, as a component needs when it unmounts.
    addListener(handler: () => boolean) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
  },
}));
// The fake is imported inside the factory because the factory can run before the ordinary imports
// of this module are ready.
vi.mock('platform/realtime', async () => ({ realtime: (await import('platform/realtime/fake')).createFakeRealtime() }));

import { realtime } from 'platform/realtime';
import { ExamStartView } from '.';
import { StudentAnswerSummaryView } from '../student-answer-summary';
import { savedAnswerRecords } from './useQuizControl';

/**
 * The import above resolves to the fake, so the cast only gives access to its extra controls such
 * as put, fail and holdWrites.
 */
const db = realtime as FakeRealtime;
/**
 * Room paths are built from the same fixture serials as the route, so the tests read and write the
 * very nodes the desk uses.
 */
const ROOM = `room/OfflineClass/${FIXTURE.sessionSerial}`;
const QUIZ = `${ROOM}/quiz/${FIXTURE.examSectionSerial}`;
/**
 * The node, source and section serials are all the exam section's here, so these tests cannot tell
 * whether one was used in place of another.
 */
const route = {
  nodeSerial: FIXTURE.examSectionSerial,
  questionSetSerial: FIXTURE.questionSetSerial,
  sourceSerial: FIXTURE.examSectionSerial,
  contentSerial: FIXTURE.contentSerial,
  title: FIXTURE.title,
  sectionSerial: FIXTURE.examSectionSerial,
  sessionSerial: FIXTURE.sessionSerial,
};
let nav: { push: ReturnType<typeof vi.fn<(name: string, params: Record<string, unknown>) => void>>; goBack: () => void };

/**
 * Three questions whose right options are 0, 1 and 2, and three students. A time of 30 is given
 * for Q-1 alone; tests that need a timed second question load their own set.
 */
function fillStore() {
  const store = useExamManager.getState();
  store.initData(testSet([question('Q-1', ['0']), question('Q-2', ['1']), question('Q-3', ['2'])]), { 'Q-1': 30 });
  store.setAttendances(
    [
      { userSerial: 'U-1', userName: 'Ayu Lestari' },
      { userSerial: 'U-2', userName: 'Bima Putra' },
      { userSerial: 'U-3', userName: 'Citra Dewi' },
    ],
    FIXTURE.sessionSerial,
  );
}

/**
 * The television's state lives in two places, the room and the global helper store, and both are
 * seeded so that they agree from the first render. Call it before desk().
 */
function withTv() {
  db.put(`${ROOM}/actions/tv`, { action: 'START_LIVE_QUIZ', connected: true, source: 'teacher', data: { quizSerial: FIXTURE.examSectionSerial } });
  db.put(`${ROOM}/actions/cbrd`, { action: 'START_LIVE_QUIZ', data: {} });
  useGlobalHelper.setState({ isTvConnected: true, currentTvActive: 'START_LIVE_QUIZ' });
}

// Several queries and room writes settle per step; a busy machine needs more than the defaults.
configure({ asyncUtilTimeout: 4000 });

// The room and the stores are shared by all tests in this module, so leftovers are cleared first,
// including a write failure set by an earlier test. The store is filled after the reset, which
// could otherwise wipe it.
beforeEach(() => {
  resetClassroom();
  db.put('room', null);
  db.fail('write', undefined);
  useGlobalHelper.setState({ activeNodeSerial: FIXTURE.sessionSerial });
  fillStore();
  nav = { push: vi.fn(), goBack: vi.fn() };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console and navigator spies and the replaced fetch. Back handlers are emptied too, so
// that pressBack reaches just the handlers of the current test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  backHandlers.clear();
});

/**
 * Reads nav when called, so each test gets the fresh one made in beforeEach.
 */
const desk = () => renderInApp(<ExamStartView route={route} navigation={nav} />, { queryClient: true });
const centre = () => screen.getByTestId('centre-action');
/**
 * Looks the button up again on every try, so it still works if the element is replaced. Its own
 * limit of 3 seconds takes the place of the configured 4.
 */
const centreReads = (text: string) => waitFor(() => expect(centre().textContent).toBe(text), { timeout: 3000 });
/**
 * Reads the room at the moment of the call and gives undefined when no action is there, so it can
 * be used inside waitFor.
 */
const tvAction = () => (db.value(`${ROOM}/actions/tv`) as { action: string } | null)?.action;
/**
 * Returns every handler's answer. A result of [true] therefore shows both that the press was
 * handled and that exactly one handler was registered.
 */
const pressBack = () => [...backHandlers].map((handler) => handler());

describe('the live quiz control desk with a television', { timeout: 20_000 }, () => {
  // Follows one question through the whole round: show, stop, results, top five, next question.
  // Each step depends on the state the one before left in the room, so the order matters.
  it('shows, stops, shows the results and the top five, and moves on', async () => {
    withTv();
    // Two of three students chose option 0 and one chose option 1, which gives the bars below 2/3,
    // 1/3, 0 and 0.
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0, 'U-2': 0, 'U-3': 1 } } });
    desk();
    await centreReads('Tampilkan Nomor Ini');
    fireEvent.click(centre());
    await centreReads('Stop Tampilkan Nomor Ini');
    // Showing a question writes its serial, a fresh entry with no answers yet, and an action each
    // for the television and the board.
    expect(db.value(`${QUIZ}/showQuestion`)).toBe('Q-1');
    expect(db.value(`${QUIZ}/questions/Q-1`)).toMatchObject({ usersAnswered: '', duration: 30, correctAnswer: [0] });
    expect(tvAction()).toBe('SHOW_ANSWERING_QUIZ');
    expect((db.value(`${ROOM}/actions/cbrd`) as { action: string }).action).toBe('SHOW_QUIZ_QUESTION');

    // Stopping has to be confirmed with "Ya"; only then is the shown question cleared and the
    // results window opened.
    fireEvent.click(centre());
    fireEvent.click(await screen.findByText('Ya'));
    await screen.findByText('Apakah anda akan menampilkan ini ke partisipan?');
    expect(db.value(`${QUIZ}/showQuestion`)).toBeNull();
    expect(tvAction()).toBe('START_LIVE_QUIZ');
    // The pages array counts from 0 while currentPage counts from 1, so pages[0] is question 1 and
    // currentPage 2 is the next one.
    expect(useExamManager.getState().pages[0].state).toBe('ANSWERED');

    // One bar per option, on its own letter, by share of the answers, shown as computed.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^polling-bar-/).map((bar) => bar.textContent)).toEqual([`A${(2 / 3) * 100}%`, `B${(1 / 3) * 100}%`, 'C0%', 'D0%']),
    );
    fireEvent.click(await screen.findByText('Tampilkan Hasil'));
    await screen.findByText('Stop Show Score');
    await waitFor(() => expect(tvAction()).toBe('SHOW_LEADERBOARD'));
    // Ending the top five returns the television to its starting action but leaves the results
    // window open, so "Next Question" can still be pressed.
    fireEvent.click(screen.getByText('Stop Show Score'));
    await screen.findByText('Tampilkan Hasil');
    await waitFor(() => expect(tvAction()).toBe('START_LIVE_QUIZ'));

    // The totals are asked for while the window is open, once for its opening.
    expect(gw.sentTo('/exercise/total-submission')).toHaveLength(1);
    fireEvent.click(screen.getByText('Next Question'));
    await waitFor(() => expect(useExamManager.getState().currentPage).toBe(2));
    await waitFor(() => expect(screen.queryByText('Apakah anda akan menampilkan ini ke partisipan?')).toBeNull());
    await centreReads('Tampilkan Nomor Ini');
  });

  it('a question still shown from before is recognised from the room', async () => {
    withTv();
    // The shown question is put in the room before the desk renders, so the stop button can come
    // only from reading the room and not from a click in this visit.
    db.put(`${QUIZ}/showQuestion`, 'Q-1');
    stubClassroomGateway();
    desk();
    await centreReads('Stop Tampilkan Nomor Ini');
  });

  it('moving between pages while a question is shown, the banner goes on naming it', async () => {
    withTv();
    db.put(`${QUIZ}/showQuestion`, 'Q-1');
    stubClassroomGateway();
    desk();
    await centreReads('Stop Tampilkan Nomor Ini');
    // The element is kept for the whole test, because the observer below watches this one node.
    const banner = screen.getByTestId('tv-controller-banner');
    await waitFor(() => expect(banner.textContent).toBe('Pertanyaan 1 sedang ditampilkan di TV'));
    // Every text the banner is drawn with, however briefly.
    const said = new Set<string>();
    // Collects every text after a change, since a wrong banner that lasts one render would slip
    // past an ordinary check at the end.
    const observer = new MutationObserver(() => said.add(banner.textContent ?? ''));
    observer.observe(banner, { subtree: true, childList: true, characterData: true });
    fireEvent.click(screen.getByTestId('question-action-next'));
    await waitFor(() => expect(screen.getByTestId('strip-title').textContent).toBe('Soal 2/3'));
    await centreReads('Tampilkan Nomor Ini');
    fireEvent.click(screen.getByTestId('question-action-prev'));
    await centreReads('Stop Tampilkan Nomor Ini');
    // A real pause, so that late updates are still recorded before the observer is disconnected.
    await new Promise((r) => setTimeout(r, 50));
    observer.disconnect();
    // Leaves out the one permitted text; anything remaining is a wording that appeared in passing,
    // and the failure message will name it.
    expect([...said].filter((text) => text !== 'Pertanyaan 1 sedang ditampilkan di TV')).toEqual([]);
  });

  it('claims nothing on the television until the room confirms the show: the button works meanwhile', async () => {
    withTv();
    stubClassroomGateway();
    desk();
    await centreReads('Tampilkan Nomor Ini');
    const banner = screen.getByTestId('tv-controller-banner');
    const waiting = banner.textContent;
    // Writes stay unconfirmed until release is called, which holds open the moment between the
    // press and the room's answer.
    const release = db.holdWrites();
    fireEvent.click(centre());
    // This phone's own queued write is already in its watch.
    await waitFor(() => expect(db.value(`${QUIZ}/showQuestion`)).toBe('Q-1'));
    // Gives the desk time to react to its own queued write, so the checks below would catch a
    // confirmation claimed too early.
    await new Promise((r) => setTimeout(r, 50));
    // While waiting, the button has no text and is disabled, and neither the banner nor the store
    // has moved on to the new state.
    expect(centre().textContent).toBe('');
    expect(centre().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Stop Tampilkan Nomor Ini')).toBeNull();
    expect(banner.textContent).toBe(waiting);
    expect(useGlobalHelper.getState().currentTvActive).toBe('START_LIVE_QUIZ');

    // Once the write is confirmed, button, banner and store all change to the shown state.
    release();
    await centreReads('Stop Tampilkan Nomor Ini');
    await waitFor(() => expect(screen.getByTestId('tv-controller-banner').textContent).toBe('Pertanyaan 1 sedang ditampilkan di TV'));
    expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_ANSWERING_QUIZ');
  });

  // For the same 30 seconds, page 1 starts six seconds higher and page 2 five seconds higher, so
  // the extra time depends on the page.
  it.each([
    // page, seconds on the desk
    [1, '00:36'],
    [2, '00:35'],
  ])('with a television a 30 s question on page %i counts down from %s', async (page, shown) => {
    withTv();
    // Replaces the set from beforeEach, where question 2 has no time of its own. The page is also
    // chosen before rendering, so the desk opens on it.
    useExamManager.getState().initData(testSet([question('Q-1', ['0']), question('Q-2', ['1'])]), { 'Q-1': 30, 'Q-2': 30 });
    useExamManager.getState().goToPage(page);
    stubClassroomGateway();
    desk();
    await centreReads('Tampilkan Nomor Ini');
    await waitFor(() => expect(screen.getByTestId('question-timer').textContent).toContain(shown));
  });

  describe('the countdown, second by second', () => {
    // Only the countdown's own tick is faked: the room and the queries keep their real timers.
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => void vi.useRealTimers());
    // Gives the full text with hours, such as 00:00:36.
    const timer = () => screen.getByTestId('question-timer').textContent;
    // Runs the faked interval forward inside act, so React has applied the ticks before the timer
    // is read.
    const pass = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
    // Presses the button and waits until the room, the button and the banner agree on the page.
    // Advancing the clock any earlier could lose seconds, because the count might not have
    // started.
    const showed = async (page: number) => {
      fireEvent.click(centre());
      await centreReads('Stop Tampilkan Nomor Ini');
      expect(db.value(`${QUIZ}/showQuestion`)).toBe(`Q-${page}`);
      // The count runs once the desk has heard the room show the question, which may come after the button.
      await waitFor(() => expect(screen.getByTestId('tv-controller-banner').textContent).toBe(`Pertanyaan ${page} sedang ditampilkan di TV`));
    };

    it.each([
      // what happens between the first show and the second, and the page the second show is on
      ['Next without a stop, 6 s later', 2, async () => {
        // Question 1 stays on the television while the desk moves to page 2. The 6 seconds that
        // pass must not touch page 2, which still reads its full 35.
        fireEvent.click(screen.getByTestId('question-action-next'));
        await centreReads('Tampilkan Nomor Ini');
        // Question 1 is on the television: question 2's page does not count.
        pass(6);
        expect(timer()).toBe('00:00:35');
      }],
      ['the question taken down elsewhere once its time ran out', 1, async () => {
        // 40 seconds is more than the 36 on page 1, so this also shows that the count stops at
        // zero and does not go below it.
        pass(40);
        expect(timer()).toBe('00:00:00');
        // Writing to the room directly stands for another device taking the question down; no
        // button on this desk is pressed.
        act(() => db.put(`${QUIZ}/showQuestion`, null));
        await centreReads('Tampilkan Nomor Ini');
      }],
    ] as const)('each show the room takes starts from the full time: %s', async (_, page, between) => {
      // The first show runs from 36 to 30. After the step in between, the second show must begin
      // at 36 on page 1 or 35 on page 2, and one more second must take it to 35 or 34, which
      // proves it is running again and not merely reset.
      withTv();
      useExamManager.getState().initData(testSet([question('Q-1', ['0']), question('Q-2', ['1'])]), { 'Q-1': 30, 'Q-2': 30 });
      stubClassroomGateway();
      desk();
      await centreReads('Tampilkan Nomor Ini');
      await showed(1);
      expect(timer()).toBe('00:00:36');
      pass(6);
      expect(timer()).toBe('00:00:30');
      await between();
      await showed(page);
      expect(timer()).toBe(page === 1 ? '00:00:36' : '00:00:35');
      pass(1);
      expect(timer()).toBe(page === 1 ? '00:00:35' : '00:00:34');
    });
  });

  it('a refused room write says so and leaves the desk as it was', async () => {
    withTv();
    stubClassroomGateway();
    desk();
    await centreReads('Tampilkan Nomor Ini');
    // Set after the desk has settled, so that the failure hits the show itself and not the loading
    // before it.
    db.fail('write', new Error('permission_denied'));
    fireEvent.click(centre());
    await screen.findByText('Perubahan tidak terkirim ke TV. Silakan coba lagi.');
    await centreReads('Tampilkan Nomor Ini');
    // Both the store and the room must keep the starting action, otherwise the desk would claim
    // something the television never received.
    expect(useGlobalHelper.getState().currentTvActive).toBe('START_LIVE_QUIZ');
    expect(tvAction()).toBe('START_LIVE_QUIZ');
  });

  it('a top five that cannot be had says so and the button goes back to "Tampilkan Hasil"', async () => {
    withTv();
    db.put(`${QUIZ}/showQuestion`, 'Q-1');
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 } } });
    desk();
    await centreReads('Stop Tampilkan Nomor Ini');
    fireEvent.click(centre());
    fireEvent.click(await screen.findByText('Ya'));
    // Fails the score request after the stop has been confirmed, so the results window opens
    // normally and just the top five goes wrong.
    gw.fail('/scores/by-tag', { status: 500 });
    fireEvent.click(await screen.findByText('Tampilkan Hasil'));
    await screen.findByText('Perubahan tidak terkirim ke TV. Silakan coba lagi.');
    // The button must return to its first text, so that the teacher can try again from the same
    // window.
    await screen.findByText('Tampilkan Hasil');
    expect(useGlobalHelper.getState().currentTvActive).toBe('START_LIVE_QUIZ');
    expect(tvAction()).toBe('START_LIVE_QUIZ');
  });

  it('the stop sheet\'s "Tidak" leaves the question shown and opens no results', async () => {
    withTv();
    db.put(`${QUIZ}/showQuestion`, 'Q-1');
    stubClassroomGateway();
    desk();
    await centreReads('Stop Tampilkan Nomor Ini');
    fireEvent.click(centre());
    // Declining must leave the room untouched, and no results window may follow.
    fireEvent.click(await screen.findByText('Tidak'));
    expect(db.value(`${QUIZ}/showQuestion`)).toBe('Q-1');
    expect(screen.queryByText('Hasil')).toBeNull();
  });
});

describe('the live quiz control desk without a television', { timeout: 20_000 }, () => {
  it('"Scan" opens the scanner for the question on screen', async () => {
    stubClassroomGateway();
    desk();
    await centreReads('Scan');
    fireEvent.click(centre());
    // The right option of Q-1 is stored as '0' and reaches the scanner as the letter 'A'.
    expect(nav.push).toHaveBeenCalledWith('scanner', {
      nodeSerial: FIXTURE.examSectionSerial,
      questionSetSerial: FIXTURE.questionSetSerial,
      correctAnswer: 'A',
      sourceSerial: FIXTURE.examSectionSerial,
      sessionSerial: FIXTURE.sessionSerial,
    });
  });

  // Two saved answers change the centre button from "Scan" to the list of answers.
  it('with saved answers offers them; the back key closes the sheet first, then goes back', async () => {
    stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0, 'U-2': 2 } } });
    desk();
    await centreReads('See Student Answers');
    fireEvent.click(centre());
    await screen.findByText('Answer Scanned: 2');
    expect(screen.getByText('1. Ayu Lestari')).toBeTruthy();
    // The first press closes the sheet and reports true for handled. With no sheet open the second
    // reports false, which leaves going back to the platform.
    expect(pressBack()).toEqual([true]);
    expect(useModalController.getState()).toMatchObject({ isOpen: false, contentType: '' });
    expect(pressBack()).toEqual([false]);
  });

  // Both screens are mounted together, as when the summary lies on top of the desk, and they share
  // one modal store. The desk is told it is not focused and must not draw a second sheet for the
  // same state.
  it('under the summary draws no sheet of its own: one answer sheet, the summary\'s', async () => {
    stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 } } });
    const summaryNav = { goBack: vi.fn(), dispatch: vi.fn(), getState: () => ({ index: 1, routes: [{ name: 'startExam' }, { name: 'studentAnswerSummary' }] }) };
    renderInApp(
      <>
        <ExamStartView route={route} navigation={nav} isFocused={false} />
        <StudentAnswerSummaryView params={{ ...route, isCompleted: false }} navigation={summaryNav as never} />
      </>,
      { queryClient: true },
    );
    await centreReads('See Student Answers');
    fireEvent.click(within(screen.getByTestId('question-summary-1')).getByText('See Student Answer'));
    expect(useModalController.getState()).toMatchObject({ isOpen: true, contentType: 'answer' });
    await screen.findByTestId('scan-result-sheet');
    // A second sheet could appear slightly later than the first, so the count is taken after a
    // short wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByTestId('scan-result-sheet')).toHaveLength(1);
    // The summary's sheet is not manageable; the desk's would be.
    expect(screen.queryByText('Manage Answer')).toBeNull();
  });

  it('lists only the class\'s own saved answers: keys of no student, or a record filed under another, are left out', async () => {
    stubClassroomGateway();
    // Keeps the stubbed fetch before it is replaced, so requests other than the answers still
    // reach the gateway.
    const gateway = globalThis.fetch;
    // Builds one saved record as JSON text. The serial inside it can differ from the key it is
    // filed under: U-3 below holds a record belonging to U-2 and must be left out.
    const record = (userSerial: string, answer: number) =>
      JSON.stringify({ userSerial, userSubmissionDetails: [{ questionSerial: 'Q-1', answer, isRight: answer === 0, isDoubt: false }] });
    // Written as text: a "__proto__" key comes as the service sends it, an own key of the answer.
    const answers = `{"__proto__":${record('__proto__', 1)},"constructor":${record('constructor', 1)},"toString":${record('toString', 2)},"U-3":${record('U-2', 3)},"U-1":${record('U-1', 0)}}`;
    vi.stubGlobal('fetch', (address: string, init?: RequestInit) =>
      new URL(address).pathname === '/exercise/answer' ? Promise.resolve({ status: 200, ok: true, text: async () => `{"data":{"answers":${answers}}}` }) : gateway(address, init),
    );
    desk();
    await centreReads('See Student Answers');
    fireEvent.click(centre());
    // Five keys arrive and one remains: U-1 is the only student of the class whose key and record
    // agree.
    await screen.findByText('Answer Scanned: 1');
    const sheet = screen.getByTestId('scan-result-sheet');
    expect(within(sheet).getByText('1. Ayu Lestari')).toBeTruthy();
    expect(within(sheet).queryByText(/^2\./)).toBeNull();
    expect(within(sheet).queryByText(/Bima Putra|Citra Dewi/)).toBeNull();
  });

  // A page becomes answered in two ways, through the first load and through a save made during the
  // visit, and the notice belongs to the second alone.
  it('says a scanned answer was saved only after a save in this visit, not on the first load', async () => {
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 } } });
    desk();
    await centreReads('See Student Answers');
    await waitFor(() => expect(useExamManager.getState().pages[0].state).toBe('ANSWERED'));
    // Waits past the first load, so that a notice shown by mistake would have appeared.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Scanned answer has been saved successfully')).toBeNull();
    // The scanner saves question 2 and marks its page.
    gw.fixture.saved['Q-2'] = { 'U-2': 1 };
    // The index counts from 0, so 1 is question 2. The saved answer is put in the fixture first,
    // because the desk must find it when it reads again.
    act(() => useExamManager.getState().updatePageToAnswered(1));
    await screen.findByText('Scanned answer has been saved successfully');
  });

  it('reads the answers again when the connection comes back after a read that ran offline', async () => {
    // Spies on the getter because navigator.onLine cannot simply be assigned; the value is
    // switched later together with the matching window event.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const gw = stubClassroomGateway();
    desk();
    await centreReads('Scan');
    // The scanner saved while the phone was online; the desk's re-read then runs offline.
    online.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    gw.fail('/exercise/answer', { status: 503 });
    gw.fixture.saved['Q-1'] = { 'U-1': 0 };
    // Counts the requests so far, so that the next check proves exactly one further read. Failed
    // requests are counted as well.
    const reads = gw.sentTo('/exercise/answer').length;
    act(() => useExamManager.getState().updatePageToAnswered(0));
    await waitFor(() => expect(gw.sentTo('/exercise/answer').length).toBe(reads + 1));
    await new Promise((r) => setTimeout(r, 50));
    // The failed read must not change the button: the saved answer is not known to the desk yet.
    await centreReads('Scan');

    // The service has to work again before the online event is sent, because that event sets off
    // the new read.
    gw.fail('/exercise/answer', undefined);
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    await centreReads('See Student Answers');
    // The only answer is option 0, so one bar holds the full share and no other does.
    expect(screen.getAllByText('100%').length).toBe(1);
  });

  // Two failed attempts come before the successful one, to show that the confirmation stays open
  // and can be pressed again without choosing the students anew.
  it('resets the chosen students to blank and closes the sheets; a failed reset keeps the confirmation', async () => {
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0, 'U-2': 2 } } });
    desk();
    await centreReads('See Student Answers');
    fireEvent.click(centre());
    fireEvent.click(await screen.findByText('Manage Answer'));
    fireEvent.click(screen.getByTestId('student-check-0'));
    fireEvent.click(screen.getByTestId('student-check-1'));
    fireEvent.click(screen.getByText('Reset Answer'));
    await screen.findByText('Are you sure to reset this 2 selected students answer?');

    // The detail sent by the service is what the notice must show.
    gw.fail('/accomplish/live-exam', { status: 500, detail: 'Sesi sudah berakhir' });
    fireEvent.click(screen.getByText('Reset'));
    await screen.findByText('Sesi sudah berakhir');
    expect(useModalController.getState().contentType).toBe('resetConfirmation');
    // Without a detail the notice has an empty body.
    gw.fail('/accomplish/live-exam', { status: 500 });
    fireEvent.click(screen.getByText('Reset'));
    await waitFor(() => expect(screen.getByTestId('toast-test-toasterror').textContent).toBe(''));
    expect(useModalController.getState().contentType).toBe('resetConfirmation');

    gw.fail('/accomplish/live-exam', undefined);
    fireEvent.click(screen.getByText('Reset'));
    await waitFor(() => expect(useModalController.getState()).toMatchObject({ isOpen: false, contentType: '' }));
    const saves = gw.sentTo('/accomplish/live-exam');
    // Failed attempts are recorded too, so the last request is the one to check. A reset is sent
    // as an ordinary save with answer '-1', marked doubtful and not right, one entry for each
    // chosen student.
    expect(saves.at(-1)?.body.userAnswers).toEqual([
      { userSerial: 'U-1', answers: [{ questionSerial: 'Q-1', answer: ['-1'], doubt: true, dslAnswer: [], isRight: false }] },
      { userSerial: 'U-2', answers: [{ questionSerial: 'Q-1', answer: ['-1'], doubt: true, dslAnswer: [], isRight: false }] },
    ]);
    // With both answers blanked nothing counts as saved for this question, so the button offers
    // scanning again.
    await centreReads('Scan');
  });

  it('the status window counts the answered pages', async () => {
    stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 }, 'Q-3': { 'U-2': 2 } } });
    desk();
    // Question 2 has no saved answer and stays 'BLANK', which makes the title read 2 of 3.
    await waitFor(() => expect(useExamManager.getState().pages.map((p) => p.state)).toEqual(['ANSWERED', 'BLANK', 'ANSWERED']));
    fireEvent.click(screen.getByText('Jawaban'));
    expect((await screen.findByTestId('status-title')).textContent).toBe('Question Scanned : 2/3');
  });
});

describe('saved answers as the sheet lists them', { timeout: 20_000 }, () => {
  it('carries the letter for the list and the option index as text in the answer', () => {
    // Builds just the fields the conversion needs for one student; the cast stands in for the rest
    // of the submission type.
    const entry = (answer: number, isRight: boolean) => ({
      userSerial: 'U-1',
      submission: { userSerial: 'U-1', userSubmissionDetails: [{ questionSerial: 'Q-1', answer, isRight, isDoubt: false }] } as never,
    });
    // Option index 2 appears as the letter 'C' in the list and as the text '2' in the nested
    // answer, and a right answer gets the type 'correct'.
    expect(savedAnswerRecords([entry(2, true)], { 'U-1': 'Ayu' }, 'Q-1')).toEqual([
      {
        name: 'Ayu',
        answer: 'C',
        type: 'correct',
        userSerial: 'U-1',
        answers: [{ questionSerial: 'Q-1', answer: ['2'], doubt: false, dslAnswer: [], isRight: true, isDoubt: false }],
      },
    ]);
    // With index 9 and no name for the student, the entry is dropped and does not become a row
    // without a letter or a name.
    expect(savedAnswerRecords([entry(9, false)], {}, 'Q-1')).toEqual([]);
  });
});
