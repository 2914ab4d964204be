/*
 * Binds the exam client and the exam structure queries to the app's own fetcher and offers them in
 * forms that components can use. Reads become fetcher machines, of which `useMachine` is exported;
 * session and live-exam updates become React Query mutations, and creating a leaderboard becomes a
 * mutation machine. The bound functions are exported as well, for calls outside a component. They
 * have to be created before the machines, because some machines take them by value while the
 * module loads.
 */
import { useMutation } from '@tanstack/react-query';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { createMutationMachine } from 'session-library/services/machines/mutation-machine';
import { cacheKeyOf } from 'session-library/services/machines/cache-key';
import { appFetcher } from '../core';
import type { ServiceError } from '../core/types';
import { searchStructureExn, updateStructureExn } from '../structure';
import { createExamClient } from './client';
import { createExamStructure, type SessionStatusUpdate } from './structure';
import type {
  CreateLeaderboardRequest,
  CreateLeaderboardResponse,
  EndLiveExamRequest,
  GetAttendanceBySessionSerialsRequest,
  GetSubmittedQuestionsRequest,
  GetTestSetBySerialRequest,
  GetTotalUserSubmissionRequest,
  GetUserScoreLeaderboardByTagsRequest,
  GetUserScoreLeaderboardByTagsResponse,
  GetUserSubmissionAnswersRequest,
  UpsertAccomplishmentLiveExamRequest,
} from './schemas';

/**
 * The functions are taken out of the client object, so an operation added to the client must not
 * depend on `this`.
 */
export const {
  getAttendanceBySessionSerialsExn,
  getTestSetBySerialExn,
  getUserSubmissionAnswersExn,
  getTotalUserSubmissionExn,
  getSubmittedQuestionsExn,
  upsertAccomplishmentLiveExamExn,
  endLiveExamExn,
  getUserScoreLeaderboardByTagsExn,
  createLeaderboardExn,
  getUserScoreLeaderboardServices,
} = createExamClient(() => appFetcher);

/**
 * Search and update arrive already bound to the app fetcher, so the exam queries only add their
 * own request shapes and mapping.
 */
export const { getStructure, updateStructure, fetchActivityRules, fetchQuestionSet, fetchSessionStatus, updateSessionStatus } =
  createExamStructure({ searchStructureExn, updateStructureExn });

// ---- structure queries ----

const activityRules = createFetcherMachine({ services: { fetchData: fetchActivityRules } });
/**
 * In spite of the `get` prefix this is the machine's `useMachine`, not a function that returns the
 * rules; `fetchActivityRules` is the direct call.
 */
export const getActivityRules = activityRules.useMachine;
const questionSet = createFetcherMachine({ services: { fetchData: fetchQuestionSet } });
/**
 * Also a `useMachine` behind a `get` name, with `fetchQuestionSet` as its direct counterpart.
 */
export const getQuestionSet = questionSet.useMachine;
const sessionStatus = createFetcherMachine({ services: { fetchData: fetchSessionStatus } });
export const useGetSessionStatus = sessionStatus.useMachine;

/**
 * `ServiceError` is only a compile-time promise about the rejection; nothing here checks the value
 * at run time.
 */
export const useUpdateSessionStatus = () =>
  useMutation<unknown, ServiceError, SessionStatusUpdate>({ mutationFn: (update) => updateSessionStatus(update) });

// ---- attendance and test sets ----

const attendance = createFetcherMachine({
  services: { fetchData: (payload: GetAttendanceBySessionSerialsRequest) => getAttendanceBySessionSerialsExn(payload) },
});
export const useGetAttendanceBySessionSerials = attendance.useMachine;

/**
 * A plain call, unlike the similarly named `getQuestionSet`. It sets no list form, so a filled
 * `passageQuestionType` is written differently from the machine below, which asks for commas.
 */
