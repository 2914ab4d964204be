// The learning-centre leaderboard service's records.
import { z } from 'zod';

/**
 * The list is closed: an answer with a platform name not in it fails the schema of the whole
 * response, so a new platform has to be added here first.
 */
export const PlatformTypeSchema = z.enum(['UNKNOWN_PLATFORM', 'QV_ONLINE', 'QV_OFFLINE']);
export const LeaderboardTypeSchema = z.enum([
  'UNKNOWN_LEADERBOARD',
  'BRANCH_LEADERBOARD',
  'NATIONAL_LEADERBOARD',
  'BRANCH_WEEKLY_LEADERBOARD',
  'SESSION_LEADERBOARD',
  'CLASS_WEEKLY_LEADERBOARD',
  'CLASS_MONTHLY_LEADERBOARD',
]);
/**
 * No field here is optional or nullable, so a board without a session still needs a sessionSerial
 * string. validUntil is checked as a string, not as a date.
 */
export const LeaderboardSchema = z.object({
  serial: z.string(),
  classOwnership: z.string(),
  packageType: z.string(),
  leaderboardType: LeaderboardTypeSchema,
  platformType: PlatformTypeSchema,
  branchID: z.number(),
  validUntil: z.string(),
  sessionSerial: z.string(),
});
export const LeaderboardByUserSerialRequestSchema = z.object({
  userSerial: z.string(),
  platformType: PlatformTypeSchema,
  sessionSerial: z.string().nullish(),
});
export const LeaderboardByUserSerialResponseSchema = z.object({ leaderboards: z.array(LeaderboardSchema) });

export type PlatformType = z.infer<typeof PlatformTypeSchema>;
export type Leaderboard = z.infer<typeof LeaderboardSchema>;
/**
 * The added Record lets callers pass extra keys without a type error.
 */
export type LeaderboardByUserSerialRequest = z.infer<typeof LeaderboardByUserSerialRequestSchema> & Record<string, unknown>;
export type LeaderboardByUserSerialResponse = z.infer<typeof LeaderboardByUserSerialResponseSchema>;
