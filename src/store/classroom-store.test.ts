/*
 * Checks that one teacher's classroom session never passes to another teacher on the same device.
 * Each case puts a paired session in the store, calls `takeOver` with a serial and compares the
 * state that results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from './login-storage';
import { claimClassroomForStoredTeacher, GLOBAL_HELPER_START, useGlobalHelper } from './useGlobalHelper';

const PAIRED = { activeNodeSerial: 'Node-9b2f01', isTvConnected: true, currentTvActive: 'SHOW_DETAIL_SESSION', quizTitle: 'Kuis: Pecahan' } as const;

// setState merges, so the actions stay in the store while the data goes back to its start.
beforeEach(() => useGlobalHelper.setState({ ...GLOBAL_HELPER_START, teacherSerial: '' }));

describe('the classroom store across teachers', () => {
  it.each([
    ['no teacher known yet: adopted as it is', '', 'User-1', { ...PAIRED, teacherSerial: 'User-1' }],
    ['the same teacher: kept', 'User-1', 'User-1', { ...PAIRED, teacherSerial: 'User-1' }],
    ['another teacher: session and pairing go', 'User-1', 'User-2', { ...GLOBAL_HELPER_START, teacherSerial: 'User-2' }],
    ['no teacher named: nothing changes', 'User-1', '', { ...PAIRED, teacherSerial: 'User-1' }],
  ])('%s', (_, before, next, expected) => {
    useGlobalHelper.setState({ ...PAIRED, teacherSerial: before });
    useGlobalHelper.getState().takeOver(next);
    expect(useGlobalHelper.getState()).toMatchObject(expected);
  });

  it('is claimed at start by the stored teacher', async () => {
    const store = createLoginStorage(createMemoryStore({ userSerial: 'User-1' }), createMemoryStore());
    await claimClassroomForStoredTeacher(store);
    // Sets the pairing without a serial. User-2 can then clear it only if the claim recorded
    // User-1; with an empty serial the pairing would be adopted, as in the first row above.
    useGlobalHelper.setState(PAIRED);
    useGlobalHelper.getState().takeOver('User-2');
    expect(useGlobalHelper.getState()).toMatchObject({ ...GLOBAL_HELPER_START, teacherSerial: 'User-2' });
  });
});
