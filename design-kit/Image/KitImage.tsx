import { isWeb } from '@tamagui/core';
import type { ImageProps as PlatformImageProps } from 'react-native';
import { useDesignValue } from '../primitives/themed';
import { rewriteImageAddress, type ImageAddressSettings } from './address';
import { Picture } from './picture';

export type ImageProps = Omit<PlatformImageProps, 'source' | 'src' | 'width' | 'height' | 'defaultSource' | 'borderRadius'> &
  ImageAddressSettings & {
    /** An address, a packaged picture id, or a record with `uri`. */
    src?: unknown;
    width?: number | string;
    height?: number | string;
    /** Placeholder, used on the web only. */
    defaultSource?: PlatformImageProps['defaultSource'];
    borderRadius?: number | string;
  };

function toSource(src: unknown, width: unknown, height: unknown) {
  if (typeof src === 'string') return { uri: src, ...(typeof width === 'number' ? { width } : {}), ...(typeof height === 'number' ? { height } : {}) };
  return src as PlatformImageProps['source'];
}

/** The kit's picture: the address rewritten for the image hosts, the drawn size, the web placeholder. */
export function KitImage({ src, width, height, resizeTo, convert, defaultSource, style, borderRadius, lazyLoading = false, ...rest }: ImageProps & { lazyLoading?: boolean }) {
  const address = rewriteImageAddress(src, { width, height, resizeTo, convert });
  const drawnWidth = useDesignValue(width, 'size');
  const drawnHeight = useDesignValue(height, 'size');
  const radius = useDesignValue(borderRadius, 'size');
  const placeholder = isWeb
    ? (defaultSource ?? (typeof address === 'string' ? { uri: address, width: drawnWidth as number, height: drawnHeight as number } : undefined))
    : undefined;
  return (
    <Picture
      {...rest}
      {...(isWeb && lazyLoading ? { loading: 'lazy' as const } : {})}
      source={toSource(address, drawnWidth, drawnHeight)}
      // The picture as its own placeholder would be fetched at once: a lazily loading picture takes
      // only the caller's placeholder.
      defaultSource={(isWeb && lazyLoading ? defaultSource : placeholder) as PlatformImageProps['defaultSource']}
      style={[
        {
          ...(drawnWidth !== undefined ? { width: drawnWidth as number } : {}),
          ...(drawnHeight !== undefined ? { height: drawnHeight as number } : {}),
          ...(radius !== undefined ? { borderRadius: radius as number } : {}),
        },
        style,
      ]}
    />
  );
}
