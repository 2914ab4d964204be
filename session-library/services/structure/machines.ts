/*
 * Turns the structure operations into state machines: one mutation machine for each of the five,
 * plus a cached fetcher machine for search with its hook. The two specialised hooks only build a
 * payload and hand it to that general hook, so they share its machine and its way of making cache
 * keys. Payload builders are kept apart from the hooks and can be called without React.
 */
import { cacheKeyOf } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createMutationMachine } from '../machines/mutation-machine';
import { asFetchService } from '../machines/service';
import type { EdgeFilter, NodeFilter, SearchStructureRequest, SearchStructureResponse } from './schemas';
import { createStructureExn, deleteStructureExn, searchStructureExn, updateStructureExn, updateStructureRelationsExn } from './index';
import { exactFilter } from './filters';

/**
 * Req and Res are inferred from the operation passed in, so each machine below gets its payload
 * and answer types without naming them.
 */
const mutation = <Req, Res>(mutateData: (payload: Req) => Promise<Res>) => createMutationMachine<Req, Res>({ schema: {}, services: { mutateData } }).machine;

export const searchStructureMutationMachine = mutation(searchStructureExn);
export const createStructureMutationMachine = mutation(createStructureExn);
export const updateStructureMutationMachine = mutation(updateStructureExn);
export const updateStructureRelationsMutationMachine = mutation(updateStructureRelationsExn);
export const deleteStructureMutationMachine = mutation(deleteStructureExn);

const search = createFetcherMachine<SearchStructureRequest, SearchStructureResponse>({
  services: { fetchData: asFetchService(searchStructureExn) },
  // Nested filters are written as JSON text, so two searches by different serials get two keys.
  getCacheKey: (payload) => cacheKeyOf(payload),
});
export const searchStructureMachine = search.machine;
export const useSearchStructureMachine = search.useMachine;

export type ByComponentSerialsInput = {
  nodeLabel: string;
  componentSerials: string[];
  edgeFilter?: EdgeFilter;
  relations?: NodeFilter[];
  /**
   * Read by the hook alone, where a missing value counts as true. The payload builder leaves it
   * out, so switching it does not alter the cache key.
   */
  enabled?: boolean;
};

/**
 * Field order matters here because the cache key follows it. A missing `edgeFilter` leaves its key
 * out altogether instead of writing undefined, and missing `relations` become [], which the filter
 * type requires. The serials go in as given, neither sorted nor freed of duplicates: ['A', 'B'] is
 * sent as a FILTER_IN with exactly that list.
 */
export const byComponentSerialsPayload = ({ nodeLabel, componentSerials, edgeFilter, relations }: ByComponentSerialsInput): SearchStructureRequest => ({
  nodeLabel,
  page: 1,
  pageSize: 200,
  ...(edgeFilter ? { relatedNodeEdgeFilter: edgeFilter } : {}),
  structure: { properties: { serial: { type: 'FILTER_IN', value: componentSerials } }, relations: relations ?? [] },
});

/**
 * 'general.eventSerial' is one flat property key containing a dot, not a path into nested objects.
 */
export const byEventSerialPayload = (eventSerial: string): SearchStructureRequest => ({
  nodeLabel: 'Session',
  page: 1,
  pageSize: 200,
  structure: { properties: { 'general.eventSerial': exactFilter(eventSerial) }, relations: [] },
});

/** The nodes of a label by their serials (first page of 200). */
export const useSearchStructureByComponentSerials = (input: ByComponentSerialsInput) =>
  useSearchStructureMachine({ enabled: input.enabled ?? true, payload: byComponentSerialsPayload(input) });

/** The sessions of one event (first page of 200). */
export const useSearchSessionByEventSerial = (input: { eventSerial: string; enabled?: boolean }) =>
  useSearchStructureMachine({ enabled: input.enabled ?? true, payload: byEventSerialPayload(input.eventSerial) });
