/*
 * Builds the ownership service's clients: one group for user packages, one for active packages
 * with their form. Each factory describes its endpoints with defineOperation, then wraps reads in
 * fetcher machines and writes in mutation machines over those same operations. Direct calls and
 * machines therefore share paths, schemas and error tags. The fetcher comes in as a function and
 * is looked up when a request is sent, so building a client sends nothing.
 */
import { z } from 'zod';
import type { Fetcher } from '../fetcher/types';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createMutationMachine } from '../machines/mutation-machine';
import { asFetchService } from '../machines/service';
import { cacheKeyOf } from '../machines/cache-key';
import { defineOperation } from '../operation/operation';
import { NO_ROWS } from '../operation/errors';
import {
  ActivateUserPackageResponseSchema,
  GetQuorvaleActivePackagesWithFormResponseSchema,
  GetUserPackagesResponseSchema,
  type ActivateUserPackageRequest,
  type ActivateUserPackageResponse,
  type GetQuorvaleActivePackagesRequest,
  type GetQuorvaleActivePackagesWithFormResponse,
  type GetUserPackagesRequest,
  type GetUserPackagesResponse,
  type UpdateQuorvaleFormDataRequest,
} from './schemas';

const OWNERSHIP = '/api/v3/ownership';

/** The user-packages machine's request: the query fields and the app it is asked for. */
export type UserPackagesMachineRequest = GetUserPackagesRequest & { appName?: string };

/**
 * With NO_ROWS, a failure with a non-zero error code is tagged SERVER_ERROR, and one with only a
 * status, say 404, is tagged UNKNOWN_ERROR.
 */
export function createUserPackagesPackage(fetcher: () => Fetcher) {
  const getUserPackagesExn = defineOperation<GetUserPackagesRequest, GetUserPackagesResponse>({
    method: 'get', path: `${OWNERSHIP}/user-packages`, schema: GetUserPackagesResponseSchema, errors: NO_ROWS, fetcher,
  });
  // As a post without requestAs, the request travels as the body.
  const activateUserPackageExn = defineOperation<ActivateUserPackageRequest, ActivateUserPackageResponse>({
    method: 'post', path: `${OWNERSHIP}/user-packages/activate`, schema: ActivateUserPackageResponseSchema, errors: NO_ROWS, fetcher,
  });
  // `appName` travels as a header, never in the query; without one no header is sent.
  const fetchUserPackages = ({ appName, ...query }: UserPackagesMachineRequest) =>
    getUserPackagesExn(query, appName === undefined || appName === null ? undefined : { headers: { appName } });
  // The machine goes through fetchUserPackages, which splits appName off; direct callers of
  // getUserPackagesExn pass such a header in the call options instead.
  const packages = createFetcherMachine<UserPackagesMachineRequest, GetUserPackagesResponse>({
    services: { fetchData: (payload) => fetchUserPackages(payload) },
    // The key is made from the payload with appName still in it, although the query sent no longer
    // holds it.
    getCacheKey: (payload) => cacheKeyOf(payload),
  });
  return {
    getUserPackagesExn,
    activateUserPackageExn,
    getUserPackagesMachine: packages.machine,
    useGetUserPackagesMachine: packages.useMachine,
    activateUserPackageMutationMachine: createMutationMachine({ schema: {}, services: { mutateData: activateUserPackageExn } }).machine,
  };
}

/**
 * These operations are exposed without the Exn suffix, yet they reject with a tagged error just
 * like the others.
 */
export function createLearningCentreFormPackage(fetcher: () => Fetcher) {
  const getQuorvaleActivePackagesWithFormExn = defineOperation<GetQuorvaleActivePackagesRequest, GetQuorvaleActivePackagesWithFormResponse>({
    method: 'get',
    path: `${OWNERSHIP}/product/quorvale/active-packages/with-form`,
    schema: GetQuorvaleActivePackagesWithFormResponseSchema,
    errors: NO_ROWS,
    fetcher,
  });
  // The schema accepts any answer, so this call never logs a decode mismatch and its result stays
  // unknown to the type checker.
  const updateQuorvaleFormDataExn = defineOperation<UpdateQuorvaleFormDataRequest, unknown>({
    method: 'put', path: `${OWNERSHIP}/product/quorvale/active-packages/form`, schema: z.any(), errors: NO_ROWS, fetcher,
  });
  // Both machines below share this one adapted service, so they send the same request.
  const fetchService = asFetchService(getQuorvaleActivePackagesWithFormExn);
  const withForm = createFetcherMachine({ services: { fetchData: fetchService }, getCacheKey: (payload) => cacheKeyOf(payload) });
  // This second machine is exposed only through its hook, useGetQuorvaleActivePackagesWithForm;
  // the machine and hook named "Machine" both come from withForm.
  const second = createFetcherMachine({ services: { fetchData: fetchService }, getCacheKey: (payload) => cacheKeyOf(payload) });
  return {
    getQuorvaleActivePackagesWithForm: getQuorvaleActivePackagesWithFormExn,
    updateQuorvaleFormData: updateQuorvaleFormDataExn,
    getQuorvaleActivePackagesWithFormMachine: withForm.machine,
    useGetQuorvaleActivePackagesWithFormMachine: withForm.useMachine,
    useGetQuorvaleActivePackagesWithForm: second.useMachine,
    updateQuorvaleFormDataMutationMachine: createMutationMachine({ schema: {}, services: { mutateData: updateQuorvaleFormDataExn } }).machine,
  };
}
