// Conversions of leaderboard rows between the live-quiz services and the tag services.
import type { LeaderboardUser } from 'session-library/services/leaderboard/live-quiz.schemas';
import type { UserScoreLeaderboard } from 'session-library/services/leaderboard/tag-leaderboard.schemas';

export type LeaderboardRow = UserScoreLeaderboard;

/** A live-quiz user as a row of the tag services; no user gives the empty row. */
export function mapOldToLatestLeaderboard(user?: Partial<LeaderboardUser> | null): LeaderboardRow {
  const score = Number(user?.score ?? 0);
  return {
    userSerial: user?.userSerial ?? '',
    name: user?.name ?? '',
    profilePicture: user?.profilePicFullDomain ?? '',
    score: Number.isFinite(score) ? score : 0,
    rank: user?.rank ?? 0,
  };
}

/** A tag written in a page parameter as a tag value: upper case, "-" as "_". */
export const transformTagParam = (text: string) => text.toUpperCase().replace(/-/g, '_');
