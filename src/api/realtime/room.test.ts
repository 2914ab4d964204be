/*
 * Checks which strings may name a room or a node inside one, and what a writer makes of the action
 * node it read. One table of keys goes through both predicates and then through `sendData` on a
 * fake database, so an access that judged a room key differently would fail here. The last suite
 * calls the node builders directly on a filled node and on null, with no database.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeRealtime } from 'platform/realtime/fake';
import { createRealtimeAccess } from './access';
import { isRoomKey, isRoomNodeKey, liveQuizShown, questionStopped, quizPath, roomPath } from './room';

// Which serial may name a room, and which a node inside one (a quiz key, a question serial).
// Every reader and writer of the room asks these two, so a key one of them takes, all take.
const KEYS: [key: unknown, room: boolean, node: boolean][] = [
  ['Node-9b2f01', true, true],
  ['Node-ABC123', true, true],
  ['Node-', false, true],
  ['Node-9b2f01-exam-sec', false, true],
  ['Node_1', false, true],
  ['ExamSection-1', false, true],
  ['S-1', false, true],
  ['node-abc', false, true],
  ['Sec~1', false, false],
  ['Sec:1', false, false],
  ['Séc1', false, false],
  ['', false, false],
  ['Node-1/../Node-2', false, false],
  ['Sec/../../actions', false, false],
  ['a.b', false, false],
  ['Node 1', false, false],
  ['Node-1\n', false, false],
  ['a#b', false, false],
  ['$key', false, false],
  ['[0]', false, false],
  [undefined, false, false],
  [42, false, false],
];

describe('room keys', () => {
  // `Node-1\n` fails both rules because `$` without the `m` flag matches only at the very end of
  // the string; `Node-` fails the room rule because `+` wants a character after the dash.
  it.each(KEYS)('%j names a room: %s, a node in one: %s', (key, room, node) => {
    expect(isRoomKey(key)).toBe(room);
    expect(isRoomNodeKey(key)).toBe(node);
  });

  it('builds the room and quiz paths', () => {
    expect(`${roomPath('Node-1')}/${quizPath('Sec-1')}/participants`).toBe('room/OfflineClass/Node-1/quiz/Sec-1/participants');
  });

  it('the realtime access writes to exactly the rooms the rule names', async () => {
    const client = createFakeRealtime();
    const access = createRealtimeAccess({ client, options: () => ({ appId: 'a', projectId: 'p', apiKey: 'k', databaseURL: 'http://db', authDomain: 'd', messagingSenderId: 'm', storageBucket: 's' }), activeRoom: () => '' });
    access.connect();
    // Until the connection is ready `sendData` gives undefined for every key, which would fail the
    // rows that expect a room.
    await vi.waitFor(() => expect(access.isReady()).toBe(true));
    for (const [key, room] of KEYS.filter(([k]) => typeof k === 'string') as [string, boolean, boolean][]) {
      // A refused key gives undefined at once and an accepted one a promise, so the result is
      // judged without awaiting the write.
      expect(access.sendData(key, { showQuestion: null }, 'quiz/Sec-1') !== undefined, key).toBe(room);
    }
  });
});

describe('the waiting room of a live quiz', () => {
  const tv = { action: 'SHOW_ANSWERING_QUIZ', source: 'teacher', connected: true, type: 'quiz', data: { nodeSerial: 'Node-1', quizSerial: 'Sec-1', questionSerial: 'Q1' } };

  // `toEqual` tells null from an absent field, so these rows hold the merge to writing
  // `questionSerial: null` out; only undefined fields are dropped.
  it.each([
    ['a stopped question keeps the node, with no question', questionStopped(tv), { ...tv, action: 'START_LIVE_QUIZ', data: { ...tv.data, questionSerial: null } }],
    ['a stopped question on an empty node writes its own fields alone', questionStopped(null), { action: 'START_LIVE_QUIZ', data: { questionSerial: null } }],
    ['the controller shows the quiz on what the node holds', liveQuizShown('Sec-2')(tv), { ...tv, action: 'START_LIVE_QUIZ', data: { ...tv.data, quizSerial: 'Sec-2' } }],
    ['the controller writes nothing on an empty node', liveQuizShown('Sec-2')(null), undefined],
  ])('%s', (_, made, expected) => expect(made).toEqual(expected));
});
