/*
 * Drives the operator view through its visible buttons against a fake realtime database and a
 * stubbed gateway, then checks the phone's text, the room's `tv` value and the shared store. Setup
 * order matters: stores and configuration are reset first, the leaderboard route is layered over
 * the classroom gateway, and the room access must be ready before the store and rooms are seeded.
 * The last group checks the document address rule on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import { buildConfig, setConfig } from 'platform/settings';
import { createRealtimeAccess, type RealtimeAccess } from '@app/api/realtime';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';
import { isAllowedDocument } from './documents';
import { DOCUMENT_REFUSED, NO_LEADERBOARD, TvOperatorView } from '.';

// The document view as the screen hands it over; jsdom has no frame navigation to drive.
vi.mock('platform/web-view', () => ({
  // Renders the address as text, so a test can read which document the view was given.
  WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => <Text testID={testID}>{source.uri}</Text>,
}));

/**
 * Two different sessions, so a write that lands in the wrong room shows up: documents belong in
 * the active one, attendance and leaderboards in the route's.
 */
const ACTIVE = 'Node-active1';
const ROUTE_SESSION = 'Node-route1';
const PDF = 'https://docs.test/files/';
const ROWS = [{ userSerial: 'U-1', name: 'Ayu Lestari', profilePicture: '', score: 90, rank: 1 }];

let db: FakeRealtime;
let access: RealtimeAccess;
/**
 * Counts leaderboard queries, which lets a test prove that none is sent before the press.
 */
let boardAsked = 0;
const nav = { goBack: vi.fn(), dispatch: vi.fn(), navigate: vi.fn() };

beforeEach(async () => {
  resetClassroom();
  // Must follow `resetClassroom`, which installs a configuration without a document prefix; with
  // that one the view would refuse every document.
  setConfig(buildConfig({ API_ENDPOINT: 'https://gateway.test', IMAGE_WEB_CDN_HOST: 'https://images.test', PDF_URL_PREFIX: PDF }));
  stubClassroomGateway();
  // Keeps hold of the gateway's stub before it is replaced below, so that other requests can still
  // be passed on to it.
  const gateway = globalThis.fetch;
  boardAsked = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init?: unknown) => {
      if (!String(address).includes('/scores/by-tag')) return (gateway as (a: string, i?: unknown) => Promise<unknown>)(address, init);
      boardAsked += 1;
      // Address and body are searched together, so the match works wherever the query carries its
      // tags.
      const tags = `${address} ${(init as { body?: string } | undefined)?.body ?? ''}`;
      // A test chooses the answer through its location tag: `NoBoard` gives a board without serial
      // or rows, anything else gives `LB-9` with `ROWS`.
      const data = tags.includes('NoBoard') ? { leaderboardSerial: '', userScoreLeaderboards: [] } : { leaderboardSerial: 'LB-9', userScoreLeaderboards: ROWS };
      return { status: 200, ok: true, text: async () => JSON.stringify({ data }) };
    }),
  );
  db = createFakeRealtime();
  access = createRealtimeAccess({
    client: db,
    options: () => ({ appId: '', projectId: '', apiKey: '', databaseURL: '', authDomain: '', messagingSenderId: '', storageBucket: '' }),
    // Read from the store on each call, so the access object follows a change of active session.
    activeRoom: () => useGlobalHelper.getState().activeNodeSerial,
  });
  access.connect();
  // Rendering before the access is ready would mix sign-in timing into the results.
  await waitFor(() => expect(access.isReady()).toBe(true));
  // Comes after the reset, which would otherwise wipe these values. Both rooms start on the class
  // detail, so an untouched room is recognisable by `SHOW_DETAIL_SESSION`.
  useGlobalHelper.setState({ activeNodeSerial: ACTIVE, isTvConnected: true, currentTvActive: 'SHOW_DETAIL_SESSION' });
  db.put(`room/OfflineClass/${ROUTE_SESSION}/actions/tv`, { action: 'SHOW_DETAIL_SESSION', connected: true, data: { nodeSerial: ROUTE_SESSION } });
  db.put(`room/OfflineClass/${ACTIVE}/actions/tv`, { action: 'SHOW_DETAIL_SESSION', connected: true, data: { nodeSerial: ACTIVE } });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Brings back the silenced console methods and removes both `fetch` stubs, so the next test builds
