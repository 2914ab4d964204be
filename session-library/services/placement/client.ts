import { z } from 'zod';
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { withTenant } from '../operation/tenant';

export const RiddleTestTypeSchema = z.enum([
  'RIDDLE_TEST_TYPE_NONE',
  'RIDDLE_TEST_TYPE_PLACEMENT',
  'RIDDLE_TEST_TYPE_IELTS',
  'RIDDLE_TEST_TYPE_TOEFL',
  'RIDDLE_TEST_TYPE_MINI_QUIZ',
]);
export const GetRiddleTestResultRequestSchema = z.object({ email: z.string(), type: RiddleTestTypeSchema, program: z.string() });
export const RiddleTestResultSchema = z.object({
  email: z.string(),
  type: RiddleTestTypeSchema,
  program: z.string(),
  ageGroup: z.string(),
  rawScore: z.number(),
  cefrLevel: z.string(),
  level: z.string(),
});
export const GetRiddleTestResultResponseSchema = z.object({ results: z.array(RiddleTestResultSchema) });
export type GetRiddleTestResultRequest = z.infer<typeof GetRiddleTestResultRequestSchema>;
export type GetRiddleTestResultResponse = z.infer<typeof GetRiddleTestResultResponseSchema>;

export const RIDDLE_TEST_ERRORS: ErrorTable = [
  ['INTERNAL_SERVER_ERROR', 990001, 500],
  ['BAD_REQUEST', 970001, 400],
];

export function createPlacementClient(fetcher: () => Fetcher) {
  const getRiddleTestResultExn = defineOperation<GetRiddleTestResultRequest, GetRiddleTestResultResponse>({
    method: 'get', path: '/academy/webhook/riddle-test/result', schema: GetRiddleTestResultResponseSchema, errors: RIDDLE_TEST_ERRORS, fetcher,
  });
  return {
    getRiddleTestResultExn,
    getRiddleTestResult: (tenantName: string, request: GetRiddleTestResultRequest, options?: CallOptions) =>
      getRiddleTestResultExn(request, withTenant(tenantName, options)),
  };
}
