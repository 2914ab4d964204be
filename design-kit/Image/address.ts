type Size = number | string | undefined | null;

export type ImageAddressSettings = {
  width?: Size;
  height?: Size;
  resizeTo?: { width?: number; height?: number };
  convert?: unknown;
};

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
  if (url.protocol === 'http:') url.protocol = 'https:';
  const askWidth = pick(resizeTo?.width, width);
  const askHeight = pick(resizeTo?.height, height);
  if (typeof askWidth === 'number') url.searchParams.set('width', String(askWidth));
  if (typeof askHeight === 'number') url.searchParams.set('height', String(askHeight));
  if (typeof convert === 'string') url.searchParams.set('convert', convert);
  return url.toString();
}
