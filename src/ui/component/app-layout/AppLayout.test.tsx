/*
 * Mounts the frame against an in-memory realtime database and a stubbed fetcher, then checks the
 * television flag, its notice, the header and the background. Tests write to the fake room and
 * read the result from the global store or the screen. The store, the fake and the recorded
 * searches are shared by the whole file, so the hooks below reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderInApp } from '@app/test-utils';
import type { FakeRealtime } from 'platform/realtime/fake';

/**
 * Mock factories are lifted above the imports, so the holder they write to has to be hoisted with
 * them. `db` is filled when the realtime factory runs.
 */
const fake = vi.hoisted(() => ({ db: undefined as unknown as FakeRealtime }));
vi.mock('platform/realtime', async () => {
  const { createFakeRealtime } = await import('platform/realtime/fake');
  fake.db = createFakeRealtime();
  return { realtime: fake.db };
});
const searched: unknown[] = [];
/** Holds the room token back while set. */
const gate = vi.hoisted(() => ({ token: undefined as Promise<void> | undefined }));
// Only the fetcher is replaced; the rest of the module stays real. A URL containing `realtime`
// gets a room token, and any other request is recorded and answered as a search with a total of 2.
vi.mock('@app/api/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  appFetcher: vi.fn(async (request: { url: string; data?: unknown }) => {
    if (request.url.includes('realtime')) {
      // With no gate set this awaits undefined and goes straight on.
      await gate.token;
      return { token: 'room-token', role: 'editor' };
    }
    searched.push(request.data);
    return { structures: [], currentPage: 1, totalItems: 2, totalPage: 1, nextNodeLabels: [] };
  }),
}));

const { AppLayout } = await import('./AppLayout');
const { useGlobalHelper } = await import('@app/store/useGlobalHelper');

const ROOM = 'room/OfflineClass/Node-9b2f01';
const notices = () => screen.queryAllByText('Successfully create session with TV');

beforeEach(() => {
  localStorage.setItem('isLoggedIn', 'true');
  localStorage.setItem('shortname', 'Rina');
  // The store outlives a test, so a flag left true would make the hook skip the pairing and its
  // notice in the next one.
  useGlobalHelper.setState({ activeNodeSerial: 'Node-9b2f01', isTvConnected: false, currentTvActive: 'IDLE' });
});
afterEach(async () => {
  fake.db.put('room', null);
  localStorage.clear();
  // Emptied in place, because the stubbed fetcher keeps pushing to this same array.
  searched.length = 0;
});

describe('AppLayout', () => {
  it('marks the television connected with one notice however many frames watch, and takes its action', async () => {
    // The room starts unpaired, so the later write to `connected` is the change that triggers the
    // notice and the read of the action.
    fake.db.put(`${ROOM}/actions/tv`, { action: 'SHOW_ATTENDANCE', connected: false });
    const first = renderInApp(<AppLayout />);
    await waitFor(() => expect(fake.db.watches()).toHaveLength(1));
    act(() => fake.db.put(`${ROOM}/actions/tv/connected`, true));
    await waitFor(() => expect(useGlobalHelper.getState().isTvConnected).toBe(true));
    await waitFor(() => expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_ATTENDANCE'));
    expect(notices()).toHaveLength(1);

    // A second frame (a screen pushed on top) finds the television paired already.
    const second = renderInApp(<AppLayout />);
    // The second frame installs its own watch, but the hook returns early when the store's flag is
    // already true, so no further notice opens.
    await waitFor(() => expect(fake.db.watches()).toHaveLength(2));
    await fake.db.settle();
    expect(screen.getAllByText('Successfully create session with TV')).toHaveLength(1);

    act(() => fake.db.put(`${ROOM}/actions/tv/connected`, false));
    await waitFor(() => expect(useGlobalHelper.getState().isTvConnected).toBe(false));

    second.unmount();
    first.unmount();
    expect(fake.db.watches()).toEqual([]);
  });

  it('moves its watch with the active session and finds no television without one', async () => {
    fake.db.put(`${ROOM}/actions/tv/connected`, true);
    renderInApp(<AppLayout />);
    await waitFor(() => expect(useGlobalHelper.getState().isTvConnected).toBe(true));
    // An empty serial takes the hook's no-session branch: the old watch is removed by the effect's
    // cleanup and the flag drops to false.
    act(() => useGlobalHelper.getState().setNodeSerial(''));
    await waitFor(() => expect(useGlobalHelper.getState().isTvConnected).toBe(false));
    expect(fake.db.watches()).toEqual([]);
    act(() => useGlobalHelper.getState().setNodeSerial('Node-9b2f01'));
    await waitFor(() => expect(useGlobalHelper.getState().isTvConnected).toBe(true));
    expect(fake.db.watches()).toEqual([{ path: `${ROOM}/actions/tv/connected`, ordering: 'value' }]);
  });

  it('installs the connected watch only once the room is signed in', async () => {
    let release!: () => void;
    gate.token = new Promise<void>((resolve) => (release = resolve));
    // A serial the other tests do not use, so a sign-in left from them cannot match this room's
    // reference.
    useGlobalHelper.setState({ activeNodeSerial: 'Node-7c3d02' });
    renderInApp(<AppLayout />);
    // Leaves time for a watch installed too early to show up while the token is still held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Before the sign-in the room's rules would refuse the read.
    expect(fake.db.watches()).toEqual([]);
    release();
    await waitFor(() => expect(fake.db.watches()).toEqual([{ path: 'room/OfflineClass/Node-7c3d02/actions/tv/connected', ordering: 'value' }]));
    expect(fake.db.signedInWith('OxEl')).toBe('room-token');
    gate.token = undefined;
  });

  it('draws the header with the short name and the count of today', async () => {
    renderInApp(<AppLayout withHeader />);
    expect(await screen.findByText('Halo, Rina')).toBeTruthy();
    expect(await screen.findByText('Tersedia 2 sesi belajar untuk anda')).toBeTruthy();
    // The date bounds are left out of the match because they depend on the day the test runs.
    expect(searched[0]).toMatchObject({ nodeLabel: 'OfflineClass', page: 1, pageSize: 1000 });
  });

  it('leaves the header out unless asked, and draws the background unless told not to', () => {
    renderInApp(<AppLayout withBackgroundHeader={false} />);
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('app-layout-background')).toBeNull();
  });
});
