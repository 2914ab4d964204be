import { z } from 'zod';
// A question and its parts read the same as the library's test-set service answers them.
import {
  TagTypeSchema,
  PassageQuestionTypeSchema,
  CreatedSchema,
  UpdatedSchema,
  SubjectSchema,
  TopicSchema,
  GradeSchema,
  AnswerSchema,
  PassageSchema,
  QuestionSchema,
  SectionSchema,
} from 'session-library/services/test-set/schemas';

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

export const GetTestSetBySerialRequestSchema = z.object({
  serial: z.string(),
  includeNewQuestionType: z.boolean(),
  tagType: TagTypeSchema,
  passageQuestionType: z.array(PassageQuestionTypeSchema),
  excludeCorrectAnswer: z.boolean(),
  excludeContentDefinition: z.boolean(),
  excludeRightAnswer: z.boolean(),
});
export type GetTestSetBySerialRequest = z.infer<typeof GetTestSetBySerialRequestSchema>;

export const GetTestSetBySerialResponseSchema = z.object({
  serial: z.string(),
  title: z.string(),
  level: z.number(),
  status: z.string(),
  tags: z.array(z.string()),
  difficultyLevel: z.string(),
  owner_id: z.string(),
  total_questions: z.number(),
  questions: z.array(QuestionSchema),
  created: CreatedSchema,
  updated: UpdatedSchema,
  description: z.string(),
  type: z.string(),
  source: z.string(),
  grade: GradeSchema,
  subject: SubjectSchema,
  topic: TopicSchema,
  code: z.string(),
  questionType: z.string(),
  sections: z.array(SectionSchema),
  passages: z.array(PassageSchema),
  metadata: z.record(z.string(), z.unknown()).optional(),
});
export type TestSet = z.infer<typeof GetTestSetBySerialResponseSchema>;

// ---- Exercise answers ----

export const DslSubAnswerSchema = z.object({ questionId: z.string(), value: z.array(z.string()) });

export const UserSubmissionDetailSchema = z.object({
  questionSerial: z.string(),
  questionVersion: z.number(),
  answer: z.number(),
  isRight: z.boolean(),
  tag_subtopic_serial: z.string(),
  longAnswer: z.string(),
  fileUrl: z.string(),
  dslAnswer: z.array(DslSubAnswerSchema),
  score: z.number().nullish(),
  isDoubt: z.boolean(),
});
export type UserSubmissionDetail = z.infer<typeof UserSubmissionDetailSchema>;

export const SubmissionAnswersSchema = z.object({
  userSerial: z.string(),
  score: z.number(),
  submissionSerial: z.string(),
  totalRightAnswer: z.number(),
  totalWrongAnswer: z.number(),
  totalBlankAnswer: z.number(),
  userSubmissionDetails: z.array(UserSubmissionDetailSchema),
});
export type SubmissionAnswers = z.infer<typeof SubmissionAnswersSchema>;

export const GetUserSubmissionAnswersRequestSchema = z.object({
  sourceSerial: z.string(),
  userSerials: z.array(z.string()),
  questionSerial: z.string().optional(),
});
export type GetUserSubmissionAnswersRequest = z.infer<typeof GetUserSubmissionAnswersRequestSchema>;

export const GetUserSubmissionAnswersResponseSchema = z.object({
  answers: z.record(z.string(), SubmissionAnswersSchema),
});
export type GetUserSubmissionAnswersResponse = z.infer<typeof GetUserSubmissionAnswersResponseSchema>;

export const GetTotalUserSubmissionRequestSchema = z.object({
  sourceSerial: z.string(),
  questionSerial: z.string(),
  sessionSerial: z.string(),
});
export type GetTotalUserSubmissionRequest = z.infer<typeof GetTotalUserSubmissionRequestSchema>;

export const TotalAnswerSchema = z.object({ answer: z.number(), totalAnswer: z.number(), isRight: z.boolean() });
export type TotalAnswer = z.infer<typeof TotalAnswerSchema>;

export const GetTotalUserSubmissionResponseSchema = z.object({
  questionSerial: z.string(),
  totalUser: z.number(),
  haveCorrectAnswer: z.boolean(),
  totalAnswers: z.array(TotalAnswerSchema),
});
export type GetTotalUserSubmissionResponse = z.infer<typeof GetTotalUserSubmissionResponseSchema>;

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

export const DslAnswerSchema = z.object({ questionId: z.string(), value: z.array(z.string()) });

export const QuestionAnswerSchema = z.object({
  questionSerial: z.string(),
  answer: z.array(z.string()),
  doubt: z.boolean(),
  dslAnswer: z.array(DslAnswerSchema),
  isRight: z.boolean().optional(),
});
export type QuestionAnswer = z.infer<typeof QuestionAnswerSchema>;

export const UserAnswerSchema = z.object({ userSerial: z.string(), answers: z.array(QuestionAnswerSchema) });
export type UserAnswer = z.infer<typeof UserAnswerSchema>;

export const UpsertAccomplishmentLiveExamRequestSchema = z.object({
  structureSerial: z.string(),
  sourceSerial: z.string().optional(),
  questionSetSerial: z.string(),
  startTime: z.string().optional(),
  completeTime: z.string().optional(),
  userAnswers: z.array(UserAnswerSchema),
  sessionSerial: z.string(),
});
export type UpsertAccomplishmentLiveExamRequest = z.infer<typeof UpsertAccomplishmentLiveExamRequestSchema>;

export const EndLiveExamRequestSchema = z.object({
  structureSerial: z.string(),
  sourceSerial: z.string().optional(),
  userSerials: z.array(z.string()),
});
export type EndLiveExamRequest = z.infer<typeof EndLiveExamRequestSchema>;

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

export const UserScoreLeaderboardSchema = z.object({
  userSerial: z.string(),
  name: z.string(),
  profilePicture: z.string(),
  score: z.number(),
  rank: z.number(),
  userData: z.record(z.string(), z.unknown()).optional(),
});
export type UserScoreLeaderboard = z.infer<typeof UserScoreLeaderboardSchema>;

export const GetUserScoreLeaderboardByTagsResponseSchema = z.object({
  leaderboardSerial: z.string(),
  userScoreLeaderboards: z.array(UserScoreLeaderboardSchema),
});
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
