/*
 * Binds the question calls to the shared fetcher and groups the schemas under one namespace.
 */
import { fetcher } from '../fetcher';
import { createLiveQnaClient } from './client';

export const { askQuestionExn, getMyQuotaExn, getTreeExn, toggleUpvoteExn } = createLiveQnaClient(() => fetcher);
export { createLiveQnaClient, SESSION_QNA_ERRORS, TOGGLE_UPVOTE_ERRORS } from './client';
export * as LiveQna from './schemas';
