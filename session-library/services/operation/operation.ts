import type { z } from 'zod';
import type { Fetcher, FetcherRequest } from '../fetcher/types';
import { decodeMessage, reportDecode } from './decode';
import { toServiceError, toStrictServiceError, type ErrorTable } from './errors';

export type CallOptions = Partial<FetcherRequest>;

/** One service endpoint, described as data. */
export type Endpoint<Res> = {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** A path whose `{field}` segments are filled from the request. */
  path: string;
  withAuth?: boolean;
  /** Where the request goes; by the method when absent. */
  requestAs?: 'params' | 'data' | 'both' | 'none';
  schema?: z.ZodType<Res>;
  errors?: ErrorTable;
  /** The fetcher to send through, looked up at call time. */
  fetcher: () => Fetcher;
  /** Strict form: the operation's own fields win over options and a schema mismatch fails. */
  strict?: boolean;
  /** For strict operations that still let callers switch the check off. */
  honoursDisableTypeValidator?: boolean;
};

/** An endpoint without its fetcher: the one description of a path that several clients send through their own. */
export type EndpointSpec<Res = unknown> = Omit<Endpoint<Res>, 'fetcher'>;

export type Operation<Req, Res> = (request: Req, options?: CallOptions) => Promise<Res>;

// Path fields come from outside (serials from pages, labels from callers): encoding keeps them one segment.
export const pathSegment = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The path with each `{field}` filled from the request, one segment each; a missing field is empty. */
export function fillPath(path: string, request: unknown): string {
  return path.replace(/\{(\w+)\}/g, (_, field: string) => pathSegment((request as Record<string, unknown> | undefined)?.[field]));
}

function placement(endpoint: Endpoint<unknown>, request: unknown): Partial<FetcherRequest> {
  const as = endpoint.requestAs ?? (endpoint.method === 'get' ? 'params' : endpoint.method === 'delete' ? 'both' : 'data');
  if (request === undefined || as === 'none') return {};
  if (as === 'params') return { params: request as Record<string, unknown> };
  if (as === 'both') return { data: request, params: request as Record<string, unknown> };
  return { data: request };
}

/** Lays `top` over `base` field by field; a field left undefined does not count as given. */
function overlay(base: FetcherRequest, top: FetcherRequest): FetcherRequest {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(top)) if (value !== undefined) result[key] = value;
  return result as FetcherRequest;
}

/** Turns an endpoint description into its `...Exn` operation. */
export function defineOperation<Req = void, Res = unknown>(endpoint: Endpoint<Res>): Operation<Req, Res> {
  return async (request, options = {}) => {
    const own: FetcherRequest = {
      url: fillPath(endpoint.path, request),
      method: endpoint.method,
      withAuth: endpoint.withAuth ?? true,
      ...placement(endpoint as Endpoint<unknown>, request),
    };
    const call = endpoint.strict ? overlay(options, own) : overlay(own, options);
    let answer: Res;
    try {
      answer = await endpoint.fetcher()<Res>(call);
    } catch (failure) {
      throw endpoint.strict ? toStrictServiceError(failure) : toServiceError(failure, endpoint.errors);
    }
    if (!endpoint.schema) return answer;
    if (endpoint.strict) {
      if (endpoint.honoursDisableTypeValidator && options.disableTypeValidator) return answer;
      const result = endpoint.schema.safeParse(answer);
      if (!result.success) throw { _tag: 'DECODE_ERROR', message: decodeMessage(result.error) };
      return answer;
    }
    if (!options.disableTypeValidator) reportDecode(endpoint.schema, answer);
    return answer;
  };
}
