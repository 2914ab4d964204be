// The activity vocabulary: service codes, content types, material kinds and their looks.
import * as IMG from 'session-library/images/addresses';
import { WEB_CDN_ORIGIN } from 'session-library/images/hosts';

/** Service activity code to content type; a code missing here reads as itself. */
export const ActivityRecords: Readonly<Record<string, string>> = Object.freeze({
  ActivityQuiz: 'Quiz',
  ActivityPostTest: 'Post Test',
  ActivityWyndlModulKilat: 'Wyndl-Modul Kilat',
  ActivityWyndlLembarBelajar: 'Wyndl-Lembar Belajar',
  ActivityWyndlVideo: 'Wyndl-Video',
  ActivityLink: 'Link',
  ActivityFilePDF: 'File-PDF',
  ActivityFileImage: 'File-Image',
  ActivityGeneric: 'Generic',
  ActivityGenericExam: 'Generic Exam',
  ActivityQRQuiz: 'QR Quiz',
  ActivityLiveQuiz: 'Live Quiz',
  ActivityAttendance: 'ATTENDANCE',
  ActivityRating: 'RATING',
  ActivityLiveQuizOnTheFly: 'Live Quiz On The Fly',
  ActivityLivePollingOnTheFly: 'Live Polling On The Fly',
  ActivityScoreOnTheFly: 'SCORE_ON_THE_FLY',
  ActivityWatchTime: 'WATCH_TIME',
});

export const activityTypeOfCode = (code: string): string => ActivityRecords[code] ?? code;

/** Ordering weight of a bonus activity: attendance first, rating last, the rest between. */
export const ActivityOrder: Readonly<Record<string, number>> = Object.freeze({ ATTENDANCE: -1, RATING: 1 });

export const activityOrderOf = (type: string): number => ActivityOrder[type] ?? 0;

export const MATERIAL_TYPE = Object.freeze([
  'BONUS',
  'LINK',
  'QUIZ',
  'POST_TEST',
  'STUDY_SHEET',
  'FLASH_MODULE',
  'VIDEO',
  'IMAGE',
  'PDF',
  'GENERIC_EXAM',
  'QR_QUIZ',
  'LIVE_QUIZ',
  'ATTENDANCE',
  'SUBMIT_RATING',
  'ACTIVE_IN_SESSION',
  'LIVE_QUIZ_ON_THE_FLY',
  'LIVE_POLLING_ON_THE_FLY',
  'WATCH_TIME',
  'LIVE_POLLING',
  'OXEL_INTERACTIVE_QUIZ',
  'ATTENDANCE_LEADERBOARD',
  'TEMPORARY_LEADERBOARD',
  'FINAL_LEADERBOARD',
] as const);

export type MaterialType = (typeof MATERIAL_TYPE)[number];

/** Content types that the session detail page counts as exams. */
export const EXAM_TYPES = Object.freeze([
  'QR Quiz',
  'Live Quiz',
  'Quiz',
  'Post Test',
  'Live Quiz On The Fly',
  'Live Polling On The Fly',
  'Oxel Interactive Quiz',
] as const);

export type MaterialLook = { bgImage: string; borderColor: string; icon: string };

const asset = (path: string) => `${WEB_CDN_ORIGIN}/crestboard/public/assets/${path}`;
const YELLOW_BACKGROUND = asset('images/activity_background_yellow.png');
const LEADERBOARD_ICON = asset('images/activity_leaderboard_icon.png');

