import { isWeb } from '@tamagui/core';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';
import { useDesignValue } from '../primitives/themed';
import { rewriteImageAddress, type ImageAddressSettings } from './address';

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

/** A picture; image-host addresses are asked for the drawn size (see `rewriteImageAddress`). */
export function Image({ src, width, height, resizeTo, convert, defaultSource, style, borderRadius, ...rest }: ImageProps) {
  const address = rewriteImageAddress(src, { width, height, resizeTo, convert });
  const drawnWidth = useDesignValue(width, 'size');
  const drawnHeight = useDesignValue(height, 'size');
  const radius = useDesignValue(borderRadius, 'size');
  const placeholder = isWeb
    ? (defaultSource ?? (typeof address === 'string' ? { uri: address, width: drawnWidth as number, height: drawnHeight as number } : undefined))
    : undefined;
  return (
    <PlatformImage
      {...rest}
      source={toSource(address, drawnWidth, drawnHeight)}
      defaultSource={placeholder as PlatformImageProps['defaultSource']}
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

/** Same settings and address rewriting as `Image`. */
export const LazyImage = Image;
