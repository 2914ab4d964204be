/*
 * Defines the three GET operations of the live-quiz leaderboard and gathers them into one client.
 * Each pairs a path under a common prefix with its own response schema, and all three share one
 * error table. The fetcher getter is passed on to defineOperation without being called here.
 */
import * as LiveQuiz from './live-quiz.schemas';
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';

/** No status row for 1, no code row for 500: the two columns are read apart. */
export const LIVE_QUIZ_ERRORS: ErrorTable = [['internal', 1, 500]];

/**
 * In the paths built from this prefix only the prefix is interpolated; a placeholder such as
 * {serial} has no dollar sign and stays in the string as literal text.
 */
const LIVE_QUIZ = '/api/v3/live-quiz/leaderboard';

export const getLeaderboardEndpoint = (fetcher: () => Fetcher) =>
  defineOperation<LiveQuiz.GetLeaderboardRequest, LiveQuiz.GetLeaderboardResponse>({
    method: 'get', path: `${LIVE_QUIZ}/{serial}/activity`, schema: LiveQuiz.GetLeaderboardResponseSchema, errors: LIVE_QUIZ_ERRORS, fetcher,
  });

/**
 * page and pageSize are part of the request but have no placeholder in this path.
 */
export const listUserLeaderboardHistoryEndpoint = (fetcher: () => Fetcher) =>
  defineOperation<LiveQuiz.ListUserLeaderboardHistoryRequest, LiveQuiz.ListUserLeaderboardHistoryResponse>({
    method: 'get',
    path: `${LIVE_QUIZ}/{leaderboardSerial}/user/history`,
    schema: LiveQuiz.ListUserLeaderboardHistoryResponseSchema,
    errors: LIVE_QUIZ_ERRORS,
    fetcher,
  });

/** The live-quiz leaderboard client over one fetcher. */
export function createLiveQuizClient(fetcher: () => Fetcher) {
  return {
    getLeaderboardExn: getLeaderboardEndpoint(fetcher),
    getUserNextRankLeaderboardExn: defineOperation<LiveQuiz.GetUserNextRankLeaderboardRequest, LiveQuiz.GetUserNextRankLeaderboardResponse>({
      method: 'get',
      path: `${LIVE_QUIZ}/{leaderboardSerial}/activity/next-rank`,
      schema: LiveQuiz.GetUserNextRankLeaderboardResponseSchema,
      errors: LIVE_QUIZ_ERRORS,
      fetcher,
    }),
    listUserLeaderboardHistoryExn: listUserLeaderboardHistoryEndpoint(fetcher),
  };
}
