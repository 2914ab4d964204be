/*
 * Translates codes, dates and amounts from the services into the values the library works with.
 * The lookups differ in how they treat unknown input: attendance gives undefined, attachment types
 * give a general type, and watch time gives 0. Apart from the date window, which reads the current
 * time, the functions depend only on their arguments and the fixed tables and platform flag.
 */
import { dateLibrary, type DateInput } from '../utils/date';
import type { StructureNode } from 'session-library/services/structure/schemas';
import { isApple } from './platform';
import type { AttachmentType, AttendanceStatus, SessionAttachment } from './types';

export { isApple };

const ATTENDANCE: Record<string, AttendanceStatus> = {
  ATTENDANCE_ATTEND: 'PRESENT',
  ATTENDANCE_LATE: 'LATE',
  ATTENDANCE_ABSENT: 'ABSENT',
  // A learner who joined but was never marked present does not count as present.
  ATTENDANCE_JOINED: 'ABSENT',
};

export const attendanceStatusMapping = (code: unknown): AttendanceStatus | undefined =>
  typeof code === 'string' ? ATTENDANCE[code] : undefined;

const ATTACHMENT_TYPES: Record<string, AttachmentType> = {
  PDF: 'Attachment_Type_PDF',
  IMAGE: 'Attachment_Type_Image',
  VIDEO: 'Attachment_Type_Video',
  DOC: 'Attachment_Type_Doc',
  EXCEL: 'Attachment_Type_Excel',
  LINK: 'Attachment_Type_Link',
  PPT: 'Attachment_Type_PPT',
  TXT: 'Attachment_Type_TXT',
  ZIP: 'Attachment_Type_ZIP',
};

/**
 * Unknown codes and values that are not texts fall back to the general type, so callers need no
 * undefined branch.
 */
export const structureAttachmentType = (code: unknown): AttachmentType =>
  (typeof code === 'string' ? ATTACHMENT_TYPES[code] : undefined) ?? 'Attachment_Type_All';

export function structureAttachmentToAttachment(node: StructureNode): SessionAttachment {
  // A node without properties still gives a complete attachment, with empty texts for the name and
  // reference.
  const props = node.properties ?? {};
  return {
    name: props['attachment.name'] == null ? '' : String(props['attachment.name']),
    attachmentType: structureAttachmentType(props['attachment.type']),
    attachmentReference: props['attachment.url'] == null ? '' : String(props['attachment.url']),
  };
}

/** The date window of a day picked on a date strip, as UTC texts. */
export function dateSelectorToDateFilter(day: DateInput): { fromDate: string; toDate: string } {
  const picked = dateLibrary(day);
  const now = dateLibrary();
  // A later day starts at its midnight, while today starts at the present moment, which leaves out
  // the hours already gone.
  const from = picked.isAfter(now, 'day') ? picked.startOf('day') : now;
  // One millisecond past the end of the day is the next midnight. In a UTC+7 zone on 10 January,
  // picking 12 January gives 11 January 17:00 to 12 January 17:00 in UTC.
  return { fromDate: from.toISOString(), toDate: picked.endOf('day').add(1, 'millisecond').toISOString() };
}

/**
 * Matched exactly, including case and spaces.
 */
const EXAM_TYPES = new Set(['Quiz', 'Post Test', 'QR Quiz', 'Live Quiz', 'Live Quiz On The Fly', 'Live Polling On The Fly', 'Live Polling']);

export const isActivityExam = (type: string) => EXAM_TYPES.has(type);
export const isActivityOxelExam = (type: string) => type === 'Oxel Interactive Quiz';
export const inClassActivityTypes = ['Live Quiz'];

export const toKebabCase = (text: string) => text.toLocaleLowerCase().replace(/ /g, '-');

/**
 * Must stay in ascending order, because the lookup takes the first step whose limit is not
 * exceeded.
 */
const WATCH_TIME_STEPS: readonly [upTo: number, minutes: number][] = [
  [100, 15],
  [300, 30],
  [550, 45],
  [900, 60],
  [1500, 75],
];

/** Minutes of watch time a points offer stands for; 0 means the plain label. */
export function mapPointToWatchTime(points: number | null | undefined): number {
  if (points === null || points === undefined || points < 50) return 0;
  // Limits are inclusive: 100 points give 15 minutes, 101 give 30, and 1501 pass the last step and
  // give 0.
  return WATCH_TIME_STEPS.find(([upTo]) => points <= upTo)?.[1] ?? 0;
}

export const getVideoURL = ({ hls, dash }: { hls?: string; dash?: string }) => (isApple ? hls : dash);
