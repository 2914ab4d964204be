import { defineAppOperation, type AppFetcher } from '../core/operation';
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
  const loginExn = defineAppOperation<LoginRequest, LoginResponse[]>(getFetcher, {
    method: 'post',
    url: () => '/api/v3/auth',
    withAuth: false,
    requestAs: 'data',
    schema: LoginListResponseSchema,
  });
  const oneTimeToken = defineAppOperation<void, GetOneTimeTokenResponse>(getFetcher, {
    method: 'get',
    url: () => '/api/v3/auth/one-time-token',
    withAuth: true,
    requestAs: 'none',
    schema: GetOneTimeTokenResponseSchema,
  });
  const getOneTimeTokenByEmailExn = defineAppOperation<GetOneTimeTokenByEmailRequest, GetOneTimeTokenResponse>(getFetcher, {
    method: 'post',
    url: () => '/api/v3/auth/one-time-token-by-email',
    withAuth: true,
    requestAs: 'data',
    schema: GetOneTimeTokenResponseSchema,
  });
  const logout = defineAppOperation<void, unknown>(getFetcher, {
    method: 'post',
    url: () => '/api/v3/auth/logout',
    withAuth: true,
    requestAs: 'none',
  });
  return {
    loginExn,
    /** Its only argument is laid over the request like options. */
    getOneTimeTokenExn: (options?: CallOptions) => oneTimeToken(undefined, options),
    getOneTimeTokenByEmailExn,
    logoutExn: (options?: CallOptions) => logout(undefined, options),
  };
}
