/*
 * Pins down what the in-memory database promises, then what the database handle does over drivers
 * with awkward timing. The fake's tests act through an app and its database handle and look at the
 * result from outside with value, watches and signedInWith. Reports come in microtasks, so a test
 * either awaits a write, which confirms after its reports, or calls settle before it reads what a
 * recorder saw. The last group swaps the fake for hand-written drivers that report or throw during
 * the call itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatabase, type DatabaseDriver } from './database';
import { createFakeRealtime } from './fake';
import type { RealtimeSnapshot } from './types';

const ROOM = 'room/OfflineClass/Node-k3x9';

async function started() {
  const fake = createFakeRealtime();
  const app = await fake.initializeApp('OxEl');
  return { fake, app, db: app.database };
}

/**
 * Keeps values rather than snapshots, in order of arrival, so a test can compare the whole history
 * and notice a surplus report as well as a lost one.
 */
function recorder() {
  const seen: unknown[] = [];
  return { seen, listener: (snapshot: RealtimeSnapshot) => void seen.push(snapshot.val()) };
}

describe('fake app registry and sign-in', () => {
  it('knows an app only once it is started, and starts a name once for callers that ask together', async () => {
    const fake = createFakeRealtime();
    expect(fake.findApp('OxEl')).toBeUndefined();
    const [first, second] = await Promise.all([fake.initializeApp('OxEl'), fake.initializeApp('OxEl')]);
    expect(first).toBe(second);
    expect(fake.findApp('OxEl')).toBe(first);
    expect(await fake.initializeApp('OxEl')).toBe(first);
  });

  it('rejects a failed start, and a later start can succeed', async () => {
    const fake = createFakeRealtime();
    fake.fail('init', new Error('no project'));
    await expect(fake.initializeApp('OxEl')).rejects.toThrow('no project');
    expect(fake.findApp('OxEl')).toBeUndefined();
    // A failure stays set until cleared; the failed start left neither an app nor a pending start
    // behind, so the next call begins anew.
    fake.fail('init', undefined);
    await expect(fake.initializeApp('OxEl')).resolves.toMatchObject({ name: 'OxEl' });
  });

  it('holds the custom token of the sign-in until sign-out; a refused sign-in holds nothing', async () => {
    const { fake, app } = await started();
    fake.fail('signIn', new Error('auth/invalid-custom-token'));
    await expect(app.signInWithCustomToken('bad')).rejects.toThrow('invalid-custom-token');
    // The token is stored after the failure check, so a refusal leaves no entry.
    expect(fake.signedInWith('OxEl')).toBeUndefined();
    fake.fail('signIn', undefined);
    await app.signInWithCustomToken('token-1');
    expect(fake.signedInWith('OxEl')).toBe('token-1');
    await app.signOut();
    expect(fake.signedInWith('OxEl')).toBeUndefined();
  });
});

