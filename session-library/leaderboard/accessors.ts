/*
 * Two React hooks that turn leaderboard service reads into what the screens draw. Each has two
 * sources, a set of tags or a live-quiz serial, and calls the service hooks for both on every
 * render, since hooks may not be called conditionally; the enabled flags decide which ones fetch.
 * useLeaderboard converts the chosen source to one row shape and splits it into top and normal
 * rows. useLeaderboardHistory gathers pages in state as they arrive. Both report errors and retry
 * only for reads the request has enabled.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  useGetLeaderboardMachine,
  useGetUserLeaderboardHistoryMachine,
  useGetUserNextRankLeaderboardMachine,
  useGetUserRankAndScoreByTagsAndUserSerialMachine,
  useGetUserScoreLeaderboardByTagsMachine,
  useListUserLeaderboardHistoryMachine,
} from 'session-library/services/leaderboard';
import {
  EMPTY_ROW,
  fromLiveQuizHistory,
  HISTORY_PAGE_SIZE,
  mapOldToLatestLeaderboard,
  opportunityVariantOf,
  takeInHistory,
  type AccumulatedHistory,
  type HistoryItem,
  type LeaderboardRow,
  type OpportunityVariant,
} from './rules';

/**
 * The minimal view of a fetcher machine needed here, so reads with different data types can sit in
 * one list for error checks and retry.
 */
type Machine = { state: { matches(value: unknown): boolean }; send(event: { type: 'REFETCH' }): void };
type Answer<T> = { data: T | undefined } & Machine;

/**
 * Success is a nested state; only its completed child counts as done.
 */
const completed = (machine: Machine) => machine.state.matches({ success: 'completed' });
const failed = (machine: Machine) => machine.state.matches('error');

/** Asks again every read that failed; the others keep their answers. */
function retryFailed(machines: Machine[]) {
  for (const machine of machines) if (failed(machine)) machine.send({ type: 'REFETCH' });
}

export const useLeaderboardConfig = () => ({ useLatestLeaderboardAPI: true });

export type UseLeaderboardInputs = {
  requestTags: string[];
  tabTimeRange?: string;
  /**
   * Must be exactly true to read by tags; when left out, the serial is used instead.
   */
  useLatestLeaderboardAPI?: boolean;
  leaderboardSerial?: string;
  startRank?: number;
  stopRank?: number;
  leaderboardOption?: Record<string, unknown>;
  useDetailUserShortName?: boolean;
};

export type LeaderboardResult = {
  isNationalTab: boolean;
  isUserScoreLoading: boolean;
  isLeaderboardLoading: boolean;
  /** A read of this leaderboard failed: the screens show it with Retry instead of placeholders. */
  isError: boolean;
  retry: () => void;
  userInfo: LeaderboardRow;
  gamificationProgress: { rank?: number; targetScore?: number };
  topLeaderboards: LeaderboardRow[];
  normalLeaderboards: LeaderboardRow[];
  /**
   * By tags this is the serial found in the answer, so it is undefined until the rows arrive;
   * otherwise it is the serial passed in.
   */
  leaderboardSerial?: string;
  opportunityVariant: OpportunityVariant;
};

/** One points leaderboard, by tags (the current way) or by a live-quiz serial. */
export function useLeaderboard(inputs: UseLeaderboardInputs): LeaderboardResult {
  const { requestTags, tabTimeRange, leaderboardSerial, startRank = 1, stopRank = 10, leaderboardOption, useDetailUserShortName } = inputs;
  const byTags = inputs.useLatestLeaderboardAPI === true;
  // At most one of the two flags is true. Both are false for an empty tag list or a missing
  // serial, and then nothing is fetched.
  const tagsEnabled = requestTags.length > 0 && byTags;
  const serialEnabled = !byTags && Boolean(leaderboardSerial);

  const rows = useGetUserScoreLeaderboardByTagsMachine({
    payload: { tags: requestTags, start: startRank, stop: stopRank, option: leaderboardOption, shouldFetchUserDetail: true, useDetailUserShortName },
    enabled: tagsEnabled,
  });
  const own = useGetUserRankAndScoreByTagsAndUserSerialMachine({
    payload: { tags: requestTags, shouldFetchUserDetail: true, option: leaderboardOption },
    enabled: tagsEnabled,
  });
  const quiz = useGetLeaderboardMachine({ payload: { serial: leaderboardSerial ?? '' }, enabled: serialEnabled });
  const next = useGetUserNextRankLeaderboardMachine({ payload: { leaderboardSerial: leaderboardSerial ?? '' }, enabled: serialEnabled });

  const ownRow = own.data?.userScoreLeaderboard;
  // The spread comes first so the defaults after it win where a field is missing; before an answer
  // arrives this gives a complete row with rank 0 and score 0.
  const userInfo: LeaderboardRow = byTags
    ? {
        ...ownRow,
        userSerial: ownRow?.userSerial ?? '',
        name: ownRow?.name ?? '',
        profilePicture: ownRow?.profilePicture ?? '',
        rank: ownRow?.rank ?? 0,
        score: ownRow?.score ?? 0,
      }
    : quiz.data
      ? mapOldToLatestLeaderboard((quiz.data as { me?: Parameters<typeof mapOldToLatestLeaderboard>[0] }).me)
      : { ...EMPTY_ROW };
  const gamificationProgress = byTags
    ? { rank: own.data?.next?.rank, targetScore: own.data?.next?.targetScore }
    : { rank: next.data?.nextRank, targetScore: next.data?.scoreRequired };
  // Missing answers become an empty list, so the slices below need no check. With the default
  // ranks 1 to 10, ten rows give three top and seven normal ones.
  const allRows: LeaderboardRow[] = byTags ? (rows.data?.userScoreLeaderboards ?? []) : (quiz.data?.users ?? []).map((user) => mapOldToLatestLeaderboard(user));
  const quizCached = quiz.data !== undefined && next.data !== undefined;
  const quizDone = completed(quiz) || completed(next);

  // Disabled reads are kept out of this list, so they can neither raise isError nor be refetched
  // by retry.
  const active: Machine[] = byTags ? (tagsEnabled ? [rows, own] : []) : serialEnabled ? [quiz, next] : [];
  const retry = () => retryFailed(active);
  return {
    isNationalTab: tabTimeRange === 'nationally',
    isUserScoreLoading: !(own.data !== undefined || quizCached || completed(own) || quizDone),
    isLeaderboardLoading: !(rows.data !== undefined || quizCached || completed(rows) || quizDone),
    isError: active.some(failed),
    retry,
    userInfo,
    gamificationProgress,
    topLeaderboards: allRows.slice(0, 3),
    normalLeaderboards: allRows.slice(3),
    leaderboardSerial: byTags ? rows.data?.leaderboardSerial : leaderboardSerial,
    opportunityVariant: opportunityVariantOf(userInfo.rank),
  };
}

