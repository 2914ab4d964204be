/*
 * Checks how a structure-graph session node becomes a session record, together with the lookups
 * behind that mapping. The helpers build nodes whose start and finish times are offsets from one
 * frozen instant, so a test makes a session upcoming or ended just by shifting hours. Each mapping
 * test hands such a node to mappingStructureToSession and compares the fields it is about. The
 * last group calls the vocabulary functions directly, without a node. The clock has to be frozen
 * before a test runs, because both time status and day windows depend on the current time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mappingStructureToSession } from './mapping';
import { attendanceStatusMapping, dateSelectorToDateFilter, mapPointToWatchTime, structureAttachmentType, toKebabCase } from './vocabulary';
import { node } from './test-utils/nodes';

const NOW = new Date('2024-01-10T02:00:00.000Z');
/**
 * Takes negative hours for the past. With the frozen clock, 1 gives 2024-01-10T03:00:00.000Z and
 * -1 gives 2024-01-10T01:00:00.000Z.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

beforeAll(() => {
  // Only Date is replaced; timers and promises keep running for real, so nothing has to be
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

/**
 * The given props are spread last, so a test can override the serial or title as well as add
 * properties.
 */
const content = (serial: string, props: Record<string, unknown> = {}, relations = [] as ReturnType<typeof node>[]) =>
  node('LessonPlanContent', { serial, 'content.title': `Content ${serial}`, ...props }, relations);

/**
 * Upcoming unless a test overrides the times: it starts one hour after the frozen instant and
 * finishes two hours later. The OfflineClass label matters too, because the mapping builds
 * relation names such as OfflineClassReport from it.
 */
const classSession = (props: Record<string, unknown> = {}, relations: ReturnType<typeof node>[] = []) =>
  node(
    'OfflineClass',
    { serial: 'Node-1', 'session.title': 'Pecahan', 'session.startTime': hoursFromNow(1), 'session.finishTime': hoursFromNow(3), ...props },
    relations,
  );

