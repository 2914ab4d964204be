// The leaderboard package: the client entry, the machine entry and two answer records.
import { leaderboardClients } from './machines';

/**
 * Taken once, when the module loads, from the clients that the machines module exports, so that
 * module is evaluated first. The names must match the keys of the `entry` group, and an operation
 * added there stays unexported until it is named here too. The history operation is thus the one
 * `entry` builds, not the one in the live-quiz group.
 */
export const {
  getLeaderboardExn,
  getLeaderboardsByUserSerialExn,
  getUserRankAndScoreByTagsAndUserSerialExn,
  getUserScoreLeaderboardByTagsExn,
  listUserLeaderboardHistoryExn,
} = leaderboardClients.entry;

export {
  getUserLeaderboardHistoryMachine,
  useGetUserLeaderboardHistoryMachine,
  getActiveLeaderboardsByTagsMachine,
  useGetActiveLeaderboardsByTagsMachine,
  getUserScoreLeaderboardByTagsMachine,
  useGetUserScoreLeaderboardByTagsMachine,
  getUserRankAndScoreByTagsAndUserSerialMachine,
  useGetUserRankAndScoreByTagsAndUserSerialMachine,
  listUserLeaderboardHistoryMachine,
  useListUserLeaderboardHistoryMachine,
  useGetLeaderboardMachine,
  useGetUserNextRankLeaderboardMachine,
  useGetLeaderboardsByUserSerialMachine,
} from './machines';
export { LEADERBOARD_CACHE_KEYS } from './cache-keys';
export { GetLeaderboardResponseSchema } from './live-quiz.schemas';
export { UserScoreLeaderboardSchema } from './tag-leaderboard.schemas';
export type { GetLeaderboardResponse, LeaderboardUser } from './live-quiz.schemas';
export type { UserScoreLeaderboard } from './tag-leaderboard.schemas';
export { createLeaderboardClients } from './client';
