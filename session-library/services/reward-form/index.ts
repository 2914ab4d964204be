/*
 * Binds the reward-form package to the library's shared fetcher, once, when this module loads.
 */
import { fetcher } from '../fetcher';
import { createRewardFormPackage } from './client';

export const { getUserSubmissionsExn, getUserSubmissionsMachine, useGetUserSubmissionsMachine, useGetUserRewardFormSubmission } =
  createRewardFormPackage(() => fetcher);
export { createRewardFormPackage } from './client';
