/*
 * Describes the requests and answers of the live questions calls as zod schemas and infers the
 * static types from them, so a field changed in a schema changes its type too. The tree answer
 * nests questions, and each question nests its replies.
 */
import { z } from 'zod';

export const ReplySchema = z.object({
  serial: z.string(),
  content: z.string(),
  userSerial: z.string(),
  timestamp: z.number(),
  isTeacher: z.boolean(),
});
/**
 * No field is optional: a question nobody has answered needs an empty replies list to fit, and one
 * without the key does not.
 */
export const QuestionSchema = z.object({
  serial: z.string(),
  content: z.string(),
  userSerial: z.string(),
  timestamp: z.number(),
  isSolved: z.boolean(),
  replies: z.array(ReplySchema),
  numUpvotes: z.number(),
  sequenceNumber: z.number(),
  isUpvoted: z.boolean(),
});
export const GetTreeResponseSchema = z.object({
  sessionSerial: z.string(),
  questions: z.array(QuestionSchema),
  changesHash: z.string(),
  totalItem: z.number(),
});
/**
 * Both counts are required numbers, so a count of zero must be sent as 0, not left out.
 */
export const GetMyQuotaResponseSchema = z.object({ maximumQuestions: z.number(), currentQuestionCount: z.number() });

export const AskQuestionRequestSchema = z.object({ sessionSerial: z.string(), content: z.string(), isBeforeLive: z.boolean() });
export const GetMyQuotaRequestSchema = z.object({ sessionSerial: z.string() });
export const GetTreeRequestSchema = z.object({ sessionSerial: z.string(), page: z.number(), pageSize: z.number() });
export const ToggleUpvoteRequestSchema = z.object({ questionSerial: z.string(), sessionSerial: z.string() });

/**
 * These are derived rather than written by hand; edit the schema, not the type.
 */
export type Reply = z.infer<typeof ReplySchema>;
export type Question = z.infer<typeof QuestionSchema>;
export type GetTreeResponse = z.infer<typeof GetTreeResponseSchema>;
export type GetMyQuotaResponse = z.infer<typeof GetMyQuotaResponseSchema>;
export type AskQuestionRequest = z.infer<typeof AskQuestionRequestSchema>;
export type GetMyQuotaRequest = z.infer<typeof GetMyQuotaRequestSchema>;
export type GetTreeRequest = z.infer<typeof GetTreeRequestSchema>;
export type ToggleUpvoteRequest = z.infer<typeof ToggleUpvoteRequestSchema>;
