import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import { TEST_SET_ERRORS } from './errors';
import { GetTestSetBySerialResponseSchema, type GetTestSetBySerialRequest, type GetTestSetBySerialResponse } from './schemas';

/** One test-set read; the two services differ only in where they live. */
export const testSetBySerial = (prefix: string, fetcher: () => Fetcher) =>
  defineOperation<GetTestSetBySerialRequest, GetTestSetBySerialResponse>({
    method: 'get',
    path: `${prefix}{serial}`,
    schema: GetTestSetBySerialResponseSchema,
    errors: TEST_SET_ERRORS,
    fetcher,
  });
