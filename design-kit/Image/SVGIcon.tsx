import type { ComponentType } from 'react';
import { isWeb } from '@tamagui/core';
import { Image, LazyImage, type ImageProps } from './Image';
import { DrawingPicture } from './drawingPicture';

export type SVGIconProps = Omit<ImageProps, 'src'> & {
  /** A drawing widget, a packaged picture id, or (in a browser) a picture address. */
  src: ComponentType<Record<string, unknown>> | number | string;
};

type ImageWidget = typeof Image;

function draw(ImageWidget: ImageWidget, { src, resizeMode, ...rest }: SVGIconProps) {
  if (isWeb) {
    // In a browser every source is a picture drawn to fit: a drawing widget becomes the picture of its drawing.
    if (typeof src === 'function' || (typeof src === 'object' && src !== null)) {
      return <DrawingPicture Drawing={src as ComponentType<Record<string, unknown>>} ImageWidget={ImageWidget} settings={rest} />;
    }
    return <ImageWidget src={src} {...rest} resizeMode="contain" />;
  }
  if (typeof src === 'number') return <ImageWidget src={src} resizeMode={(resizeMode as ImageProps['resizeMode']) ?? 'contain'} {...rest} />;
  const Drawing = src as ComponentType<Record<string, unknown>>;
  return <Drawing {...rest} {...(resizeMode ? { resizeMode } : {})} />;
}

/** A named drawing or a packaged picture, drawn as an icon. */
export function SVGIcon(props: SVGIconProps) {
  return draw(Image, props);
}

/** The same over `LazyImage`. */
export function LazySVGIcon(props: SVGIconProps) {
  return draw(LazyImage, props);
}
