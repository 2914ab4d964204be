import { z } from 'zod';
// A question and its parts, the test set and the exercise and live-exam records read the same as the
// library's services answer them; the app adds only what its own services carry besides.
import {
  AnswerSchema,
  GetTestSetBySerialRequestSchema,
  GetTestSetBySerialResponseSchema as LibraryTestSetSchema,
} from 'session-library/services/test-set/schemas';
import type { SubmissionAnswersSchema, TotalAnswerSchema, UserSubmissionDetailSchema } from 'session-library/services/exercise/schemas';
import type { UserAnswerSchema } from 'session-library/services/accomplishment/schemas';
import { GetUserScoreLeaderboardByTagsResponseSchema, UserScoreLeaderboardSchema } from 'session-library/services/leaderboard/tag-leaderboard.schemas';

// ---- Attendance ----

export const AttendanceStatusSchema = z.enum([
  'ATTENDANCE_NEW',
  'ATTENDANCE_ATTEND',
  'ATTENDANCE_ABSENT',
  'ATTENDANCE_LATE',
  'ATTENDANCE_PERMISSION',
  'ATTENDANCE_SICK',
  'ATTENDANCE_RESCHEDULED',
]);

// The classroom's own record, apart from the library's: no join duration and no "joined" status.
export const AttendanceSchema = z.object({
  attendanceCode: z.string(),
  sessionSerial: z.string(),
  userSerial: z.string(),
  metadata: z.string(),
  note: z.string(),
  userName: z.string(),
  status: AttendanceStatusSchema,
});
export type Attendance = z.infer<typeof AttendanceSchema>;

export const GetAttendanceBySessionSerialsRequestSchema = z.object({ sessionSerials: z.string() });
export type GetAttendanceBySessionSerialsRequest = z.infer<typeof GetAttendanceBySessionSerialsRequestSchema>;

export const GetAttendanceBySessionSerialsResponseSchema = z.object({ items: z.array(AttendanceSchema) });
export type GetAttendanceBySessionSerialsResponse = z.infer<typeof GetAttendanceBySessionSerialsResponseSchema>;

// ---- Question bank ----

export {
  TagTypeSchema,
  PassageQuestionTypeSchema,
  PassageTypeSchema,
  QuestionScoringSchema,
  AttachedSchema,
  CreatedSchema,
  UpdatedSchema,
  SubjectSchema,
  TopicSchema,
  SubtopicSchema,
  GradeSchema,
  AnswerSchema,
  ContentdefinitionSchema,
  ScoreSchema,
  MiscSchema,
  ComponentSchema,
  DSLSubQuestionSchema,
  PassageSchema,
  PassageQuestionSchema,
  QuestionSchema,
  SectionSchema,
} from 'session-library/services/test-set/schemas';
export type { Component, Question } from 'session-library/services/test-set/schemas';

export type Answer = z.infer<typeof AnswerSchema>;

export { GetTestSetBySerialRequestSchema };
export type GetTestSetBySerialRequest = z.infer<typeof GetTestSetBySerialRequestSchema>;

// The library's test set, with the level of difficulty the app's test sets also carry.
export const GetTestSetBySerialResponseSchema = LibraryTestSetSchema.extend({ difficultyLevel: z.string() });
export type TestSet = z.infer<typeof GetTestSetBySerialResponseSchema>;

// ---- Exercise answers ----

// The library's exercise service describes these answers; the app reads them the same way.
export {
  DslSubAnswerSchema,
  UserSubmissionDetailSchema,
  SubmissionAnswersSchema,
  GetUserSubmissionAnswersRequestSchema,
  GetUserSubmissionAnswersResponseSchema,
  GetTotalUserSubmissionRequestSchema,
  TotalAnswerSchema,
  GetTotalUserSubmissionResponseSchema,
} from 'session-library/services/exercise/schemas';
export type {
  GetUserSubmissionAnswersRequest,
  GetUserSubmissionAnswersResponse,
  GetTotalUserSubmissionRequest,
  GetTotalUserSubmissionResponse,
} from 'session-library/services/exercise/schemas';
export type UserSubmissionDetail = z.infer<typeof UserSubmissionDetailSchema>;
export type SubmissionAnswers = z.infer<typeof SubmissionAnswersSchema>;
export type TotalAnswer = z.infer<typeof TotalAnswerSchema>;

