/** One value of a cache key as text: lists joined with ",", records as JSON. */
export function keyTextOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(keyTextOf).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The cache key of a request: its values in field order, each as text, joined with "-".
 * Only a missing request gives the fixed word; an empty record gives "".
 */
export function cacheKeyOf(payload: unknown, fallback = 'default'): string {
  if (payload === undefined || payload === null) return fallback;
  if (typeof payload !== 'object' || Array.isArray(payload)) return keyTextOf(payload);
  return Object.values(payload).map(keyTextOf).join('-');
}

/** The cache key of a request as its JSON text: field order counts, nested values too. */
export function jsonCacheKey(payload: unknown): string {
  return payload === undefined || payload === null ? 'default' : JSON.stringify(payload);
}
