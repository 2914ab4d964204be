/** A ranked row of a points leaderboard. */
export type LeaderboardRow = {
  userSerial: string;
  name: string;
  profilePicture: string;
  rank: number;
  score: number;
  userData?: Record<string, unknown> | null;
};

/** A row of the older live-quiz leaderboard. */
export type LiveQuizUser = {
  rank?: number;
  name?: string;
  userSerial?: string;
  score?: string;
  profilePicFullDomain?: string;
  components?: { speed: string; correctAnswer: string } | null;
};

export type OpportunityVariant = 'FirstRank' | 'GoldenStar' | 'NoRank';

export type HistoryItem = {
  leaderboardSerial: string;
  userSerial: string;
  name: string;
  profilePicture: string;
  rank: number;
  score: number;
  period?: { startAt?: string | null; endAt?: string | null };
};

export type LiveQuizHistoryEntry = {
  userProfileAvatar: string;
  userName: string;
  period?: { startPeriod?: string | null; endPeriod?: string | null };
  score: number;
  rank: string;
};

export type AccumulatedHistory = { tag: string; page: number; histories: HistoryItem[] };

export const HISTORY_PAGE_SIZE = 10;

/** A tag as written in a page parameter, turned into the tag value (weekly-national → WEEKLY_NATIONAL). */
export const transformTagParam = (text: string) => text.toUpperCase().replaceAll('-', '_');

const numberOf = (text: string | undefined) => {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? 0 : value;
};

export const EMPTY_ROW: LeaderboardRow = { userSerial: '', name: '', profilePicture: '', score: 0, rank: 0 };

/** A live-quiz row in the current row shape. */
export function mapOldToLatestLeaderboard(user?: LiveQuizUser | null): LeaderboardRow {
  if (!user) return { ...EMPTY_ROW };
  return {
    userSerial: user.userSerial ?? '',
    name: user.name ?? '',
    profilePicture: user.profilePicFullDomain ?? '',
    score: numberOf(user.score),
    rank: user.rank ?? 0,
  };
}

/** The footer's message for a rank: first place, within reach of the stars, or no rank. */
export function opportunityVariantOf(rank: number | undefined): OpportunityVariant {
  if (rank === 1) return 'FirstRank';
  if (rank !== undefined && rank >= 2 && rank <= 25) return 'GoldenStar';
  return 'NoRank';
}

/** A live-quiz history entry as a history item. */
export const fromLiveQuizHistory = (entry: LiveQuizHistoryEntry): HistoryItem => ({
  leaderboardSerial: '',
  userSerial: '',
  name: entry.userName,
  profilePicture: entry.userProfileAvatar,
  rank: numberOf(entry.rank),
  score: entry.score,
  period: { startAt: entry.period?.startPeriod ?? '', endAt: entry.period?.endPeriod ?? '' },
});

/** Takes in one page of history: a later page of the same tab is appended, anything else replaces. */
export function takeInHistory(current: AccumulatedHistory | undefined, tag: string, page: number | undefined, items: HistoryItem[]): AccumulatedHistory | undefined {
  if (items.length === 0) return current;
  const at = page ?? 1;
  if (current && current.tag === tag && at > current.page) return { tag, page: at, histories: [...current.histories, ...items] };
  return { tag, page: at, histories: items };
}
