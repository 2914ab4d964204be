/** What of a failure may reach a log. */
export type LoggedFailure = { _tag: string; statusCode?: number };

/**
 * A failure as a log may show it: its tag and HTTP status only. The answer and the error's
 * texts can carry tokens and profile fields, so they stay out.
 */
export function failureForLog(failure: unknown): LoggedFailure {
  if (typeof failure !== 'object' || failure === null) return { _tag: 'UNKNOWN_ERROR' };
  const { _tag, error } = failure as { _tag?: unknown; error?: { statusCode?: unknown } };
  if (typeof _tag === 'string') {
    const statusCode = typeof error?.statusCode === 'number' ? error.statusCode : undefined;
    return statusCode === undefined ? { _tag } : { _tag, statusCode };
  }
  return { _tag: failure instanceof Error ? failure.name : 'UNKNOWN_ERROR' };
}
