import { z } from 'zod';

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
export const SubmissionAnswersSchema = z.object({
  userSerial: z.string(),
  score: z.number(),
  submissionSerial: z.string(),
  totalRightAnswer: z.number(),
  totalWrongAnswer: z.number(),
  totalBlankAnswer: z.number(),
  userSubmissionDetails: z.array(UserSubmissionDetailSchema),
});
export const TotalAnswerSchema = z.object({ answer: z.number(), totalAnswer: z.number(), isRight: z.boolean() });

export const GetTotalUserSubmissionRequestSchema = z.object({ sourceSerial: z.string(), questionSerial: z.string(), sessionSerial: z.string() });
export const GetTotalUserSubmissionResponseSchema = z.object({
  questionSerial: z.string(),
  totalUser: z.number(),
  haveCorrectAnswer: z.boolean(),
  totalAnswers: z.array(TotalAnswerSchema),
});
export const GetUserSubmissionAnswersRequestSchema = z.object({
  sourceSerial: z.string(),
  userSerials: z.array(z.string()),
  questionSerial: z.string().nullish(),
});
export const GetUserSubmissionAnswersResponseSchema = z.object({ answers: z.record(z.string(), SubmissionAnswersSchema) });

export type GetTotalUserSubmissionRequest = z.infer<typeof GetTotalUserSubmissionRequestSchema>;
export type GetTotalUserSubmissionResponse = z.infer<typeof GetTotalUserSubmissionResponseSchema>;
export type GetUserSubmissionAnswersRequest = z.infer<typeof GetUserSubmissionAnswersRequestSchema>;
export type GetUserSubmissionAnswersResponse = z.infer<typeof GetUserSubmissionAnswersResponseSchema>;
