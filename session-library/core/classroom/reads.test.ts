/*
 * Checks the classroom reads without React or a host: first the pure mapping from a node to the
 * flat summary, then the requests the two reads send. Nodes come from a shared test helper, and
 * `readsOver` puts a recording mock in place of the search, so both the outgoing request and the
 * mapped result can be inspected. The session read makes two searches, one for the class node and
 * one for its contents, and the replies are chosen by node label.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchStructureRequest } from 'session-library/services/structure/schemas';
import { node } from '../session/test-utils/nodes';
import { createClassroomReads, toLessonPlanDetails } from './reads';

const answer = (structures: ReturnType<typeof node>[]) => ({ structures, currentPage: 1, totalItems: structures.length, totalPage: 1, nextNodeLabels: [] });

describe('the lesson-plan summary', () => {
  it('reads the node and its first related node of each label, keeping keywords whole', () => {
    // The order of relations matters. The first Room lists only the label 'Ruang', so the lookup
    // by `labels` passes over it and reaches 'Ruang 3'. The second Instructor is ignored because
    // the lookup stops at the first match.
    const classNode = node('OfflineClass', { 'session.title': 'Pecahan', 'schedule.startTime': '2024-01-10T09:00:00+07:00', 'schedule.finishTime': '2024-01-10T10:30:00+07:00' }, [
      node('Room', {}, [], { labels: ['Ruang'] }),
      node('Instructor', { 'instructor.userName': 'Rina Wulandari', 'instructor.description': 'Guru matematika', 'instructor.imageProfileURL': 'https://img/rina.png' }),
      node('Instructor', { 'instructor.userName': 'Second' }),
      node('Room', { 'room.name': 'Ruang 3' }),
      node('LessonPlan', { 'learningObjective.keyword': ['Pecahan (dasar)', 'Desimal'] }),
    ]);
    expect(toLessonPlanDetails(classNode, 40)).toEqual({
      title: 'Pecahan',
      startTime: '2024-01-10T09:00:00+07:00',
      endTime: '2024-01-10T10:30:00+07:00',
      glimmeroxAmount: 40,
      teacherDescription: 'Guru matematika',
      teacherImageUrl: 'https://img/rina.png',
      teacherName: 'Rina Wulandari',
      room: 'Ruang 3',
      learningGoals: ['Pecahan (dasar)', 'Desimal'],
    });
  });

  it('gives empty texts and goals without relations, and leaves the points unset', () => {
    // With neither properties nor relations, the mapping falls back to empty records, and each
    // missing value becomes an empty text.
    const details = toLessonPlanDetails({ relations: [] }, undefined);
    expect(details).toEqual({ title: '', startTime: '', endTime: '', teacherDescription: '', teacherImageUrl: '', teacherName: '', room: '', learningGoals: [] });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // the key was deleted.
    expect(details).not.toHaveProperty('glimmeroxAmount');
  });
});

describe('the classroom reads', () => {
  function readsOver(reply: (r: SearchStructureRequest) => ReturnType<typeof answer>) {
    const search = vi.fn(async (r: SearchStructureRequest, _options?: unknown) => reply(r));
    return { ...createClassroomReads(search), search };
  }

  it('searches the class session by serial, both directions, newest first, without options', async () => {
    // An empty answer is enough here, because only the request is compared.
    const { getLearningSessionOfflineClasBySerial, search } = readsOver(() => answer([]));
    await getLearningSessionOfflineClasBySerial({ serial: 'Node-1' });
    expect(search).toHaveBeenCalledWith({
      nodeLabel: 'OfflineClass',
      structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Node-1' } }, relations: [] },
      relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_BOTH', depth: 1, isIncludeNextLabels: true },
      sort: [{ propertyKey: 'createdAt', direction: 'SORT_DESC' }],
      page: 1,
      pageSize: 20,
    });
  });

  it('reads the session with user amounts off unless asked, and without the rating switch', async () => {
    const { getSessionBySerial, search } = readsOver((r) =>
      r.nodeLabel === 'Content'
        ? answer([node('OfflineClassContent', { serial: 'C-1', 'glimmerox.amount': 15 }, [], { labels: ['OfflineClassContent', 'Content'] })])
        : answer([node('OfflineClass', { serial: 'Node-1', 'attendance.status': 'ATTENDANCE_NEW', 'rating.status': 'R' })]),
    );
    const session = await getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', userSerial: 'U-1', includeClassActivity: true, showTestEvent: true });
    // Relies on call order: the class node is searched first, its contents second.
    const [main, contents] = search.mock.calls.map(([r]) => r);
    // The request leaves `enableGlimmeroxUserAmount` out, and the read compares it with true, so
    // the switch is sent as false instead of being omitted. An extra rating key would make
    // `toEqual` fail.
    expect(main.option).toEqual({ 'onlineRoom.includeRecording': true, 'booking.includeUserName': true, 'liveTeaching.showTestEvent': true, 'balance.enableUserAmount': false });
    expect(contents.option).toEqual({ sourceSerial: 'Node-1', 'balance.enableUserAmount': false });
    expect(session.activitiyInClass.map((a) => a.serial)).toEqual(['C-1']);
    // The total comes from the single content's 15 points; the class node carries no amount.
    expect(session.glimmerox.totalAmount).toBe(15);
    // The node does carry a rating status of 'R' beside a new attendance, yet the record leaves
    // the rating unset.
    expect(session.ratingStatus).toBeUndefined();
  });
});
