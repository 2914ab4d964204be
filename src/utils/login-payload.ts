import { publicRuntimeConfig } from 'platform/settings';
import type { LoginRequest } from '@app/api/account/schemas';

/** The sign-in request for a one-time token handed back by the account web login. */
export function makeLoginPayload(oneTimeToken: string | undefined): LoginRequest {
  const config = publicRuntimeConfig();
  const payload: LoginRequest = {
    type: 'passwordless',
    role: 'teacher',
    client_id: config.loginClientId ?? '',
    client_secret: config.loginClientSecret ?? '',
  };
  // A redirect without a token sends none; the service answers that with a failure.
  if (oneTimeToken !== undefined) payload.oauth_token = oneTimeToken;
  return payload;
}
