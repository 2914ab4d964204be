import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import { TEST_SET_ERRORS } from './errors';
import { GetTestSetBySerialResponseSchema, type GetTestSetBySerialRequest, type GetTestSetBySerialResponse } from './schemas';

/** Where the question bank keeps its test sets, for the library's read and the app's alike. */
export const QUESTION_BANK_TEST_SETS = '/api/v3/question-bank/wyndl/';

/** One test-set read; the two services differ only in where they live. */
export const testSetBySerial = (prefix: string, fetcher: () => Fetcher) =>
  defineOperation<GetTestSetBySerialRequest, GetTestSetBySerialResponse>({
    method: 'get',
    path: `${prefix}{serial}`,
    schema: GetTestSetBySerialResponseSchema,
    errors: TEST_SET_ERRORS,
    fetcher,
  });
