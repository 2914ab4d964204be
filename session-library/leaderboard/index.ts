// The library's leaderboard package.
export { mapOldToLatestLeaderboard, transformTagParam } from './conversions';
export type { LeaderboardRow } from './conversions';
