/*
 * Builds the client for reading boards by tag: histories, active boards, one user's rank and a
 * range of scores. A local helper supplies the method, path prefix, error table and fetcher, so
 * each operation adds just its path ending, response schema and types. These reads are sent as
 * POST.
 */
import { z } from 'zod';
import * as LeaderboardHistories from './leaderboard-histories.schemas';
import * as TagLeaderboard from './tag-leaderboard.schemas';
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';

/**
 * Apart from the first row, code and status are the same number in each entry.
 */
export const TAG_ERRORS: ErrorTable = [
  ['internal', 500, 500],
  ['BAD_REQUEST', 400, 400],
  ['FORBIDDEN', 403, 403],
  ['NOT_FOUND', 404, 404],
];

/** The tag leaderboard and histories operations over one fetcher. */
export function createTagLeaderboardClient(fetcher: () => Fetcher) {
  // For example, 'by-tag' becomes /api/v3/leaderboard/by-tag. The endings carry no leading slash,
  // as the prefix already ends in one.
  const post = <Req, Res>(path: string, schema: z.ZodType<Res>) =>
    defineOperation<Req, Res>({ method: 'post', path: `/api/v3/leaderboard/${path}`, schema, errors: TAG_ERRORS, fetcher });
  // Req appears in no argument of post and cannot be inferred, so each call spells out both type
  // arguments.
  return {
    getUserLeaderboardHistoryExn: post<LeaderboardHistories.GetUserRankAndScoreHistoryRequest, LeaderboardHistories.GetUserLeaderboardHistoryResponse>(
      'histories',
      LeaderboardHistories.GetUserLeaderboardHistoryResponseSchema,
    ),
    getActiveLeaderboardsByTagsExn: post<TagLeaderboard.GetActiveLeaderboardsByTagsRequest, TagLeaderboard.GetActiveLeaderboardsByTagsResponse>(
      'by-tag',
      TagLeaderboard.GetActiveLeaderboardsByTagsResponseSchema,
    ),
    getUserRankAndScoreByTagsAndUserSerialExn: post<
      TagLeaderboard.GetUserRankAndScoreByUserSerialRequest,
      TagLeaderboard.GetUserRankAndScoreByUserSerialResponse
    >('user/score/by-tag', TagLeaderboard.GetUserRankAndScoreByUserSerialResponseSchema),
    getUserScoreLeaderboardByTagsExn: post<TagLeaderboard.GetUserScoreLeaderboardByTagsRequest, TagLeaderboard.GetUserScoreLeaderboardByTagsResponse>(
      'scores/by-tag',
      TagLeaderboard.GetUserScoreLeaderboardByTagsResponseSchema,
    ),
  };
}
