// Reads a seeded class session from the running sandbox through the library's own fetcher.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import { createFakeHostStore } from 'session-library/services/native-store/fake';
import { buildBaseConfig } from 'session-library/services/fetcher/base-config';
import { configure } from 'session-library/services/fetcher/configure';
import { createStructureClient } from 'session-library/services/structure/client';
import { createSessionQueries } from '../session/queries';
import { createClassroomReads, toLessonPlanDetails } from './reads';
import { startTestSandbox, type Sandbox } from '../../../test-setup/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox?.close());

function libraryOver(store: ReturnType<typeof createFakeHostStore>) {
  const config = buildBaseConfig({
    os: 'android',
    bridge: createFakeHostBridge('android'),
    store,
    build: { apiEndpoint: `${sandbox.origin}/api/v3`, tenantName: 'quorvale', clientId: '5a0c3e91d7', clientSecret: 'e4b17c09a2d58f36b1c0' },
  });
  const fetcher = configure(config);
  const { searchStructureExn } = createStructureClient(() => fetcher);
  return { searchStructureExn, classroom: createClassroomReads(searchStructureExn), queries: createSessionQueries(searchStructureExn) };
}

describe('a class session from the sandbox', () => {
  it('reads into the lesson-plan summary and the session record', async () => {
    sandbox.ctx.state.accessTokens.set('at-integration', { userSerial: 'User-7f3a2c', expiresAt: Date.now() + 60_000 });
    const { classroom } = libraryOver(createFakeHostStore({ token: 'at-integration' }));

    const answer = await classroom.getLearningSessionOfflineClasBySerial({ serial: 'Node-9b2f01' });
    const session = await classroom.getSessionBySerial({
      feature: 'OfflineClass',
      serial: 'Node-9b2f01',
      userSerial: 'User-7f3a2c',
      includeClassActivity: true,
      showTestEvent: true,
    });
    const details = toLessonPlanDetails(answer.structures[0], session.glimmerox.totalAmount);

    expect(details).toMatchObject({
      title: 'Matematika Kelas 5 - Pecahan',
      glimmeroxAmount: 65,
      teacherName: 'Rina Wulandari',
      room: 'Ruang 3.01',
      learningGoals: ['Mengenal pecahan (dasar)', 'Menjumlahkan pecahan berpenyebut sama'],
    });
    expect(details.startTime).toMatch(/T09:00:00\+07:00$/);
    expect(session).toMatchObject({ serial: 'Node-9b2f01', type: 'OFFLINE', instructorName: 'Rina Wulandari', room: 'Ruang 3.01', lessonPlans: ['Mengenal pecahan', 'Menjumlahkan pecahan berpenyebut sama'] });
    expect(session.activitiyInClass.map((a) => [a.type, a.productName])).toEqual([
      ['Live Quiz', 'OfflineClass'],
      ['PDF', ''],
      ['Attendance', ''],
      ['Oxel Interactive Quiz', 'OfflineClass'],
    ]);
  });

  it('takes a guest token after a 401 and fails an unknown serial with "Session Not Exist"', async () => {
    const store = createFakeHostStore();
    const { queries } = libraryOver(store);
    await expect(queries.getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-missing' })).rejects.toThrow('Session Not Exist');
    expect(store.getItem('token')).toMatch(/^at-/);
    expect(store.getItem('role')).toBe('student');
  });

  it('turns a refused search into a tagged error', async () => {
    const { searchStructureExn } = libraryOver(createFakeHostStore({ token: 'at-integration' }));
    await expect(searchStructureExn({ nodeLabel: 'OfflineClass', page: 1 } as never)).rejects.toMatchObject({ _tag: 'BAD_REQUEST', error: { statusCode: 400 } });
  });
});
