// What every fetcher of the app and the library shares: the token rule, the query text, the
// reading of answers and failures, and one renewal for calls that meet an expired token together.
import qs from 'qs';

export type ArrayFormat = 'indices' | 'repeat' | 'comma';

/** Where the gateway renews a token, for the app fetcher and the library's main fetcher alike. */
export const REFRESH_TOKEN_PATH = '/api/v3/auth/refresh-token';

// Relative addresses go wherever the page is; both sides are read against the same stand-in
// for it, so a relative address matches only a gateway that is relative too.
const PAGE = 'http://page.invalid';

/**
 * Whether an address is the gateway's: the same origin (scheme, host and port). A host that
 * only begins with the gateway's name is not.
 */
export function isGatewayAddress(address: string, gateway: string): boolean {
  try {
    const origin = new URL(address, PAGE).origin;
    return origin !== 'null' && origin === new URL(gateway, PAGE).origin;
  } catch {
    return false;
  }
}

/** The Authorization header of a request: the bare token, for authorised calls to the gateway only. */
export function authorizationFor(address: string, gateway: string, withAuth: boolean | undefined, token: string | null | undefined): { Authorization?: string } {
  return withAuth && token && isGatewayAddress(address, gateway) ? { Authorization: token } : {};
}

/** The query text: nested keys written with dots, lists in the given form. */
export function queryText(params: Record<string, unknown>, arrayFormat: ArrayFormat = 'indices', { skipNulls = false } = {}): string {
  return qs.stringify(params, { arrayFormat, allowDots: true, ...(skipNulls ? { skipNulls } : {}) });
}

/** A URL-encoded form body's text (nested keys in brackets, as the services read them). */
export const formText = (data: Record<string, unknown>): string => qs.stringify(data);

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The body as JSON; `valid` is false for a text that is not JSON (an empty text is JSON only when allowed). */
export function parseJson(text: string, { emptyIsNothing = false } = {}): { json?: unknown; valid: boolean } {
  if (text === '' && emptyIsNothing) return { valid: true };
  try {
    return { json: JSON.parse(text), valid: true };
  } catch {
    return { valid: false };
  }
}

/** The envelope's result. */
export const dataOf = (json: unknown): unknown => (isRecord(json) ? json.data : undefined);

/** The fields of an error envelope; nothing for an answer that is not a record. */
export const envelopeOf = (json: unknown): Record<string, unknown> => (isRecord(json) ? json : {});

/** A request that never got an answer fails with its message alone. */
export function transportFailure(failure: unknown): { message: string } {
  if (failure instanceof Error) return { message: failure.message || failure.name };
  return { message: String(failure) };
}

/**
 * Sends a call and, when it may be renewed (a call to the gateway; which ones is the fetcher's
 * choice) and met a 401, renews the token once and sends it again. The retry's headers come
 * from `authorizationFor`, so a token never reaches an address other than the gateway's.
 */
export async function sendRenewing<A extends { status: number }>(call: {
  first: () => Promise<A>;
  retry: (token: string) => Promise<A>;
  /** The token the first call went out with ("" when none). */
  token: string;
  /** Whether a 401 may be answered by a renewal; never true for an address outside the gateway. */
  renewable: boolean;
  /** The token to retry with, or nothing to hand the 401 on. */
  renew: (sentToken: string) => Promise<string | null | undefined>;
}): Promise<A> {
  const answer = await call.first();
  if (answer.status !== 401 || !call.renewable) return answer;
  const token = await call.renew(call.token);
  return token ? call.retry(token) : answer;
}

/** Calls that meet an expired token together wait for one renewal per key (the token store). */
export function sharedRenewal<K extends object, T>() {
  const pending = new WeakMap<K, Promise<T>>();
  return (key: K, renew: () => Promise<T>): Promise<T> => {
    let running = pending.get(key);
    if (!running) {
      running = renew().finally(() => pending.delete(key));
      pending.set(key, running);
    }
    return running;
  };
}