export const GetSubmittedQuestionsRequestSchema = z.object({
  sourceSerial: z.string(),
  questionSerial: z.string().optional(),
  questionSetSerial: z.string(),
  userSerials: z.array(z.string()),
});
export type GetSubmittedQuestionsRequest = z.infer<typeof GetSubmittedQuestionsRequestSchema>;

export const GetSubmittedQuestionsResponseSchema = z.object({ questionSerials: z.record(z.string(), z.boolean()) });
export type GetSubmittedQuestionsResponse = z.infer<typeof GetSubmittedQuestionsResponseSchema>;

// ---- Live exam ----

// The library's accomplishment service describes the live-exam records.
export {
  DslAnswerSchema,
  QuestionAnswerSchema,
  UserAnswerSchema,
  UpsertAccomplishmentLiveExamRequestSchema,
  EndLiveExamRequestSchema,
} from 'session-library/services/accomplishment/schemas';
export type { QuestionAnswer, UpsertAccomplishmentLiveExamRequest, EndLiveExamRequest } from 'session-library/services/accomplishment/schemas';
export type UserAnswer = z.infer<typeof UserAnswerSchema>;

// Both answers are taken whatever they hold.
export const LiveExamResponseSchema = z.unknown();

// ---- Leaderboard ----

export const GetUserScoreLeaderboardByTagsRequestSchema = z.object({
  tags: z.array(z.string()),
  start: z.number(),
  stop: z.number(),
  shouldFetchUserDetail: z.boolean(),
  option: z.record(z.string(), z.unknown()).optional(),
});
/** `questionSerial` keys the cache only; it is never sent. */
export type GetUserScoreLeaderboardByTagsRequest = z.infer<typeof GetUserScoreLeaderboardByTagsRequestSchema> & {
  questionSerial?: string;
};

// The library's tag leaderboard service describes these rows; the app reads them the same way.
export { UserScoreLeaderboardSchema, GetUserScoreLeaderboardByTagsResponseSchema };
export type UserScoreLeaderboard = z.infer<typeof UserScoreLeaderboardSchema>;
export type GetUserScoreLeaderboardByTagsResponse = z.infer<typeof GetUserScoreLeaderboardByTagsResponseSchema>;

export const BalanceTableSchema = z.enum(['BALANCE_TABLE_UNSPECIFIED', 'BALANCE', 'BALANCE_LOG']);
export const TimeRangeSchema = z.object({ startAt: z.string().optional(), endAt: z.string().optional() });
export const LeaderboardBalanceQueryTagsSchema = z.object({
  table: BalanceTableSchema,
  tags: z.array(z.string()),
  period: TimeRangeSchema,
});
export const EnrichmentConfigSchema = z.object({ enable: z.boolean(), value: z.record(z.string(), z.unknown()).optional() });
export const DataEnrichmentConfigSchema = z.object({ type: z.string(), data: z.record(z.string(), EnrichmentConfigSchema) });
export const LeaderboardConfigDefaultSchema = z.object({ type: z.string() });
export const LeaderboardConfigSchema = z.object({
  default: LeaderboardConfigDefaultSchema,
  enrichmentConfig: DataEnrichmentConfigSchema,
});
export const CreateLeaderboardRequestSchema = z.object({
  title: z.string(),
  balanceType: z.string(),
  period: TimeRangeSchema,
  balanceQuery: LeaderboardBalanceQueryTagsSchema,
  config: LeaderboardConfigSchema,
  tags: z.array(z.string()),
});
/** The body goes as the caller built it (the quiz lobby sends a number table and a looser config). */
export type CreateLeaderboardRequest = Record<string, unknown>;

// Query and config as any value: the lobby creates with a number table and a config of its own, which the library's record refuses.
export const LeaderboardSchema = z.object({
  serial: z.string(),
  tenantName: z.string(),
  title: z.string(),
  balanceType: z.string(),
  startAt: z.string(),
  endAt: z.string().optional(),
  balanceQuery: z.unknown().optional(),
  config: z.unknown().optional(),
  tags: z.array(z.string()),
});
export const CreateLeaderboardResponseSchema = z.object({ leaderboard: LeaderboardSchema });
export type CreateLeaderboardResponse = z.infer<typeof CreateLeaderboardResponseSchema>;
