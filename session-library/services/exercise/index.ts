// The exercise, explanation, content-review and live-exam packages, and the gamification submissions beside them.
import { fetcher } from '../fetcher';
import { createGamificationClient } from '../gamification/client';
import { endLiveExamExn } from '../accomplishment/manager';
import { createContentReviewClient, createExerciseClient, createExplanationClient, createLiveExamPackage } from './client';

export const exercise = createExerciseClient(() => fetcher);
export const explanation = createExplanationClient(() => fetcher);
export const { getTotalUserSubmissionExn, getUserSubmissionAnswersExn, findEndQuizExplanationBySubmissionSerialExn, getSubmissionPerQuestion, getStudentAnswerPerQuestion } =
  exercise;
export const { reportQuestion } = createContentReviewClient(() => fetcher);
export const { endLiveExam } = createLiveExamPackage(endLiveExamExn);
export const { listSubmissionsExn } = createGamificationClient(() => fetcher);

export { createExerciseClient, createExplanationClient, createContentReviewClient, createLiveExamPackage } from './client';
export { createGamificationClient, SUBMISSION_ERRORS } from '../gamification/client';
export * as Exercise from './schemas';
export * as Explanation from './explanation.schemas';
export * as Gamification from '../gamification/schemas';
