// What the maker's gateway checks on every service call, and the answers it gives.

/** The gateway's error envelope. */
export function errorEnvelope(status, { errorCode = status, message, code, detail, error_description } = {}) {
  return {
    status,
    body: {
      errorCode,
      message: message ?? defaultMessage(status),
      error_description: error_description ?? message ?? defaultMessage(status),
      code: code ?? defaultCode(status),
      detail: detail ?? message ?? defaultMessage(status),
      status: defaultCode(status),
      other_errors: [],
    },
  };
}

function defaultMessage(status) {
  return { 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 500: 'Internal Server Error' }[status] ?? 'Error';
}

function defaultCode(status) {
  return { 400: 'BAD_REQUEST', 401: 'UNAUTHORIZED', 403: 'FORBIDDEN', 404: 'NOT_FOUND', 500: 'INTERNAL_ERROR' }[status] ?? 'ERROR';
}

/** The bare token, whether sent bare (library fetchers) or as "Bearer …" (app fetcher). */
export function bearerOf(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || header === '') return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

/**
 * Checks the headers every gateway call carries ("country", "tenantName") and, with
 * `auth`, a live access token. Returns an error answer, or the signed-in user.
 */
export function checkGateway(ctx, req, { auth = true } = {}) {
  const country = req.headers.country;
  const tenant = req.headers.tenantname;
  if (!country || !tenant) return { error: errorEnvelope(400, { message: 'country and tenantName headers are required' }) };
  if (!auth) return { user: undefined };
  const token = bearerOf(req);
  const session = token ? ctx.state.accessTokens?.get(token) : undefined;
  if (!session || session.expiresAt <= Date.now()) return { error: errorEnvelope(401, { message: 'token is invalid or expired' }) };
  return { user: session };
}

/** A successful gateway answer: the result in `data`. */
export function ok(data, status = 200) {
  return { status, body: { data } };
}
