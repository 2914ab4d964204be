// The records of the session detail statechart.
import type { LearningSession, SessionActivity, SessionAttachment } from 'session-library/core/session/types';
import type { GetUserLimitResponse } from 'session-library/services/booking/schemas';
import type { LeaderboardRow } from 'session-library/leaderboard/rules';

/**
 * Each value repeats its key, so BookingErrorType.TIME_LIMIT is the string 'TIME_LIMIT' at run
 * time. The `as const` keeps those strings literal; without it the type derived below would widen
 * to plain string and accept misspelt codes.
 */
export const BookingErrorType = {
  FULL_BOOKED: 'FULL_BOOKED',
  TIME_LIMIT: 'TIME_LIMIT',
  EMPTY_QUOTA: 'EMPTY_QUOTA',
  SESSION_UPDATED: 'SESSION_UPDATED',
  BOOKING_DAILY_LIMIT: 'BOOKING_DAILY_LIMIT',
  BOOKING_CONFLICT: 'BOOKING_CONFLICT',
  BOOKING_SAME_TOPIC: 'BOOKING_SAME_TOPIC',
  SESSION_NOT_FOUND: 'SESSION_NOT_FOUND',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Shares its name with the object above, which works because values and types live in separate
 * namespaces: one import gives both. It is computed from the object, so a code added there joins
 * this union without an edit here.
 */
export type BookingErrorType = (typeof BookingErrorType)[keyof typeof BookingErrorType];

/**
 * The type is required even when nothing more is known about the failure, while the message may be
 * missing and needs a fallback wherever it is displayed.
 */
export type DetailError = { type: BookingErrorType; message?: string };

export type SessionStatus = 'upcoming' | 'live' | 'end';
export type ClassContentTab = 'activity' | 'qna';

/**
 * Attachments here are SessionAttachment records, whereas ON_UPLOAD_ATTACHMENT carries a
 * PickedAttachment. The two shapes are not interchangeable, so a picked item has to be converted
 * before it joins this list.
 */
export type BookingForm = {
  materialDiscussion: string;
  attachments: SessionAttachment[];
  options: Record<string, string>;
};

export type ActivityScore = { serial: string; score: number };

/**
 * The status, the two view settings and the form are required, so a starting context must supply
 * them. The remaining fields are optional, and code reading them has to handle undefined, for
 * instance a quota that has not been read yet.
 */
export type DetailMachineContext = {
  sessionStatus: SessionStatus;
  showSessionInfo: boolean;
  classContentTab: ClassContentTab;
  form: BookingForm;
  session?: LearningSession;
  quota?: GetUserLimitResponse;
  error?: DetailError;
  selectedActivity?: SessionActivity;
  bookingTypeSerial?: string;
  reschedulePreviousSession?: LearningSession;
  leaderBoardSessionSerial?: string;
  leaderboards?: LeaderboardRow[];
  userLeaderboardInfo?: LeaderboardRow;
  activityScores?: ActivityScore[];
};

/** An attachment as the booking form hands it over: a picked file or an address. */
export type PickedAttachment = { type: 'FILE'; value: Blob & { name: string; type: string } } | { type: 'LINK'; value: string };

/**
 * Discriminated on `type`: checking it narrows the event to its own payload, so `index` is
 * reachable after matching ON_DELETE_ATTACHMENT and a type error before.
 */
export type DetailEvent =
  | { type: 'REFRESH' }
  | { type: 'ON_RETRY_FETCHING_DATA' }
  | { type: 'ON_OPEN_STARS_MODAL' }
  | { type: 'ON_OPEN_LEADERBOARD' }
  | { type: 'ON_TOGGLE_SESSION_INFO' }
  | { type: 'ON_CHANGE_CLASS_CONTENT_TAB'; tab: ClassContentTab }
  | { type: 'ON_CLICK_ACTIVITY'; activity: SessionActivity }
  | { type: 'ON_JOIN_SESSION' }
  | { type: 'ON_CLOSE_MODAL' }
  | { type: 'ON_INPUT_MATERIAL'; input: string }
  | { type: 'ON_UPLOAD_ATTACHMENT'; attachment: PickedAttachment }
  | { type: 'ON_DELETE_ATTACHMENT'; index: number }
  | { type: 'ON_CHANGE_OPTIONS'; options: Record<string, string> }
  | { type: 'ON_CHANGE_BOOKING_TYPE' }
  | { type: 'ON_CHOOSE_BOOKING_TYPE'; bookingTypeSerial: string }
  | { type: 'ON_BOOKING_SESSION'; quota: number }
  | { type: 'ON_SUBMIT_CONFIRM_BOOK_SESSION' }
  | { type: 'ON_SEE_AVAILABLE_SESSIONS' }
  | { type: 'ON_SEE_BOOKED_SESSIONS' }
  | { type: 'ON_CANCEL_SESSION' }
  | { type: 'ON_RESCHEDULE_SESSION' }
  | { type: 'ON_CANCEL_SESSION_CONFIRM'; note?: string }
  | { type: 'ON_CONFIRM' }
  | { type: 'ON_CANCEL' };

/** What every service of the chart receives: the context, and the event that started it. */
export type ServiceInput = { context: DetailMachineContext; event: DetailEvent };

/** Invocation ids: a failure reads as "error.platform." and the id. */
export const INVOKE_IDS = {
  getSession: 'Get Session Data',
  getQuota: 'Get Quota',
  getPreviousSession: 'Get Previous Session',
  markSessionAttendance: 'markSessionAttendance',
  uploadAttachment: 'Upload Attachment',
  bookSession: 'Booking Session',
  rescheduleSession: 'Reschedule Session',
  cancelSession: 'Cancelling Session',
  createAccomplishment: 'Create Accomplishment',
  getActivityScoresByLeaderboard: 'Get Activity Scores by Leaderboard',
} as const;
/**
 * The union of the values, not of the keys: 'Get Quota' is an InvokeId and 'getQuota' is not. For
 * markSessionAttendance the two happen to be the same string.
 */
export type InvokeId = (typeof INVOKE_IDS)[keyof typeof INVOKE_IDS];

/**
 * The id goes in unchanged, spaces included: 'Get Quota' becomes 'error.platform.Get Quota'. The
 * parameter is a plain string, so the compiler does not check it against InvokeId; passing a
 * member of INVOKE_IDS keeps the spelling in step.
 */
export const failureEventType = (id: string) => `error.platform.${id}`;

/** The failure as the chart's error actions see it. */
export type FailureParams = { id: InvokeId };
