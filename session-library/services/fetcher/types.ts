import type { HostStore } from '../native-store/types';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | (string & {});

/** One call of a fetcher. */
export type FetcherRequest = {
  url?: string;
  method?: HttpMethod;
  withAuth?: boolean;
  params?: Record<string, unknown>;
  arrayFormat?: 'indices' | 'repeat' | 'comma';
  data?: unknown;
  formData?: FormData;
  contentType?: 'json' | 'form-data' | 'form-urlencoded';
  headers?: Record<string, string>;
  externalUrl?: string;
  signal?: AbortSignal;
  /** Read by the service operations; the fetcher ignores it. */
  disableTypeValidator?: boolean;
};

/** The JSON answer of every service. */
export type ResponseEnvelope<T = unknown> = {
  data?: T;
  errorCode?: number;
  message?: string;
  error_description?: string;
  code?: unknown;
  detail?: string;
  status?: unknown;
  other_errors?: unknown;
};

/** What a fetcher fails with. */
export type FetcherError = {
  statusCode?: number;
  errorCode?: unknown;
  message?: string;
  errorDescription?: string;
  code?: unknown;
  detail?: string;
  status?: unknown;
  otherErrors?: unknown;
};

export type TransportOptions = RequestInit & { method: string; headers: Record<string, string> };

/** What a send needs to know about the call beyond the transfer itself. */
export type SendMeta = {
  withAuth: boolean;
  /** The token the request went out with ("" when none). */
  token: string;
};

/** The HTTP answer a send gives back: the platform `Response` fits. */
export type TransportAnswer = { status: number; ok: boolean; text(): Promise<string> };

export type Send = (address: string, options: TransportOptions, meta?: SendMeta) => Promise<TransportAnswer>;

export type TokenEntry = { token?: string; refresh_token?: string; role?: string };

export type FetcherConfig = {
  host: string;
  basePath?: string;
  refreshTokenPath?: string;
  guestTokenPath?: string;
  headers: Record<string, string>;
  clientId: string;
  clientSecret: string;
  options?: RequestInit;
  onRefreshTokenFailed?: () => string | undefined | void | Promise<string | undefined | void>;
  /** Where the tokens live; the host's native store unless a test gives another. */
  tokenStore?: HostStore;
  /** The HTTP transfer under `configure` and the token requests; the platform `fetch` by default. */
  transport?: (address: string, init: RequestInit) => Promise<TransportAnswer>;
};

export type Fetcher = <T = unknown>(request: FetcherRequest) => Promise<T>;
