import type { HostStore } from '../native-store/types';
import { authorizationFor, isGatewayAddress, sendRenewing, sharedRenewal } from '../http/core';
import { createFetcher } from './create-fetcher';
import { setAuthStorage, storeOf } from './token-store';
import type { Fetcher, FetcherConfig, Send, TokenEntry, TransportAnswer } from './types';

const platformTransport = (address: string, init: RequestInit): Promise<TransportAnswer> => fetch(address, init);

const transportOf = (config: FetcherConfig) => config.transport ?? platformTransport;

async function firstEntryOf(answer: TransportAnswer): Promise<TokenEntry> {
  const payload = JSON.parse(await answer.text()) as { data?: unknown };
  const first = Array.isArray(payload?.data) ? (payload.data[0] as TokenEntry | undefined) : undefined;
  if (!first || typeof first !== 'object') throw new Error('the token answer holds no token');
  return first;
}

async function refreshWith(refreshToken: string, config: FetcherConfig, onFailed: () => Promise<string | undefined>) {
  try {
    const answer = await transportOf(config)(`${config.host ?? ''}${config.refreshTokenPath ?? '/auth/refresh-token'}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken, client_id: config.clientId, client_secret: config.clientSecret }),
    });
    // The refresh answer's status is not looked at: a JSON answer with a token entry counts.
    const entry = await firstEntryOf(answer);
    await setAuthStorage([entry], storeOf(config));
    return entry.token;
  } catch {
    return onFailed();
  }
}

const runFailureHandler = async (config: FetcherConfig) => (await config.onRefreshTokenFailed?.()) ?? undefined;

/** The new token, or the result of `onRefreshTokenFailed` when the refresh fails. */
export function fetchRefreshToken(refreshToken: string, config: FetcherConfig): Promise<string | undefined> {
  return refreshWith(refreshToken, config, () => runFailureHandler(config));
}

/** A new guest token; fails when the request fails. */
export async function fetchGuestToken(config: FetcherConfig): Promise<string | undefined> {
  const answer = await transportOf(config)(`${config.host ?? ''}${config.guestTokenPath ?? '/auth/token'}`, {
    method: 'POST',
    body: JSON.stringify({ clientId: config.clientId, clientSecret: config.clientSecret, role: 'student' }),
  });
  const entry = await firstEntryOf(answer);
  await setAuthStorage([entry], storeOf(config));
  return entry.token;
}

// Calls that meet a 401 together wait for one token renewal per store; both library
// fetchers share the store, so they share the renewal too.
const renewal = sharedRenewal<HostStore, string | undefined>();

function renewToken(config: FetcherConfig, sentToken: string): Promise<string | undefined> {
  const store = storeOf(config);
  const current = store.getItem('token') ?? '';
  // Someone renewed the token after this request went out: use theirs. A call sent without a
  // token says nothing about the stored one, so it renews.
  if (sentToken && current && current !== sentToken) return Promise.resolve(current);
  return renewal(store, async () => {
    const refreshToken = store.getItem('refresh_token');
    if (!refreshToken) return fetchGuestToken(config);
    const before = store.getItem('token') ?? '';
    return refreshWith(refreshToken, config, async () => {
      // A good token written meanwhile (a sign-in) must survive this failure.
      const now = store.getItem('token') ?? '';
      return now && now !== before ? now : runFailureHandler(config);
    });
  });
}

/**
 * A fetcher whose 401 answers from the gateway renew the token once (refresh, else a guest
 * token) and try again with it, also for calls first sent without one (an upload).
 */
export function configure(config: FetcherConfig): Fetcher {
  const transport = transportOf(config);
  const send: Send = (address, options, meta) =>
    sendRenewing({
      first: () => transport(address, options),
      retry: (token) => transport(address, { ...options, headers: { ...options.headers, ...authorizationFor(address, config.host, true, token) } }),
      token: meta?.token ?? '',
      // The token goes only to the gateway: a 401 of any other address is handed on as it came.
      renewable: isGatewayAddress(address, config.host),
      renew: (sent) => renewToken(config, sent),
    });
  return createFetcher(send, config);
}
