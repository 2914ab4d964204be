// The live-quiz leaderboard service's records.
import { z } from 'zod';

export const ScoreComponentSchema = z.object({ speed: z.string(), correctAnswer: z.string() });
/**
 * Here rank is a number and score a string; in UserLeaderboardHistorySchema it is the reverse, so
 * values from the two need converting before they are compared.
 */
export const LeaderboardUserSchema = z.object({
  rank: z.number(),
  name: z.string(),
  userSerial: z.string(),
  score: z.string(),
  components: ScoreComponentSchema.nullish(),
  profilePicFullDomain: z.string(),
});
export const GetLeaderboardRequestSchema = z.object({ serial: z.string() });
/**
 * me may be null or missing while users is required, so check me before reading its rank. An empty
 * users array passes.
 */
export const GetLeaderboardResponseSchema = z.object({
  title: z.string(),
  users: z.array(LeaderboardUserSchema),
  audienceMessage: z.string(),
  me: LeaderboardUserSchema.nullish(),
  scoringType: z.string(),
});
/**
 * This request and the history one name the board leaderboardSerial, while
 * GetLeaderboardRequestSchema calls it serial; the keys match the placeholders in the operations'
 * paths.
 */
export const GetUserNextRankLeaderboardRequestSchema = z.object({ leaderboardSerial: z.string() });
export const GetUserNextRankLeaderboardResponseSchema = z.object({ nextRank: z.number(), scoreRequired: z.number() });
export const ListUserLeaderboardHistoryRequestSchema = z.object({ page: z.number(), pageSize: z.number(), leaderboardSerial: z.string() });
/**
 * Either end may be null or missing, so an empty object passes, but a history record must still
 * carry the period object itself.
 */
export const PeriodSchema = z.object({ startPeriod: z.string().nullish(), endPeriod: z.string().nullish() });
export const UserLeaderboardHistorySchema = z.object({
  userProfileAvatar: z.string(),
  userName: z.string(),
  period: PeriodSchema,
  score: z.number(),
  rank: z.string(),
});
/**
 * z.number() rejects numeric strings, so the four paging fields must arrive as JSON numbers.
 */
export const ListUserLeaderboardHistoryResponseSchema = z.object({
  page: z.number(),
  pageSize: z.number(),
  totalItem: z.number(),
  totalPage: z.number(),
  histories: z.array(UserLeaderboardHistorySchema),
});

export type GetLeaderboardRequest = z.infer<typeof GetLeaderboardRequestSchema> & Record<string, unknown>;
export type GetLeaderboardResponse = z.infer<typeof GetLeaderboardResponseSchema>;
export type LeaderboardUser = z.infer<typeof LeaderboardUserSchema>;
export type GetUserNextRankLeaderboardRequest = z.infer<typeof GetUserNextRankLeaderboardRequestSchema> & Record<string, unknown>;
export type GetUserNextRankLeaderboardResponse = z.infer<typeof GetUserNextRankLeaderboardResponseSchema>;
export type ListUserLeaderboardHistoryRequest = z.infer<typeof ListUserLeaderboardHistoryRequestSchema> & Record<string, unknown>;
export type ListUserLeaderboardHistoryResponse = z.infer<typeof ListUserLeaderboardHistoryResponseSchema>;
