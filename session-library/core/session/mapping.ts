/*
 * Turns one session node of the structure graph into the flat record the library works with. The
 * node is checked first; then its dotted property keys and its relations, picked by node label,
 * are read through small helpers that settle what a missing value becomes. Time status and
 * attendance are worked out early, because they decide which exams are shown, whether a recording
 * is ready and whether a rating status is passed on. Finally the record is assembled in one go and
 * stripped of undefined keys. No state is kept between calls.
 */
import { castNodeProperties, ConsultationTypeSchema, sessionTypeSchema, type ConsultationType, type SessionType } from 'session-library/services/lookups/schemas';
import type { StructureNode } from 'session-library/services/structure/schemas';
import { getCountdown } from '../utils/date';
import { checkSessionNode, decodeFailure } from './answers';
import { attendanceStatusMapping, isApple, structureAttachmentToAttachment } from './vocabulary';
import type { AttendanceStatus, AttendanceSummary, LearningSession, SessionActivity, SessionReportEntry, SessionReportType } from './types';

type Props = Record<string, unknown>;

/**
 * A missing node reads as one without properties, so lookups can be chained on a relation that was
 * not found without a check at each step.
 */
const propsOf = (node: StructureNode | undefined): Props => node?.properties ?? {};
/**
 * False, 0 and the empty string count as present; only null and undefined do not.
 */
const has = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown, fallback = '') => (has(value) ? String(value) : fallback);
/** A text that is absent when missing or empty. */
const optionalText = (value: unknown) => (has(value) && value !== '' ? String(value) : undefined);
/**
 * The presence check is needed because Number(null) is 0 and would hide the fallback. Numeric
 * strings are converted, so '20' gives 20, while 'abc' and infinite values give the fallback.
 */
const num = (value: unknown, fallback = 0) => {
  const n = Number(value);
  return has(value) && Number.isFinite(n) ? n : fallback;
};
/**
 * Stricter than num: nothing is converted, so the string '20' counts as absent here.
 */
const numberOrAbsent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const relationsOf = (node: StructureNode) => node.relations ?? [];
const byLabel = (node: StructureNode, label: string) => relationsOf(node).filter((r) => r.nodeLabel === label);
/**
 * When several relations share the label, the first in graph order wins.
 */
const firstByLabel = (node: StructureNode, label: string) => relationsOf(node).find((r) => r.nodeLabel === label);

/**
 * Accepted as content whatever the session's own label is, in addition to the label built from it.
 */
const CONTENT_LABELS = ['LessonPlanContent', 'MWLessonPlanContent'];

/**
 * Report properties that become a specific entry type; other keys starting with general are
 * reported as NOTES.
 */
const REPORT_TYPES: Record<string, SessionReportType> = {
  'general.focusSkill': 'FOCUS_SKILL',
  'general.learningProgress': 'LEARNING_PROGRESS',
  'general.learningTarget': 'LEARNING_TARGET',
  'general.notes': 'NOTES',
  'general.guidanceObjective': 'GUIDANCE_OBJECTIVE',
  'general.discussion': 'DISCUSSION',
  'general.nextStepForStudent': 'NEXT_STEP_FOR_STUDENT',
};

const isPresent = (status: AttendanceStatus | undefined) => status === 'PRESENT' || status === 'LATE';

/**
 * Gives no summary unless both statuses are known. The rating rule relies on that: an undefined
 * summary makes it fall back to the session's own attendance.
 */
function summaryOf(student?: AttendanceStatus, instructor?: AttendanceStatus): AttendanceSummary | undefined {
  if (!student || !instructor) return undefined;
  if (isPresent(student) && isPresent(instructor)) return 'BOTH_PRESENT';
  if (isPresent(student)) return 'INSTRUCTOR_NOT_PRESENT';
  if (isPresent(instructor)) return 'STUDENT_NOT_PRESENT';
  return 'BOTH_NOT_PRESENT';
}

/**
 * The user's stars come from the balance property whenever that key exists, even if its value is
 * null, which then counts as 0. Only without the key is the glimmerox amount read. With a balance
 * of 5 and a glimmerox amount of 9, the result is 5.
 */
function mapActivity(content: StructureNode): SessionActivity {
  const props = propsOf(content);
  // The last relation labelled ExamSession wins. The list is copied first because reverse works in
  // place and would otherwise reorder the node's own relations.
  const exam = [...relationsOf(content)].reverse().find((r) => r.labels?.includes('ExamSession'));
  return {
    productName: exam?.nodeLabel ? exam.nodeLabel.replace('ExamSession', '') : '',
    coreActivitySerial: text(propsOf(exam).serial),
    serial: text(props.serial),
    type: optionalText(props['content.type']) ?? 'Generic',
    title: text(props['content.title']),
    isAccomplished: props['accomplishment.isAccomplished'] === true,
    reference: text(props['content.reference']),
    appReference: text(props['content.appReference']),
    starsAmount: num(props['glimmerox.amount']),
    starsUserAmount: 'balance.userAmount' in props ? num(props['balance.userAmount']) : num(props['glimmerox.userAmount']),
  };
}

