import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ImageProps } from './KitImage';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The drawing's markup as a picture address. A picture is a document of its own: the page's design
 * values (CSS variables) mean nothing there, so each is written out with the value it has here.
 */
export function drawingAddress(svg: SVGSVGElement): string {
  const computed = getComputedStyle(svg);
  let markup = new XMLSerializer().serializeToString(svg);
  // The serializer names the namespace of an element made in it; one made otherwise gets it here.
  if (!/^<svg[^>]*\sxmlns=/.test(markup)) markup = markup.replace(/^<svg/, `<svg xmlns="${SVG_NS}"`);
  markup = markup.replace(/var\((--[\w-]+)\)/g, (whole, name: string) => computed.getPropertyValue(name).trim() || whole);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

type Props = { Drawing: ComponentType<Record<string, unknown>>; ImageWidget: ComponentType<ImageProps>; settings: Omit<ImageProps, 'src'> };

/** Draws the drawing once out of sight, then shows it as a picture fitted into the icon's box. */
export function DrawingPicture({ Drawing, ImageWidget, settings }: Props) {
  const holder = useRef<HTMLElement | null>(null);
  const { width, height, testID } = settings;
  // The address belongs to the drawing and size it was made of: another one is drawn afresh.
  const [made, setMade] = useState<{ Drawing: unknown; width: unknown; height: unknown; address: string } | undefined>(undefined);
  const address = made && made.Drawing === Drawing && made.width === width && made.height === height ? made.address : undefined;
  useLayoutEffect(() => {
    if (address) return;
    const svg = holder.current?.querySelector('svg');
    if (svg) setMade({ Drawing, width, height, address: drawingAddress(svg) });
  }, [Drawing, width, height, address]);
  if (address) return <ImageWidget src={address} {...settings} resizeMode="contain" />;
  return (
    <View ref={holder as never /* cast: the holder is a DOM element in a browser, where the view's ref type is the platform's */} aria-hidden testID={testID} style={{ width: width as number, height: height as number, opacity: 0, overflow: 'hidden' }} pointerEvents="none">
      <Drawing {...(width !== undefined ? { width } : {})} {...(height !== undefined ? { height } : {})} />
    </View>
  );
}
