import type { FetcherError } from 'session-library/services/fetcher/types';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The text of a failure that a machine's service reported. */
export function handleError(error: unknown, formatter: (failure: FetcherError) => string): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (isRecord(error) && 'error' in error) {
    const inner = error.error;
    if (isRecord(inner) && 'errorCode' in inner) return formatter(inner as FetcherError);
    if (typeof inner === 'string') return inner;
  }
  return SOMETHING_WENT_WRONG;
}

/** The technical form of a fetcher failure: its status and the server's detail. */
export const technicalText = (failure: FetcherError) => {
  const { statusCode, detail } = failure as { statusCode?: unknown; detail?: unknown };
  return `${String(statusCode)}: ${typeof detail === 'string' && detail !== '' ? detail : 'Unknown Error'}`;
};

/** "error.platform.Get Quota Limit" -> "Get Quota Limit Error". */
export const noticeTitleOf = (machineType: string) => `${machineType.split('.')[2] ?? ''} Error`;

/**
 * "error.platform." and the invocation an error event reports: the first of the chart's invocation
 * names the event type ends with, else the event type itself.
 */
export function failedServiceOf(event: { type: string }, invocations: readonly string[]): string {
  const id = invocations.find((name) => event.type.endsWith(name));
  return `error.platform.${id ?? event.type}`;
}
