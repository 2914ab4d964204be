// In a browser the drawings of the first screen are plain DOM elements, made the way the vector
// library's web layer makes them, so that its code (touch handling, transform parsing, markup
// parsing) stays out of the first load. Only what the library passes on unchanged is taken.
import { unstable_createElement as createElement } from 'react-native-web';
import type * as Library from 'react-native-svg';

type Props = Record<string, unknown>;

// The library moves these into the element's style.
const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

// Settings the library translates (transform shorthands, presses, asset addresses): a drawing
// that needs one draws through the library itself.
const LIBRARY_ONLY = [
  'origin',
  'originX',
  'originY',
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'href',
];
const TRANSFORMS = ['transform', 'gradientTransform', 'patternTransform'];

function element<T>(tag: string, name: string, refused: readonly string[] = []): T {
  const Element = ({ style, ...props }: Props) => {
    for (const key of [...LIBRARY_ONLY, ...refused]) {
      if (props[key] != null) throw new Error(`${name}: "${key}" is not drawn in the browser; use the vector library`);
    }
    for (const key of TRANSFORMS) {
      if (props[key] != null && typeof props[key] !== 'string') throw new Error(`${name}: "${key}" must be a text in the browser`);
    }
    const font: Props = {};
    for (const key of FONT) {
      if (props[key] == null) continue;
      font[key] = props[key];
      delete props[key];
    }
    return createElement(tag, { ...props, style: style ? [style, font] : font });
  };
  Element.displayName = name;
  return Element as T;
}

export const Svg = element<typeof Library.Svg>('svg', 'Svg');
export const Circle = element<typeof Library.Circle>('circle', 'Circle');
export const ClipPath = element<typeof Library.ClipPath>('clipPath', 'ClipPath');
export const Defs = element<typeof Library.Defs>('defs', 'Defs');
// The library turns a group's x and y into a translation.
export const G = element<typeof Library.G>('g', 'G', ['x', 'y']);
export const LinearGradient = element<typeof Library.LinearGradient>('linearGradient', 'LinearGradient');
export const Path = element<typeof Library.Path>('path', 'Path');
export const RadialGradient = element<typeof Library.RadialGradient>('radialGradient', 'RadialGradient');
export const Rect = element<typeof Library.Rect>('rect', 'Rect');
export const Stop = element<typeof Library.Stop>('stop', 'Stop');
export const Text = element<typeof Library.Text>('text', 'Text');
