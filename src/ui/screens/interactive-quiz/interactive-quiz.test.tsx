/*
 * Drives the quiz lobby through a rendered app, with the realtime room swapped for a fake and the
 * classroom gateway for a stub that keeps the requests it was sent. A case stubs the gateway
 * first, seeds the room or the store where it needs to, renders the lobby, and waits for the title
 * before it checks anything. Results are read from the screen, the room's tree, the two stores,
 * the recorded requests and the navigation mock. The room and the remembered leaderboard requests
 * outlive a render, so both are cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react';
import type { FakeRealtime } from 'platform/realtime/fake';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { FIXTURE, stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';

// Vitest hoists this call above the imports, so the lobby and the `realtime` import below share
// one fake. The factory loads it with a dynamic import because ordinary imports are not ready yet
// when a hoisted factory is set up.
vi.mock('platform/realtime', async () => ({ realtime: (await import('platform/realtime/fake')).createFakeRealtime() }));

import { realtime } from 'platform/realtime';
import { InteractiveQuizView } from '.';
import { forgetLeaderboardRequests } from './useInteractiveQuiz';

const db = realtime as FakeRealtime;
/**
 * These paths are spelled out by hand, not built with the app's path helpers, so a change in where
 * the lobby reads or writes makes the cases fail.
 */
const ROOM = `room/OfflineClass/${FIXTURE.sessionSerial}`;
const QUIZ = `${ROOM}/quiz/${FIXTURE.examSectionSerial}`;
const route = { serial: FIXTURE.contentSerial, sessionSerial: FIXTURE.sessionSerial };

let nav: { push: ReturnType<typeof vi.fn<(name: string, params: Record<string, unknown>) => void>>; goBack: ReturnType<typeof vi.fn<() => void>> };

// Several queries and room writes settle per step; a busy machine needs more than the defaults.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetClassroom();
  // The set of asked quiz keys lives in the hook's module. Left uncleared, a later case with the
  // same quiz key would send no creation.
  forgetLeaderboardRequests();
  db.put('room', null);
  nav = { push: vi.fn(), goBack: vi.fn() };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const lobby = () => renderInApp(<InteractiveQuizView route={route} navigation={nav} />, { queryClient: true });
/** "Buka Kuis" opens the quiz only with a television: the room says one is there. */
const withTelevision = () => db.put(`${ROOM}/actions/tv`, { action: 'IDLE', connected: true });
const loaded = () => screen.findByTestId('lobby-title', {}, { timeout: 3000 });

