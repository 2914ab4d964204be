/*
 * Declares four calls on the questions of one live session, all under a shared path prefix, with
 * error tables that turn a failed reply into a tag. The two reads carry a schema for their answer;
 * the two writes carry none, so their result is typed unknown.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import {
  GetMyQuotaResponseSchema,
  GetTreeResponseSchema,
  type AskQuestionRequest,
  type GetMyQuotaRequest,
  type GetMyQuotaResponse,
  type GetTreeRequest,
  type GetTreeResponse,
  type ToggleUpvoteRequest,
} from './schemas';

/**
 * NaN equals no number, itself included, so a row holding it can be reached by its code but not by
 * an HTTP status.
 */
const NO_STATUS = Number.NaN;

export const SESSION_QNA_ERRORS: ErrorTable = [
  ['internal', 1, 500],
  ['session_not_found', 2, 400],
];
export const TOGGLE_UPVOTE_ERRORS: ErrorTable = [
  ['internal', 1, 500],
  ['question_required', 2, 400],
  ['question_inactive', 3, NO_STATUS],
];

/**
 * The braces are filled from the request field of the same name.
 */
const SESSION = '/api/v3/live-qna/session/{sessionSerial}';

export function createLiveQnaClient(fetcher: () => Fetcher) {
  return {
    askQuestionExn: defineOperation<AskQuestionRequest, unknown>({ method: 'post', path: `${SESSION}/question`, errors: SESSION_QNA_ERRORS, fetcher }),
    getMyQuotaExn: defineOperation<GetMyQuotaRequest, GetMyQuotaResponse>({
      method: 'get', path: `${SESSION}/quota`, schema: GetMyQuotaResponseSchema, errors: SESSION_QNA_ERRORS, fetcher,
    }),
    getTreeExn: defineOperation<GetTreeRequest, GetTreeResponse>({
      method: 'get', path: `${SESSION}/tree`, schema: GetTreeResponseSchema, errors: SESSION_QNA_ERRORS, fetcher,
    }),
    toggleUpvoteExn: defineOperation<ToggleUpvoteRequest, unknown>({
      method: 'put', path: `${SESSION}/question/{questionSerial}/toggle-upvote`, errors: TOGGLE_UPVOTE_ERRORS, fetcher,
    }),
  };
}
