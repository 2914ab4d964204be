/*
 * Builds the exam client: typed operations for attendance, test sets, exercise answers, live exams
 * and leaderboards, all sent through one app fetcher. Each operation ties an address and request
 * form to an error table, and the reads also to an answer schema; `defineOperation` from the
 * library turns that into a callable function. Addresses and tables come partly from the library's
 * own endpoint definitions and partly from the constants here. The fetcher is passed as a getter
 * and looked up at each call, so building the client sends nothing and needs no ready fetcher.
 */
import type { z } from 'zod';
import { ATTENDANCE_ERRORS, ATTENDANCE_SESSIONS_ENDPOINT } from 'session-library/services/attendance/client';
import { LIVE_EXAM_ENDPOINTS } from 'session-library/services/accomplishment/client';
import { GENERAL_ERRORS, type ErrorTable } from 'session-library/services/operation/errors';
import { defineOperation } from 'session-library/services/operation/operation';
import { QUESTION_BANK_TEST_SETS } from 'session-library/services/test-set/endpoint';
import { TEST_SET_ERRORS } from 'session-library/services/test-set/errors';
import { overAppFetcher, type AppFetcher } from '../core/operation';
import {
  CreateLeaderboardResponseSchema,
  GetAttendanceBySessionSerialsResponseSchema,
  GetSubmittedQuestionsResponseSchema,
  GetTestSetBySerialResponseSchema,
  GetTotalUserSubmissionResponseSchema,
  GetUserScoreLeaderboardByTagsResponseSchema,
  GetUserSubmissionAnswersResponseSchema,
  type CreateLeaderboardRequest,
  type CreateLeaderboardResponse,
  type EndLiveExamRequest,
  type GetAttendanceBySessionSerialsRequest,
  type GetAttendanceBySessionSerialsResponse,
  type GetSubmittedQuestionsRequest,
  type GetSubmittedQuestionsResponse,
  type GetTestSetBySerialRequest,
  type GetTotalUserSubmissionRequest,
  type GetTotalUserSubmissionResponse,
  type GetUserScoreLeaderboardByTagsRequest,
  type GetUserScoreLeaderboardByTagsResponse,
  type GetUserSubmissionAnswersRequest,
  type GetUserSubmissionAnswersResponse,
  type TestSet,
  type UpsertAccomplishmentLiveExamRequest,
} from './schemas';

/**
 * The attendance operation below names no table of its own; its error handling comes in with the
 * spread library endpoint.
 */
export { ATTENDANCE_ERRORS };
export { TEST_SET_ERRORS };
/** Every error code is the server's; a bare status is unknown. */
export const EXERCISE_ERRORS: ErrorTable = [];
/**
 * Both live-exam operations set this table after spreading the library endpoint, so it replaces
 * any table the endpoint brings along. Swapping that order would let the endpoint's table win.
 */
export const LIVE_EXAM_ERRORS: ErrorTable = GENERAL_ERRORS;
/**
 * The error code in the answer decides first, and the HTTP status counts only when there is no
 * code. Status 502 with code 500 is therefore `internal`, a bare 404 is `NOT_FOUND`, and status
 * 400 with the unlisted code 9 is `SERVER_ERROR`, not `BAD_REQUEST`.
 */
export const LEADERBOARD_ERRORS: ErrorTable = [
  ['internal', 500, 500],
  ['BAD_REQUEST', 400, 400],
  ['FORBIDDEN', 403, 403],
  ['NOT_FOUND', 404, 404],
];

export const ATTENDANCE_PATH = ATTENDANCE_SESSIONS_ENDPOINT.path;
/**
 * Has to end in a slash, because `{serial}` is appended to it directly. The serial fills that
 * place and also stays in the query: `QS 1` gives `/QS%201?serial=QS%201` at the end of the path.
 */
export const TEST_SET_PATH = QUESTION_BANK_TEST_SETS;
const LEADERBOARD = '/api/v3/leaderboard';

/**
 * `getFetcher` is called again for each request, so it may refer to a fetcher that is set up later
 * than this client.
 */
