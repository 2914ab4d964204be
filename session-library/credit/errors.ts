/**
 * Turns failures of unknown shape into something a screen can show or pass on. One function gives
 * a text, a formatted value or the fallback, the other a record with zero codes or the wrapped
 * inner value.
 */
type Formatter<T> = (error: Record<string, unknown>) => T;

/** The failure as a text: messages and texts as they are, error records through `formatter`. */
export function handleError<T = string>(error: unknown, formatter: Formatter<T>, fallback?: T): string | T | undefined {
  if (error === undefined || error === null) return fallback;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && 'error' in error) {
    const inner = (error as { error: unknown }).error;
    if (typeof inner === 'string') return inner;
    if (inner && typeof inner === 'object' && ('errorCode' in inner || 'statusCode' in inner)) return formatter(inner as Record<string, unknown>);
  }
  return fallback;
}

export default handleError;

export type CreditError = { statusCode: number; message: string; errorCode: number };

export function mapError(error: unknown): CreditError | unknown {
  if (error instanceof Error) return { statusCode: 0, message: error.message, errorCode: 0 };
  if (typeof error === 'string') return { statusCode: 0, message: error, errorCode: 0 };
  // The inner value is handed back unchecked; null, undefined or an object without an error member
  // gives undefined.
  return (error as { error?: unknown } | null | undefined)?.error;
}

