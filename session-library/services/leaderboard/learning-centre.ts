/*
 * Binds the learning-centre board lookup to a GET operation: the caller hands in a fetcher getter,
 * and defineOperation receives it with the path, the response schema and the error table.
 */
import * as LearningCentre from './learning-centre.schemas';
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';

export const LEARNING_CENTRE_ERRORS: ErrorTable = [
  ['INTERNAL_SERVER_ERROR', 990001, 500],
  ['BAD_REQUEST', 990003, 400],
];

/**
 * The path placeholder and the request's userSerial key share one name.
 */
export const getLeaderboardsByUserSerialEndpoint = (fetcher: () => Fetcher) =>
  defineOperation<LearningCentre.LeaderboardByUserSerialRequest, LearningCentre.LeaderboardByUserSerialResponse>({
    method: 'get',
    path: '/api/v3/quorvale/leaderboard/user/{userSerial}',
    schema: LearningCentre.LeaderboardByUserSerialResponseSchema,
    errors: LEARNING_CENTRE_ERRORS,
    fetcher,
  });
