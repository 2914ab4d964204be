import type { ErrorTable } from '../operation/errors';
import { AuthorizeResponseSchema } from './schemas';

export const AUTHORIZE_ERRORS: ErrorTable = [
  ['BAD_REQUEST', 911402002, 400],
  ['INTERNAL_ERROR', 500, 500],
];

/**
 * The realtime token service as data. The library's client and the app's client are both
 * built from this one description, each over its own fetcher.
 */
export const AUTHORIZE_ENDPOINT = {
  method: 'post',
  path: '/api/v3/realtime/token',
  withAuth: true,
  requestAs: 'data',
  schema: AuthorizeResponseSchema,
  errors: AUTHORIZE_ERRORS,
} as const;
