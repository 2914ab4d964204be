/*
 * Exercises room access against a fake realtime database: connecting, writing, reading, watching
 * and signing in. Each test starts with a fresh database and active room; accessOver builds an
 * access over them, and readyAccess also connects it and waits. Connection and sign-in finish
 * later than the call that starts them, so tests poll for the outcome, and they let the database
 * settle before counting what a watch delivered. Failures show up as return values and
 * console.error calls, not as thrown errors, so that method is mocked throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeRealtime, type FakeRealtime } from 'platform/realtime/fake';
import type { RealtimeAppOptions, RealtimeSnapshot } from 'platform/realtime/types';
import type { LessonPlanDetails } from 'session-library/core/classroom/reads';
import { silentRealtime } from '../test-utils/silent-realtime';
import { createRealtimeAccess, REALTIME_APP_NAME, type RealtimeAccess } from './access';
import { mergeAction } from './room';

/**
 * `satisfies` checks the shape without changing the inferred type. The first connection test
 * expects these options to reach initializeApp.
 */
const OPTIONS = { appId: 'a', projectId: 'p', apiKey: 'k', databaseURL: 'http://db', authDomain: 'd', messagingSenderId: 'm', storageBucket: 's' } satisfies RealtimeAppOptions;
/**
 * The path that the key `Node-9b2f01` must lead to; the tests write and inspect it directly, past
 * the access under test.
 */
const ROOM = 'room/OfflineClass/Node-9b2f01';
const DETAILS: LessonPlanDetails = {
  title: 'Pecahan',
  startTime: '2026-12-30T09:00:00+07:00',
  endTime: '2026-12-30T10:30:00+07:00',
  teacherDescription: '',
  teacherImageUrl: '',
  teacherName: 'Rina',
  room: 'Ruang 3.01',
  learningGoals: ['Mengenal pecahan'],
};

let db: FakeRealtime;
/**
 * Read through a function, so a test can change the active room after the access is built.
 */
let active: string;

/**
 * Two accesses made over the same client share its registered apps, which the first connection
 * test relies on.
 */
function accessOver(client: FakeRealtime = db): RealtimeAccess {
  return createRealtimeAccess({ client, options: () => OPTIONS, activeRoom: () => active });
}

/**
 * connect returns before the app has started, and calls made before then do nothing, so tests of
 * reads and writes begin here.
 */
async function readyAccess(): Promise<RealtimeAccess> {
  const access = accessOver();
  access.connect();
  await vi.waitFor(() => expect(access.isReady()).toBe(true));
  return access;
}

