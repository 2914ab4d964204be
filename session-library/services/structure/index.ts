/*
 * Wires the structure client to the library's two fetchers and exports the operations as free
 * functions. The facade and the functions taken from it share the first fetcher; `searchStructure`
 * alone goes through the second.
 */
import { fetcher, secondFetcher } from '../fetcher';
import type { CallOptions } from '../operation/operation';
import { createStructureClient, createStructureFacade } from './client';
import type { SearchStructureRequest } from './schemas';

const client = createStructureClient(() => fetcher);
export const structureFacade = createStructureFacade(client);

/**
 * The facade's own variants close over `client` instead of using `this`, so they keep working once
 * taken off the object.
 */
export const {
  createStructureExn,
  searchStructureExn,
  updateStructureExn,
  updateStructureRelationsExn,
  deleteStructureExn,
  searchStructureMetadata,
  createStructureMetadata,
  updateStructureMetadata,
  updateStructureMetadataRelations,
  deleteStructureMetadata,
  getStructure,
} = structureFacade;

/** The same search on the library's second fetcher. */
const secondClient = createStructureClient(() => secondFetcher);
export const searchStructure = (request: SearchStructureRequest, options?: CallOptions) =>
  secondClient.searchStructureExn(request, options);

export { createStructureClient, createStructureFacade, STRUCTURE_PREFIX, USER_METADATA_PREFIX } from './client';
export type { StructureClient } from './client';
export * from './schemas';
