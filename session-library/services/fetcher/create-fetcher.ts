/*
 * Turns a request description into an address, headers and a body, passes them to the injected
 * `send`, and decodes the answer's text into data or a thrown plain-object failure. Token renewal
 * belongs to `send`: `configure` supplies one that retries after a 401, so this code sees just the
 * final answer. The stored token is read at the start of a call and handed over both as a header
 * and as meta, which lets `send` tell later whether the stored one has changed.
 */
import { authorizationFor, dataOf, envelopeOf, formText, isRecord as isStructured, parseJson, queryText, transportFailure } from '../http/core';
import { storeOf } from './token-store';
import type { Fetcher, FetcherConfig, FetcherError, FetcherRequest, ResponseEnvelope, Send } from './types';

export { transportFailure };

/**
 * A ready-made `formData` wins over `data`, and `data` that is no record gives no body at all.
 */
function bodyOf(request: FetcherRequest): BodyInit | undefined {
  if (request.formData) return request.formData;
  const { data } = request;
  if (!isStructured(data)) return undefined;
  switch (request.contentType) {
    case 'form-data': {
      const form = new FormData();
      for (const [key, value] of Object.entries(data)) {
        if (!value) continue; // empty texts, 0, false and missing values stay out of the form
        form.append(key, value instanceof Blob ? value : typeof value === 'object' ? JSON.stringify(value) : String(value));
      }
      return form;
    }
    case 'form-urlencoded':
      return new URLSearchParams(formText(data));
    default:
      return JSON.stringify(data);
  }
}

/**
 * `externalUrl` replaces host, base path and `url` together, yet `params` are still appended to
 * it.
 */
export function addressOf(config: Pick<FetcherConfig, 'host' | 'basePath'>, request: FetcherRequest): string {
  let address = request.externalUrl ?? `${config.host}${config.basePath ?? ''}${request.url ?? ''}`;
  if (request.params) {
    address += `?${queryText(request.params, request.arrayFormat, { skipNulls: true })}`;
  }
  return address;
}

function failureOf(status: number, payload: unknown): FetcherError {
  const envelope = envelopeOf(payload) as ResponseEnvelope;
  return {
    statusCode: status,
    errorCode: envelope.errorCode,
    message: envelope.message,
    errorDescription: envelope.error_description,
    code: envelope.code,
    detail: envelope.detail,
    status: envelope.status,
    otherErrors: envelope.other_errors,
  };
}

/** Request assembly and answer decoding shared by every library fetcher. */
export function createFetcher(send: Send, config: FetcherConfig): Fetcher {
  return async <T>(request: FetcherRequest): Promise<T> => {
    const token = storeOf(config).getItem('token') ?? '';
    const contentType = request.contentType ?? 'json';
    const withAuth = request.withAuth === true;
    const address = addressOf(config, request);
    const headers: Record<string, string> = { accept: 'application/json' };
    // Form bodies get no content-type here, because the platform must write the multipart boundary
    // itself.
    if (!request.formData && contentType === 'json') headers['content-type'] = 'application/json';
    const authorization = authorizationFor(address, config.host, withAuth, token);
    // Later sources win, but keys match by exact case, so an override must be spelled
    // `content-type`, not `Content-Type`.
    Object.assign(headers, authorization, config.headers, request.headers);

    let status: number;
    let text: string;
    let ok: boolean;
    try {
      const answer = await send(
        address,
        {
          ...config.options,
          method: (request.method ?? 'get').toUpperCase(),
          headers,
          signal: request.signal,
          body: bodyOf(request),
        },
        { withAuth, token: authorization.Authorization ?? '' },
      );
      status = answer.status;
      ok = answer.ok;
      // Reading the text inside the `try` makes a transfer that breaks off midway a transport
      // failure too.
      text = await answer.text();
    } catch (failure) {
      throw transportFailure(failure);
    }

    const { json: payload, valid } = parseJson(text);
    // Checked before `ok`, so even a 200 with an empty body is thrown.
    if (!valid) throw { statusCode: status, errorCode: status, message: text, code: status } satisfies FetcherError;
    if (!ok) throw failureOf(status, payload);
    return dataOf(payload) as T;
  };
}
