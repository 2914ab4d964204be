/*
 * Runs the hook against a fake realtime client and a counting token fetcher, with the store
 * supplying the active session. A serial set in the store makes the hook request a token, which
 * goes to `signIn` once the connection is ready; the tests then ask the fake which token it was
 * signed in with. Each token carries its room reference and a request number, so it shows which
 * request it came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import type { AppFetcherRequest } from '../core/types';

const issued: AppFetcherRequest[] = [];
vi.mock('@app/api/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  appFetcher: vi.fn(async (request: AppFetcherRequest) => {
    issued.push(request);
    // The request is already counted when the token is made, so the first one for `Node-1` gives
    // `OfflineClass/Node-1#1`.
    const { reference } = request.data as { reference: string };
    return { token: `${reference}#${issued.length}`, role: 'editor' };
  }),
}));

const { useFirebase, createRealtimeAccess, REALTIME_APP_NAME } = await import('./index');
const { useGlobalHelper } = await import('@app/store/useGlobalHelper');

let db: FakeRealtime;
/**
 * Call it inside a test, once `db` is assigned. Each access keeps its connection, sign-in and
 * retried rooms in its own closure, so none of them carry over.
 */
const accessOver = () =>
  createRealtimeAccess({
    client: db,
    options: () => ({ appId: '', projectId: '', apiKey: '', databaseURL: '', authDomain: '', messagingSenderId: '', storageBucket: '' }),
    activeRoom: () => useGlobalHelper.getState().activeNodeSerial,
  });
const signedIn = () => db.signedInWith(REALTIME_APP_NAME);

beforeEach(() => {
  db = createFakeRealtime();
  issued.length = 0;
  useGlobalHelper.setState({ activeNodeSerial: '' });
});
afterEach(() => vi.restoreAllMocks());

describe('useFirebase', () => {
  it('fetches no token and signs in to nothing without an active session', async () => {
    const access = accessOver();
    const { result } = renderHook(() => useFirebase(access));
    // The hook holds back sign-in until the connection is ready, so checking earlier would find
    // none whatever the serial.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await db.settle();
    expect(issued).toEqual([]);
    expect(signedIn()).toBeUndefined();
  });

  it('signs in with the token of the active room, and at once with the cached one on a return', async () => {
    const access = accessOver();
    const { result } = renderHook(() => useFirebase(access));
    act(() => useGlobalHelper.getState().setNodeSerial('Node-1'));
    await waitFor(() => expect(signedIn()).toBe('OfflineClass/Node-1#1'));
    expect(issued[0]).toMatchObject({
      url: '/api/v3/realtime/token-structure',
      method: 'post',
      withAuth: true,
      data: { reference: 'OfflineClass/Node-1', scope: 'oxel', type: 'oxelstate' },
    });
    expect(result.current.isReady).toBe(true);

    act(() => useGlobalHelper.getState().setNodeSerial('Node-2'));
    await waitFor(() => expect(signedIn()).toBe('OfflineClass/Node-2#2'));
    // The `#1` below can only be the cached token, as a request made now would be numbered 3 or
    // more. A fresh token arriving after the sign-in is ignored, because `signIn` returns early
    // for the room already signed in.
    act(() => useGlobalHelper.getState().setNodeSerial('Node-1'));
    // The cached token serves before the fresh one has come.
    await waitFor(() => expect(signedIn()).toBe('OfflineClass/Node-1#1'));
  });

  it('fetches a fresh token once when the cached one is refused', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const access = accessOver();
    const { result } = renderHook(() => useFirebase(access));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const app = db.findApp(REALTIME_APP_NAME)!;
    const signIn = vi.spyOn(app, 'signInWithCustomToken');
    // Only the first call is refused. `signIn` then asks for a refetch, and token `#2` makes a new
    // attempt that is not skipped as a repeat of the last one.
    signIn.mockRejectedValueOnce(Object.assign(new Error('expired'), { code: 'auth/invalid-custom-token' }));
    act(() => useGlobalHelper.getState().setNodeSerial('Node-3'));
    await waitFor(() => expect(signedIn()).toBe('OfflineClass/Node-3#2'));
    expect(issued).toHaveLength(2);
    expect(signIn.mock.calls.map(([token]) => token)).toEqual(['OfflineClass/Node-3#1', 'OfflineClass/Node-3#2']);
  });

  it('hands out new operations once the connection is ready, so watches can be installed then', async () => {
    const access = accessOver();
    const { result } = renderHook(() => useFirebase(access));
    const before = result.current;
    // Neither a database nor an active room exists yet, and either lack alone gives undefined.
    expect(before.onTvStateChange(() => {})).toBeUndefined();
    await waitFor(() => expect(result.current).not.toBe(before));
    expect(result.current.onTvStateChange(() => {})).toBeUndefined(); // no active session: no room to watch
    // The operations read the active serial when called, so the record already handed out can
    // watch the new room.
    act(() => useGlobalHelper.getState().setNodeSerial('Node-1'));
    expect(result.current.onTvStateChange(() => {})).toBeDefined();
  });

  it('hands out new operations once the room is signed in, so a watch refused before is installed again', async () => {
    useGlobalHelper.setState({ activeNodeSerial: 'Node-1' });
    const access = accessOver();
    const seen: { operations: ReturnType<typeof useFirebase>; signedIn: boolean }[] = [];
    renderHook(() => {
      const operations = useFirebase(access);
      seen.push({ operations, signedIn: access.signedInReference() !== undefined });
      return operations;
    });
    await waitFor(() => expect(signedIn()).toBe('OfflineClass/Node-1#1'));
    // The fake can report the sign-in before the access has recorded it and the hook has rendered
    // again, so this waits on the renders themselves.
    await waitFor(() => expect(seen.at(-1)?.signedIn).toBe(true));
    // Takes the last record that was connected but not signed in. Since `isReady` is already true
    // there, the later change of record has to come from the sign-in.
    const before = seen.filter((one) => one.operations.isReady && !one.signedIn).at(-1)!;
    expect(seen.at(-1)!.operations).not.toBe(before.operations);
  });
});
