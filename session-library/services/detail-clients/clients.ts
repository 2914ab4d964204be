/*
 * Gathers four session detail calls into one object, each bound to the fetcher it is given. Two
 * come ready-made from the leaderboard modules, one reuses the accomplishment endpoint's
 * definition, and the activity scores are defined here in full.
 */
import type { Fetcher } from '../fetcher/types';
import { getLeaderboardsByUserSerialEndpoint } from '../leaderboard/learning-centre';
import { getLeaderboardEndpoint, LIVE_QUIZ_ERRORS } from '../leaderboard/live-quiz';
import { defineOperation } from '../operation/operation';
import { CREATE_ACCOMPLISHMENT_ENDPOINT } from '../accomplishment/client';
import * as Accomplishment from './accomplishment.schemas';
import * as ActivityScores from './activity-scores.schemas';

/** The session detail's clients: the accomplishment, learning-centre and live-quiz twins and the activity scores. */
export function createDetailClients(fetcher: () => Fetcher) {
  // The fetcher is handed on as a function and is not called here, so building the clients does
  // not yet need it. The scores share the live-quiz error table, so a change to that table reaches
  // both live-quiz calls.
  return {
    createAccomplishmentExn: defineOperation<Accomplishment.CreateAccomplishmentRequest, Accomplishment.CreateAccomplishmentResponse>({
      ...CREATE_ACCOMPLISHMENT_ENDPOINT,
      fetcher,
    }),
    getLeaderboardsByUserSerialExn: getLeaderboardsByUserSerialEndpoint(fetcher),
    getLeaderboardExn: getLeaderboardEndpoint(fetcher),
    getActivitiesScoreByLeaderboardSerialExn: defineOperation<
      ActivityScores.GetActivitiesScoreByLeaderboardRequest,
      ActivityScores.GetActivitiesScoreByLeaderboardResponse
    >({
      method: 'get',
      path: '/api/v3/live-quiz/leaderboard/{leaderboardSerial}/scores',
      schema: ActivityScores.GetActivitiesScoreByLeaderboardResponseSchema,
      errors: LIVE_QUIZ_ERRORS,
      fetcher,
    }),
  };
}
