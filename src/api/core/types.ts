/** One call of the app fetcher. */
export type AppFetcherRequest = {
  /** A service path beginning with "/", appended to the gateway host. */
  url: string;
  method?: 'get' | 'post' | 'put' | 'patch' | 'delete';
  withAuth?: boolean;
  params?: Record<string, unknown>;
  data?: unknown;
  arrayFormat?: 'comma' | 'repeat' | 'indices';
  /** Per-call headers replace fixed headers of the same name. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Read by the service operations, never by the fetcher. */
  disableTypeValidator?: boolean;
};

export type CallOptions = Partial<AppFetcherRequest>;

/** What the app fetcher rejects with. */
export type FetcherFailure = {
  errorCode?: number;
  statusCode?: number;
  detail?: string;
  message?: string;
};

/** What a service operation fails with: a tag from its own table and the fetcher's failure unchanged. */
export type ServiceError = { _tag: string; error: FetcherFailure | unknown };

/** The HTTP answer a transport gives back; the platform `Response` fits. */
export type TransportAnswer = { status: number; ok: boolean; text(): Promise<string> };

export type Transport = (
  address: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<TransportAnswer>;
