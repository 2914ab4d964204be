import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { KitImage, type ImageProps } from './KitImage';

export type { ImageProps };

/** A picture; image-host addresses are asked for the drawn size. In a browser it loads lazily. */
export function Image(props: ImageProps) {
  return <KitImage {...props} lazyLoading />;
}

const LoadedImage = lazy(() => import('./KitImage').then((module) => ({ default: module.KitImage })));

/**
 * The same picture with the same address rewriting, its code fetched when it is first drawn; it asks
 * the browser for no lazy loading. Until the code is there it holds the drawn size, empty.
 */
export function LazyImage(props: ImageProps) {
  const hold = { width: props.width, height: props.height } as never;
  return (
    <Suspense fallback={<View testID={props.testID} style={hold} />}>
      <LoadedImage {...props} />
    </Suspense>
  );
}
