/*
 * Checks the content list on two levels: first the pure functions against a hand-built session,
 * then the list as it appears inside BottomTVController. For the second level the session query of
 * the classroom module is replaced by a stub that notes the payload of each enabled call in
 * `requested` and answers with whatever `record.session` holds. A test therefore chooses between a
 * loaded and a loading record by assigning that field before it draws. The user serial in
 * localStorage and the global store supply the rest of the input and are set again before each
 * controller test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInApp } from '@app/test-utils';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { contentGroups, contentRoute, relationSerial } from './contentList';

/**
 * Grows with every enabled call of the stubbed hook, so rerenders add repeated payloads; tests
 * look at the last entry or at the length.
 */
const requested: unknown[] = [];
/**
 * Vitest lifts vi.mock above the imports, so the holder is created with vi.hoisted to exist by
 * then. It is an object because the stub must see later assignments to `session`.
 */
const record = vi.hoisted(() => ({ session: undefined as unknown }));
vi.mock('session-library/core/classroom', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A disabled call records nothing and returns no data, which lets an empty `requested` prove
  // that no fetch was asked for.
  useGetSessionBySerial: (args: { payload: unknown; enabled: boolean }) => {
    if (args.enabled) requested.push(args.payload);
    return { data: args.enabled ? record.session : undefined };
  },
}));

/**
 * Imported here rather than at the top, so the component loads once the stub and the array it
 * writes to are in place.
 */
const { BottomTVController } = await import('./BottomTVController');

const activity = (serial: string, type: string): SessionActivity => ({
  serial,
  type,
  title: serial,
  productName: '',
  coreActivitySerial: '',
  reference: '',
  appReference: '',
  isAccomplished: false,
  starsAmount: 0,
  starsUserAmount: 0,
});

/**
 * The activities mix one live quiz with two types the list must drop. The relations include two
 * with the label Class, and one where LocationTag is the second label, to exercise the lookup
 * order.
 */
const SESSION = {
  serial: 'Node-9b2f01',
  title: 'Matematika Kelas 5 - Pecahan',
  type: 'OFFLINE',
  activitiyInClass: [activity('Q-1', 'Oxel Interactive Quiz'), activity('P-1', 'File-PDF'), activity('A-1', 'ATTENDANCE')],
  allRelations: [
    { labels: ['Room'], properties: { serial: 'Room-301' }, relations: [] },
    { labels: ['Node', 'LocationTag'], properties: { serial: 'LocationTag-bdg-01' }, relations: [] },
    { labels: ['Class'], properties: { serial: 'Class-bdg-5a' }, relations: [] },
    { labels: ['Class'], properties: { serial: 'Class-other' }, relations: [] },
  ],
} as unknown as LearningSession;

