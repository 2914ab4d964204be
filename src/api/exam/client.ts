import { GENERAL_ERRORS, type ErrorTable } from 'session-library/services/operation/errors';
import { defineAppOperation, segment, type AppFetcher } from '../core/operation';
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

export const ATTENDANCE_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 99500, 500],
  ['BAD_REQUEST', 99400, 400],
];
export const TEST_SET_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 91101, 500],
  ['BAD_REQUEST', 91102, 400],
  ['GENERAL_NOT_FOUND_ERROR', 99404, 404],
];
/** Every error code is the server's; a bare status is unknown. */
export const EXERCISE_ERRORS: ErrorTable = [];
export const LIVE_EXAM_ERRORS: ErrorTable = GENERAL_ERRORS;
export const LEADERBOARD_ERRORS: ErrorTable = [
  ['internal', 500, 500],
  ['BAD_REQUEST', 400, 400],
  ['FORBIDDEN', 403, 403],
  ['NOT_FOUND', 404, 404],
];

export const ATTENDANCE_PATH = '/api/v3/learning-attendance/learning/attendance/sessions';
export const TEST_SET_PATH = '/api/v3/question-bank/wyndl/';
const ACCOMPLISHMENT = '/api/v3/vx-accomplishment-manager';
const LEADERBOARD = '/api/v3/leaderboard';

export function createExamClient(getFetcher: () => AppFetcher) {
  const read = <Req, Res>(path: string, schema: Parameters<typeof defineAppOperation<Req, Res>>[1]['schema'], errors: ErrorTable) =>
    defineAppOperation<Req, Res>(getFetcher, { method: 'get', url: () => path, withAuth: true, requestAs: 'params', schema, errors });
  const write = <Req, Res>(path: string, schema: Parameters<typeof defineAppOperation<Req, Res>>[1]['schema'], errors: ErrorTable) =>
    defineAppOperation<Req, Res>(getFetcher, { method: 'post', url: () => path, withAuth: true, requestAs: 'data', schema, errors });

  const getUserScoreLeaderboardByTagsExn = write<
    Omit<GetUserScoreLeaderboardByTagsRequest, 'questionSerial'>,
    GetUserScoreLeaderboardByTagsResponse
  >(`${LEADERBOARD}/scores/by-tag`, GetUserScoreLeaderboardByTagsResponseSchema, LEADERBOARD_ERRORS);

  return {
    getAttendanceBySessionSerialsExn: read<GetAttendanceBySessionSerialsRequest, GetAttendanceBySessionSerialsResponse>(
      ATTENDANCE_PATH,
      GetAttendanceBySessionSerialsResponseSchema,
      ATTENDANCE_ERRORS,
    ),
    getTestSetBySerialExn: defineAppOperation<GetTestSetBySerialRequest, TestSet>(getFetcher, {
      method: 'get',
      url: (request) => `${TEST_SET_PATH}${segment(request.serial)}`,
      withAuth: true,
      requestAs: 'params',
      schema: GetTestSetBySerialResponseSchema,
      errors: TEST_SET_ERRORS,
    }),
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
    upsertAccomplishmentLiveExamExn: write<UpsertAccomplishmentLiveExamRequest, unknown>(
      `${ACCOMPLISHMENT}/accomplish/live-exam`,
      undefined,
      LIVE_EXAM_ERRORS,
    ),
    endLiveExamExn: write<EndLiveExamRequest, unknown>(`${ACCOMPLISHMENT}/end/live-exam`, undefined, LIVE_EXAM_ERRORS),
    getUserScoreLeaderboardByTagsExn,
    /** Scores by tag; the question serial only keys the cache and is never sent. */
    getUserScoreLeaderboardServices: (request: GetUserScoreLeaderboardByTagsRequest) => {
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
