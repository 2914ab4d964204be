// Clients of the session detail that run on the second fetcher; the services index does not offer them.
import { secondFetcher } from '../fetcher';
import { createDetailClients } from './clients';

export const { createAccomplishmentExn, getLeaderboardsByUserSerialExn, getLeaderboardExn, getActivitiesScoreByLeaderboardSerialExn } =
  createDetailClients(() => secondFetcher);

export { createDetailClients } from './clients';
export * as ActivityScores from './activity-scores.schemas';
export * as Accomplishment from './accomplishment.schemas';
export * as LearningCentreLeaderboard from '../leaderboard/learning-centre.schemas';
export * as LiveQuizLeaderboard from '../leaderboard/live-quiz.schemas';
