import { defineOperation } from 'session-library/services/operation/operation';
import { ONE_TIME_TOKEN_ENDPOINT } from 'session-library/services/user/client';
import { overAppFetcher, type AppFetcher } from '../core/operation';
import type { CallOptions } from '../core/types';
import {
  GetOneTimeTokenResponseSchema,
  LoginListResponseSchema,
  type GetOneTimeTokenByEmailRequest,
  type GetOneTimeTokenResponse,
  type LoginRequest,
  type LoginResponse,
} from './schemas';

/** The account service's operations; none has an error table. */
export function createAccountClient(getFetcher: () => AppFetcher) {
  const fetcher = overAppFetcher(getFetcher);
  const loginExn = defineOperation<LoginRequest, LoginResponse[]>({
    method: 'post',
    path: '/api/v3/auth',
    withAuth: false,
    schema: LoginListResponseSchema,
    fetcher,
  });
  // The app reads the token with its own answer schema.
  const oneTimeToken = defineOperation<void, GetOneTimeTokenResponse>({ ...ONE_TIME_TOKEN_ENDPOINT, schema: GetOneTimeTokenResponseSchema, fetcher });
  const getOneTimeTokenByEmailExn = defineOperation<GetOneTimeTokenByEmailRequest, GetOneTimeTokenResponse>({
    method: 'post',
    path: '/api/v3/auth/one-time-token-by-email',
    schema: GetOneTimeTokenResponseSchema,
    fetcher,
  });
  const logout = defineOperation<void, unknown>({ method: 'post', path: '/api/v3/auth/logout', requestAs: 'none', fetcher });
  return {
    loginExn,
    /** Its only argument is laid over the request like options. */
    getOneTimeTokenExn: (options?: CallOptions) => oneTimeToken(undefined, options),
    getOneTimeTokenByEmailExn,
    logoutExn: (options?: CallOptions) => logout(undefined, options),
  };
}
