// Reads a seeded class session from the running sandbox through the library's own fetcher.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEACHER, startLibraryOnSandbox, type LibraryOnSandbox } from 'session-library/services/test-utils/sandbox';
import { createStructureClient } from 'session-library/services/structure/client';
import { createSessionQueries } from '../session/queries';
import { createClassroomReads, toLessonPlanDetails } from './reads';

/**
 * Set once in `beforeAll` and shared by the tests; it stays undefined when the sandbox fails to
 * start.
 */
let library: LibraryOnSandbox;
beforeAll(async () => {
  library = await startLibraryOnSandbox();
});
// The optional call keeps a failed start from raising a second error during cleanup.
afterAll(() => library?.close());

/** The classroom reads over the library's second fetcher, with a host store of its own (signed in as `userSerial`). */
function libraryOver(userSerial?: string) {
  // Each call builds new fetchers, so a token stored by one test is not carried into another.
  // Without a `userSerial` the store begins with no signed-in user.
  const { secondFetcher, store } = library.fetchers(userSerial);
  const { searchStructureExn } = createStructureClient(() => secondFetcher);
  return { store, searchStructureExn, classroom: createClassroomReads(searchStructureExn), queries: createSessionQueries(searchStructureExn) };
}

describe('a class session from the sandbox', () => {
  it('reads into the lesson-plan summary and the session record', async () => {
    const { classroom } = libraryOver(TEACHER);

    const answer = await classroom.getLearningSessionOfflineClasBySerial({ serial: 'Node-9b2f01' });
    const session = await classroom.getSessionBySerial({
      feature: 'OfflineClass',
      serial: 'Node-9b2f01',
      userSerial: 'User-7f3a2c',
      includeClassActivity: true,
      showTestEvent: true,
    });
    // The summary needs both reads: texts from the raw node, points from the mapped session. The
    // seeded serial must match, since an empty `structures` would pass undefined and the mapping
    // would throw.
    const details = toLessonPlanDetails(answer.structures[0], session.glimmerox.totalAmount);

    expect(details).toMatchObject({
      title: 'Matematika Kelas 5 - Pecahan',
      glimmeroxAmount: 65,
      teacherName: 'Rina Wulandari',
      room: 'Ruang 3.01',
      learningGoals: ['Mengenal pecahan (dasar)', 'Menjumlahkan pecahan berpenyebut sama'],
    });
    // Only the local time and offset are checked, so the seeded day can vary.
    expect(details.startTime).toMatch(/T09:00:00\+07:00$/);
    // The session record drops the bracketed part, giving 'Mengenal pecahan', while the summary
    // above keeps 'Mengenal pecahan (dasar)' whole.
    expect(session).toMatchObject({ serial: 'Node-9b2f01', type: 'OFFLINE', instructorName: 'Rina Wulandari', room: 'Ruang 3.01', lessonPlans: ['Mengenal pecahan', 'Menjumlahkan pecahan berpenyebut sama'] });
    // Compares the order of the activities as well as their type and product name.
    expect(session.activitiyInClass.map((a) => [a.type, a.productName])).toEqual([
      ['Live Quiz', 'OfflineClass'],
      ['PDF', ''],
      ['Attendance', ''],
      ['Oxel Interactive Quiz', 'OfflineClass'],
    ]);
  });

  it('takes a guest token after a 401 and fails an unknown serial with "Session Not Exist"', async () => {
    const { queries, store } = libraryOver();
    await expect(queries.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-missing' })).rejects.toThrow('Session Not Exist');
    // The query rejects, but the guest token and role obtained on the way remain in the store.
    expect(store.getItem('token')).toMatch(/^at-/);
    expect(store.getItem('role')).toBe('student');
  });

  it('turns a refused search into a tagged error', async () => {
    const { searchStructureExn } = libraryOver(TEACHER);
    // The cast lets a request without `structure` past the type check, so the refusal comes from
    // the sandbox as a 400.
    await expect(searchStructureExn({ nodeLabel: 'OfflineClass', page: 1 } as never)).rejects.toMatchObject({ _tag: 'BAD_REQUEST', error: { statusCode: 400 } });
  });
});
