export type ParsedURL = {
  mainURL: string;
  queryParams: Record<string, string>;
  pathname: string;
  protocol: string;
  linkType: 'universal-link' | 'deeplink';
};

/** Splits an address (a web address or a `tovarrin://` deep link) into its parts. */
export function parseURL(url: string): ParsedURL {
  const withoutFragment = url.split('#')[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const mainURL = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const queryParams: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) queryParams[key] = value;
  const schemeEnd = mainURL.indexOf('://');
  const pathname = schemeEnd === -1 ? '' : mainURL.slice(schemeEnd + 3);
  const colon = mainURL.indexOf(':');
  const protocol = colon === -1 ? '' : mainURL.slice(0, colon).toLowerCase();
  const linkType = protocol === 'https' || protocol === 'http' ? 'universal-link' : 'deeplink';
  return { mainURL, queryParams, pathname, protocol, linkType };
}

/**
 * Whether a text is an absolute web address: http, https, ftp or a bare "//", an optional
 * user, a public IPv4 address or a host name with a top-level label, an optional port and path.
 */
const URL_FORMAT = new RegExp(
  '^(?:(?:(?:https?|ftp):)?\\/\\/)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff-]{0,62})?[a-z0-9\\u00a1-\\uffff]\\.)+' +
    '(?:[a-z\\u00a1-\\uffff]{2,}\\.?)' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

export function validateUrlFormat(text: string): boolean {
  return URL_FORMAT.test(text);
}
