/*
 * Binds the five structure-graph operations to their paths, answer schemas and error tables, then
 * wraps them in a facade. An operation fills its path template from the request and sends through
 * the fetcher behind the getter. The facade adds no transport of its own: its metadata variants
 * call the same operations with a ready-filled `url` under the other prefix, and the tenant search
 * calls the plain search with changed options. Schemas and error tables are therefore shared by
 * both prefixes.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, fillPath, type CallOptions } from '../operation/operation';
import { GENERAL_ERRORS, type ErrorTable } from '../operation/errors';
import { withTenant } from '../operation/tenant';
import {
  CreateStructureResponseSchema,
  SearchStructureResponseSchema,
  type CreateStructureRequest,
  type CreateStructureResponse,
  type DeleteStructureRequest,
  type SearchStructureRequest,
  type SearchStructureResponse,
  type UpdateStructureRelationsRequest,
  type UpdateStructureRequest,
} from './schemas';

/**
 * Both prefixes end in a slash and the templates in `PATHS` start without one, because they are
 * joined by plain concatenation.
 */
export const STRUCTURE_PREFIX = '/api/v3/vx-structure/structure/';
export const USER_METADATA_PREFIX = '/api/v3/vx-structure-user-metadata/structure/';

/**
 * Without the FORBIDDEN row a bare 403 on a relations update matches no tag of its own and comes
 * out as UNKNOWN_ERROR, while the other operations still report FORBIDDEN.
 */
const RELATION_ERRORS: ErrorTable = GENERAL_ERRORS.filter(([tag]) => tag !== 'FORBIDDEN');

/**
 * The names in braces must match request fields: nodeLabel "OfflineClass" and nodeSerial "Node-9"
 * turn `update` into "OfflineClass/_update/Node-9". The metadata variants fill the same templates,
 * so a change here moves both prefixes.
 */
const PATHS = {
  create: '{nodeLabel}',
  search: '{nodeLabel}/_search',
  update: '{nodeLabel}/_update/{nodeSerial}',
  relations: '{nodeLabel}/_update/{nodeSerial}/relations',
  delete: '{nodeLabel}/_node/{nodeSerial}',
} as const;

const on = (path: string) => STRUCTURE_PREFIX + path;

/** The node search and update, for the library's client and the app's structure client alike. */
export const STRUCTURE_ENDPOINTS = {
  search: { method: 'post', path: on(PATHS.search), schema: SearchStructureResponseSchema, errors: GENERAL_ERRORS },
  update: { method: 'post', path: on(PATHS.update), errors: GENERAL_ERRORS },
} as const;

/** The structure-graph operations over one fetcher. */
export function createStructureClient(fetcher: () => Fetcher) {
  return {
    createStructureExn: defineOperation<CreateStructureRequest, CreateStructureResponse>({
      method: 'post', path: on(PATHS.create), schema: CreateStructureResponseSchema, errors: GENERAL_ERRORS, fetcher,
    }),
    searchStructureExn: defineOperation<SearchStructureRequest, SearchStructureResponse>({ ...STRUCTURE_ENDPOINTS.search, fetcher }),
    updateStructureExn: defineOperation<UpdateStructureRequest, unknown>({ ...STRUCTURE_ENDPOINTS.update, fetcher }),
    updateStructureRelationsExn: defineOperation<UpdateStructureRelationsRequest, unknown>({
      method: 'post', path: on(PATHS.relations), errors: RELATION_ERRORS, fetcher,
    }),
    deleteStructureExn: defineOperation<DeleteStructureRequest, unknown>({
      method: 'delete', path: on(PATHS.delete), errors: GENERAL_ERRORS, fetcher,
    }),
  };
}

export type StructureClient = ReturnType<typeof createStructureClient>;

// The same filling as the operations' own paths, so a serial stays one segment.
const onMetadata = (path: string, request: unknown) => USER_METADATA_PREFIX + fillPath(path, request);

/** The facade: the five operations, their user-metadata variants and the tenant search. */
export function createStructureFacade(client: StructureClient) {
  return {
    ...client,
    // `url` comes after the spread, so a caller's own `url` is overridden here, whereas the plain
    // operations honour it. Other options, headers among them, pass through.
    searchStructureMetadata: (request: SearchStructureRequest, options: CallOptions = {}) =>
      client.searchStructureExn(request, { ...options, url: onMetadata(PATHS.search, request) }),
    createStructureMetadata: (request: CreateStructureRequest, options: CallOptions = {}) =>
      client.createStructureExn(request, { ...options, url: onMetadata(PATHS.create, request) }),
    updateStructureMetadata: (request: UpdateStructureRequest, options: CallOptions = {}) =>
      client.updateStructureExn(request, { ...options, url: onMetadata(PATHS.update, request) }),
    updateStructureMetadataRelations: (request: UpdateStructureRelationsRequest, options: CallOptions = {}) =>
      client.updateStructureRelationsExn(request, { ...options, url: onMetadata(PATHS.relations, request) }),
    deleteStructureMetadata: (request: DeleteStructureRequest, options: CallOptions = {}) =>
      client.deleteStructureExn(request, { ...options, url: onMetadata(PATHS.delete, request) }),
    // The tenant argument wins over a `tenantName` header in the options; the remaining headers
    // are kept.
    getStructure: (tenant: string, request: SearchStructureRequest, options: CallOptions = {}) =>
      client.searchStructureExn(request, withTenant(tenant, options)),
  };
}