// The limit has to exceed the sum of several waits, each of which may take up to 4 seconds.
describe('the interactive quiz lobby', { timeout: 20_000 }, () => {
  it('cuts the title at 30 characters, fills the store and starts with an active session', async () => {
    // The title is 31 characters long: the first 30 end at "Kelas", so the "5" is dropped and
    // "..." takes its place.
    stubClassroomGateway({ title: 'Kuis Pecahan dan Desimal Kelas' + '5' });
    lobby();
    expect((await loaded()).textContent).toBe('Kuis Pecahan dan Desimal Kelas...');
    expect(useGlobalHelper.getState()).toMatchObject({ activeNodeSerial: FIXTURE.sessionSerial, quizTitle: 'Kuis Pecahan dan Desimal Kelas...' });
    await waitFor(() => expect(useExamManager.getState().questions).toHaveLength(3));
    expect(useExamManager.getState().attendances).toEqual(['U-1', 'U-2']);
  });

  it.each([
    // [television, points, details written]
    [true, 20, true],
    [false, 20, false],
    [true, 0, false],
    [true, undefined, false],
  ] as const)('television %s with %s points: details written %s', async (tv, points, written) => {
    // A 31-character title would be shortened on screen, so the expected details below also show
    // that the room gets the title in full.
    const gw = stubClassroomGateway({ glimmeroxAmount: points, title: 'K'.repeat(31) });
    // The frame follows the room's connected flag, as the television writes it.
    db.put(`${ROOM}/actions/tv`, { action: 'IDLE', connected: tv });
    useGlobalHelper.setState({ isTvConnected: tv });
    db.put(`${QUIZ}/participants`, { 'U-7': true });
    lobby();
    await loaded();
    await waitFor(() => expect(gw.sentTo('/scores/by-tag').length).toBeGreaterThan(0));
    // The rows that expect no write depend on this wait: checked too early, the details would be
    // null simply because the lobby had not got that far.
    await db.settle();
    if (written) {
      await waitFor(() =>
        expect(db.value(`${QUIZ}/details`)).toEqual({ title: 'K'.repeat(31), totalQuestion: 3, glimmeroxAmount: 20, duration: 90 }),
      );
      // The details land beside the participants; a write that replaced the whole quiz node would
      // lose U-7.
      expect(db.value(`${QUIZ}/participants`)).toEqual({ 'U-7': true });
    } else {
      // A missing television, 0 points and undefined points each stop the write on their own.
      expect(db.value(`${QUIZ}/details`)).toBeNull();
    }
    // The television controller shows only with a television.
    expect(screen.queryAllByText(/di TV$/).length > 0).toBe(tv);
  });

  it('counts students as they join, takes them as the attendees, and stops listening once gone', async () => {
    stubClassroomGateway();
    const view = lobby();
    await loaded();
    // The count starts from the room watch, so the case waits until the watch is registered before
    // it lets students join.
    await waitFor(() => expect(db.watches().some((w) => w.path === `${QUIZ}/participants`)).toBe(true));
    expect(screen.getByTestId('participant-count').textContent).toBe('0 siswa sudah bergabung di quiz ini');
    act(() => db.put(`${QUIZ}/participants`, { 'U-1': true, 'U-9': true }));
    await waitFor(() => expect(screen.getByTestId('participant-count').textContent).toBe('2 siswa sudah bergabung di quiz ini'));
    // The joined keys replace the previous list outright; they are not merged into it.
    expect(useExamManager.getState().attendances).toEqual(['U-1', 'U-9']);
    view.unmount();
    expect(db.watches().some((w) => w.path === `${QUIZ}/participants`)).toBe(false);
    // U-3 joins after the unmount, so it must not reach the store: the list checked below is still
    // the one from before.
    db.put(`${QUIZ}/participants`, { 'U-3': true });
    await db.settle();
    expect(useExamManager.getState().attendances).toEqual(['U-1', 'U-9']);
  });

  it('a quiz key that would name another path of the room is neither watched nor written', async () => {
    // Appended to the room's quiz/ path, this key would climb two levels: quiz/Sec/../../actions
    // resolves to the room's own actions node.
    stubClassroomGateway({ examSectionSerial: 'Sec/../../actions' });
    // The television flag is on so that a missing television cannot be the reason why no details
    // are written.
    useGlobalHelper.setState({ isTvConnected: true });
    db.put(`${ROOM}/actions/tv`, { action: 'IDLE', connected: true });
    lobby();
    await loaded();
    await db.settle();
    expect(db.watches().filter((w) => w.path.includes('/quiz/'))).toEqual([]);
    expect(db.value(`${ROOM}/quiz`)).toBeNull();
    expect((db.value(`${ROOM}/actions/tv`) as { action: string }).action).toBe('IDLE');
  });

  it('asks for the leaderboard once per quiz, across re-renders and a second visit, only when none exists', async () => {
    const gw = stubClassroomGateway();
    const first = lobby();
    await loaded();
    await waitFor(() => expect(gw.sentTo('/leaderboard/create')).toHaveLength(1));
    const [sent] = gw.sentTo('/leaderboard/create');
    expect(sent.body).toMatchObject({
      title: FIXTURE.title,
      balanceType: 'glimmerox-qvc',
      period: { startAt: FIXTURE.startTime, endAt: FIXTURE.endTime },
      balanceQuery: { table: 2, period: { startAt: FIXTURE.startTime, endAt: FIXTURE.endTime } },
      tags: ['NodeLabel:OfflineClass', `NodeSerial:${FIXTURE.sessionSerial}`, `OfflineClassContentSerial:${FIXTURE.contentSerial}`],
    });
    // Changing a store value the hook subscribes to re-renders the first lobby while it is still
    // mounted.
    act(() => useGlobalHelper.setState({ isTvConnected: true }));
    first.unmount();
    // A new mount starts with fresh component state, so only the module's memory of asked quizzes
    // can hold back a second creation.
    lobby();
    await loaded();
    await waitFor(() => expect(gw.sentTo('/scores/by-tag').length).toBeGreaterThan(1));
    expect(gw.sentTo('/leaderboard/create')).toHaveLength(1);
  });

  it('sends no creation for a quiz that has a leaderboard', async () => {
    const gw = stubClassroomGateway({ leaderboardSerial: 'LB-9' });
    lobby();
    await loaded();
    await waitFor(() => expect(gw.sentTo('/scores/by-tag').length).toBeGreaterThan(0));
    // A request that should not happen cannot be awaited, so the case gives it 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(gw.sentTo('/leaderboard/create')).toHaveLength(0);
  });

  it('"Buka Kuis" reads "Memuat..." while starting, then opens the control desk', async () => {
    const gw = stubClassroomGateway();
    withTelevision();
    let release!: () => void;
    // Here `fail` answers with status 200 and only holds the reply back until `release` is called.
    // A promise runs its executor at once, so `release` is assigned before it is used below.
    gw.fail('/_update/' + FIXTURE.contentSerial, { status: 200, delay: new Promise<void>((r) => (release = r)) });
    lobby();
    await loaded();
    await waitFor(() => expect(useExamManager.getState().questions).toHaveLength(3));
    fireEvent.click(screen.getByText('Buka Kuis'));
    await screen.findByText('Memuat...');
    // This second press comes while the first start is pending; the single update request counted
    // below shows that it was ignored.
    fireEvent.click(screen.getByText('Memuat...'));
    release();
    await waitFor(() => expect(nav.push).toHaveBeenCalledOnce());
    expect(gw.sentTo('/_update/' + FIXTURE.contentSerial)).toHaveLength(1);
    expect(nav.push).toHaveBeenCalledWith('startExam', {
      nodeSerial: FIXTURE.examSectionSerial,
      questionSetSerial: FIXTURE.questionSetSerial,
      sourceSerial: FIXTURE.examSectionSerial,
      contentSerial: FIXTURE.contentSerial,
      title: FIXTURE.title,
      sectionSerial: FIXTURE.examSectionSerial,
      sessionSerial: FIXTURE.sessionSerial,
    });
    // The label returns once the start is over, so the lobby can be used again when the teacher
    // comes back to it.
    expect(screen.getByText('Buka Kuis')).toBeTruthy();
  });

  it('a failed start says why and stays in the lobby', async () => {
    const gw = stubClassroomGateway();
    withTelevision();
    gw.fail('/_update/' + FIXTURE.contentSerial, { status: 500, detail: 'Konten terkunci' });
    lobby();
    await loaded();
    fireEvent.click(screen.getByText('Buka Kuis'));
    await screen.findByText('Konten terkunci');
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByText('Buka Kuis')).toBeTruthy();
  });

  it('a failed start without a detail shows a notice with an empty body', async () => {
    const gw = stubClassroomGateway();
    withTelevision();
    gw.fail('/_update/' + FIXTURE.contentSerial, { status: 500 });
    lobby();
    await loaded();
    fireEvent.click(screen.getByText('Buka Kuis'));
    // The notice must still appear when the reply gives no reason, which is why it is looked up by
    // test id: there is no text to find.
    expect((await screen.findByTestId('toast-test-toasterror')).textContent).toBe('');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('without a television "Buka Kuis" is drawn disabled and takes no press', async () => {
    const gw = stubClassroomGateway();
    lobby();
    await loaded();
    await waitFor(() => expect(useExamManager.getState().questions).toHaveLength(3));
    const button = screen.getByTestId('bottom-action-button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `fireEvent` dispatches the click whatever `aria-disabled` says, so this checks that the
    // press handler itself is off and not just the drawing.
    fireEvent.click(screen.getByText('Buka Kuis'));
    await new Promise((r) => setTimeout(r, 20));
    expect(gw.sentTo('/_update/' + FIXTURE.contentSerial)).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('a completed quiz opens the summary without marking the content started', async () => {
    const gw = stubClassroomGateway({ sessionStatus: 'COMPLETED' });
    withTelevision();
    lobby();
    await loaded();
    // The completed status comes from the loaded quiz data; pressed before it arrives, the button
    // would take the ordinary start path.
    await waitFor(() => expect(gw.sentTo('/OfflineClassContent/_search').length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.click(screen.getByText('Buka Kuis'));
    // No wait is needed: for a completed quiz the push happens inside the press, with no request
    // before it.
    expect(nav.push).toHaveBeenCalledWith('studentAnswerSummary', expect.objectContaining({ isCompleted: true, sectionSerial: FIXTURE.examSectionSerial }));
    expect(gw.seen.filter((r) => r.path.includes('/_update/'))).toHaveLength(0);
  });
});
