import { fetcher } from '../fetcher';
import { createPlacementClient } from './client';

export const { getRiddleTestResultExn, getRiddleTestResult } = createPlacementClient(() => fetcher);
export { createPlacementClient, RIDDLE_TEST_ERRORS } from './client';
export { RiddleTestTypeSchema } from './client';
export type { GetRiddleTestResultRequest, GetRiddleTestResultResponse } from './client';
