import { fetcher } from '../fetcher';
import { testSetBySerial } from './endpoint';
import type { GetTestSetBySerialRequest } from './schemas';

/** The question bank's test-set service. */
export const getTestSetBySerialExn = testSetBySerial('/api/v3/question-bank/wyndl/', () => fetcher);

export const getQuestionSetBySerial = (request: GetTestSetBySerialRequest) => getTestSetBySerialExn(request);
