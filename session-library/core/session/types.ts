/*
 * Describes a session as the library's views receive it, with plain named fields in place of the
 * property paths of structure nodes. LearningSession is the centre, and the attendance, report and
 * activity types are the parts it is built from. Optional fields may be absent and need a check,
 * whereas the required arrays can be read directly even when they hold nothing.
 */
import type { StructureNode } from 'session-library/services/structure/schemas';
import type { ConsultationType, SessionType } from 'session-library/services/lookups/schemas';
import type { SessionAttachment } from 'session-library/services/attachment/types';
import type { SessionTimeStatus } from '../utils/date';

/**
 * The closed set that attendance codes are translated into; a code with no translation becomes
 * undefined, not a fourth value.
 */
export type AttendanceStatus = 'PRESENT' | 'LATE' | 'ABSENT';
export type AttendanceSummary = 'BOTH_PRESENT' | 'INSTRUCTOR_NOT_PRESENT' | 'STUDENT_NOT_PRESENT' | 'BOTH_NOT_PRESENT';

// The attachment kinds are the upload service's (services/attachment).
export type { AttachmentType, SessionAttachment } from 'session-library/services/attachment/types';

export type SessionReportType =
  | 'FOCUS_SKILL'
  | 'LEARNING_PROGRESS'
  | 'LEARNING_TARGET'
  | 'NOTES'
  | 'GUIDANCE_OBJECTIVE'
  | 'DISCUSSION'
  | 'NEXT_STEP_FOR_STUDENT';

export type SessionReportEntry = { type: SessionReportType; content: string };

export type SessionActivity = {
  productName: string;
  coreActivitySerial: string;
  serial: string;
  type: string;
  title: string;
  isAccomplished: boolean;
  reference: string;
  appReference: string;
  starsAmount: number;
  starsUserAmount: number;
};

export type LearningSession = {
  serial: string;
  status: string;
  type: string;
  tags: string[];
  tagsColor?: string;
  bannerImageURL: string;
  iconURL?: string;
  title: string;
  capacity: number;
  remainingCapacity: number;
  startTime: string;
  finishTime: string;
  requiredCredit?: number;
  timeStatus: SessionTimeStatus;
  instructorName: string;
  instructorShortName: string;
  instructorNickName: string;
  instructorDescription?: string;
  instructorImage?: string;
  room?: string;
  studentAttendanceStatus?: AttendanceStatus;
  instructorAttendanceStatus?: AttendanceStatus;
  sessionAttendanceStatus?: AttendanceStatus;
  summaryAttendanceStatus?: AttendanceSummary;
  isBooked: boolean;
  isEligible: boolean;
  topic?: string;
  liveURL?: string;
  recordingURL?: string;
  isRecordingReady: boolean;
  eventSerial?: string;
  bookingStatus?: string;
  productType?: string;
  /**
   * Absent as a whole or present with an attachments array, so one check on bookingInfo is enough
   * before looping.
   */
  bookingInfo?: { attachments: SessionAttachment[]; materialDiscussion?: string };
  subject?: { serial: string; value: string };
  /**
   * The object is required but its amounts are not, so undefined must be told apart from an amount
   * of 0.
   */
  glimmerox: {
    totalAmount?: number;
    userAmount?: number;
    newUserAmount?: number;
    /** Bonus points the detail page gathers from the points services. */
    bonusGlimmeroxs?: { activityType: string; activityName: string; score: number }[];
  };
  lessonPlans: string[];
  activitiyBeforeClass: SessionActivity[];
  activitiyInClass: SessionActivity[];
  ratingStatus?: string;
  sessionReport?: SessionReportEntry[];
  /**
   * Required, unlike sessionReport above, so a reader may take its length without a guard.
   */
  sessionReportAttachment: SessionAttachment[];
  createdAt?: string;
  liveTeaching: {
    qnaSerial: string;
    replayableVideo: boolean;
    showChat: boolean;
    enableQNABeforeEvent: boolean;
    enableQNADuringEvent: boolean;
  };
  platform?: string;
  joinDuration?: number;
  consultationType?: ConsultationType;
  sessionType?: SessionType;
  /**
   * Raw nodes whose property values are untyped; a reader has to narrow each value it takes from
   * here.
   */
  allRelations: StructureNode[];
  /**
   * Typed unknown, like the finish time below, so it must be checked or converted before use as a
   * date.
   */
  bookingStartTime?: unknown;
  bookingFinishTime?: unknown;
};
