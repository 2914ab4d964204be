import type { z } from 'zod';
import { errorTagOf, type ErrorTable } from 'session-library/services/http';
import { reportDecode } from 'session-library/services/operation/decode';
import type { AppFetcherRequest, CallOptions, FetcherFailure, ServiceError } from './types';

export type AppFetcher = <T = unknown>(request: AppFetcherRequest) => Promise<T>;

export type ErrorRow = readonly [tag: string, errorCode: number, statusCode: number];

/** Error code first (a code the table lacks is the server's), then the status, else unknown. */
export function tagOf(failure: unknown, table: ErrorTable = []): string {
  return errorTagOf(failure as Parameters<typeof errorTagOf>[0], table);
}

export function toServiceError(failure: unknown, table: ErrorTable = []): ServiceError {
  return { _tag: tagOf(failure, table), error: failure };
}

export type AppOperationSpec<Req, Res> = {
  method: 'get' | 'post' | 'put';
  url: (request: Req) => string;
  withAuth: boolean;
  /** Reads send the request as the query, writes as the JSON body. */
  requestAs: 'params' | 'data' | 'none';
  schema?: z.ZodType<Res>;
  errors?: ErrorTable;
};

/** One service operation over the app fetcher: the call, the answer check and the tagged failure. */
export function defineAppOperation<Req, Res>(getFetcher: () => AppFetcher, spec: AppOperationSpec<Req, Res>) {
  return async (request: Req, options: CallOptions = {}): Promise<Res> => {
    const own: AppFetcherRequest = { url: spec.url(request), method: spec.method, withAuth: spec.withAuth };
    if (spec.requestAs === 'params') own.params = (request ?? {}) as Record<string, unknown>;
    if (spec.requestAs === 'data') own.data = request;
    const call: AppFetcherRequest = { ...own };
    for (const [key, value] of Object.entries(options)) if (value !== undefined) Object.assign(call, { [key]: value });
    let answer: Res;
    try {
      answer = await getFetcher()<Res>(call);
    } catch (failure) {
      throw toServiceError(failure as FetcherFailure, spec.errors);
    }
    // A mismatch is reported (paths and types only) and the answer still delivered.
    if (spec.schema && !options.disableTypeValidator) reportDecode(spec.schema, answer);
    return answer;
  };
}

/** Path segments come from callers and pages: the library's encoding keeps each one a single segment. */
export { pathSegment as segment } from 'session-library/services/operation/operation';