describe('content list', () => {
  it('offers the leaderboards and only the live quizzes of the class', () => {
    const [leaderboards, quizzes] = contentGroups(SESSION);
    expect(leaderboards.activities!.map((a) => [a.serial, a.type, a.appReference])).toEqual([
      ['Attendance Leaderboard', 'Attendance-Leaderboard', 'Tovarrin'],
      ['Temporary Leaderboard', 'Temporary-Leaderboard', 'Tovarrin'],
      ['Final Leaderboard', 'Final-Leaderboard', 'Tovarrin'],
    ]);
    expect(leaderboards.isCollapsible).toBe(false);
    expect(quizzes).toMatchObject({ title: 'Matematika Kelas 5 - Pecahan', isCollapsible: true });
    expect(quizzes.activities!.map((a) => a.serial)).toEqual(['Q-1']);
  });

  // LocationTag is found although it is not the first label of its relation, Class takes
  // Class-bdg-5a over the later Class-other, and a label nobody carries gives an empty string.
  it.each([
    ['LocationTag', 'LocationTag-bdg-01'],
    ['Class', 'Class-bdg-5a'],
    ['Instructor', ''],
  ])('the first %s relation gives %j', (label, serial) => {
    expect(relationSerial(SESSION, label)).toBe(serial);
  });

  // The two serials must turn up in the temporary and final routes but not in the attendance
  // route, and File-PDF must lead nowhere.
  const board = { locationTagSerial: 'L-1', classSerial: 'K-1' };
  it.each([
    ['Oxel Interactive Quiz', { name: 'interactiveQuiz', params: { sessionSerial: 'S-1', serial: 'X' } }],
    ['Attendance-Leaderboard', { name: 'tvOperator', params: { sessionSerial: 'S-1', title: 'Leaderboard Attendance', willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' } }],
    ['Temporary-Leaderboard', { name: 'tvOperator', params: { sessionSerial: 'S-1', title: 'Temporary Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'temporary', ...board } }],
    ['Final-Leaderboard', { name: 'tvOperator', params: { sessionSerial: 'S-1', title: 'Final Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'final', ...board } }],
    ['File-PDF', undefined],
  ])('a %s card leads to %j', (type, route) => {
    expect(contentRoute({ type, serial: 'X' }, 'S-1', board)).toEqual(route);
  });
});

describe('the controller content list', () => {
  beforeEach(() => {
    localStorage.setItem('userSerial', 'User-7f3a2c');
    record.session = SESSION;
    // Emptied in place, because the stub keeps pushing to this same array.
    requested.length = 0;
    useGlobalHelper.setState({ activeNodeSerial: 'Node-9b2f01', isTvConnected: true, currentTvActive: 'IDLE' });
  });
  afterEach(() => localStorage.clear());

  const draw = (willShowToTv: 'SHOW_DETAIL_SESSION' | 'SHOW_ATTENDANCE', navigation?: { dispatch: () => void; navigate: () => void }) =>
    renderInApp(
      <BottomTVController
        screenTitle="Leaderboard Attendance"
        willShowToTv={willShowToTv}
        showToTvAction={async () => true}
        navigation={navigation as never}
        params={{ sessionSerial: 'Node-9b2f01' }}
      />,
    );

  // Follows one choice from end to end: payload of the query, opening the list, pressing a card,
  // and the route built from the first LocationTag and Class relations of the session.
  it('fetches the session record of the paired session and opens the chosen content over the home', async () => {
    const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
    draw('SHOW_ATTENDANCE', navigation);
    await screen.findByText('Pilih Konten Lain');
    expect(requested.at(-1)).toEqual({ feature: 'OfflineClass', serial: 'Node-9b2f01', userSerial: 'User-7f3a2c', includeClassActivity: true, showTestEvent: true });
    fireEvent.click(screen.getByText('Pilih Konten Lain'));
    fireEvent.click(await screen.findByText('Final Leaderboard'));
    // The stack is popped to its root as well as navigated, so the new screen sits directly over
    // the home and not over the current screen.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'tvOperator',
      params: { sessionSerial: 'Node-9b2f01', title: 'Final Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'final', locationTagSerial: 'LocationTag-bdg-01', classSerial: 'Class-bdg-5a' },
    });
  });

  it('has no list on the home, none before the record loads, and none without a television', async () => {
    const home = draw('SHOW_DETAIL_SESSION');
    // The home does request the record, and the stub has one to give, so the missing list comes
    // from the screen being the home and not from missing data.
    await waitFor(() => expect(requested.length).toBeGreaterThan(0));
    expect(screen.queryByText('Pilih Konten Lain')).toBeNull();
    home.unmount();

    // The query stays enabled here but yields undefined, which stands for a record still loading.
    record.session = undefined;
    const loading = draw('SHOW_ATTENDANCE');
    await waitFor(() => expect(requested.length).toBeGreaterThan(1));
    expect(screen.queryByText('Pilih Konten Lain')).toBeNull();
    loading.unmount();

    record.session = SESSION;
    // Cleared so that the last assertion counts just the drawing without a television, which must
    // not ask for the record at all.
    requested.length = 0;
    useGlobalHelper.setState({ isTvConnected: false });
    draw('SHOW_ATTENDANCE');
    expect(screen.queryByText('Pilih Konten Lain')).toBeNull();
    expect(requested).toEqual([]);
  });
});
