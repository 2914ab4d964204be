/*
 * Drives the pairing hook over a fake realtime client and checks its effect in three places: the
 * hook's own pairing state, the values stored under the room, and the global store. Tests call
 * pair, wait for the write to finish, and then look at the result or close the dialog with okay or
 * closePairing. A write failure has to be set up just before the write it is meant to hit, since
 * pairing and release both write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import { appWrapper } from '@app/test-utils';
import type { LessonPlanDetails } from 'session-library/core/classroom/reads';
import { createRealtimeAccess, type RealtimeAccess } from '@app/api/realtime';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { usePairing } from './usePairing';

const ROOM = 'room/OfflineClass/Node-9b2f01';
/**
 * The filled-in title tells these details apart from the empty ones the hook falls back to.
 */
const DETAILS: LessonPlanDetails = {
  title: 'Matematika Kelas 5 - Pecahan',
  startTime: '2026-12-30T09:00:00+07:00',
  endTime: '2026-12-30T10:30:00+07:00',
  teacherDescription: '',
  teacherImageUrl: '',
  teacherName: 'Rina Wulandari',
  room: 'Ruang 3.01',
  learningGoals: ['Mengenal pecahan'],
};

let db: FakeRealtime;
let access: RealtimeAccess;

beforeEach(async () => {
  db = createFakeRealtime();
  access = createRealtimeAccess({
    client: db,
    options: () => ({ appId: '', projectId: '', apiKey: '', databaseURL: '', authDomain: '', messagingSenderId: '', storageBucket: '' }),
    // Reads the store, which the setup leaves without a session, so the rooms in these tests come
    // from the arguments of pair.
    activeRoom: () => useGlobalHelper.getState().activeNodeSerial,
  });
  access.connect();
  // Readiness comes some time after connect, so no test starts before it.
  await waitFor(() => expect(access.isReady()).toBe(true));
  // The store is shared by the whole module and outlives a test; a pairing would otherwise leave
  // SHOW_DETAIL_SESSION behind for the next one.
  useGlobalHelper.setState({ activeNodeSerial: '', currentTvActive: 'IDLE' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined selects the default, so it does not mean "no session shown". The details ref
 * is a new object on each render, which renews the callbacks; tests therefore read them from
 * result.current each time.
 */
function pairing(shown: { serial: string; details: LessonPlanDetails } | undefined = { serial: 'Node-9b2f01', details: DETAILS }) {
  const onReleased = vi.fn();
  const hook = renderHook(() => usePairing({ details: { current: shown }, onReleased, access }), { wrapper: appWrapper() });
  return { ...hook, onReleased };
}

describe('pairing from the site', () => {
  it.each([
    // [platform sets the television active, store afterwards]
    [true, 'SHOW_DETAIL_SESSION'],
    [false, 'IDLE'],
  ] as const)('creates the link room with the details shown, then opens the dialog (sets active: %s)', async (setsTvActive, after) => {
    const { result } = pairing();
    act(() => result.current.pair({ roomKey: 'Node-9b2f01', suffix: '9b2f01', setsTvActive }));
    // The dialog state is set only after createRoom has answered, and the store is updated in the
    // same step, so the checks below need no further waiting.
    await waitFor(() => expect(result.current.pairing).toEqual({ roomKey: 'Node-9b2f01', suffix: '9b2f01' }));
    expect(db.value(`${ROOM}/details`)).toEqual(DETAILS);
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'SHOW_DETAIL_SESSION', connected: true });
    expect(useGlobalHelper.getState().currentTvActive).toBe(after);
  });

  it('writes the room once however many reports the link page gives while the write is on its way', async () => {
    const createRoom = vi.spyOn(access, 'createRoom');
    const { result } = pairing();
    act(() => {
      // The first call puts the room key in the underway set before its write starts, so the
      // second and third return at once. The key is removed when the write ends, and a later call
      // would write again.
      for (let i = 0; i < 3; i++) result.current.pair({ roomKey: 'Node-9b2f01', suffix: '9b2f01', setsTvActive: true });
    });
    await waitFor(() => expect(result.current.pairing).toBeDefined());
    expect(createRoom).toHaveBeenCalledOnce();
  });

  it('opens no dialog and says so when the room could not be written', async () => {
    db.fail('write', new Error('permission_denied'));
    const { result } = pairing();
    act(() => result.current.pair({ roomKey: 'Node-9b2f01', suffix: '9b2f01', setsTvActive: true }));
    // Waiting for the notice proves that the write has been answered; only then does the missing
    // dialog mean anything.
    await screen.findByText('Gagal terhubung ke TV');
    expect(result.current.pairing).toBeUndefined();
    expect(useGlobalHelper.getState().currentTvActive).toBe('IDLE');
  });

  it('writes nothing for a link that names no room, and opens the dialog without a room', () => {
    const createRoom = vi.spyOn(access, 'createRoom');
    const { result } = pairing();
    // Without a room key the state is set synchronously and no promise is involved, so nothing is
    // awaited.
    act(() => result.current.pair({ suffix: 'ab/cd', setsTvActive: true }));
    expect(result.current.pairing).toEqual({ suffix: 'ab/cd' });
    expect(createRoom).not.toHaveBeenCalled();
  });

  it('does not put the details of another session in the room', async () => {
    // The serials differ only in the last digit. The hook compares them in full and writes the
    // empty details, whose title is the empty string.
    const { result } = pairing({ serial: 'Node-9b2f02', details: DETAILS });
    act(() => result.current.pair({ roomKey: 'Node-9b2f01', suffix: '9b2f01', setsTvActive: false }));
    await waitFor(() => expect(result.current.pairing).toBeDefined());
    expect(db.value(`${ROOM}/details/title`)).toBe('');
  });
});

describe('closing the dialog', () => {
  async function paired() {
    const hook = pairing();
    act(() => hook.result.current.pair({ roomKey: 'Node-9b2f01', suffix: '9b2f01', setsTvActive: true }));
    // closePairing takes the room from the pairing state, so the dialog must be open before a test
    // closes it.
    await waitFor(() => expect(hook.result.current.pairing).toBeDefined());
    return hook;
  }

  it('"Okay" leaves the television paired', async () => {
    const { result, onReleased } = await paired();
    act(() => result.current.okay());
    expect(result.current.pairing).toBeUndefined();
    // Gives a release started by mistake time to reach the database before the checks that nothing
    // changed.
    await db.settle();
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'SHOW_DETAIL_SESSION', connected: true });
    expect(onReleased).not.toHaveBeenCalled();
  });

  it('its close control lets the paired room go even when the store names no session', async () => {
    const { result, onReleased } = await paired();
    act(() => result.current.closePairing());
    // onReleased runs after the release result has been handled, so the store is already IDLE once
    // it has been called.
    await waitFor(() => expect(onReleased).toHaveBeenCalledOnce());
    expect(db.value(`${ROOM}/actions/tv`)).toMatchObject({ action: 'IDLE', connected: false });
    expect(useGlobalHelper.getState().currentTvActive).toBe('IDLE');
  });

  it('a refused release keeps what the phone says and shows the notice', async () => {
    const { result, onReleased } = await paired();
    // Set only after pairing is complete, or the room creation itself would fail and no dialog
    // would open.
    db.fail('write', new Error('permission_denied'));
    act(() => result.current.closePairing());
    await screen.findByText('Gagal terhubung ke TV');
    // The callback runs when the release ends, whatever its result; only a written release sets
    // the store to IDLE.
    expect(onReleased).toHaveBeenCalledOnce();
    expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_DETAIL_SESSION');
  });
});