export const getQuestionSetBySerial = (request: GetTestSetBySerialRequest) => getTestSetBySerialExn(request);
const testSet = createFetcherMachine({
  services: { fetchData: (payload: GetTestSetBySerialRequest) => getTestSetBySerialExn(payload, { arrayFormat: 'comma' }) },
});
export const useGetTestSetBySerial = testSet.useMachine;

// ---- exercise answers ----

const submissionAnswers = createFetcherMachine({
  services: {
    // `repeat` gives each student a parameter of their own, `userSerials=S1&userSerials=S2`; the
    // default form would put an index in each name.
    fetchData: (payload: GetUserSubmissionAnswersRequest) =>
      getUserSubmissionAnswersExn(payload, { arrayFormat: 'repeat', disableTypeValidator: true }),
  },
});
export const useGetUserSubmissionAnswers = submissionAnswers.useMachine;

/**
 * Keeps the default list form, so student serials go out as `userSerials[0]`, `userSerials[1]`,
 * percent-encoded, unlike in the answers request above.
 */
const submittedQuestions = createFetcherMachine({
  services: { fetchData: (payload: GetSubmittedQuestionsRequest) => getSubmittedQuestionsExn(payload) },
});
export const useGetSubmittedQuestions = submittedQuestions.useMachine;

/**
 * Without a payload the key is the fixed text; with one it is the values joined in property order,
 * for example `Sec-1-Q1-ES-1`.
 */
export const totalSubmissionKey = (payload?: GetTotalUserSubmissionRequest) => cacheKeyOf(payload, 'get-total-user-submission');
const totalSubmission = createFetcherMachine({
  services: { fetchData: (payload: GetTotalUserSubmissionRequest) => getTotalUserSubmissionExn(payload) },
  getCacheKey: totalSubmissionKey,
});
export const useGetTotalUserSubmissionServices = totalSubmission.useMachine;

// ---- live exam ----

export const useUpsertAccomplishmentLiveExam = () =>
  useMutation<unknown, ServiceError, UpsertAccomplishmentLiveExamRequest>({ mutationFn: (request) => upsertAccomplishmentLiveExamExn(request) });
/**
 * The arrow hands on the request alone, so anything else passed to `mutationFn` can't end up as
 * the operation's second argument, its call options.
 */
export const useEndQuiz = () =>
  useMutation<unknown, ServiceError, EndLiveExamRequest>({ mutationFn: (request) => endLiveExamExn(request) });

// ---- leaderboard ----

export const leaderboardKey = (payload?: GetUserScoreLeaderboardByTagsRequest) =>
  payload ? `${(Array.isArray(payload.tags) ? payload.tags : []).join('-')}-${payload.questionSerial ?? ''}` : 'get-user-score-leaderboard';
/**
 * The service drops `questionSerial` before sending, so requests for `Q1` and `Q2` with equal tags
 * look the same to the server. The key still holds the serial, `a-b-Q1` against `a-b-Q2`, which
 * keeps the scores of each question in their own cache entry.
 */
const leaderboard = createFetcherMachine({
  services: { fetchData: getUserScoreLeaderboardServices },
  getCacheKey: leaderboardKey,
});
export const useGetUserScoreLeaderboard = leaderboard.useMachine;

/**
 * Runs the same score lookup on demand. It is given no cache key, so it doesn't go through the
 * entries of the machine above.
 */
export const useMutateLeaderboard = () =>
  useMutation<GetUserScoreLeaderboardByTagsResponse, ServiceError, GetUserScoreLeaderboardByTagsRequest>({
    mutationFn: getUserScoreLeaderboardServices,
  });

/**
 * Only the machine is taken from the result, under a name of its own; callers have to run it
 * themselves.
 */
export const { machine: createLeaderboardMachine } = createMutationMachine<CreateLeaderboardRequest, CreateLeaderboardResponse>({
  services: { mutateData: (payload) => createLeaderboardExn(payload) },
});

export * from './client';
export * from './structure';
export * from './schemas';
