import type { CallOptions } from './operation';

// A tenant the caller did not give leaves the fetcher's configured one in place.
const tenantHeader = (tenantName: string | undefined): Record<string, string> =>
  tenantName === undefined || tenantName === null ? {} : { tenantName };

/** The options with `tenantName` laid over their own headers (the caller's other headers stay). */
export const withTenant = (tenantName: string | undefined, options: CallOptions = {}): CallOptions => ({
  ...options,
  headers: { ...options.headers, ...tenantHeader(tenantName) },
});

/** The options with their headers replaced by `tenantName` alone. */
export const onlyTenant = (tenantName: string | undefined, options: CallOptions = {}): CallOptions => ({
  ...options,
  headers: tenantHeader(tenantName),
});
