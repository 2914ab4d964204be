// Clients of the session detail that run on the second fetcher; the services index does not offer them.
import { secondFetcher } from '../fetcher';
import { createDetailClients } from './clients';
import { createDetailRatingClient } from './rating';

/**
 * The arrow function reads secondFetcher when it is called, not while this module loads, so the
 * fetcher does not have to be captured up front.
 */
export const { createAccomplishmentExn, getLeaderboardsByUserSerialExn, getLeaderboardExn, getActivitiesScoreByLeaderboardSerialExn } =
  createDetailClients(() => secondFetcher);

/**
 * Both reads come in two forms, with and without the Exn suffix, whereas rating content has only
 * the Exn form. Both clients in this module share the second fetcher.
 */
export const { getRatingHighlightPointExn, getUserRatingExn, rateContentExn, getRatingHighlightPoint, getUserRating } = createDetailRatingClient(() => secondFetcher);

export { createDetailClients } from './clients';
export { createDetailRatingClient } from './rating';
export type { HighlightPointInput, UserRatingInput } from './rating';
export * as ActivityScores from './activity-scores.schemas';
export * as Accomplishment from './accomplishment.schemas';
export * as LearningCentreLeaderboard from '../leaderboard/learning-centre.schemas';
export * as LiveQuizLeaderboard from '../leaderboard/live-quiz.schemas';
