// Token endpoints of the learning-session library's second fetcher: its refresh at the
// gateway root and the guest token. The library fetcher's own refresh is the account
// service's "/api/v3/auth/refresh-token".
import { randomBytes } from 'node:crypto';
import { ACCOUNT, createAccountState } from '../account-seed.mjs';
import { errorEnvelope, ok } from '../gateway.mjs';
import { jsonOf } from '../http.mjs';

/**
 * Applies to every access token issued here, those of a refresh included.
 */
const GUEST_TTL_MS = 60 * 60 * 1000;
const newToken = (prefix) => `${prefix}${randomBytes(24).toString('hex')}`;

export function register(ctx) {
  const account = () => (ctx.state.account ??= createAccountState(ctx.state.teacher));
  const client = ACCOUNT.refreshClient;

  // Records the access token with its expiry and the refresh token with its role, so that a later
  // refresh can issue the same role again. The answer is a list of one entry.
  function issue(userSerial, role) {
    const token = newToken('at-');
    const refreshToken = newToken('rt-');
    ctx.state.accessTokens.set(token, { userSerial, expiresAt: Date.now() + GUEST_TTL_MS });
    account().refreshTokens.set(refreshToken, { userSerial, role });
    return [{ token, refresh_token: refreshToken, role }];
  }

  ctx.router.post('/auth/refresh-token', ({ body }) => {
    const request = jsonOf(body);
    if (ctx.faults.has('refresh-token-fail')) return errorEnvelope(401, { errorCode: 40103, message: 'refresh token is invalid' });
    // Checked before the token is looked up, so a wrong client does not use up a refresh token. A
    // body that gives no object fails here too.
    if (request?.client_id !== client.id || request?.client_secret !== client.secret) {
      return errorEnvelope(401, { errorCode: 40102, message: 'client is not allowed to refresh' });
    }
    const entry = typeof request.refresh_token === 'string' ? account().refreshTokens.get(request.refresh_token) : undefined;
    if (!entry) return errorEnvelope(401, { errorCode: 40103, message: 'refresh token is invalid' });
    // A refresh token works once: it is removed before the new pair is issued, and sending it
    // again gets the 401 above.
    account().refreshTokens.delete(request.refresh_token);
    return ok(issue(entry.userSerial, entry.role ?? 'teacher'));
  });

  ctx.router.post('/auth/token', ({ body }) => {
    const request = jsonOf(body);
    if (ctx.faults.has('guest-token-fail')) return errorEnvelope(500, { message: 'guest tokens are unavailable' });
    // The client fields are in camel case here, but in snake case at the refresh endpoint.
    if (request?.clientId !== client.id || request?.clientSecret !== client.secret) {
      return errorEnvelope(401, { errorCode: 40102, message: 'client is not allowed to ask for a guest token' });
    }
    if (request.role !== 'student') return errorEnvelope(400, { message: 'role is invalid' });
    // Each call makes a new random guest serial, so two guests do not share an identity.
    return ok(issue(`Guest-${randomBytes(4).toString('hex')}`, 'student'));
  });
}