export function createExamClient(getFetcher: () => AppFetcher) {
  const fetcher = overAppFetcher(getFetcher);
  // The request travels as query parameters, so lists in it follow the `arrayFormat` given with
  // the call.
  const read = <Req, Res>(path: string, schema: z.ZodType<Res> | undefined, errors: ErrorTable) =>
    defineOperation<Req, Res>({ method: 'get', path, requestAs: 'params', schema, errors, fetcher });
  // The request travels as the body, unchanged, so its lists and nested objects need no list form.
  const write = <Req, Res>(path: string, schema: z.ZodType<Res> | undefined, errors: ErrorTable) =>
    defineOperation<Req, Res>({ method: 'post', path, requestAs: 'data', schema, errors, fetcher });

  // Defined ahead of the returned object because two members use it: it is exposed as it stands
  // and also called by `getUserScoreLeaderboardServices`. Its request type leaves out
  // `questionSerial`, which the server is not sent.
  const getUserScoreLeaderboardByTagsExn = write<
    Omit<GetUserScoreLeaderboardByTagsRequest, 'questionSerial'>,
    GetUserScoreLeaderboardByTagsResponse
  >(`${LEADERBOARD}/scores/by-tag`, GetUserScoreLeaderboardByTagsResponseSchema, LEADERBOARD_ERRORS);

  return {
    // The app reads the attendance with its own answer schema.
    getAttendanceBySessionSerialsExn: defineOperation<GetAttendanceBySessionSerialsRequest, GetAttendanceBySessionSerialsResponse>({
      ...ATTENDANCE_SESSIONS_ENDPOINT,
      schema: GetAttendanceBySessionSerialsResponseSchema,
      fetcher,
    }),
    getTestSetBySerialExn: read<GetTestSetBySerialRequest, TestSet>(`${TEST_SET_PATH}{serial}`, GetTestSetBySerialResponseSchema, TEST_SET_ERRORS),
    // The three exercise reads sit on the gateway host without a service prefix.
    getUserSubmissionAnswersExn: read<GetUserSubmissionAnswersRequest, GetUserSubmissionAnswersResponse>(
      '/exercise/answer',
      GetUserSubmissionAnswersResponseSchema,
      EXERCISE_ERRORS,
    ),
    getTotalUserSubmissionExn: read<GetTotalUserSubmissionRequest, GetTotalUserSubmissionResponse>(
      '/exercise/total-submission',
      GetTotalUserSubmissionResponseSchema,
      EXERCISE_ERRORS,
    ),
    getSubmittedQuestionsExn: read<GetSubmittedQuestionsRequest, GetSubmittedQuestionsResponse>(
      '/exercise/submitted-questions',
      GetSubmittedQuestionsResponseSchema,
      EXERCISE_ERRORS,
    ),
    upsertAccomplishmentLiveExamExn: defineOperation<UpsertAccomplishmentLiveExamRequest, unknown>({ ...LIVE_EXAM_ENDPOINTS.upsert, errors: LIVE_EXAM_ERRORS, fetcher }),
    endLiveExamExn: defineOperation<EndLiveExamRequest, unknown>({ ...LIVE_EXAM_ENDPOINTS.end, errors: LIVE_EXAM_ERRORS, fetcher }),
    getUserScoreLeaderboardByTagsExn,
    /** Scores by tag; the question serial only keys the cache and is never sent. */
    getUserScoreLeaderboardServices: (request: GetUserScoreLeaderboardByTagsRequest) => {
      // The rest pattern makes a new object, so the caller's request keeps its `questionSerial`
      // and a cache key can still be built from it.
      const { questionSerial: _cacheOnly, ...sent } = request;
      return getUserScoreLeaderboardByTagsExn(sent);
    },
    createLeaderboardExn: write<CreateLeaderboardRequest, CreateLeaderboardResponse>(
      `${LEADERBOARD}/create`,
      CreateLeaderboardResponseSchema,
      LEADERBOARD_ERRORS,
    ),
  };
}

/**
 * Derived from the factory, so an operation added there appears here without a second edit.
 */
export type ExamClient = ReturnType<typeof createExamClient>;

/** The classroom's fixed test-set request around a question set serial. */
export const classroomTestSetRequest = (serial: string): GetTestSetBySerialRequest => ({
  serial,
  includeNewQuestionType: true,
  tagType: 'SOURCE',
  passageQuestionType: [],
  excludeCorrectAnswer: false,
  excludeContentDefinition: false,
  excludeRightAnswer: false,
});