export type UseLeaderboardHistoryInputs = {
  tag: string;
  useLatestLeaderboardAPI?: boolean;
  requestTags?: string[];
  leaderboardSerial?: string;
};

/** The user's past results, page by page. */
export function useLeaderboardHistory({ tag, useLatestLeaderboardAPI, requestTags = [], leaderboardSerial }: UseLeaderboardHistoryInputs) {
  const [page, setPage] = useState(1);
  const [history, setHistory] = useState<AccumulatedHistory>();
  const byTags = useLatestLeaderboardAPI === true;

  const quiz: Answer<{ page?: number; totalPage?: number; histories?: Parameters<typeof fromLiveQuizHistory>[0][] }> = useListUserLeaderboardHistoryMachine({
    payload: { leaderboardSerial: leaderboardSerial ?? '', page, pageSize: HISTORY_PAGE_SIZE },
    enabled: Boolean(leaderboardSerial) && !byTags,
  });
  const tagged: Answer<{ userLeaderboardHistories?: HistoryItem[]; pagination?: { page?: number; totalPage?: number } }> =
    useGetUserLeaderboardHistoryMachine({
      payload: { tags: requestTags, page, pageSize: HISTORY_PAGE_SIZE, shouldFetchUserDetail: true },
      enabled: requestTags.length > 0 && byTags,
    });

  const taggedDone = completed(tagged);
  const taggedItems = tagged.data?.userLeaderboardHistories;
  const taggedPage = tagged.data?.pagination?.page;
  // An answer is taken in only once its read has completed and holds items, so an empty page
  // leaves the gathered history as it was. The page number comes from the answer, not from the
  // page state, which may already be ahead.
  useEffect(() => {
    if (taggedDone && taggedItems?.length) setHistory((current) => takeInHistory(current, tag, taggedPage, taggedItems));
  }, [tag, taggedDone, page, taggedItems, taggedPage]);

  const quizDone = completed(quiz);
  const quizEntries = quiz.data?.histories;
  const quizPage = quiz.data?.page;
  useEffect(() => {
    if (quizDone && quizEntries?.length) setHistory((current) => takeInHistory(current, tag, quizPage, quizEntries.map(fromLiveQuizHistory)));
  }, [tag, quizDone, page, quizEntries, quizPage]);

  // An unknown page total counts as 0, which means no further page. With 2 pages, page 1 gives
  // true and page 2 gives false.
  const hasNextPage = byTags ? (tagged.data?.pagination?.totalPage ?? 0) > page : (quiz.data?.totalPage ?? 0) > page;
  const nextPage = useCallback(() => {
    // The guard keeps page from running past the last one when a list calls nextPage again at its
    // end.
    if (hasNextPage) setPage((current) => current + 1);
  }, [hasNextPage]);
  const active: Machine[] = byTags ? (requestTags.length > 0 ? [tagged] : []) : leaderboardSerial ? [quiz] : [];
  return {
    items: history?.histories ?? [],
    isLoading: !(quiz.data !== undefined || tagged.data !== undefined || (taggedDone && quizDone)),
    isError: active.some(failed),
    retry: () => retryFailed(active),
    nextPage,
    hasNextPage,
  };
}
