import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import { withTenant } from '../operation/tenant';
import { AUTHORIZE_ENDPOINT } from './endpoint';
import type { AuthorizeRequest, AuthorizeResponse } from './schemas';

/** The realtime token operations over one library fetcher. */
export function createRealtimeTokenClient(fetcher: () => Fetcher) {
  const authorizeExn = defineOperation<AuthorizeRequest, AuthorizeResponse>({ ...AUTHORIZE_ENDPOINT, fetcher });

  /** `authorizeExn` for one tenant: its name replaces any tenant header the options carry. */
  function tokenAuthorize(tenantName: string, request: AuthorizeRequest, options: CallOptions = {}) {
    return authorizeExn(request, withTenant(tenantName, options));
  }

  return { authorizeExn, tokenAuthorize };
}
