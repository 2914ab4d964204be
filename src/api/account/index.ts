import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { authBrowser } from 'platform/auth-browser';
import { linking } from 'platform/linking';
import { appFetcher } from '../core';
import type { ServiceError } from '../core/types';
import { createAccountClient } from './client';
import { createGetOtt } from './get-ott';
import type { GetOneTimeTokenResponse, LoginRequest, LoginResponse } from './schemas';

export const { loginExn, getOneTimeTokenExn, getOneTimeTokenByEmailExn, logoutExn } = createAccountClient(() => appFetcher);

export const getOtt = createGetOtt({ browser: authBrowser, openURL: (url) => linking.openURL(url) });

export function useLogin(options: Omit<UseMutationOptions<LoginResponse[], ServiceError, LoginRequest>, 'mutationFn'> = {}) {
  return useMutation<LoginResponse[], ServiceError, LoginRequest>({ ...options, mutationFn: (request) => loginExn(request) });
}

const ottMachine = createFetcherMachine<Record<string, never>, GetOneTimeTokenResponse>({
  services: { fetchData: () => getOneTimeTokenExn() },
});
export const generateOttMachine = ottMachine.machine;

/**
 * One-time tokens are single-use: each view that mounts fetches its own, and while a new one
 * is on its way the spent one is never handed out.
 */
export function useGenerateOttMachine(args: { payload?: Record<string, never>; enabled?: boolean }) {
  const result = ottMachine.useMachine(args);
  const fresh = result.state.matches('success');
  return { ...result, data: fresh ? result.data : undefined };
}

export { createAccountClient } from './client';
export { createGetOtt, loginAddress, LOGIN_REDIRECT_URL } from './get-ott';
export type { GetOttResult } from './get-ott';
export * from './schemas';