describe('mappingStructureToSession', () => {
  it('fills every field of a bare node with its default', () => {
    const session = mappingStructureToSession({ relations: [] });
    // toEqual treats a key holding undefined like a missing one, so this list fixes the defaults
    // but does not prove that optional keys are absent. The not.toHaveProperty checks further down
    // do that.
    expect(session).toEqual({
      serial: '',
      status: 'PUBLISHED',
      type: 'ONLINE',
      tags: [],
      bannerImageURL: '',
      title: '',
      capacity: 0,
      remainingCapacity: 0,
      startTime: '',
      finishTime: '',
      timeStatus: 'live',
      instructorName: '',
      instructorShortName: '',
      instructorNickName: '',
      isBooked: false,
      isEligible: true,
      isRecordingReady: false,
      bookingInfo: { attachments: [] },
      glimmerox: {},
      lessonPlans: [],
      activitiyBeforeClass: [],
      activitiyInClass: [],
      sessionReportAttachment: [],
      liveTeaching: { qnaSerial: '', replayableVideo: false, showChat: false, enableQNABeforeEvent: false, enableQNADuringEvent: false },
      allRelations: [],
    });
  });

  it('reads the main instructor, room, lesson plan, subject and tags from the relations', () => {
    // The guest comes first but is marked as not the main presenter, so the second instructor must
    // win. The keyword loses everything from " (" on, and the consultation title joins the tags
    // after the tag nodes.
    const session = mappingStructureToSession(
      classSession({}, [
        node('Instructor', { 'instructor.userName': 'Guest Teacher' }, [], { edge: { relationName: 'HAS', properties: { isMainPresenter: false } } }),
        node('Instructor', { 'instructor.userName': 'Rina Wulandari', 'instructor.shortName': 'Rina', 'instructor.description': '' }),
        node('Room', { 'room.name': 'Ruang 3' }),
        node('LessonPlan', { 'learningObjective.keyword': ['Pecahan (dasar)', 'Desimal'] }),
        node('Subject', { serial: 'Subject-1', name: 'Matematika' }),
        node('QuorvaleTag', { name: 'SD' }),
        node('ConsultationType', { serial: 'CT-1', title: 'Konsultasi', color: '#00AA88' }),
      ]),
    );
    expect(session).toMatchObject({
      instructorName: 'Rina Wulandari',
      instructorShortName: 'Rina',
      room: 'Ruang 3',
      lessonPlans: ['Pecahan', 'Desimal'],
      subject: { serial: 'Subject-1', value: 'Matematika' },
      tags: ['SD', 'Konsultasi'],
      tagsColor: '#00AA88',
      timeStatus: 'upcoming',
    });
    // An empty description must remove the key altogether, which toMatchObject above could not
    // show.
    expect(session).not.toHaveProperty('instructorDescription');
    // The node carries neither topics nor a credit; both values are filled in while the properties
    // are cast to the consultation schema.
    expect(session.consultationType).toMatchObject({ serial: 'CT-1', topics: [], requiredCredit: 0 });
  });

  it('splits activities by early access, keeps Generic Exam until the session ends and counts all points', () => {
    // The ExamSession entry in labels is what marks this relation as the exam. The product name is
    // then its node label without that suffix: OfflineClassExamSession becomes OfflineClass.
    const exam = node('OfflineClassExamSession', { serial: 'ES-1' }, [], { labels: ['OfflineClassExamSession', 'ExamSession'] });
    // C-1 holds two user amounts, and the balance one (5) must beat the other (9). C-2 has only
    // the second kind, so its 3 is used. The room shows that relations which are not content are
    // left out of the activities.
    const relations = [
      content('C-1', { 'content.type': 'Quiz', 'glimmerox.amount': 20, 'balance.userAmount': 5, 'glimmerox.userAmount': 9 }, [exam]),
      content('C-2', { 'general.accessBeforeLive': true, 'glimmerox.userAmount': 3 }),
      content('C-3', { 'content.type': 'Generic Exam', 'glimmerox.amount': 10 }),
      node('Room', { 'room.name': 'R' }),
    ];
    const upcoming = mappingStructureToSession(classSession({}, relations));
    expect(upcoming.activitiyInClass.map((a) => a.serial)).toEqual(['C-1', 'C-3']);
    expect(upcoming.activitiyInClass[0]).toEqual({
      productName: 'OfflineClass',
      coreActivitySerial: 'ES-1',
      serial: 'C-1',
      type: 'Quiz',
      title: 'Content C-1',
      isAccomplished: false,
      reference: '',
      appReference: '',
      starsAmount: 20,
      starsUserAmount: 5,
    });
    expect(upcoming.activitiyBeforeClass).toMatchObject([{ serial: 'C-2', type: 'Generic', starsUserAmount: 3 }]);

    // Same relations, but the session finished an hour ago. C-3 leaves the list as a Generic Exam,
    // yet its points still count: 20 + 0 + 10 = 30.
    const ended = mappingStructureToSession(classSession({ 'session.startTime': hoursFromNow(-3), 'session.finishTime': hoursFromNow(-1) }, relations));
    expect(ended.activitiyInClass.map((a) => a.serial)).toEqual(['C-1']);
    expect(ended.glimmerox.totalAmount).toBe(30);
  });

  // Each row gives the attendance properties, the switch, the expected summary and the expected
  // rating status. When both sides have a known status, the summary alone decides; otherwise the
  // session's own status does. The joined student still yields a summary, so that code must map to
  // a known status which does not count as present.
  it.each([
    ['both present', { 'attendance.studentStatus': 'ATTENDANCE_ATTEND', 'attendance.instructorStatus': 'ATTENDANCE_LATE' }, false, 'BOTH_PRESENT', 'NEED_RATING'],
    ['only the student present', { 'attendance.studentStatus': 'ATTENDANCE_ATTEND', 'attendance.instructorStatus': 'ATTENDANCE_ABSENT' }, false, 'INSTRUCTOR_NOT_PRESENT', undefined],
    ['a joined student is absent', { 'attendance.studentStatus': 'ATTENDANCE_JOINED', 'attendance.instructorStatus': 'ATTENDANCE_ATTEND' }, false, 'STUDENT_NOT_PRESENT', undefined],
    ['no summary, session present', { 'attendance.status': 'ATTENDANCE_LATE' }, false, undefined, 'NEED_RATING'],
    ['a new attendance without the switch', { 'attendance.status': 'ATTENDANCE_NEW' }, false, undefined, undefined],
    ['a new attendance with the switch', { 'attendance.status': 'ATTENDANCE_NEW' }, true, undefined, 'NEED_RATING'],
  ])('rates by attendance: %s', (_, attendance, allow, summary, rating) => {
    // The rating status is supplied in every row, so an undefined result means it was withheld,
    // not that it was missing.
    const session = mappingStructureToSession(classSession({ ...attendance, 'rating.status': 'NEED_RATING' }), { allowNewAttendanceToGiveRating: allow });
    expect([session.summaryAttendanceStatus, session.ratingStatus]).toEqual([summary, rating]);
  });

  it('reads booking info, report and recording state', () => {
    // The report mixes keys with and without the general prefix. Only prefixed ones become
    // entries, so serial and createdAt vanish, while the unlisted general.other falls back to
    // NOTES.
    const session = mappingStructureToSession(
      classSession({ 'session.startTime': hoursFromNow(-3), 'session.finishTime': hoursFromNow(-1), 'onlineRoom.recordingStatus': 'LOCKED' }, [
        node('OfflineClassAttachment', { 'attachment.name': 'pr.pdf', 'attachment.type': 'PDF', 'attachment.url': 'https://f/pr.pdf' }),
        node('OfflineClassTopicProposal', { 'topicProposal.topic': 'Pecahan campuran' }),
        node('OfflineClassReport', { serial: 'R-1', 'general.focusSkill': 'Hitung', 'general.other': 'x', createdAt: 'y' }),
        node('OfflineClassReportAttachment', { 'attachment.type': 'WEIRD' }),
      ]),
    );
    expect(session.bookingInfo).toEqual({
      attachments: [{ name: 'pr.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://f/pr.pdf' }],
      materialDiscussion: 'Pecahan campuran',
    });
    expect(session.sessionReport).toEqual([
      { type: 'FOCUS_SKILL', content: 'Hitung' },
      { type: 'NOTES', content: 'x' },
    ]);
    // An unknown type code becomes the catch-all type, and a missing name or URL becomes an empty
    // string.
    expect(session.sessionReportAttachment).toEqual([{ name: '', attachmentType: 'Attachment_Type_All', attachmentReference: '' }]);
    expect(session.isRecordingReady).toBe(true);
    // The same LOCKED recording is not ready here because this session still lies ahead.
    expect(mappingStructureToSession(classSession({ 'onlineRoom.recordingStatus': 'LOCKED' })).isRecordingReady).toBe(false);
  });

  it('drops booking info only for an empty topic without attachments', () => {
    // An empty topic differs from a missing one: the bare node at the top has no topic at all and
    // keeps its bookingInfo with an empty attachment list.
    expect(mappingStructureToSession(classSession({}, [node('OfflineClassTopicProposal', { 'topicProposal.topic': '' })]))).not.toHaveProperty('bookingInfo');
  });
});

