type Size = number | string | undefined | null;

export type ImageAddressSettings = {
  width?: Size;
  height?: Size;
  resizeTo?: { width?: number; height?: number };
  convert?: unknown;
};

const isLoopback = (host: string) => host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

const pick = (asked: number | undefined, drawn: Size) => (asked ? asked : drawn);

/**
 * An image-host address with the wanted size and format: http becomes https; `width`, `height` and
 * `convert` replace the query's own in place or are added in that order. Anything that is not an
 * "http…" text is handed back as it came.
 */
export function rewriteImageAddress<T>(src: T, { width, height, resizeTo, convert }: ImageAddressSettings): T | string {
  if (typeof src !== 'string' || !src.startsWith('http')) return src;
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return src;
  }
  // The local sandbox speaks plain http on loopback; every real image host is asked over https.
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) url.protocol = 'https:';
  const askWidth = pick(resizeTo?.width, width);
  const askHeight = pick(resizeTo?.height, height);
  if (typeof askWidth === 'number') url.searchParams.set('width', String(askWidth));
  if (typeof askHeight === 'number') url.searchParams.set('height', String(askHeight));
  if (typeof convert === 'string') url.searchParams.set('convert', convert);
  return url.toString();
}
