import type { ErrorTable } from '../operation/errors';

// The test-set services report their own codes; the statuses stand in when a code is missing.
export const TEST_SET_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 91101, 500],
  ['BAD_REQUEST', 91102, 400],
  ['GENERAL_NOT_FOUND_ERROR', 99404, 404],
];
export const CREATE_QUESTION_ERRORS: ErrorTable = [['INTERNAL_ERROR', 99997, 500]];
