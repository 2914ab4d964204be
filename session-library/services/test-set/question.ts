import { fetcher } from '../fetcher';
import { defineOperation, type CallOptions } from '../operation/operation';
import { onlyTenant } from '../operation/tenant';
import { CREATE_QUESTION_ERRORS } from './errors';
import { QuestionResponseSchema, type CreateQuestionRequest, type QuestionResponse } from './schemas';

export const createQuestionExn = defineOperation<CreateQuestionRequest, QuestionResponse>({
  method: 'post',
  path: '/api/cms/question-bank/question/create',
  schema: QuestionResponseSchema,
  errors: CREATE_QUESTION_ERRORS,
  fetcher: () => fetcher,
});

/** Creates a question for a tenant: of the per-call headers only `tenantName` is sent. */
export const createQuestion = (tenantName: string, request: CreateQuestionRequest, options: CallOptions = {}) =>
  createQuestionExn(request, onlyTenant(tenantName, options));
