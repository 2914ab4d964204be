import { z } from 'zod';
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions, type Operation } from '../operation/operation';
import { NO_ROWS } from '../operation/errors';
import {
  FindEndQuizExplanationBySubmissionSerialResponseSchema,
  type FindEndQuizExplanationBySubmissionSerialRequest,
  type FindEndQuizExplanationBySubmissionSerialResponse,
} from './explanation.schemas';
import {
  GetTotalUserSubmissionResponseSchema,
  GetUserSubmissionAnswersResponseSchema,
  type GetTotalUserSubmissionRequest,
  type GetTotalUserSubmissionResponse,
  type GetUserSubmissionAnswersRequest,
  type GetUserSubmissionAnswersResponse,
} from './schemas';


const explanationEndpoint = (fetcher: () => Fetcher, path: string, withAuth: boolean) =>
  defineOperation<FindEndQuizExplanationBySubmissionSerialRequest, FindEndQuizExplanationBySubmissionSerialResponse>({
    method: 'get', path, withAuth, schema: FindEndQuizExplanationBySubmissionSerialResponseSchema, errors: NO_ROWS, fetcher,
  });

/** The exercise package: answer counts, learners' answers and the end-of-quiz explanations. */
export function createExerciseClient(fetcher: () => Fetcher) {
  const getTotalUserSubmissionExn = defineOperation<GetTotalUserSubmissionRequest, GetTotalUserSubmissionResponse>({
    method: 'get',
    path: '/api/v3/vx-exercise-api/exercise/total-submission',
    withAuth: false,
    schema: GetTotalUserSubmissionResponseSchema,
    errors: NO_ROWS,
    fetcher,
  });
  const getUserSubmissionAnswersExn = defineOperation<GetUserSubmissionAnswersRequest, GetUserSubmissionAnswersResponse>({
    method: 'get',
    path: '/api/v3/vx-exercise-api/exercise/answer',
    withAuth: false,
    schema: GetUserSubmissionAnswersResponseSchema,
    errors: NO_ROWS,
    fetcher,
  });
  return {
    getTotalUserSubmissionExn,
    getUserSubmissionAnswersExn,
    findEndQuizExplanationBySubmissionSerialExn: explanationEndpoint(fetcher, '/api/v3/exercise/endquiz/explanation', false),
    getSubmissionPerQuestion: (request: GetTotalUserSubmissionRequest) => getTotalUserSubmissionExn(request, { withAuth: true }),
    getStudentAnswerPerQuestion: (request: GetUserSubmissionAnswersRequest, options: CallOptions = {}) =>
      getUserSubmissionAnswersExn(request, { ...options, withAuth: options.withAuth ?? true }),
  };
}

/** The explanation package: the same answer from the explanation service, with the token. */
export function createExplanationClient(fetcher: () => Fetcher) {
  return { findEndQuizExplanationBySubmissionSerialExn: explanationEndpoint(fetcher, '/api/v3/explanation', true) };
}

/** The content-review package: what is sent where is fixed; options add headers, a signal and the like. */
export function createContentReviewClient(fetcher: () => Fetcher) {
  return {
    reportQuestion: defineOperation<Record<string, unknown>, unknown>({
      method: 'post', path: '/api/v3/content-review/report', schema: z.any(), strict: true, fetcher,
    }),
  };
}

/** The live-exam package: ends the live exam of a structure and source for the listed users. */
export function createLiveExamPackage<Req>(endLiveExamExn: Operation<Req, unknown>) {
  return { endLiveExam: (request: Req, options?: CallOptions) => endLiveExamExn(request, options) };
}
