import type { CallOptions, Operation } from '../operation/operation';

// What a machine may hand an operation: settings of the transfer, never what is sent where.
const FETCHER_OPTION_KEYS = ['headers', 'signal', 'disableTypeValidator', 'arrayFormat'] as const;

/** Keeps only the fetcher options of a machine's second value; `url`, `params`, `data` and the like are dropped. */
export function fetcherOptionsOf(extra: unknown): CallOptions | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const kept: Record<string, unknown> = {};
  for (const key of FETCHER_OPTION_KEYS) {
    const value = (extra as Record<string, unknown>)[key];
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length ? (kept as CallOptions) : undefined;
}

/** An operation as a machine's fetch service: the request unchanged, the second value as fetcher options only. */
export const asFetchService =
  <Req, Res>(operation: Operation<Req, Res>) =>
  (payload: Req, extra?: unknown): Promise<Res> =>
    operation(payload, fetcherOptionsOf(extra));
