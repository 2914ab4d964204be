/*
 * Runs the controller bar, the release of the television and the pairing dialog against the real
 * realtime access on top of an in-memory database. A press in the bar goes through the access to
 * the room's television node, and the tests compare that node, the global store and the text on
 * screen. Each test gets a fresh database and a connected access, with the store naming the same
 * room as the node path. The dialog tests need none of this and check props and callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import { renderInApp } from '@app/test-utils';
import { createRealtimeAccess, type RealtimeAccess } from '@app/api/realtime';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { BottomTVController } from './BottomTVController';
import { ConnectTvModal, NO_CODE_NOTICE } from './ConnectTvModal';
import { releaseTv } from './tvControls';

/**
 * Must end in the activeNodeSerial set before each test, otherwise the seeded node and the one
 * written to would differ.
 */
const ROOM = 'room/OfflineClass/Node-9b2f01';
const FAILED = 'Gagal terhubung ke TV';

let db: FakeRealtime;
let access: RealtimeAccess;

beforeEach(async () => {
  db = createFakeRealtime();
  // The access reads the room through a function, so it follows the store at the time of the call
  // rather than the value at creation.
  access = createRealtimeAccess({
    client: db,
    options: () => ({ appId: '', projectId: '', apiKey: '', databaseURL: '', authDomain: '', messagingSenderId: '', storageBucket: '' }),
    activeRoom: () => useGlobalHelper.getState().activeNodeSerial,
  });
  access.connect();
  // Readiness is awaited here so that no test presses a button before the connection stands.
  await waitFor(() => expect(access.isReady()).toBe(true));
  useGlobalHelper.setState({ activeNodeSerial: 'Node-9b2f01', isTvConnected: true, currentTvActive: 'IDLE' });
  // Mutes console.error for the duration of a test; restoreAllMocks puts it back afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Defaults to the session detail screen with an action that succeeds; a test overrides just the
 * props it is about.
 */
const controller = (over: Partial<Parameters<typeof BottomTVController>[0]> = {}) =>
  renderInApp(
    <BottomTVController screenTitle="Detail Sesi" willShowToTv="SHOW_DETAIL_SESSION" showToTvAction={async () => true} access={access} {...over} />,
  );

describe('BottomTVController', () => {
  // With the store at IDLE the bar offers to show the content. After collapsing, the show button
  // is gone and "Atur" takes its place.
  it('runs the screen action while its content is not on the television, and collapses to "Atur"', async () => {
    const show = vi.fn(async () => true);
    controller({ showToTvAction: show });
    fireEvent.click(screen.getByText('Tampilkan Detail Sesi di TV'));
    await waitFor(() => expect(show).toHaveBeenCalledOnce());
    fireEvent.click(screen.getByText('Tutup'));
    expect(screen.getByText('Atur')).toBeTruthy();
    expect(screen.queryByText('Tampilkan Detail Sesi di TV')).toBeNull();
  });

  // Failure is signalled by resolving false, not by throwing, and must still reach the user as a
  // notice.
  it('shows an error notice when the screen action could not reach the television', async () => {
    controller({ showToTvAction: async () => false });
    fireEvent.click(screen.getByText('Tampilkan Detail Sesi di TV'));
    await screen.findByText(FAILED);
  });

  // Stopping the detail leaves the television idle, while stopping attendance brings the detail
  // back. The other fields of the node and its data have to survive the write unchanged.
  it.each([
    // [on the television, this screen, written back]
    ['SHOW_DETAIL_SESSION', 'SHOW_DETAIL_SESSION', 'Detail Sesi', 'IDLE'],
    ['SHOW_ATTENDANCE', 'SHOW_ATTENDANCE', 'Leaderboard Attendance', 'SHOW_DETAIL_SESSION'],
  ] as const)('stopping %s writes %s back with the data read', async (current, screenAction, title, after) => {
    db.put(`${ROOM}/actions/tv`, { action: current, connected: true, source: 'teacher', data: { nodeSerial: 'Node-9b2f01', type: 'x' } });
    // Has to equal the screen's own action, since that is what makes the bar offer "Stop" instead
    // of "Tampilkan".
    useGlobalHelper.setState({ currentTvActive: current });
    controller({ willShowToTv: screenAction, screenTitle: title });
    fireEvent.click(screen.getByText(`Stop ${title} di TV`));
    // The store is awaited first because the stop is asynchronous; the node is compared after the
    // store has changed.
    await waitFor(() => expect(useGlobalHelper.getState().currentTvActive).toBe(after));
    expect(db.value(`${ROOM}/actions/tv`)).toEqual({
      action: after,
      connected: true,
      source: 'teacher',
      data: { nodeSerial: 'Node-9b2f01', type: 'x' },
    });
  });

  it('keeps saying the content is shown when the stop was refused', async () => {
    db.put(`${ROOM}/actions/tv`, { action: 'SHOW_DETAIL_SESSION', connected: true });
    useGlobalHelper.setState({ currentTvActive: 'SHOW_DETAIL_SESSION' });
    // Makes the database refuse the write. The store must then keep the old action, or the bar
    // would claim the television was cleared while it still shows the content.
    db.fail('write', new Error('permission_denied'));
    controller();
    fireEvent.click(screen.getByText('Stop Detail Sesi di TV'));
    await screen.findByText(FAILED);
    expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_DETAIL_SESSION');
    expect(screen.getByText('Stop Detail Sesi di TV')).toBeTruthy();
  });

  // No shown question means the waiting room. Q-2 is at index 1 and reads 2; Q-9 is not in the
  // list, so findIndex gives -1 and the banner reads 0.
  it.each([
    [null, 'Waiting Room Kuis sedang ditampilkan di TV'],
    ['Q-2', 'Pertanyaan 2 sedang ditampilkan di TV'],
    ['Q-9', 'Pertanyaan 0 sedang ditampilkan di TV'],
  ])('with question %j on the television the banner reads %j', (shown, text) => {
    act(() => useExamManager.setState({ questions: [{ serial: 'Q-1' }, { serial: 'Q-2' }] as never }));
    controller({ showQuestionActivity: true, showedQuestion: shown, screenTitle: 'Kuis', willShowToTv: 'START_LIVE_QUIZ' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no banner unless asked', () => {
    controller();
    expect(screen.queryByTestId('tv-controller-banner')).toBeNull();
  });
});

// A node with content becomes idle and unpaired but keeps its data. For an absent node the updater
// returns undefined, so the result is "skipped" and no node is created.
describe('releasing the television', () => {
  it.each([
    // [node before, result, node after]
    [{ action: 'SHOW_DETAIL_SESSION', connected: true, data: { nodeSerial: 'Node-9b2f01' } }, 'written', { action: 'IDLE', connected: false, data: { nodeSerial: 'Node-9b2f01' } }],
    [null, 'skipped', null],
  ])('from %j', async (before, result, after) => {
    if (before) db.put(`${ROOM}/actions/tv`, before);
    expect(await releaseTv(access, 'Node-9b2f01')).toBe(result);
    expect(db.value(`${ROOM}/actions/tv`)).toEqual(after);
  });
});

describe('ConnectTvModal', () => {
  // The thirteen digits are grouped 3-3-3-4, which makes 16 characters with the spaces, exactly
  // the maxLength. Confirming and closing must call separate callbacks, so each is checked while
  // the other stays untouched.
  it('shows the code grouped and answers its two buttons apart', () => {
    const onOke = vi.fn();
    const onClose = vi.fn();
    renderInApp(<ConnectTvModal isOpen code="2821109907455" onOke={onOke} onClose={onClose} />);
    expect(screen.getByText('Sambungkan ke TV')).toBeTruthy();
    expect(screen.getByText('Masukkan kode sesi ini ke TV yang disediakan di cabang')).toBeTruthy();
    const field = screen.getByTestId('connect-tv-code') as HTMLInputElement;
    expect(field.value).toBe('282 110 990 7455');
    expect(field.maxLength).toBe(16);
    fireEvent.click(screen.getByText('Okay'));
    expect(onOke).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // A stray press beside the dialog must not dismiss the code while the teacher is typing it into
  // the television.
  it('is not closed by a press on its overlay', () => {
    const onClose = vi.fn();
    renderInApp(<ConnectTvModal isOpen code="1" onOke={() => {}} onClose={onClose} />);
    fireEvent.click(screen.getByTestId('modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // An undefined code removes the whole field, so the notice is not accompanied by a blank box.
  it('says there is no code instead of showing an empty one', () => {
    renderInApp(<ConnectTvModal isOpen code={undefined} onOke={() => {}} onClose={() => {}} />);
    expect(screen.queryByTestId('connect-tv-code')).toBeNull();
    expect(screen.getByText(NO_CODE_NOTICE)).toBeTruthy();
  });
});