describe('fake reads and writes', () => {
  it('replaces only the children an update names, child paths included; null removes', async () => {
    const { fake, db } = await started();
    await db.ref(ROOM).set({ actions: { tv: { action: 'IDLE', url: 'a.pdf' }, old: { action: 'IDLE' } }, quiz: { q1: { showQuestion: 's1' } } });
    // The key actions is replaced as a whole, so old and the url of tv go, while quiz, which is
    // not named, stays.
    await db.ref(ROOM).update({ actions: { tv: { action: 'SHOW_DETAIL_SESSION' } }, details: { title: 'Pecahan' } });
    // Clearing showQuestion empties q1, and an empty record is not kept, so q1 goes with it; the
    // slashes in the second key build quiz, q2 and details on the way down.
    await db.ref(ROOM).update({ 'quiz/q1/showQuestion': null, 'quiz/q2/details/title': 'Kuis' });
    expect(fake.value(ROOM)).toEqual({
      actions: { tv: { action: 'SHOW_DETAIL_SESSION' } },
      details: { title: 'Pecahan' },
      quiz: { q2: { details: { title: 'Kuis' } } },
    });
    const read = await db.ref(ROOM).child('details').once('value');
    expect([read.key, read.exists(), read.val()]).toEqual(['details', true, { title: 'Pecahan' }]);
    await db.ref(ROOM).remove();
    expect((await db.ref(ROOM).once('value')).exists()).toBe(false);
  });

  it('stores values as the database does: lists read back as lists, empty records vanish', async () => {
    const { fake, db } = await started();
    await db.ref('r').set({ correctAnswer: [2], leaderboard: [], data: {}, sparse: { 0: 'a', 7: 'b' } });
    // Index 7 is not below 4, twice the number of keys, so sparse stays a record, while the single
    // index 0 is below 2 and reads as a list.
    expect(fake.value('r')).toEqual({ correctAnswer: [2], sparse: { 0: 'a', 7: 'b' } });
  });

  it.each([
    ['an undefined field', (db: ReturnType<typeof createDatabase>) => db.ref('r').set({ a: undefined })],
    ['a key with a dot', (db: ReturnType<typeof createDatabase>) => db.ref('r').set({ 'a.b': 1 })],
    ['a number that is no number', (db: ReturnType<typeof createDatabase>) => db.ref('r').update({ a: NaN })],
    ['an update that is no record', (db: ReturnType<typeof createDatabase>) => db.ref('r').update(null as never)],
  ])('rejects %s and writes nothing', async (_case, write) => {
    const { fake, db } = await started();
    await db.ref('r').set({ kept: true });
    await expect(write(db)).rejects.toThrow();
    expect(fake.value('r')).toEqual({ kept: true });
  });

  it('rejects writes and reads that fail under a path, and leaves the value as it was', async () => {
    const { fake, db } = await started();
    await db.ref(`${ROOM}/actions/tv`).set({ action: 'IDLE' });
    fake.fail('write', new Error('permission_denied'), ROOM);
    fake.fail('read', new Error('permission_denied'), ROOM);
    await expect(db.ref(`${ROOM}/actions/tv`).update({ action: 'SHOW_CONTENT' })).rejects.toThrow('permission_denied');
    // The write starts above the failing path, but a parent counts as touching it, so it is
    // refused too.
    await expect(db.ref('room/OfflineClass').update({ 'Node-k3x9/details': {} })).rejects.toThrow('permission_denied');
    await expect(db.ref(`${ROOM}/actions/tv`).once('value')).rejects.toThrow('permission_denied');
    await expect(db.ref('room/OfflineClass/Node-other').set({ ok: true })).resolves.toBeUndefined();
    // value reads the tree directly, so the read failure set above does not reach it.
    expect(fake.value(`${ROOM}/actions/tv`)).toEqual({ action: 'IDLE' });
  });
});

