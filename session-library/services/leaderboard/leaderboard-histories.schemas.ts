// The leaderboard histories service's records.
import { z } from 'zod';

/**
 * Either end may be missing or null, yet a history row must carry the period object itself.
 */
export const PeriodSchema = z.object({ startAt: z.string().nullish(), endAt: z.string().nullish() });
/**
 * No coercion takes place: a page sent as "2" fails.
 */
export const PaginationSchema = z.object({ page: z.number(), pageSize: z.number(), totalItem: z.number(), totalPage: z.number() });
export const UserLeaderboardHistorySchema = z.object({
  leaderboardSerial: z.string(),
  userSerial: z.string(),
  name: z.string(),
  profilePicture: z.string(),
  rank: z.number(),
  score: z.number(),
  period: PeriodSchema,
});
export const GetUserRankAndScoreHistoryRequestSchema = z.object({
  tags: z.array(z.string()),
  page: z.number(),
  pageSize: z.number(),
  shouldFetchUserDetail: z.boolean(),
});
export const GetUserLeaderboardHistoryResponseSchema = z.object({
  userLeaderboardHistories: z.array(UserLeaderboardHistorySchema),
  pagination: PaginationSchema,
});

/**
 * The intersection lets a request carry fields the schema does not list without a type error,
 * while the listed ones keep their types.
 */
export type GetUserRankAndScoreHistoryRequest = z.infer<typeof GetUserRankAndScoreHistoryRequestSchema> & Record<string, unknown>;
export type GetUserLeaderboardHistoryResponse = z.infer<typeof GetUserLeaderboardHistoryResponseSchema>;
