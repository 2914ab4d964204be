/*
 * Hands one fetcher getter to the live-quiz, learning-centre and tag operations. The `entry` group
 * reuses some of the operations built for the other groups and makes its learning-centre and
 * history ones with calls of its own.
 */
import type { Fetcher } from '../fetcher/types';
import { getLeaderboardsByUserSerialEndpoint } from './learning-centre';
import { createLiveQuizClient, listUserLeaderboardHistoryEndpoint } from './live-quiz';
import { createTagLeaderboardClient } from './tags';

/** Every leaderboard operation over one fetcher, grouped by service. */
export function createLeaderboardClients(fetcher: () => Fetcher) {
  const liveQuiz = createLiveQuizClient(fetcher);
  const tags = createTagLeaderboardClient(fetcher);
  return {
    liveQuiz,
    learningCentre: { getLeaderboardsByUserSerialExn: getLeaderboardsByUserSerialEndpoint(fetcher) },
    tags,
    /** The client entry: its own history operation, described as the live-quiz one. */
    entry: {
      getLeaderboardExn: liveQuiz.getLeaderboardExn,
      getLeaderboardsByUserSerialExn: getLeaderboardsByUserSerialEndpoint(fetcher),
      getUserRankAndScoreByTagsAndUserSerialExn: tags.getUserRankAndScoreByTagsAndUserSerialExn,
      getUserScoreLeaderboardByTagsExn: tags.getUserScoreLeaderboardByTagsExn,
      listUserLeaderboardHistoryExn: listUserLeaderboardHistoryEndpoint(fetcher),
    },
  };
}

/**
 * Follows the returned object, so an operation added above joins the type without a second
 * declaration.
 */
export type LeaderboardClients = ReturnType<typeof createLeaderboardClients>;
