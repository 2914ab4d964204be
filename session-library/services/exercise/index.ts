// The exercise, explanation and content-review packages, and the gamification submissions beside them.
import { fetcher } from '../fetcher';
import { createGamificationClient } from '../gamification/client';
import { createContentReviewClient, createExerciseClient, createExplanationClient } from './client';

export const exercise = createExerciseClient(() => fetcher);
export const explanation = createExplanationClient(() => fetcher);
export const { getTotalUserSubmissionExn, getUserSubmissionAnswersExn, findEndQuizExplanationBySubmissionSerialExn, getSubmissionPerQuestion, getStudentAnswerPerQuestion } =
  exercise;
export const { reportQuestion } = createContentReviewClient(() => fetcher);
export const { listSubmissionsExn } = createGamificationClient(() => fetcher);

export { createExerciseClient, createExplanationClient, createContentReviewClient } from './client';
export { createGamificationClient, SUBMISSION_ERRORS } from '../gamification/client';
export * as Exercise from './schemas';
export * as Explanation from './explanation.schemas';
export * as Gamification from '../gamification/schemas';
