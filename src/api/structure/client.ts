import { GENERAL_ERRORS } from 'session-library/services/operation/errors';
import { defineAppOperation, segment, type AppFetcher } from '../core/operation';
import {
  SearchStructureResponseSchema,
  type SearchStructureRequest,
  type SearchStructureResponse,
  type UpdateStructureRequest,
} from './schemas';

export const STRUCTURE_ERRORS = GENERAL_ERRORS;
const BASE = '/api/v3/vx-structure/structure/';

export function createStructureClient(getFetcher: () => AppFetcher) {
  return {
    searchStructureExn: defineAppOperation<SearchStructureRequest, SearchStructureResponse>(getFetcher, {
      method: 'post',
      url: (request) => `${BASE}${segment(request.nodeLabel)}/_search`,
      withAuth: true,
      requestAs: 'data',
      schema: SearchStructureResponseSchema,
      errors: STRUCTURE_ERRORS,
    }),
    updateStructureExn: defineAppOperation<UpdateStructureRequest, unknown>(getFetcher, {
      method: 'post',
      url: (request) => `${BASE}${segment(request.nodeLabel)}/_update/${segment(request.nodeSerial)}`,
      withAuth: true,
      requestAs: 'data',
      errors: STRUCTURE_ERRORS,
    }),
  };
}
