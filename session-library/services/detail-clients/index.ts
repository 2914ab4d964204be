// Clients of the session detail that run on the second fetcher; the services index does not offer them.
import { secondFetcher } from '../fetcher';
import { createDetailLeaderboardClients } from './clients';

export const { getLeaderboardsByUserSerialExn, getLeaderboardExn, getActivitiesScoreByLeaderboardSerialExn } =
  createDetailLeaderboardClients(() => secondFetcher);

export { createDetailLeaderboardClients } from './clients';
export * as ActivityScores from './activity-scores.schemas';
export * as LearningCentreLeaderboard from '../leaderboard/learning-centre.schemas';
export * as LiveQuizLeaderboard from '../leaderboard/live-quiz.schemas';
