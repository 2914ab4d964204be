import type { ComponentType } from 'react';
import { isWeb } from '@tamagui/core';
import { Image, type ImageProps } from './Image';

export type SVGIconProps = Omit<ImageProps, 'src'> & {
  /** A drawing widget or a packaged picture id. */
  src: ComponentType<Record<string, unknown>> | number | string;
};

function draw(ImageWidget: typeof Image, { src, resizeMode, ...rest }: SVGIconProps) {
  // Our drawings are components on every platform, so only pictures go to the image widget.
  if (typeof src === 'number' || typeof src === 'string') {
    return <ImageWidget src={src} resizeMode={isWeb ? 'contain' : ((resizeMode as ImageProps['resizeMode']) ?? 'contain')} {...rest} />;
  }
  const Drawing = src;
  return <Drawing {...rest} {...(resizeMode ? { resizeMode } : {})} />;
}

/** A named drawing or a packaged picture, drawn as an icon. */
export function SVGIcon(props: SVGIconProps) {
  return draw(Image, props);
}

export function LazySVGIcon(props: SVGIconProps) {
  return draw(Image, props);
}
