/**
 * Tries the shapes a failure can take in turn: an `Error`, a plain string, a string under `error`,
 * then a code nested there, which the caller's mapper translates. Whatever fits none of them gets
 * the fallback text.
 */
const FALLBACK = 'Something went wrong. Please try again later.';

type Mapper = (value: unknown) => string;

/** Turns a failure into a text for a notice. */
export function handleError(failure: unknown, mapper: Mapper, fallback = ''): string {
  const otherwise = fallback || FALLBACK;
  if (failure === undefined || failure === null) return otherwise;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && 'error' in failure) {
    const inner = (failure as { error: unknown }).error;
    if (typeof inner === 'string') return inner;
    if (typeof inner === 'object' && inner !== null) {
      // `errorCode` goes before `statusCode`: `{ error: { errorCode: 12, statusCode: 409 } }`
      // hands 12 to the mapper.
      if ('errorCode' in inner) return mapper((inner as { errorCode: unknown }).errorCode);
      if ('statusCode' in inner) return mapper((inner as { statusCode: unknown }).statusCode);
    }
  }
  return otherwise;
}
