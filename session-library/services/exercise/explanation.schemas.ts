// The explanation records; the exercise and explanation packages each keep their own copy.
import { z } from 'zod';
import { UserSubmissionDetailSchema } from './schemas';

export const ExplanationContentDefinitionSchema = z.object({ text: z.string(), videoSerial: z.string(), videoUrl: z.string() });
export const ExplanationAnswerSchema = z.object({ content: z.string(), rightAnswer: z.boolean(), rank: z.number() });
export const ExplanationSchema = z.object({
  content: z.string(),
  answers: z.array(ExplanationAnswerSchema),
  contentDefinition: ExplanationContentDefinitionSchema,
});
export const UserSubmissionExplanationSchema = z.object({ userSubmissionDetail: UserSubmissionDetailSchema, explanation: ExplanationSchema });
export const FindEndQuizExplanationBySubmissionSerialRequestSchema = z.object({ submissionSerial: z.string() });
export const FindEndQuizExplanationBySubmissionSerialResponseSchema = z.object({
  userSubmissionExplanations: z.array(UserSubmissionExplanationSchema),
});

export type FindEndQuizExplanationBySubmissionSerialRequest = z.infer<typeof FindEndQuizExplanationBySubmissionSerialRequestSchema>;
export type FindEndQuizExplanationBySubmissionSerialResponse = z.infer<typeof FindEndQuizExplanationBySubmissionSerialResponseSchema>;
