import { KitImage, type ImageProps } from './KitImage';

export type { ImageProps };

/** A picture; image-host addresses are asked for the drawn size. In a browser it loads lazily. */
export function Image(props: ImageProps) {
  return <KitImage {...props} lazyLoading />;
}

/**
 * The same picture with the same address rewriting, but it asks the browser for no lazy loading.
 * Its code is `Image`'s, which every screen already loads: splitting it off would save nothing.
 */
export function LazyImage(props: ImageProps) {
  return <KitImage {...props} />;
}
