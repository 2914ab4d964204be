/*
 * Binds the balance client to the library fetcher and wraps its read in a fetcher machine with a
 * hook. The machine takes its cache keys from jsonCacheKey.
 */
import { fetcher } from '../fetcher';
import { jsonCacheKey } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createBalanceClient } from './client';

export const { getDetailBalancesExn } = createBalanceClient(() => fetcher);
export const getDetailBalancesFetcherMachine = createFetcherMachine({ services: { fetchData: getDetailBalancesExn }, getCacheKey: jsonCacheKey });
export const useGetDetailBalances = getDetailBalancesFetcherMachine.useMachine;
export { createBalanceClient, BALANCE_ERRORS } from './client';
export * from './schemas';
