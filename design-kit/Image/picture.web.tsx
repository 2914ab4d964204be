import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

export type PictureProps = ImageProps & {
  /** Asks the browser to fetch the picture only when it nears the screen. */
  loading?: 'lazy';
};

const FIT: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'scale-down', repeat: 'none', none: 'none' };

const uriOf = (source: unknown) =>
  typeof source === 'string' ? source : source && typeof source === 'object' && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string' ? (source as { uri: string }).uri : undefined;

/**
 * The page's picture. The platform's image loads every picture at once from script, so a picture
 * that is to load lazily is a plain image element that carries the browser's `loading` attribute.
 */
export function Picture({ loading, ...props }: PictureProps) {
  const uri = uriOf(props.source);
  // A picture that failed leaves its box empty, as the platform's image does: no broken-picture mark.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!loading || !uri) return <Image {...props} />;
  const { source: _source, defaultSource, resizeMode, style, onLoad, onError, onLoadEnd, onLoadStart: _start, blurRadius, alt, accessibilityLabel, testID, ...rest } = props;
  const label = alt ?? props['aria-label'] ?? accessibilityLabel ?? '';
  // A placeholder the caller names shows beneath the picture until it has drawn.
  const placeholder = uriOf(defaultSource);
  const element: Record<string, unknown> = {
    ...pickDomSettings(rest),
    src: uri,
    loading,
    decoding: 'async',
    alt: label,
    draggable: false,
    testID,
    onLoad: () => {
      // An address that failed before may load when asked again (the picture switched away and back).
      setFailedUri((failed) => (failed === uri ? undefined : failed));
      // cast: the platform's load event, with the fields callers read
      onLoad?.({ nativeEvent: { source: { uri, width: 0, height: 0 } } } as never);
      onLoadEnd?.();
    },
    onError: () => {
      setFailedUri(uri);
      // cast: the platform's error event, with the fields callers read
      onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
      onLoadEnd?.();
    },
    style: [
      { display: 'block', objectFit: FIT[resizeMode ?? 'cover'] ?? 'cover' },
      placeholder ? { backgroundImage: `url("${placeholder}")`, backgroundSize: 'cover', backgroundPosition: 'center' } : null,
      blurRadius ? { filter: `blur(${blurRadius}px)` } : null,
      style,
      failedUri === uri ? { visibility: 'hidden' } : null,
    ],
  };
  return createElement('img', element);
}

// Only what an image element understands goes on; the platform image's own settings stay behind.
const DOM_SETTINGS = /^(aria-|data-|role$|id$|nativeID$|className$|dataSet$|pointerEvents$|onClick$|onPointer|onMouse|title$)/;
function pickDomSettings(settings: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => DOM_SETTINGS.test(key)));
}