beforeEach(() => {
  db = createFakeRealtime();
  active = 'Node-9b2f01';
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring drops the recorded calls as well, so tests that count console.error calls start from
// zero.
afterEach(() => vi.restoreAllMocks());

describe('the connection', () => {
  it('takes an app already registered under its name, or starts one once', async () => {
    const started = vi.spyOn(db, 'initializeApp');
    const first = accessOver();
    first.connect();
    // The second call comes while the first start is still under way and must not begin another.
    first.connect();
    await vi.waitFor(() => expect(first.isReady()).toBe(true));
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(REALTIME_APP_NAME, OPTIONS);

    const second = accessOver();
    second.connect();
    // No waiting here: the app is already registered, so the second access is ready as soon as
    // connect returns.
    expect(second.isReady()).toBe(true);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start and stays without a connection', async () => {
    db.fail('init', new Error('no project'));
    const access = accessOver();
    access.connect();
    // The log is awaited first, because isReady is also false while a start is still running and
    // would prove nothing on its own.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('[INIT ERROR]', expect.any(Error)));
    expect(access.isReady()).toBe(false);
  });

  it('does nothing before the connection is ready', async () => {
    // The node holds a value, so a read or watch that did get through would have something to hand
    // to the handler.
    db.put(`${ROOM}/actions/tv`, { action: 'IDLE' });
    const access = accessOver();
    const handler = vi.fn();
    // Undefined means that nothing was tried, unlike the false of a write that failed. sendAction
    // returns a promise even here, so it alone is awaited.
    expect(access.createRoom('Node-9b2f01', DETAILS)).toBeUndefined();
    expect(access.sendData('Node-9b2f01', { action: 'IDLE' }, 'actions/tv')).toBeUndefined();
    expect(access.getTvState(handler)).toBeUndefined();
    expect(await access.sendAction('Node-9b2f01', 'tv', () => ({ action: 'IDLE' }))).toBeUndefined();
    expect(access.onTvStateChange(handler)).toBeUndefined();
    expect(access.onStateChange(`${ROOM}/quiz`, handler)).toBeUndefined();
    // Gives a stray delivery or write time to arrive before the checks that none did.
    await db.settle();
    expect(handler).not.toHaveBeenCalled();
    expect(db.watches()).toEqual([]);
    expect(db.value(ROOM)).toEqual({ actions: { tv: { action: 'IDLE' } } });
  });
});

describe('room writes', () => {
  it('creating a room replaces both action nodes and the details, drops other action nodes and keeps the quiz', async () => {
    // Each part of the old room tests one rule: `url` and the `old` node must vanish, `connected`
    // must turn from false to true, and `quiz` must survive.
    db.put(ROOM, {
      actions: { tv: { action: 'SHOW_CONTENT', url: 'https://docs/x.pdf', connected: false }, cbrd: { action: 'IDLE' }, old: { action: 'IDLE' } },
      details: { title: 'old', room: 'Ruang lama' },
      quiz: { 'Section-1': { showQuestion: 'Q-1' } },
    });
    const access = await readyAccess();
    await expect(access.createRoom('Node-9b2f01', DETAILS)).resolves.toBe(true);
    // Only the tv node gets a `connected` flag. The old `url` is gone because the nodes are
    // replaced, whereas sendAction merges.
    expect(db.value(ROOM)).toEqual({
      actions: {
        tv: { action: 'SHOW_DETAIL_SESSION', source: 'teacher', connected: true, data: { nodeSerial: 'Node-9b2f01' } },
        cbrd: { action: 'SHOW_DETAIL_SESSION', source: 'teacher', data: { nodeSerial: 'Node-9b2f01' } },
      },
      details: DETAILS,
      quiz: { 'Section-1': { showQuestion: 'Q-1' } },
    });
  });

  // Each row holds a title, the node before the write and the node expected after it.
  it.each([
    [
      'carries the fields of earlier actions over',
      { action: 'SHOW_CONTENT', source: 'teacher', connected: true, type: 'PDF', url: 'https://docs/x.pdf', data: { nodeSerial: 'Node-9b2f01', quizSerial: 'S-1' } },
      { action: 'SHOW_DETAIL_SESSION', source: 'teacher', connected: true, type: 'PDF', url: 'https://docs/x.pdf', data: { nodeSerial: 'Node-9b2f01', quizSerial: 'S-1' } },
    ],
    ['writes only its own fields over an empty node', undefined, { action: 'SHOW_DETAIL_SESSION', data: {} }],
  ])('a read-and-write %s', async (_, before, after) => {
    // The second row has no earlier node, so the writer runs on an empty place.
    if (before) db.put(`${ROOM}/actions/tv`, before);
    const access = await readyAccess();
    const result = await access.sendAction('Node-9b2f01', 'tv', (read) => mergeAction(read, 'SHOW_DETAIL_SESSION'));
    expect(result).toBe('written');
    // The database keeps no empty record, so an empty data reads back as absent.
    const { data, ...rest } = after as { data: Record<string, unknown> };
    // In the second row `data` has no keys, so the comparison is with `{ action:
    // 'SHOW_DETAIL_SESSION' }` alone; the first row is compared whole.
    expect(db.value(`${ROOM}/actions/tv`)).toEqual(Object.keys(data).length ? after : rest);
  });

  it('merges the writer data into the data read and replaces the action and the writer fields', () => {
    const read = { action: 'SHOW_ATTENDANCE', type: 'attendance', data: { nodeSerial: 'N', leaderboard: [1] } };
    // The merge goes one level deep: `nodeSerial` is kept, while `leaderboard` goes from [1] to []
    // and is not joined. toEqual ignores undefined fields, so the result may or may not carry a
    // `url` key.
    expect(mergeAction(read, 'SHOW_LEADERBOARD', { type: 'final', url: undefined }, { leaderboardType: 'FINAL', leaderboard: [] })).toEqual({
      action: 'SHOW_LEADERBOARD',
      type: 'final',
      data: { nodeSerial: 'N', leaderboardType: 'FINAL', leaderboard: [] },
    });
  });

  it('skips the write when the writer gives nothing for what it read', async () => {
    const access = await readyAccess();
    // Nothing is stored, so the writer gets an empty read and returns undefined. That has its own
    // result, 'skipped', apart from 'written' and 'failed'.
    await expect(access.sendAction('Node-9b2f01', 'tv', (read) => (read ? mergeAction(read, 'IDLE') : undefined))).resolves.toBe('skipped');
    expect(db.value(ROOM)).toBeNull();
  });

  it('reports a refused write as failed, logging the error alone', async () => {
    const access = await readyAccess();
    const refusal = new Error('PERMISSION_DENIED');
    // The failure is set on the room's path, and the write to `actions/tv` beneath it is refused
    // too.
    db.fail('write', refusal, ROOM);
    await expect(access.createRoom('Node-9b2f01', DETAILS)).resolves.toBe(false);
    await expect(access.sendAction('Node-9b2f01', 'tv', (read) => mergeAction(read, 'IDLE'))).resolves.toBe('failed');
    // Matches only a call whose sole argument is the error, so a prefix added to this log would
    // fail the test.
    expect(console.error).toHaveBeenCalledWith(refusal);
  });

  // An empty key, a key with slashes, one that climbs with `..` and one with a space are each
  // refused before a write starts, although the connection is ready.
  it.each(['', 'Node-1/../Node-2', '../x', 'Node 1'])('names no room with the key %j', async (key) => {
    const access = await readyAccess();
    expect(access.sendData(key, { action: 'IDLE' }, 'actions/tv')).toBeUndefined();
    expect(access.createRoom(key, DETAILS)).toBeUndefined();
    // Looks at the whole tree, so a write that landed under some other room would show as well.
    expect(db.value('room')).toBeNull();
  });

  it('a partial update replaces each named child whole and keeps the rest', async () => {
    db.put(`${ROOM}/quiz/S-1`, { details: { title: 'Kuis' }, showQuestion: 'Q-1' });
    const access = await readyAccess();
    // The null removes `showQuestion`, `questions` is set as given, and `details` stays because
    // the update does not name it.
    await access.sendData('Node-9b2f01', { showQuestion: null, questions: { 'Q-2': { duration: 30 } } }, 'quiz/S-1');
    expect(db.value(`${ROOM}/quiz/S-1`)).toEqual({ details: { title: 'Kuis' }, questions: { 'Q-2': { duration: 30 } } });
  });
});

describe('a database that does not answer', () => {
  it('fails a read, a write and a read-and-write once their time is up, and writes nothing after a late read', async () => {
    // Off at first, so the connection can be made; turned on afterwards, it leaves the three calls
    // below without an answer.
    let silent = false;
    const access = createRealtimeAccess({ client: silentRealtime(db, () => silent), options: () => OPTIONS, activeRoom: () => active, timeoutMs: 40 });
    access.connect();
    await vi.waitFor(() => expect(access.isReady()).toBe(true));
    silent = true;
    const started = Date.now();
    // Started together, so the three limits of 40 ms run side by side.
    const [read, write, both] = await Promise.all([
      access.getTvState(),
      access.sendData('Node-9b2f01', { action: 'IDLE' }, 'actions/tv'),
      access.sendAction('Node-9b2f01', 'tv', (node) => mergeAction(node, 'IDLE')),
    ]);
    // A wide margin over 40 ms, so a slow machine does not fail the test, while a call that waited
    // without limit still would.
    expect(Date.now() - started).toBeLessThan(1000);
    // Each kind of call reports the timeout in its own way: a read gives undefined, a write false,
    // and a read-and-write 'failed'.
    expect([read, write, both]).toEqual([undefined, false, 'failed']);
    expect(console.error).toHaveBeenCalledWith('[ERROR]', 'a room write had no answer within 40 ms');
  });
});

describe('reads and watches', () => {
  // Handlers receive snapshots, so this unwraps the first argument of each call into a plain value
  // that can be compared.
  const values = (handler: ReturnType<typeof vi.fn>) => handler.mock.calls.map(([s]) => (s as RealtimeSnapshot).val());

  it('reads the node of the active room once, or of the room it is given', async () => {
    db.put(`${ROOM}/actions/cbrd`, { action: 'START_LIVE_QUIZ' });
    db.put('room/OfflineClass/Node-2/actions/tv', { action: 'IDLE' });
    const access = await readyAccess();
    const handler = vi.fn();
    // Without a third argument the active room is read; the next line names another room and
    // passes no handler, since the snapshot is also the result.
    expect((await access.getTvState(handler, 'cbrd'))?.val()).toEqual({ action: 'START_LIVE_QUIZ' });
    expect((await access.getTvState(undefined, 'tv', 'Node-2'))?.val()).toEqual({ action: 'IDLE' });
    // With no node name it reads `tv`, which is empty here. The read still gives a snapshot and
    // still calls the handler, with null.
    expect((await access.getTvState(handler))?.exists()).toBe(false);
    // Two values for three reads, because the second was given no handler.
    expect(values(handler)).toEqual([{ action: 'START_LIVE_QUIZ' }, null]);
    expect(db.watches()).toEqual([]);
  });

  it('a new connected-flag watch reports the current value first, then each change', async () => {
    db.put(`${ROOM}/actions/tv/connected`, true);
    const access = await readyAccess();
    const handler = vi.fn();
    access.onTvStateChange(handler);
    // Settling before the change lets the first value arrive by itself; otherwise true and false
    // could not be told apart as two deliveries.
    await db.settle();
    db.put(`${ROOM}/actions/tv/connected`, false);
    await db.settle();
    expect(values(handler)).toEqual([true, false]);
    // The recorded watch is ordered by value, while one made through onStateChange has no
    // ordering.
    expect(db.watches()).toEqual([{ path: `${ROOM}/actions/tv/connected`, ordering: 'value' }]);
  });

  it('stopping one watch by its handle leaves the other watches of the same query', async () => {
    const access = await readyAccess();
    const shared = vi.fn();
    // Both watches share one handler and one path, so only the handle can tell them apart.
    // Removing by handler would stop both.
    const first = access.onTvStateChange(shared);
    const second = access.onTvStateChange(shared);
    const quiz = vi.fn();
    access.onStateChange(`${ROOM}/quiz/S-1/participants`, quiz);
    await db.settle();
    access.unsubscibe(first);
    db.put(`${ROOM}/actions/tv/connected`, true);
    db.put(`${ROOM}/quiz/S-1/participants/User-1`, true);
    await db.settle();
    // The two nulls are the first reports of the two watches; the single true comes from the
    // second, since the first was stopped before the change.
    expect(values(shared)).toEqual([null, null, true]);
    expect(values(quiz)).toEqual([null, { 'User-1': true }]);
    access.unsubscibe(second);
    // Once both flag watches are stopped, the quiz watch is the only one left.
    expect(db.watches()).toEqual([{ path: `${ROOM}/quiz/S-1/participants`, ordering: 'none' }]);
  });

  it('a watch stays on the room it was installed for when the active session changes', async () => {
    const access = await readyAccess();
    const handler = vi.fn();
    const watch = access.onTvStateChange(handler);
    active = 'Node-2';
    // The handle must lead back to the first room. A path worked out again from the active room
    // would point at `Node-2` and leave the watch running.
    access.unsubscibe(watch);
    expect(db.watches()).toEqual([]);
  });
});

describe('sign-in', () => {
  it('signs in once per room, again for another room, and not again for a token tried before', async () => {
    const access = await readyAccess();
    const refetch = vi.fn();
    // Spied on only after the connection is ready, because the app is not registered before that.
    const signIn = vi.spyOn(db.findApp(REALTIME_APP_NAME)!, 'signInWithCustomToken');
    access.signIn('OfflineClass/Node-1', 't-1', refetch);
    // Repeated at once, before the first sign-in is known to have finished, and still counted as
    // one.
    access.signIn('OfflineClass/Node-1', 't-1', refetch);
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('t-1'));
    access.signIn('OfflineClass/Node-1', 't-1b', refetch); // a fresh token of the room signed in
    access.signIn('OfflineClass/Node-2', 't-2', refetch);
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('t-2'));
    // Going back to the first room signs in again with `t-1`: having used that token before does
    // not block it once another room has been signed in to.
    access.signIn('OfflineClass/Node-1', 't-1', refetch);
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('t-1'));
    // `t-1b` is missing because the room was already signed in when it came, so a new token alone
    // starts nothing.
    expect(signIn.mock.calls.map(([token]) => token)).toEqual(['t-1', 't-2', 't-1']);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('asks once for a fresh token after a refused sign-in, then only logs', async () => {
    const access = await readyAccess();
    const refetch = vi.fn();
    // The `code` is what sets this failure apart from the network failure in the next test.
    db.fail('signIn', Object.assign(new Error('expired'), { code: 'auth/invalid-custom-token' }));
    access.signIn('OfflineClass/Node-1', 'stale', refetch);
    await vi.waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // A second refusal for the same room, with another token, must not ask again, or refused
    // tokens could keep the refetch going round.
    access.signIn('OfflineClass/Node-1', 'also-refused', refetch);
    // Waiting for the second log makes sure the second refusal has been handled before the refetch
    // count is checked.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledTimes(2));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[ERROR]', expect.any(Error));

    // With the failure lifted, the earlier refusals do not stop a new token from signing in.
    db.fail('signIn', undefined);
    access.signIn('OfflineClass/Node-1', 'fresh', refetch);
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('fresh'));
  });

  it('logs a failure that is no refusal apart', async () => {
    const access = await readyAccess();
    // A plain error with no `code`, so it is logged under its own message and not as a refusal.
    db.fail('signIn', new Error('network down'));
    access.signIn('OfflineClass/Node-1', 't', () => {});
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Error signing in with custom token:', expect.any(Error)));
  });

  it('sign-out leaves the database and lets the same room sign in again afterwards', async () => {
    const access = await readyAccess();
    access.signIn('OfflineClass/Node-1', 't-1', () => {});
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('t-1'));
    await access.signOut();
    // The check also prepares the last wait: the token is gone, so seeing `t-1` again takes a new
    // sign-in.
    expect(db.signedInWith(REALTIME_APP_NAME)).toBeUndefined();
    // Same room and same token as before, which would be passed over if sign-out did not clear
    // what the access remembers.
    access.signIn('OfflineClass/Node-1', 't-1', () => {});
    await vi.waitFor(() => expect(db.signedInWith(REALTIME_APP_NAME)).toBe('t-1'));
  });
});
