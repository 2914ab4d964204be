/*
 * Binds the structure client to the app's own fetcher and wraps its search in a fetcher machine,
 * so a caller can either call the operation directly or run the search through the machine and its
 * hook.
 */
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { appFetcher } from '../core';
import { createStructureClient } from './client';
import type { SearchStructureRequest, SearchStructureResponse } from './schemas';

export const { searchStructureExn, updateStructureExn } = createStructureClient(() => appFetcher);

const search = createFetcherMachine<SearchStructureRequest, SearchStructureResponse>({
  services: { fetchData: (payload) => searchStructureExn(payload) },
});
export const searchStructureMachine = search.machine;
export const useSearchStructureMachine = search.useMachine;

export { createStructureClient, STRUCTURE_ERRORS } from './client';
export * from './schemas';
