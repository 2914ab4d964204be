import { publicRuntimeConfig } from 'platform/settings';
import { jsonAssets } from './jsonAssets';
import { createAssetAccessorNative } from './registry';
import type { AssetAccessor, ResolvedAsset } from './types';

let registry: AssetAccessor | undefined;

/** The app's picture or drawing under a key ("images/…" or "icons/…"), for the build's country. */
export function assets(key: string): ResolvedAsset {
  // Built on first use, once start-up has registered the configuration.
  registry ??= createAssetAccessorNative({ json: jsonAssets, country: publicRuntimeConfig().country ?? 'id' });
  return registry.assets(key);
}

export { jsonAssets } from './jsonAssets';
export type { AssetKey } from './jsonAssets';
export { createAssetAccessor, createAssetAccessorNative } from './registry';
export { changeToCDNUrl, checkWebPSupport, imageCdn, setCdnHosts } from './web-pictures';
export type { AssetAccessor, AssetEntry, AssetOptions, AssetTable, Drawing, ResolvedAsset } from './types';
