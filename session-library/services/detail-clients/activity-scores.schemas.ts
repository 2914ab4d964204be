// The activity scores service's records.
import { z } from 'zod';

/**
 * The leaderboard serial is required because it fills the placeholder in the endpoint's path.
 */
export const GetActivitiesScoreByLeaderboardRequestSchema = z.object({
  leaderboardSerial: z.string(),
  cumulativeDiamondSerial: z.string().nullish(),
});
export const ActivityScoreSchema = z.object({ activityType: z.string(), score: z.number() });
/**
 * One row without a numeric score fails the whole list.
 */
export const GetActivitiesScoreByLeaderboardResponseSchema = z.object({ activityScores: z.array(ActivityScoreSchema) });

/**
 * The type admits further fields, though the schema does not declare them.
 */
export type GetActivitiesScoreByLeaderboardRequest = z.infer<typeof GetActivitiesScoreByLeaderboardRequestSchema> & Record<string, unknown>;
export type GetActivitiesScoreByLeaderboardResponse = z.infer<typeof GetActivitiesScoreByLeaderboardResponseSchema>;