/**
 * Without a report node, or with one that has no properties, the result is undefined and the key
 * disappears from the record. A report that has properties but none starting with general gives an
 * empty list instead.
 */
function reportOf(node: StructureNode, label: string): SessionReportEntry[] | undefined {
  const report = firstByLabel(node, `${label}Report`);
  if (!report?.properties) return undefined;
  return Object.entries(report.properties)
    .filter(([key]) => key.startsWith('general'))
    .map(([key, value]) => ({ type: REPORT_TYPES[key] ?? 'NOTES', content: text(value) }));
}

/**
 * Changes the given object and returns it, so pass only freshly built ones. It looks at the top
 * level alone, which is why bookingInfo and glimmerox get calls of their own. Null, 0, false and
 * empty strings stay.
 */
function dropAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

// A value the cast cannot convert is a malformed answer like any other, not a crash. The cast's own
// message quotes the value, so the failure names only where it happened.
function castOrFail<T>(schema: Parameters<typeof castNodeProperties>[0], label: string, properties: Props): T {
  try {
    return castNodeProperties<T>(schema, properties);
  } catch {
    throw decodeFailure(JSON.stringify([{ path: `relations.${label}.properties`, expected: 'castable properties' }]));
  }
}

/** One structure-graph session node, with its relations, as the library's session record. */
export function mappingStructureToSession(
  given: StructureNode,
  options: { allowNewAttendanceToGiveRating?: boolean } = {},
): LearningSession {
  // Everything below reads the checked node, not the argument.
  const node = checkSessionNode(given);
  const props = propsOf(node);
  // Prefix for the relation names of this kind of session: OfflineClass leads to
  // OfflineClassContent, OfflineClassAttachment, OfflineClassTopicProposal and OfflineClassReport.
  // Without a label the bare suffixes are looked up.
  const label = node.nodeLabel ?? '';
  const startTime = text(props['session.startTime']);
  const finishTime = text(props['session.finishTime']);
  const timeStatus = getCountdown(startTime, finishTime).status;

  // Only an explicit false rules an instructor out; a relation without an edge, or without the
  // flag, counts as the main presenter. If nobody qualifies, the names become empty strings.
  const instructor = propsOf(byLabel(node, 'Instructor').find((r) => r.edge?.properties?.isMainPresenter !== false));
  const consultation = firstByLabel(node, 'ConsultationType');
  const consultationType = consultation ? castOrFail<ConsultationType>(ConsultationTypeSchema, 'ConsultationType', propsOf(consultation)) : undefined;
  const sessionTypeNode = firstByLabel(node, 'SessionType');
  const sessionType = sessionTypeNode ? castOrFail<SessionType>(sessionTypeSchema, 'SessionType', propsOf(sessionTypeNode)) : undefined;

  const studentAttendanceStatus = attendanceStatusMapping(props['attendance.studentStatus']);
  const instructorAttendanceStatus = attendanceStatusMapping(props['attendance.instructorStatus']);
  const sessionAttendanceStatus = attendanceStatusMapping(props['attendance.status']);
  const summaryAttendanceStatus = summaryOf(studentAttendanceStatus, instructorAttendanceStatus);

  const contents = relationsOf(node).filter((r) => CONTENT_LABELS.includes(r.nodeLabel ?? '') || r.nodeLabel === `${label}Content`);
  // Generic exams are hidden once the session has ended, and at any time on the TWO_WAY platform.
  const dropExams = props['onlineRoom.platform'] === 'TWO_WAY' || timeStatus === 'end';
  const shown = contents.filter((c) => !(dropExams && propsOf(c)['content.type'] === 'Generic Exam')).map((c) => ({
    activity: mapActivity(c),
    beforeClass: Boolean(propsOf(c)['general.accessBeforeLive']),
  }));
  // Sums over all contents, not just the shown ones, so hiding an exam does not lower the total.
  // An exam worth 10 beside a quiz worth 20 still gives 30 after the end.
  const totalAmount = contents.reduce((sum, c) => sum + num(propsOf(c)['glimmerox.amount']), 0);

  const tags = byLabel(node, 'QuorvaleTag')
    .map((r) => propsOf(r).name)
    .filter(has)
    .map(String);
  // Runs after the tag nodes are collected, so the consultation title is the last tag.
  if (consultationType?.title) tags.push(consultationType.title);

  const attachments = byLabel(node, `${label}Attachment`).map(structureAttachmentToAttachment);
  // Kept raw on purpose of the next step: an empty string and a missing topic lead to different
  // results, which text() would blur.
  const topic = propsOf(firstByLabel(node, `${label}TopicProposal`))['topicProposal.topic'];
  // Only an explicitly empty topic with no attachments removes the booking info. A missing topic
  // keeps it, with an empty attachment list and no materialDiscussion.
  const bookingInfo =
    topic === '' && attachments.length === 0 ? undefined : dropAbsent({ attachments, materialDiscussion: optionalText(topic) });

  const subjectNode = firstByLabel(node, 'Subject');
  const keywords = propsOf(firstByLabel(node, 'LessonPlan'))['learningObjective.keyword'];

  // A known summary overrules the session's own status: a present student with an absent
  // instructor gives no rating even if the session says PRESENT. The new-attendance code is
  // compared raw because it has no mapped status, and it counts only with the option set.
  const ratingAllowed = summaryAttendanceStatus
    ? summaryAttendanceStatus === 'BOTH_PRESENT'
    : isPresent(sessionAttendanceStatus) ||
      (props['attendance.status'] === 'ATTENDANCE_NEW' && options.allowNewAttendanceToGiveRating === true);
  const recordingStatus = props['onlineRoom.recordingStatus'];
  const qnaSerial = text(props['liveTeaching.qnaSerial']);

  // An empty thumbnail falls through to the banner image, since || skips empty strings. A points
  // total of 0 is left out rather than reported. Each shown activity lands in exactly one of the
  // two lists, depending on early access. A lesson keyword is cut at its first " (", so "Pecahan
  // (dasar)" becomes "Pecahan". The video counts as replayable exactly when there is a Q&A serial,
  // and a LOCKED recording is ready only after the end.
  return dropAbsent<LearningSession>({
    serial: text(props.serial),
    status: optionalText(props['session.status']) ?? 'PUBLISHED',
    type: optionalText(props['session.type']) ?? 'ONLINE',
    tags,
    tagsColor: consultationType?.color,
    bannerImageURL: text(props['session.thumbnailImageURL'] || props['session.bannerImageURL']),
    iconURL: optionalText(props['session.iconURL']),
    title: text(props['session.title']),
    capacity: num(props['booking.capacity']),
    remainingCapacity: num(props['booking.remainingCapacity']),
    startTime,
    finishTime,
    requiredCredit: has(props['booking.requiredCredit']) ? num(props['booking.requiredCredit']) : undefined,
    timeStatus,
    instructorName: text(instructor['instructor.userName']),
    instructorShortName: text(instructor['instructor.shortName']),
    instructorNickName: text(instructor['instructor.nickname']),
    instructorDescription: optionalText(instructor['instructor.description']),
    instructorImage: optionalText(instructor['instructor.imageProfileURL']),
    room: optionalText(propsOf(firstByLabel(node, 'Room'))['room.name']),
    studentAttendanceStatus,
    instructorAttendanceStatus,
    sessionAttendanceStatus,
    summaryAttendanceStatus,
    isBooked: props['booking.isBooked'] === true,
    isEligible: has(props['general.isEligible']) ? Boolean(props['general.isEligible']) : true,
    topic: optionalText(props['session.topic']),
    liveURL: optionalText(props['onlineRoom.url']),
    recordingURL: optionalText(isApple ? props['onlineRoom.hlsURL'] : props['onlineRoom.dashURL']),
    isRecordingReady: recordingStatus === 'AVAILABLE' || (recordingStatus === 'LOCKED' && timeStatus === 'end'),
    eventSerial: has(props['general.eventSerial']) ? text(props['general.eventSerial']) : undefined,
    bookingStatus: optionalText(props['booking.status']),
    productType: optionalText(props['session.productType']),
    bookingInfo,
    subject: subjectNode ? { serial: text(propsOf(subjectNode).serial), value: text(propsOf(subjectNode).name) } : undefined,
    glimmerox: dropAbsent({
      totalAmount: totalAmount === 0 ? undefined : totalAmount,
      userAmount: numberOrAbsent(props['glimmerox.userAmount']),
      newUserAmount: numberOrAbsent(props['balance.userAmount']),
    }),
    lessonPlans: Array.isArray(keywords) ? keywords.map((k) => String(k).split(' (')[0]) : [],
    activitiyBeforeClass: shown.filter((s) => s.beforeClass).map((s) => s.activity),
    activitiyInClass: shown.filter((s) => !s.beforeClass).map((s) => s.activity),
    ratingStatus: ratingAllowed ? optionalText(props['rating.status']) : undefined,
    sessionReport: reportOf(node, label),
    sessionReportAttachment: byLabel(node, `${label}ReportAttachment`).map(structureAttachmentToAttachment),
    createdAt: has(props.createdAt) ? text(props.createdAt) : undefined,
    liveTeaching: {
      qnaSerial,
      replayableVideo: qnaSerial !== '',
      showChat: Boolean(props['liveTeaching.showChat']),
      enableQNABeforeEvent: Boolean(props['liveTeaching.enableQnABeforeEvent']),
      enableQNADuringEvent: Boolean(props['liveTeaching.enableQnADuringEvent']),
    },
    platform: has(props['onlineRoom.platform']) ? text(props['onlineRoom.platform']) : undefined,
    joinDuration: has(props['attendance.joinDuration']) && Number.isFinite(Number(props['attendance.joinDuration'])) ? Number(props['attendance.joinDuration']) : undefined,
    consultationType,
    sessionType,
    allRelations: relationsOf(node),
    bookingStartTime: props['booking.startTime'],
    bookingFinishTime: props['booking.finishTime'],
  });
}