describe('the session vocabulary', () => {
  // The values sit on both sides of the range edges: 49 and 50, 100 and 101, 1500 and 1501. Above
  // the last range the result returns to 0 instead of staying at 75.
  it.each([
    [undefined, 0],
    [49, 0],
    [50, 15],
    [100, 15],
    [101, 30],
    [900, 60],
    [1500, 75],
    [1501, 0],
  ])('watch time of %s points is %s minutes', (points, minutes) => {
    expect(mapPointToWatchTime(points)).toBe(minutes);
  });

  it('maps codes and names', () => {
    // A new attendance has no mapped status, just like an unknown code, which is why the rating
    // rule has to compare the raw code.
    expect(['ATTENDANCE_ATTEND', 'ATTENDANCE_NEW', 'X'].map(attendanceStatusMapping)).toEqual(['PRESENT', undefined, undefined]);
    expect([structureAttachmentType('ZIP'), structureAttachmentType(undefined)]).toEqual(['Attachment_Type_ZIP', 'Attachment_Type_All']);
    expect(toKebabCase('Live Quiz')).toBe('live-quiz');
  });

  it('windows a day from now, or from its start when it lies ahead', () => {
    // Hour 24 rolls over to the next local midnight. Computing the expectation in local time keeps
    // the test valid in whichever time zone it runs.
    expect(dateSelectorToDateFilter(NOW)).toEqual({
      fromDate: NOW.toISOString(),
      toDate: new Date(new Date(NOW).setHours(24, 0, 0, 0)).toISOString(),
    });
    const ahead = new Date(NOW.getTime() + 2 * 86_400_000);
    expect(dateSelectorToDateFilter(ahead).fromDate).toBe(new Date(new Date(ahead).setHours(0, 0, 0, 0)).toISOString());
    const past = dateSelectorToDateFilter(new Date(NOW.getTime() - 2 * 86_400_000));
    // For a day already over, the window is inverted: its start lies after its end. Comparing the
    // strings works because ISO timestamps of equal length in UTC sort by time.
    expect(past.fromDate > past.toDate).toBe(true);
  });
});
