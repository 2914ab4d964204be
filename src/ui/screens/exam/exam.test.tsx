/*
 * Renders the question-bank exam screen against a stubbed classroom gateway and checks the visible
 * text, the contents of the exam store, the requests sent and the navigation calls. Each test sets
 * up its stub and any store contents before rendering, because loading begins with the render, and
 * then waits for the title before it looks further. The exam store lives outside the component and
 * the navigation spy is a module variable, so both are prepared afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, configure } from '@testing-library/react';
import { useExamManager } from '@app/store/useExamManager';
import { FIXTURE, stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import; a name imported at the top of the file would not be ready when the factory runs.
vi.mock('platform/realtime', async () => ({ realtime: (await import('platform/realtime/fake')).createFakeRealtime() }));

import { ExamView } from '.';

const route = { serial: FIXTURE.contentSerial, sessionSerial: FIXTURE.sessionSerial };
let nav: { push: ReturnType<typeof vi.fn<(name: string, params: Record<string, unknown>) => void>>; goBack: () => void };

// Several queries and room writes settle per step; a busy machine needs more than the defaults.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetClassroom();
  // A new spy for each test keeps call counts separate, which toHaveBeenCalledOnce and
  // not.toHaveBeenCalled below depend on.
  nav = { push: vi.fn(), goBack: vi.fn() };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const exam = () => renderInApp(<ExamView route={route} navigation={nav} />, { queryClient: true });
/**
 * The title is rendered only once the screen has stopped preparing, so finding it also proves that
 * the loading indicator is gone. The explicit 3000 ms overrides the 4000 ms configured above.
 */
const loaded = () => screen.findByTestId('exam-title', {}, { timeout: 3000 });
const statusUpdates = (gw: ReturnType<typeof stubClassroomGateway>) => gw.seen.filter((r) => r.path.includes('/_update/'));

describe('the question-bank exam screen', { timeout: 20_000 }, () => {
  it.each([
    ['exactly 30 characters is shown whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['31 characters is cut with "..."', 'A'.repeat(30) + 'B', `${'A'.repeat(30)}...`],
  ])('a title of %s', async (_, title, shown) => {
    stubClassroomGateway({ title });
    exam();
    expect((await loaded()).textContent).toBe(shown);
    expect(screen.getByText('Peraturan kegiatan offline')).toBeTruthy();
    expect(screen.getByText('Tryout ini diselesaikan dalam 1 kali pengerjaan')).toBeTruthy();
  });

  it('fills the exam store, with durations only for the questions that have one', async () => {
    stubClassroomGateway();
    exam();
    await loaded();
    // The store gets a wait of its own, since a visible title does not prove that the questions
    // have been stored.
    await waitFor(() => expect(useExamManager.getState().questions).toHaveLength(3));
    // The third question has no duration and must stay undefined; a 0 here would fail the
    // comparison.
    expect(useExamManager.getState().questions.map((q) => q.duration)).toEqual([30, 20, undefined]);
    expect(useExamManager.getState()).toMatchObject({ currentPage: 1, attendances: ['U-1', 'U-2'] });
  });

  it.each([
    // [store holds, attendance asked]
    ['nobody', undefined, 1],
    ['this class session’s attendees', FIXTURE.sessionSerial, 0],
    ['another class session’s attendees', 'Node-other', 1],
  ] as const)('with the store holding %s, attendance is asked %i times', async (_, heldFor, asked) => {
    // Attendees are stored together with the class session they belong to. Only the row whose
    // session equals the route's expects 0 requests; attendees held for 'Node-other' must be asked
    // for again, or one class would be shown with another's students.
    if (heldFor) useExamManager.getState().setAttendances([{ userSerial: 'U-5', userName: 'Eka' }], heldFor);
    const gw = stubClassroomGateway();
    exam();
    await loaded();
    await waitFor(() => expect(useExamManager.getState().questions).toHaveLength(3));
    // Counted only after the three questions have arrived, so that an expected 0 is not met merely
    // because the screen had not got round to asking.
    expect(gw.sentTo('/attendance/sessions')).toHaveLength(asked);
  });

  it('a completed content opens the summary, without a status update', async () => {
    const gw = stubClassroomGateway({ sessionStatus: 'COMPLETED' });
    exam();
    await loaded();
    fireEvent.click(await screen.findByText('Lihat pembahasan'));
    expect(nav.push).toHaveBeenCalledWith('studentAnswerSummary', {
      sectionSerial: FIXTURE.examSectionSerial,
      questionSetSerial: FIXTURE.questionSetSerial,
      sourceSerial: FIXTURE.examSectionSerial,
      title: FIXTURE.title,
      isCompleted: true,
    });
    expect(statusUpdates(gw)).toHaveLength(0);
  });

  it('"Start Test" reads "loading..." and takes no press while the update runs, then opens the control desk', async () => {
    const gw = stubClassroomGateway();
    let release!: () => void;
    // With status 200 this reply is a success that is held back: the update stays pending until
    // release() settles the promise, which gives the test time to see the loading state.
    gw.fail(`/_update/${FIXTURE.contentSerial}`, { status: 200, delay: new Promise<void>((r) => (release = r)) });
    exam();
    await loaded();
    fireEvent.click(await screen.findByText('Start Test'));
    // This press lands on the disabled button. Had it been accepted, the count of status updates
    // below would be 2 instead of 1.
    fireEvent.click(await screen.findByText('loading...'));
    release();
    await waitFor(() => expect(nav.push).toHaveBeenCalledOnce());
    expect(statusUpdates(gw)).toHaveLength(1);
    expect(statusUpdates(gw)[0].body).toMatchObject({ nodeSerial: FIXTURE.contentSerial, properties: { 'content.sessionStatus': 'STARTED' } });
    expect(nav.push).toHaveBeenCalledWith('startExam', {
      nodeSerial: FIXTURE.examSectionSerial,
      questionSetSerial: FIXTURE.questionSetSerial,
      sourceSerial: FIXTURE.examSectionSerial,
      contentSerial: FIXTURE.contentSerial,
      title: FIXTURE.title,
      sectionSerial: FIXTURE.examSessionSerial,
      sessionSerial: FIXTURE.sessionSerial,
    });
  });

  it.each([
    ['the server’s detail', 'Sesi sudah ditutup', 'Sesi sudah ditutup'],
    ['an empty notice when the server gave none', undefined, ''],
  ])('a failed start shows %s and brings "Start Test" back', async (_, detail, shown) => {
    const gw = stubClassroomGateway();
    gw.fail(`/_update/${FIXTURE.contentSerial}`, { status: 500, detail });
    exam();
    await loaded();
    fireEvent.click(await screen.findByText('Start Test'));
    expect((await screen.findByTestId('toast-test-toasterror')).textContent).toBe(shown);
    // The button is back to its first title, so the start can be tried again without leaving the
    // screen.
    expect(screen.getByText('Start Test')).toBeTruthy();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