// its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type Params = RootRouteParams['tvOperator'];
/**
 * Defaults to the route's session and an attendance title. The spread comes last, so a test can
 * override either, even with an empty title.
 */
const operator = (params: Partial<Params> & Pick<Params, 'willShowToTv' | 'type'>) =>
  renderInApp(<TvOperatorView params={{ sessionSerial: ROUTE_SESSION, title: 'Leaderboard Kehadiran', ...params }} navigation={nav} access={access} />, { queryClient: true });
/**
 * The raw value stored in a room, read past the view to check what the television would receive.
 */
const tvOf = (room: string) => db.value(`room/OfflineClass/${room}/actions/tv`) as Record<string, any>;

describe('the television operator', () => {
  it('shows the waiting view, puts the attendance on the route\'s session, then shows the showing view', async () => {
    operator({ willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' });
    expect(screen.getByText('Mau tampilkan Leaderboard Kehadiran?')).toBeTruthy();
    expect(screen.getByText('Tekan Atur tampilan dibawah')).toBeTruthy();
    fireEvent.click(screen.getByText('Tampilkan Leaderboard Kehadiran di TV'));
    await screen.findByText('Leaderboard Kehadiran sedang ditampilkan');
    // The exact match shows that the merge replaced `action` and `type` while keeping `connected`
    // and `data` from the seeded value.
    expect(tvOf(ROUTE_SESSION)).toEqual({ action: 'SHOW_ATTENDANCE', type: 'attendance', connected: true, data: { nodeSerial: ROUTE_SESSION } });
    // The active session's room must stay as seeded, because attendance goes to the route's
    // session.
    expect(tvOf(ACTIVE).action).toBe('SHOW_DETAIL_SESSION');
    expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_ATTENDANCE');
  });

  it('puts a document under the prefix on the active session and shows it on the phone', async () => {
    operator({ willShowToTv: 'SHOW_CONTENT', type: 'PDF', title: 'PDF Content', url: `${PDF}lembar.pdf` });
    // The preview appears before any press; pressing the button affects the television, not the
    // phone's own view.
    expect(screen.getByTestId('tv-operator-document').textContent).toBe(`${PDF}lembar.pdf`);
    fireEvent.click(screen.getByText('Tampilkan PDF Content di TV'));
    // Written to the active session even though the route names another one, which the next
    // assertion finds unchanged.
    await waitFor(() => expect(tvOf(ACTIVE)).toMatchObject({ action: 'SHOW_CONTENT', type: 'PDF', url: `${PDF}lembar.pdf` }));
    expect(tvOf(ROUTE_SESSION).action).toBe('SHOW_DETAIL_SESSION');
  });

  it('refuses a document outside the prefix: a notice, nothing shown, nothing written', async () => {
    operator({ willShowToTv: 'SHOW_CONTENT', type: 'PDF', title: 'PDF Content', url: 'https://evil.test/files/x.pdf' });
    expect(screen.getByText(DOCUMENT_REFUSED)).toBeTruthy();
    expect(screen.queryByTestId('tv-operator-document')).toBeNull();
    fireEvent.click(screen.getByText('Tampilkan PDF Content di TV'));
    // The button still works for a refused document: `show` returns false and the controller turns
    // that into its failure notice.
    await screen.findByText('Gagal terhubung ke TV');
    expect(tvOf(ACTIVE).action).toBe('SHOW_DETAIL_SESSION');
  });

  it.each([
    ['final', 'FINAL'],
    ['temporary', 'TEMPORARY'],
  ] as const)('%s leaderboard: the press turns it on, and the top five are written with %s', async (type, leaderboardType) => {
    operator({ willShowToTv: 'SHOW_LEADERBOARD', type, title: 'Leaderboard', locationTagSerial: 'Loc-1', classSerial: 'Class-1' });
    // Opening the screen sends no leaderboard query, since the store is still on the class detail.
    expect(boardAsked).toBe(0);
    fireEvent.click(screen.getByText('Tampilkan Leaderboard di TV'));
    // The press, the query and the write follow one another asynchronously, so the room is polled
    // until the last step lands.
    await waitFor(() => expect(tvOf(ROUTE_SESSION).action).toBe('SHOW_LEADERBOARD'));
    // Kind and rows must sit inside `data` next to the seeded `nodeSerial`, with `type` at the top
    // level.
    expect(tvOf(ROUTE_SESSION)).toEqual({
      action: 'SHOW_LEADERBOARD',
      type,
      connected: true,
      data: { nodeSerial: ROUTE_SESSION, leaderboardType, leaderboard: ROWS },
    });
    expect(screen.getByText('Leaderboard sedang ditampilkan')).toBeTruthy();
  });

  it('writes the final leaderboard at once when the store already shows a leaderboard', async () => {
    // No press is needed here: the store value alone enables the query, and the effect writes when
    // the rows arrive.
    useGlobalHelper.setState({ currentTvActive: 'SHOW_LEADERBOARD' });
    operator({ willShowToTv: 'SHOW_LEADERBOARD', type: 'final', title: 'Leaderboard Akhir', locationTagSerial: 'Loc-1', classSerial: 'Class-1' });
    await waitFor(() => expect(tvOf(ROUTE_SESSION)?.data?.leaderboardType).toBe('FINAL'));
    expect(tvOf(ROUTE_SESSION).data.leaderboard).toEqual(ROWS);
  });

  it('writes nothing when the answer names no leaderboard, and says there is nothing to show', async () => {
    operator({ willShowToTv: 'SHOW_LEADERBOARD', type: 'final', title: 'Leaderboard Akhir', locationTagSerial: 'NoBoard', classSerial: 'Class-1' });
    fireEvent.click(screen.getByText('Tampilkan Leaderboard Akhir di TV'));
    await screen.findByText('Belum ada Leaderboard Akhir untuk ditampilkan');
    expect(screen.getByText(NO_LEADERBOARD)).toBeTruthy();
    // Gives the fake database time to finish pending work; without it the check for a missing
    // write could pass too early.
    await db.settle();
    // The query did run once, so the missing write comes from the empty answer and not from a
    // query that was skipped.
    expect(boardAsked).toBe(1);
    expect(tvOf(ROUTE_SESSION).action).toBe('SHOW_DETAIL_SESSION');
    expect(screen.queryByText('Leaderboard Akhir sedang ditampilkan')).toBeNull();
  });

  it('a leaderboard the television refused is not shown as shown', async () => {
    // Makes writes under the route's session fail. The query still succeeds, so this reaches the
    // effect's toast rather than a false result from `show`.
    db.fail('write', new Error('PERMISSION_DENIED'), `room/OfflineClass/${ROUTE_SESSION}`);
    operator({ willShowToTv: 'SHOW_LEADERBOARD', type: 'final', title: 'Leaderboard Akhir', locationTagSerial: 'Loc-1', classSerial: 'Class-1' });
    fireEvent.click(screen.getByText('Tampilkan Leaderboard Akhir di TV'));
    await screen.findByText('Gagal terhubung ke TV');
    expect(screen.queryByText('Leaderboard Akhir sedang ditampilkan')).toBeNull();
  });

  it('after the controller\'s stop the waiting view is back', async () => {
    // Store and room are both seeded, because the view counts content as showing when the two
    // agree.
    useGlobalHelper.setState({ currentTvActive: 'SHOW_ATTENDANCE' });
    db.put(`room/OfflineClass/${ROUTE_SESSION}/actions/tv`, { action: 'SHOW_ATTENDANCE', type: 'attendance', connected: true, data: { nodeSerial: ROUTE_SESSION } });
    operator({ willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' });
    // Awaited because the room's value reaches the view through its subscription, after the first
    // render.
    expect(await screen.findByText('Leaderboard Kehadiran sedang ditampilkan')).toBeTruthy();
    fireEvent.click(screen.getByText('Stop Leaderboard Kehadiran di TV'));
    await screen.findByText('Mau tampilkan Leaderboard Kehadiran?');
    // Stopping returns the store to the class detail, not to an empty state.
    expect(useGlobalHelper.getState().currentTvActive).toBe('SHOW_DETAIL_SESSION');
  });

  describe('the controller\'s button follows what the room holds', () => {
    // Has the same `action` as the final leaderboard and differs in `type` and kind, so comparing
    // actions alone would take one for the other.
    const QUIZ_BOARD = { action: 'SHOW_LEADERBOARD', type: 'quiz', connected: true, data: { nodeSerial: ROUTE_SESSION, leaderboardType: 'QUIZ', leaderboard: ROWS } };
    const finalOperator = (locationTagSerial: string) =>
      operator({ willShowToTv: 'SHOW_LEADERBOARD', type: 'final', title: 'Final Leaderboard', locationTagSerial, classSerial: 'Class-1' });

    it('a quiz leaderboard on the television is not this final one: show, not stop, when there is none to write', async () => {
      // The store already says a leaderboard is active, which leaves the room's `type` and the
      // missing write to keep the button on show.
      useGlobalHelper.setState({ currentTvActive: 'SHOW_LEADERBOARD' });
      db.put(`room/OfflineClass/${ROUTE_SESSION}/actions/tv`, QUIZ_BOARD);
      finalOperator('NoBoard');
      await screen.findByText('Belum ada Final Leaderboard untuk ditampilkan');
      // Settles first, so that the button is checked after any late write or snapshot could have
      // changed it.
      await db.settle();
      expect(screen.getByText('Tampilkan Final Leaderboard di TV')).toBeTruthy();
      expect(screen.queryByText('Stop Final Leaderboard di TV')).toBeNull();
    });

    it('turns to stop once the final leaderboard is written, and back when the room changes', async () => {
      useGlobalHelper.setState({ currentTvActive: 'SHOW_LEADERBOARD' });
      db.put(`room/OfflineClass/${ROUTE_SESSION}/actions/tv`, QUIZ_BOARD);
      finalOperator('Loc-1');
      // Stop appears after two things: the write was confirmed, and the room's snapshot came back
      // with the `final` type in place of the quiz one.
      await screen.findByText('Stop Final Leaderboard di TV');
      expect(tvOf(ROUTE_SESSION)).toMatchObject({ type: 'final', data: { leaderboardType: 'FINAL' } });
      // Another phone puts the class detail up: the room no longer holds it.
      db.put(`room/OfflineClass/${ROUTE_SESSION}/actions/tv`, { ...tvOf(ROUTE_SESSION), action: 'SHOW_DETAIL_SESSION' });
      // The room's action no longer matches, and that alone is enough to end the showing state
      // although this phone's own write had succeeded.
      await screen.findByText('Tampilkan Final Leaderboard di TV');
      expect(screen.getByText('Mau tampilkan Final Leaderboard?')).toBeTruthy();
    });

    it('a store left on the attendance with nothing in the room shows the show button and the waiting view', async () => {
      // The opposite mismatch: the store claims attendance while the room still holds the class
      // detail seeded in the setup.
      useGlobalHelper.setState({ currentTvActive: 'SHOW_ATTENDANCE' });
      operator({ willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' });
      await db.settle();
      expect(screen.getByText('Tampilkan Leaderboard Kehadiran di TV')).toBeTruthy();
      expect(screen.getByText('Mau tampilkan Leaderboard Kehadiran?')).toBeTruthy();
    });
  });

  it('names itself "TV Operator" without a title, and goes back with its top bar', () => {
    // The empty title overrides the helper's default, so the view has to supply its own.
    operator({ willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance', title: '' });
    expect(screen.getByText('Mau tampilkan TV Operator?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    expect(nav.goBack).toHaveBeenCalledOnce();
  });
});

describe('documents allowed on the television', () => {
  // Each refusal fails for its own reason. `..` resolves to `/secret.pdf` on parsing, outside
  // `/files/`; `filesx` shares the letters but not the folder; the `user@` address has the right
  // origin but carries a user name; the `javascript:` address parses but has another scheme; and
  // plain text doesn't parse at all. The query string in the second case plays no part, since the
  // path alone is compared.
  it.each([
    [`${PDF}a.pdf`, true],
    [`${PDF}sub/a.pdf?page=2`, true],
    [`${PDF}../secret.pdf`, false],
    ['https://docs.test/filesx/a.pdf', false],
    ['https://evil.test/files/a.pdf', false],
    ['https://user@docs.test/files/a.pdf', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedDocument(url, PDF)).toBe(allowed);
  });
  it('no prefix configured allows nothing', () => {
    // The same address passes above with the prefix set, so the refusal here comes from the
    // missing prefix, before any parsing.
    expect(isAllowedDocument(`${PDF}a.pdf`, '')).toBe(false);
  });
});
