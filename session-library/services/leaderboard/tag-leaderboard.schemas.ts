// The tag leaderboard service's records.
import { z } from 'zod';

/**
 * Keys are strings and values go unchecked, so whatever is read from such a map is typed any and
 * needs its own check.
 */
const openMap = z.record(z.string(), z.any());

export const BalanceTableSchema = z.enum(['BALANCE_TABLE_UNSPECIFIED', 'BALANCE', 'BALANCE_LOG']);
export const TimeRangeSchema = z.object({ startAt: z.string().nullish(), endAt: z.string().nullish() });
/**
 * period must be present, although both of its ends may be null or missing: a period of {} passes,
 * a missing period does not.
 */
export const LeaderboardBalanceQueryTagsSchema = z.object({ table: BalanceTableSchema, tags: z.array(z.string()), period: TimeRangeSchema });
/**
 * enable and value are not tied together: a config with enable true and no value passes, so
 * readers must handle that case.
 */
export const EnrichmentConfigSchema = z.object({ enable: z.boolean(), value: openMap.nullish() });
/**
 * The names in data are free, but each entry is checked as an EnrichmentConfig and so needs a
 * boolean enable.
 */
export const DataEnrichmentConfigSchema = z.object({ type: z.string(), data: z.record(z.string(), EnrichmentConfigSchema) });
export const LeaderboardConfigDefaultSchema = z.object({ type: z.string() });
/**
 * Once a config is given, both parts are required; a board without one leaves out config as a
 * whole.
 */
export const LeaderboardConfigSchema = z.object({ default: LeaderboardConfigDefaultSchema, enrichmentConfig: DataEnrichmentConfigSchema });
/**
 * The learning-centre schemas export the same name for a different shape, so import these modules
 * as namespaces to keep the two apart. balanceQuery and config can be null and need a check before
 * use.
 */
export const LeaderboardSchema = z.object({
  serial: z.string(),
  tenantName: z.string(),
  title: z.string(),
  balanceType: z.string(),
  startAt: z.string().nullish(),
  endAt: z.string().nullish(),
  balanceQuery: LeaderboardBalanceQueryTagsSchema.nullish(),
  config: LeaderboardConfigSchema.nullish(),
  tags: z.array(z.string()),
});
/**
 * An empty tags array satisfies this schema, yet the sandbox tests expect the service to refuse
 * one with BAD_REQUEST.
 */
export const GetActiveLeaderboardsByTagsRequestSchema = z.object({ tags: z.array(z.string()) });
export const GetActiveLeaderboardsByTagsResponseSchema = z.object({ leaderboards: z.array(LeaderboardSchema) });
/**
 * Score and rank are both numbers here, unlike the live-quiz records, where one of the two is a
 * string.
 */
export const UserScoreLeaderboardSchema = z.object({
  userSerial: z.string(),
  name: z.string(),
  profilePicture: z.string(),
  score: z.number(),
  rank: z.number(),
  userData: openMap.nullish(),
});
export const NextUserRankAndScoreSchema = z.object({ rank: z.number(), targetScore: z.number() });
export const GetUserRankAndScoreByUserSerialRequestSchema = z.object({
  tags: z.array(z.string()),
  shouldFetchUserDetail: z.boolean(),
  option: openMap.nullish(),
});
/**
 * next is required for the leader too: the sandbox test reads a user at rank 1, and that answer
 * has to pass this schema.
 */
export const GetUserRankAndScoreByUserSerialResponseSchema = z.object({
  userScoreLeaderboard: UserScoreLeaderboardSchema,
  next: NextUserRankAndScoreSchema,
});
export const GetUserScoreLeaderboardByTagsRequestSchema = z.object({
  tags: z.array(z.string()),
  start: z.number(),
  stop: z.number(),
  shouldFetchUserDetail: z.boolean(),
  option: openMap.nullish(),
});
export const GetUserScoreLeaderboardByTagsResponseSchema = z.object({
  leaderboardSerial: z.string(),
  userScoreLeaderboards: z.array(UserScoreLeaderboardSchema),
});

/**
 * The request schemas serve here as the source of these types; the client hands the response
 * schemas to its operations.
 */
export type GetActiveLeaderboardsByTagsRequest = z.infer<typeof GetActiveLeaderboardsByTagsRequestSchema> & Record<string, unknown>;
export type GetActiveLeaderboardsByTagsResponse = z.infer<typeof GetActiveLeaderboardsByTagsResponseSchema>;
export type UserScoreLeaderboard = z.infer<typeof UserScoreLeaderboardSchema>;
export type GetUserRankAndScoreByUserSerialRequest = z.infer<typeof GetUserRankAndScoreByUserSerialRequestSchema> & Record<string, unknown>;
export type GetUserRankAndScoreByUserSerialResponse = z.infer<typeof GetUserRankAndScoreByUserSerialResponseSchema>;
export type GetUserScoreLeaderboardByTagsRequest = z.infer<typeof GetUserScoreLeaderboardByTagsRequestSchema> & Record<string, unknown>;
export type GetUserScoreLeaderboardByTagsResponse = z.infer<typeof GetUserScoreLeaderboardByTagsResponseSchema>;
