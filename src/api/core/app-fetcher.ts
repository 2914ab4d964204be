import {
  authorizationFor,
  dataOf,
  envelopeOf,
  isGatewayAddress,
  isRecord,
  parseJson,
  queryText,
  REFRESH_TOKEN_PATH,
  sendRenewing,
  sharedRenewal,
  transportFailure,
} from 'session-library/services/http';
import { SIGN_OUT_KEYS, type LoginStorage } from '@app/store/login-storage';
import type { AppFetcherRequest, FetcherFailure, Transport } from './types';

export type AppFetcherConfig = {
  apiEndpoint?: string;
  country?: string;
  tenantName?: string;
  clientId?: string;
  clientSecret?: string;
};

export type AppFetcherDeps = {
  /** Read at each call, so a configuration registered after this module loaded still counts. */
  config: () => AppFetcherConfig;
  store: LoginStorage;
  transport: Transport;
  /** Switches the app to the signed-out routes. */
  onSignedOut: () => void;
  emit: (name: string) => void;
};

/** The renewal's answer as the gateway gave it: its status and its JSON body. */
export type RefreshAnswer = { status: number; body: unknown };

export { REFRESH_TOKEN_PATH };
const DEFAULT_TENANT = 'quorvale';

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//');

function firstEntry(body: unknown): Record<string, unknown> | undefined {
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** A renewal counts only when it answered a success with a new token. */
export function isRenewed(answer: RefreshAnswer): boolean {
  const token = firstEntry(answer.body)?.token;
  return answer.status >= 200 && answer.status < 300 && typeof token === 'string' && token !== '';
}

function failureOf(status: number, json: unknown): FetcherFailure {
  const envelope = envelopeOf(json);
  const code = Number(envelope.errorCode);
  return {
    errorCode: Number.isFinite(code) ? code : undefined,
    statusCode: status,
    detail: typeof envelope.detail === 'string' ? envelope.detail : undefined,
    message: typeof envelope.message === 'string' ? envelope.message : `Request failed with status ${status}`,
  };
}

function withHeaders(fixed: Record<string, string>, perCall: Record<string, string> = {}): Record<string, string> {
  const result = { ...fixed };
  for (const [name, value] of Object.entries(perCall)) {
    for (const key of Object.keys(result)) if (key.toLowerCase() === name.toLowerCase()) delete result[key];
    result[name] = value;
  }
  return result;
}

export function createAppFetcher(deps: AppFetcherDeps) {
  const { store, transport } = deps;

  async function onRefreshToken(): Promise<RefreshAnswer> {
    const config = deps.config();
    const refreshToken = await store.getItem('refreshToken');
    // Nothing to renew with: asking the gateway could not succeed.
    if (!refreshToken) return { status: 0, body: undefined };
    const answer = await transport(`${config.apiEndpoint ?? ''}${REFRESH_TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken, client_id: config.clientId, client_secret: config.clientSecret }),
    });
    const body: unknown = JSON.parse(await answer.text());
    const entry = firstEntry(body);
    if (answer.ok && entry && typeof entry.token === 'string') {
      const writes: Array<readonly ['token' | 'refreshToken', string]> = [['token', entry.token]];
      if (typeof entry.refresh_token === 'string') writes.push(['refreshToken', entry.refresh_token]);
      await store.multiSet(writes);
    }
    return { status: answer.status, body };
  }

  async function onRefreshTokenFailed(): Promise<void> {
    try {
      await store.multiRemove(SIGN_OUT_KEYS);
    } finally {
      deps.emit('reload');
      // Nothing listens for "reload": without this the signed-in screens would stay until the next start.
      deps.onSignedOut();
    }
  }

  // Requests that meet an expired token together wait for one renewal.
  const renewal = sharedRenewal<LoginStorage, boolean>();
  function renewOnce(): Promise<boolean> {
    return renewal(store, async () => {
      try {
        if (isRenewed(await onRefreshToken())) return true;
      } catch {
        // A renewal that cannot be sent or read counts as failed.
      }
      await onRefreshTokenFailed();
      return false;
    });
  }

  function addressOf(request: AppFetcherRequest, host: string): string {
    let address = isAbsolute(request.url) ? request.url : `${host}${request.url}`;
    if (request.params && Object.keys(request.params).length > 0) {
      const query = queryText(request.params, request.arrayFormat);
      if (query) address += `${address.includes('?') ? '&' : '?'}${query}`;
    }
    try {
      new URL(address);
      new URL(host);
    } catch {
      throw { message: `Invalid request address` } satisfies FetcherFailure;
    }
    return address;
  }

  async function send(request: AppFetcherRequest, address: string, host: string, token: string | null) {
    const config = deps.config();
    const method = (request.method ?? 'get').toLowerCase();
    const fixed: Record<string, string> = {
      accept: 'application/json',
      country: config.country ?? '',
      tenantName: config.tenantName || DEFAULT_TENANT,
    };
    const hasBody = request.data !== undefined && method !== 'get';
    if (hasBody) fixed['content-type'] = 'application/json';
    const headers = withHeaders(fixed, request.headers);
    // The sign-in token goes to the gateway only, never to an address of someone else's.
    Object.assign(headers, authorizationFor(address, host, request.withAuth, token));

    let answer;
    try {
      answer = await transport(address, {
        method: method.toUpperCase(),
        headers,
        body: hasBody ? JSON.stringify(request.data) : undefined,
        signal: request.signal,
      });
    } catch (error) {
      throw transportFailure(error) satisfies FetcherFailure;
    }
    const { json, valid } = parseJson(await answer.text(), { emptyIsNothing: true });
    return { status: answer.status, answer, json, valid };
  }

  async function appFetcher<T = unknown>(request: AppFetcherRequest): Promise<T> {
    const token = request.withAuth ? await store.getItem('token') : null;
    const host = deps.config().apiEndpoint ?? '';
    const address = addressOf(request, host);
    const outcome = await sendRenewing({
      first: () => send(request, address, host, token),
      retry: (renewed) => send(request, address, host, renewed),
      token: token ?? '',
      // Only a call that carried the sign-in token to the gateway renews it.
      renewable: Boolean(request.withAuth && token) && isGatewayAddress(address, host),
      renew: async (sent) => {
        const current = await store.getItem('token');
        // Another request may have renewed meanwhile; only a token still in use needs renewing.
        if (current === null) return undefined;
        if (current !== sent) return current;
        return (await renewOnce()) ? store.getItem('token') : undefined;
      },
    });

    const { answer, json, valid } = outcome;
    if (!answer.ok) throw failureOf(answer.status, json);
    if (!valid) {
      throw { statusCode: answer.status, message: 'The answer is not JSON' } satisfies FetcherFailure;
    }
    return dataOf(json) as T;
  }

  return { appFetcher, onRefreshToken, onRefreshTokenFailed };
}