describe('fake value watches', () => {
  it('reports the current value first (null where nothing is), then each change, by any client', async () => {
    const { fake, db } = await started();
    const connected = recorder();
    db.ref(`${ROOM}/actions/tv/connected`).orderByValue().on('value', connected.listener);
    await fake.settle();
    // The first report is made even for an empty path, as there is no earlier report to compare
    // with.
    expect(connected.seen).toEqual([null]);

    await db.ref(ROOM).update({ actions: { tv: { action: 'SHOW_DETAIL_SESSION', connected: true } } });
    // No settle is needed: the report is queued ahead of the write's confirmation.
    expect(connected.seen).toEqual([null, true]);
    // A change elsewhere in the room, or a write of the same value, is not reported.
    await db.ref(`${ROOM}/actions/tv`).update({ action: 'SHOW_ATTENDANCE', connected: true });
    fake.put(`${ROOM}/actions/tv/connected`, false);
    await fake.settle();
    expect(connected.seen).toEqual([null, true, false]);
  });

  it('out of reach, a write is heard by this client at once and confirmed only on release', async () => {
    const { fake, db } = await started();
    const shown = recorder();
    db.ref(`${ROOM}/quiz/S/showQuestion`).on('value', shown.listener);
    await fake.settle();
    const release = fake.holdWrites();
    let confirmed = false;
    const write = db.ref(`${ROOM}/quiz/S`).update({ showQuestion: 'Q1' }).then(() => void (confirmed = true));
    // The write cannot be awaited here, as it stays pending until release; settle waits for the
    // reports alone.
    await fake.settle();
    expect(shown.seen).toEqual([null, 'Q1']);
    expect(confirmed).toBe(false);
    release();
    await write;
    // Writes after the release are confirmed as usual.
    await db.ref(`${ROOM}/quiz/S`).update({ showQuestion: null });
    expect(shown.seen).toEqual([null, 'Q1', null]);
  });

  it('reports a parent watch on a change below it', async () => {
    const { fake, db } = await started();
    const participants = recorder();
    db.ref(`${ROOM}/quiz/q1/participants`).on('value', participants.listener);
    fake.put(`${ROOM}/quiz/q1/participants/User-1`, { name: 'Ayu' });
    fake.put(`${ROOM}/quiz/q1/participants/User-2`, { name: 'Bima' });
    await fake.settle();
    // The watch's first report and the two puts queue three deliveries, but they run after the
    // last put: the first sees both users and the other two find nothing new.
    expect(participants.seen.map((v) => Object.keys(v ?? {}))).toEqual([['User-1', 'User-2']]);
  });

  it('stops a watch only through the path and ordering it was installed on', async () => {
    const { fake, db } = await started();
    const flag = recorder();
    const other = recorder();
    const installed = db.ref(`${ROOM}/actions/tv/connected`).orderByValue();
    installed.on('value', flag.listener);
    db.ref(`${ROOM}/actions/tv/connected`).on('value', other.listener);
    await fake.settle();

    // Each of these three differs from the installed watch in ordering or path, so it finds no
    // such listener and stops nothing.
    db.ref(`${ROOM}/actions/tv/connected`).off('value', flag.listener);
    db.ref(`${ROOM}/actions/tv/connected`).orderByKey().off('value', flag.listener);
    db.ref(`${ROOM}/actions/tv`).orderByValue().off('value', flag.listener);
    expect(fake.watches()).toHaveLength(2);

    // The trailing slash is normalized away, which makes this query equal to the installed one.
    db.ref(`${ROOM}/actions/tv/connected/`).orderByValue().off('value', flag.listener);
    expect(fake.watches()).toEqual([{ path: `${ROOM}/actions/tv/connected`, ordering: 'none' }]);
    fake.put(`${ROOM}/actions/tv/connected`, true);
    await fake.settle();
    expect(flag.seen).toEqual([null]);
    expect(other.seen).toEqual([null, true]);

    // Without a listener every watch of that query stops.
    db.ref(`${ROOM}/actions/tv/connected`).off('value');
    expect(fake.watches()).toEqual([]);
  });

  it('tells a refused watch through its error handler', async () => {
    const { fake, db } = await started();
    fake.fail('read', new Error('permission_denied'));
    const onError = vi.fn();
    const seen = recorder();
    db.ref(ROOM).on('value', seen.listener, onError);
    // The refusal is queued like a report, so the handler has not run yet when on returns.
    await fake.settle();
    expect(onError).toHaveBeenCalledWith(new Error('permission_denied'));
    expect(seen.seen).toEqual([]);
  });
});

describe('database handle over a client', () => {
  it('stops the listener of a one-time read even when the client reports before handing back its stop', async () => {
    const stop = vi.fn();
    const driver: DatabaseDriver = {
      listen: (path, _ordering, report) => {
        // Reporting from within listen settles the read while it has no stop yet; the handle must
        // call the stop once listen returns.
        report({ key: path, exists: () => true, val: () => 'cached' });
        return stop;
      },
      set: async () => {},
      update: async () => {},
      remove: async () => {},
    };
    const snapshot = await createDatabase(driver).ref('a').once('value');
    expect(snapshot.val()).toBe('cached');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('turns a client that throws on a bad path into a rejection or an error report', async () => {
    const bad = new Error('Invalid path');
    const driver: DatabaseDriver = {
      listen: () => {
        // Throws synchronously, where a promise or an error handler is expected; the handle has to
        // catch it on each of the three routes below.
        throw bad;
      },
      set: () => {
        throw bad;
      },
      update: async () => {},
      remove: async () => {},
    };
    const db = createDatabase(driver);
    await expect(db.ref('a#b').set(1)).rejects.toBe(bad);
    await expect(db.ref('a#b').once('value')).rejects.toBe(bad);
    const onError = vi.fn();
    db.ref('a#b').on('value', () => {}, onError);
    expect(onError).toHaveBeenCalledWith(bad);
  });
});
