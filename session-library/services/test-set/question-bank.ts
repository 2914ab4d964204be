import { fetcher } from '../fetcher';
import { QUESTION_BANK_TEST_SETS, testSetBySerial } from './endpoint';
import type { GetTestSetBySerialRequest } from './schemas';

/** The question bank's test-set service. */
export const getTestSetBySerialExn = testSetBySerial(QUESTION_BANK_TEST_SETS, () => fetcher);

export const getQuestionSetBySerial = (request: GetTestSetBySerialRequest) => getTestSetBySerialExn(request);
