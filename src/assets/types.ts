import type { ComponentProps, ReactElement } from 'react';
import type Svg from 'react-native-svg';

/** The settings of a drawing root. */
export type SvgProps = ComponentProps<typeof Svg>;

/** A drawing: the caller's root settings in, one vector-drawing tree out. */
export type Drawing = (props: SvgProps) => ReactElement;

/** One entry of the asset-name table. */
export type AssetEntry = number | string | { default: Drawing } | { [country: string]: AssetEntry | Drawing | undefined };

export type AssetTable = Record<string, AssetEntry>;

export type AssetOptions = {
  dynamic?: boolean;
  baseUrl?: string;
  original?: boolean;
  [param: string]: unknown;
};

export type ResolvedAsset = number | string | Drawing;

/**
 * What both accessor factories hand out: `assets` resolves an entry by key, `getPublicAsset` one handed in
 * directly. The device takes no options and has no public folder, so its `getPublicAsset` yields nothing.
 */
export type AssetAccessor = {
  assets: (key: string, options?: AssetOptions) => ResolvedAsset;
  getPublicAsset: (entry?: unknown, options?: AssetOptions) => ResolvedAsset | void;
};
