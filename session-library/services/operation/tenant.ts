import type { CallOptions } from './operation';

// The one place a call's `tenantName` header is set. Header names are compared without case, as
// the wire does: a caller's "TenantName" is the same header and is never sent beside ours.
type WithHeaders = { headers?: Record<string, string> };

const isTenantHeader = (name: string) => name.toLowerCase() === 'tenantname';

const withoutTenant = (headers: Record<string, string> = {}): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isTenantHeader(name)));

// A tenant the caller did not give leaves the fetcher's configured one in place.
const given = (tenantName: string | undefined): tenantName is string => tenantName !== undefined && tenantName !== null;

/** The options with `tenantName` laid over their own headers (the caller's other headers stay). */
export const withTenant = <O extends WithHeaders = CallOptions>(tenantName: string | undefined, options: O = {} as O): O => ({
  ...options,
  headers: given(tenantName) ? { ...withoutTenant(options.headers), tenantName } : { ...options.headers },
});

/** The options with their headers replaced by `tenantName` alone. */
export const onlyTenant = <O extends WithHeaders = CallOptions>(tenantName: string | undefined, options: O = {} as O): O => ({
  ...options,
  headers: given(tenantName) ? { tenantName } : {},
});

/** The options with `tenantName` added only when their headers name no tenant of their own. */
export const tenantUnlessGiven = <O extends WithHeaders = CallOptions>(tenantName: string | undefined, options: O = {} as O): O =>
  Object.keys(options.headers ?? {}).some(isTenantHeader) ? { ...options, headers: { ...options.headers } } : withTenant(tenantName, options);
