import type { AssetAccessor, AssetOptions, AssetTable, ResolvedAsset } from './types';
import { webpSupported } from './web-pictures';

const notFound = (name: string) => new Error(`Asset for ${name} is not found`);
const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The device accessor: numbers and texts as they are, a country variant or the `default` member. */
export function createAssetAccessorNative({ json, country }: { json: AssetTable; country: string }) {
  function getPublicAsset(key: string): ResolvedAsset {
    const entry: unknown = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (typeof entry === 'number' || typeof entry === 'string') return entry;
    if (typeof entry === 'object' && entry !== null) {
      const record = entry as Record<string, unknown>;
      if (Object.prototype.hasOwnProperty.call(record, country) && present(record[country])) return record[country] as ResolvedAsset;
      if (present(record.default)) return record.default as ResolvedAsset;
    }
    throw notFound(key);
  }
  // The device has no public folder: only the web accessor resolves entries handed in directly.
  return { assets: (key: string) => getPublicAsset(key), getPublicAsset: (): void => undefined } satisfies AssetAccessor;
}

/** The web accessor: entries become addresses on the content-delivery host. */
export function createAssetAccessor({
  basePath = '',
  cdnURL,
  country,
  json,
  // The process-wide WebP state, probed once, shared with `imageCdn`.
  probeWebP = () => webpSupported() !== false,
}: {
  basePath?: string;
  cdnURL?: string;
  country: string;
  json: AssetTable;
  /** Whether the browser shows WebP; asked only for a "webp" conversion. A probe that failed keeps it. */
  probeWebP?: () => boolean;
}) {
  function address(name: string, options: AssetOptions = {}): string {
    if (options.dynamic) return `${basePath}${name}`;
    if (options.baseUrl) return `${options.baseUrl}${basePath}${name}`;
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(options)) {
      if (key === 'dynamic' || key === 'baseUrl' || key === 'original' || value === undefined) continue;
      query.append(key, String(value));
    }
    if (options.original === true) query.set('orig', '1');
    const text = query.toString();
    return `${cdnURL}${name}${text ? `?${text}` : ''}`;
  }

  function getPublicAsset(entry: unknown, options?: AssetOptions): string {
    if (typeof entry === 'string') return cdnURL ? address(entry, options) : `${basePath}${entry}`;
    if (typeof entry !== 'object' || entry === null || !present((entry as Record<string, unknown>)[country])) {
      throw notFound(country);
    }
    return getPublicAsset((entry as Record<string, unknown>)[country], options);
  }

  function assets(key: string, options?: AssetOptions): string {
    if (options?.convert === 'webp' && typeof window !== 'undefined' && !probeWebP()) delete options.convert;
    return getPublicAsset(Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined, options);
  }

  return { assets, getPublicAsset } satisfies AssetAccessor;
}

export type { AssetAccessor } from './types';
