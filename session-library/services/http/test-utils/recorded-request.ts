// One request as a test's stand-in for the network saw it, whoever sent it: the app fetcher, the
// library's fetchers or a screen's `fetch`.

export type RecordedRequest<Body = unknown> = {
  /** The address as sent, query text included. */
  address: string;
  /** As sent ("POST"). */
  method: string;
  headers: Record<string, string>;
  /** A JSON body read back; any other body (form data, plain text) as it was handed over. */
  body: Body;
  /** The address's path and query, read from `address`. */
  path: string;
  query: URLSearchParams;
};

// Relative addresses (a screen's `fetch` of a path) read against a host that cannot exist.
const NO_HOST = 'http://relative.invalid';

function readJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records what a transport or `fetch` was called with. */
export function recordRequest<Body = unknown>(address: string, init: { method?: string; headers?: unknown; body?: unknown } = {}): RecordedRequest<Body> {
  const url = new URL(address, NO_HOST);
  const { body } = init;
  return {
    address,
    method: String(init.method ?? 'GET'),
    headers: { ...(init.headers as Record<string, string> | undefined) },
    body: (typeof body === 'string' ? readJson(body) : body) as Body,
    path: url.pathname,
    query: url.searchParams,
  };
}