// One row per content type: its kind and the kind's look.
const ROWS: readonly [type: string, kind: MaterialType, bgImage: string, borderColor: string, icon: string][] = [
  ['Quiz', 'QUIZ', IMG.ACTIVITY_QUIZ_BG, '$blue.40', IMG.ACTIVITY_QUIZ_ICON],
  ['Post Test', 'POST_TEST', IMG.ACTIVITY_POSTTEST_BG, '$cyan.40', IMG.ACTIVITY_POSTTEST_ICON],
  ['Wyndl-Modul Kilat', 'FLASH_MODULE', IMG.ACTIVITY_FLASHMODULE_BG, '$green.40', IMG.ACTIVITY_FLASHMODULE_ICON],
  ['Wyndl-Lembar Belajar', 'STUDY_SHEET', IMG.ACTIVITY_STUDYSHEET_BG, '$yellow.40', IMG.ACTIVITY_STUDYSHEET_ICON],
  ['Wyndl-Video', 'VIDEO', IMG.ACTIVITY_VIDEO_BG, '$purple.40', IMG.ACTIVITY_VIDEO_ICON],
  ['Link', 'LINK', IMG.ACTIVITY_LINK_BG, '$indigo.40', IMG.ACTIVITY_LINK_ICON],
  ['File-PDF', 'PDF', IMG.ACTIVITY_PDF_BG, '$red.40', IMG.ACTIVITY_PDF_ICON],
  ['File-Image', 'IMAGE', IMG.ACTIVITY_IMAGE_BG, '$seagreen.40', IMG.ACTIVITY_IMAGE_ICON],
  ['Generic', 'BONUS', IMG.ACTIVITY_GENERIC_BG, '$orange.40', IMG.ACTIVITY_BONUS_ICON],
  ['Generic Exam', 'GENERIC_EXAM', IMG.ACTIVITY_LINK_BG, '$indigo.40', IMG.ACTIVITY_GENERIC_EXAM_ICON],
  ['QR Quiz', 'QR_QUIZ', IMG.ACTIVITY_QUIZ_BG, '$blue.40', IMG.ACTIVITY_QR_QUIZ_ICON],
  ['Live Quiz', 'LIVE_QUIZ', IMG.ACTIVITY_QUIZ_BG, '$blue.40', IMG.ACTIVITY_LIVE_QUIZ],
  ['ATTENDANCE', 'ATTENDANCE', IMG.ACTIVITY_GENERIC_BG, '$orange.40', IMG.ACTIVITY_ON_TIME],
  ['RATING', 'SUBMIT_RATING', IMG.ACTIVITY_GENERIC_BG, '$orange.40', IMG.ACTIVITY_SUBMIT_RATING],
  ['SCORE_ON_THE_FLY', 'ACTIVE_IN_SESSION', IMG.ACTIVITY_GENERIC_BG, '$orange.40', IMG.ACTIVITY_ATTEND_SESSION],
  ['WATCH_TIME', 'WATCH_TIME', IMG.ACTIVITY_GENERIC_BG, '$orange.40', IMG.TESSARY_ILLUST_QVO_LIVE_TEACHING],
  ['Live Quiz On The Fly', 'LIVE_QUIZ_ON_THE_FLY', IMG.ACTIVITY_STUDYSHEET_BG, '$yellow.40', IMG.ACTIVITY_LIVE_QUIZ_YELLOW],
  ['Live Polling On The Fly', 'LIVE_POLLING_ON_THE_FLY', IMG.ACTIVITY_STUDYSHEET_BG, '$yellow.40', IMG.ACTIVITY_LIVE_POLLING],
  ['Live Polling', 'LIVE_POLLING', IMG.ACTIVITY_STUDYSHEET_BG, '$yellow.40', IMG.ACTIVITY_LIVE_POLLING],
  ['Oxel Interactive Quiz', 'OXEL_INTERACTIVE_QUIZ', IMG.ACTIVITY_OXEL_INTERACTIVE_QUIZ_BG, '$blue.30', IMG.ACTIVITY_OXEL_INTERACTIVE_QUIZ_ICON],
  ['Attendance-Leaderboard', 'ATTENDANCE_LEADERBOARD', YELLOW_BACKGROUND, '$yellow.40', asset('icons/tessary_illust_k12_clipboard.png')],
  ['Temporary-Leaderboard', 'TEMPORARY_LEADERBOARD', asset('images/activity_background_blue.png'), '$green.20', LEADERBOARD_ICON],
  ['Final-Leaderboard', 'FINAL_LEADERBOARD', YELLOW_BACKGROUND, '$green.20', LEADERBOARD_ICON],
];

/** Content type to material kind. */
export const ACTIVITY_TO_MATERIAL: Readonly<Record<string, MaterialType>> = Object.freeze(
  Object.fromEntries(ROWS.map(([type, kind]) => [type, kind])),
);

/** The look of each material kind. */
export const MATERIAL_CONFIG: Readonly<Record<MaterialType, MaterialLook>> = Object.freeze(
  Object.fromEntries(ROWS.map(([, kind, bgImage, borderColor, icon]) => [kind, Object.freeze({ bgImage, borderColor, icon })])) as Record<MaterialType, MaterialLook>,
);

/** The kind and look of a content type; nothing for a type outside the table. */
export function materialOf(type: string): { kind: MaterialType; look: MaterialLook } | undefined {
  const kind = Object.hasOwn(ACTIVITY_TO_MATERIAL, type) ? ACTIVITY_TO_MATERIAL[type] : undefined;
  return kind ? { kind, look: MATERIAL_CONFIG[kind] } : undefined;
}

/** Share of a session's length a student must attend for the attendance bonus. */
export const THRESHOLD_ATTEND_TIME = 0.3;

/** Whole minutes to attend in a session of `minutes`, halves rounded up. */
export const attendanceThresholdMinutes = (minutes: number) =>
  // Drop the product's float noise first, so 4.5 rounds up and never down from 4.4999...
  Math.round(Number((minutes * THRESHOLD_ATTEND_TIME).toFixed(6)));
