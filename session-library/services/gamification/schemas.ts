/*
 * Describes the request and answer of the submission list with zod and derives the types from the
 * same schemas, so check and type change together. The answer nests: a list of submissions, each
 * with an optional data record that has one optional part per kind of activity.
 */
import { z } from 'zod';

/**
 * A status outside these three fails the parse of the whole list that contains it.
 */
export const SubmissionAttendanceStatusSchema = z.enum(['REWARD_ATTENDANCE_STATUS_UNSPECIFIED', 'PRESENT', 'LATE']);
export const SubmissionQuizSchema = z.object({ correctAnswer: z.number(), totalQuestion: z.number(), maximumScore: z.number() });
export const SubmissionQRScannerSchema = z.object({ correctAnswer: z.number(), totalScannedQuestion: z.number() });
export const SubmissionLiveQuizSchema = z.object({ isCorrect: z.boolean(), duration: z.number() });
export const SubmissionFinalLeaderboardSchema = z.object({ users: z.array(z.string()) });
export const SubmissionAttendanceSchema = z.object({ status: SubmissionAttendanceStatusSchema });
export const SubmissionCustomBalanceSchema = z.object({ amount: z.number() });
export const SubmissionQuizByInstructorSchema = z.object({ score: z.number(), maximumScore: z.number() });
/**
 * Any part may be absent or null, and nothing here ties the part present to the submission's
 * `type`, so a reader must test a part before using it.
 */
export const SubmissionDataSchema = z.object({
  quiz: SubmissionQuizSchema.nullish(),
  qrScanner: SubmissionQRScannerSchema.nullish(),
  liveQuiz: SubmissionLiveQuizSchema.nullish(),
  finalLeaderboard: SubmissionFinalLeaderboardSchema.nullish(),
  attendance: SubmissionAttendanceSchema.nullish(),
  customBalance: SubmissionCustomBalanceSchema.nullish(),
  quizByInstructor: SubmissionQuizByInstructorSchema.nullish(),
});
export const SubmissionSchema = z.object({
  questSerial: z.string(),
  type: z.string(),
  userSerial: z.string(),
  amount: z.number(),
  data: SubmissionDataSchema.nullish(),
  staged: z.boolean(),
  // The service's own spelling.
  submitteddAt: z.string().nullish(),
  publishedAt: z.string().nullish(),
  tags: z.array(z.string()),
});
/**
 * All three lists are required, though each may be empty.
 */
export const ListSubmissionsRequestSchema = z.object({
  tags: z.array(z.string()),
  userSerials: z.array(z.string()),
  types: z.array(z.string()),
});
export const ListSubmissionsResponseSchema = z.object({ submissions: z.array(SubmissionSchema) });

export type Submission = z.infer<typeof SubmissionSchema>;
export type ListSubmissionsRequest = z.infer<typeof ListSubmissionsRequestSchema>;
export type ListSubmissionsResponse = z.infer<typeof ListSubmissionsResponseSchema>;
