import { Platform } from 'react-native';

/** True for the phones' platforms (android, ios), false for the web build and anything else. */
export const isPhoneOS = (os: string = Platform.OS) => os === 'android' || os === 'ios';

/** True on phones, false in the web build. */
export const IS_MOBILE = isPhoneOS();

/**
 * True only for an absolute http or https address with a host and no space inside (outer spaces are
 * ignored): what the library opens, links or attaches from outside data. Anything else (script, data,
 * file or app schemes, a bare host, a relative path) is no web address.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const address = text.trim();
  if (/\s/.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// A stray "%" (a route typed by hand) must not break the address: keep such a text as it is.
function decodeOrKeep(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

/** `url` with `params` merged into its query; names already there keep their place. */
export function createURL(url: string, params: Record<string, string | number | boolean> = {}): string {
  const [path, query = ''] = decodeOrKeep(url).split('?');
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    // A pair without "=" is a name with an empty value; a second "=" belongs to the value.
    if (at < 0) pairs.set(pair, '');
    else pairs.set(pair.slice(0, at), pair.slice(at + 1));
  }
  for (const [name, value] of Object.entries(params)) pairs.set(name, String(value));
  return `${path}?${new URLSearchParams([...pairs]).toString()}`;
}

/** One call after the calls stop for `ms`. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => fn(...args), ms);
  };
  debounced.cancel = () => clearTimeout(timer);
  return debounced;
}
