/*
 * Turns the leaderboard operations into fetcher machines when the module loads. One set of clients
 * is built over the shared fetcher; each operation is then paired with its cache-key rule and
 * handed to createFetcherMachine, whose result is exported as a machine and a matching hook. The
 * helpers and clients are constants used during loading, so they must stay above the machines
 * built from them.
 */
import { fetcher } from '../fetcher';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { asFetchService } from '../machines/service';
import type { Operation } from '../operation/operation';
import { LEADERBOARD_CACHE_KEYS as KEYS } from './cache-keys';
import { createLeaderboardClients } from './client';

/**
 * Wraps the operation as the machine's fetchData service and passes the key rule beside it. Req
 * and Res are inferred from the operation, so the machine's payload and answer types follow the
 * client's.
 */
const machineOf = <Req, Res>(operation: Operation<Req, Res>, getCacheKey: (payload?: Req) => string) =>
  createFetcherMachine<Req, Res>({ services: { fetchData: asFetchService(operation) }, getCacheKey: getCacheKey as (payload?: Req) => string });

/**
 * A cast and nothing more: the same function comes back and runs unchanged. The compiler therefore
 * does not check that a rule reads keys its request really has; pairing the right rule with the
 * right operation is up to the caller.
 */
const keyed = <Req>(rule: (payload?: Record<string, unknown> | null) => string) => rule as (payload?: Req) => string;

export const leaderboardClients = createLeaderboardClients(() => fetcher);
const { liveQuiz, learningCentre, tags, entry } = leaderboardClients;

/** The live-quiz machines (1 to 3). */
export const liveQuizMachines = (() => {
  // The locals keep each machine together with its hook, so both halves of a pair come from the
  // same createFetcherMachine call.
  const getLeaderboard = machineOf(liveQuiz.getLeaderboardExn, keyed(KEYS.getLeaderboard));
  const nextRank = machineOf(liveQuiz.getUserNextRankLeaderboardExn, keyed(KEYS.getUserNextRankLeaderboard));
  const history = machineOf(liveQuiz.listUserLeaderboardHistoryExn, keyed(KEYS.listUserLeaderboardHistory));
  return {
    getLeaderboardMachine: getLeaderboard.machine,
    useGetLeaderboardMachine: getLeaderboard.useMachine,
    getUserNextRankLeaderboardMachine: nextRank.machine,
    useGetUserNextRankLeaderboardMachine: nextRank.useMachine,
    listUserLeaderboardHistoryMachine: history.machine,
    useListUserLeaderboardHistoryMachine: history.useMachine,
  };
})();

const byUserSerial = machineOf(learningCentre.getLeaderboardsByUserSerialExn, keyed(KEYS.getLeaderboardsByUserSerial));
/** The learning-centre machine (4). */
export const getLeaderboardsByUserSerialMachine = byUserSerial.machine;

const userHistory = machineOf(tags.getUserLeaderboardHistoryExn, keyed(KEYS.getUserLeaderboardHistory));
const activeByTags = machineOf(tags.getActiveLeaderboardsByTagsExn, keyed(KEYS.getActiveLeaderboardsByTags));
const scoresByTags = machineOf(entry.getUserScoreLeaderboardByTagsExn, keyed(KEYS.getUserScoreLeaderboardByTags));
const rankByTags = machineOf(entry.getUserRankAndScoreByTagsAndUserSerialExn, keyed(KEYS.getUserRankAndScoreByTagsAndUserSerial));
/**
 * The entry client and the live-quiz client both have a listUserLeaderboardHistoryExn. The
 * top-level history exports below are the entry one; the live-quiz one is reached through
 * liveQuizMachines.
 */
const entryHistory = machineOf(entry.listUserLeaderboardHistoryExn, keyed(KEYS.listUserLeaderboardHistory));

// The machine entry: machines 5 to 9, and the accessors of 1, 2 and 4.
export const getUserLeaderboardHistoryMachine = userHistory.machine;
export const useGetUserLeaderboardHistoryMachine = userHistory.useMachine;
export const getActiveLeaderboardsByTagsMachine = activeByTags.machine;
export const useGetActiveLeaderboardsByTagsMachine = activeByTags.useMachine;
export const getUserScoreLeaderboardByTagsMachine = scoresByTags.machine;
export const useGetUserScoreLeaderboardByTagsMachine = scoresByTags.useMachine;
export const getUserRankAndScoreByTagsAndUserSerialMachine = rankByTags.machine;
export const useGetUserRankAndScoreByTagsAndUserSerialMachine = rankByTags.useMachine;
export const listUserLeaderboardHistoryMachine = entryHistory.machine;
export const useListUserLeaderboardHistoryMachine = entryHistory.useMachine;
/**
 * The live-quiz history hook cannot join this list under its own name, since
 * useListUserLeaderboardHistoryMachine is already exported above for the entry client.
 */
export const { useGetLeaderboardMachine, useGetUserNextRankLeaderboardMachine } = liveQuizMachines;
export const useGetLeaderboardsByUserSerialMachine = byUserSerial.useMachine;
