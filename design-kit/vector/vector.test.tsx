/*
 * Checks that the browser's plain DOM elements give the same HTML as the vector library. Each
 * sample drawing is a function of a set of elements, so the same markup is drawn once with either
 * set and the two results are compared as text. A second group passes settings the DOM elements
 * refuse and expects an error that names the setting. A drawing that uses a new kind of setting
 * needs a sample here to be covered.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import * as Library from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Dom from './index.web';

/**
 * Hides the built-in `Set` type in this module. Being taken from the browser module, it lets a
 * sample use only elements exported there.
 */
type Set = typeof Dom;
/**
 * Loose props, so that the refused settings get past the type check and reach the element's own
 * check.
 */
type Any = ComponentType<Record<string, unknown> & { children?: ReactNode }>;

// One drawing per kind of setting the app's drawings use, drawn with either set of elements.
const drawings: Array<[string, (set: Set) => ReactNode]> = [
  [
    'root settings, a clip and a group transform',
    ({ Svg, Defs, ClipPath, Rect, G, Circle }) => (
      <Svg width="100%" height={640} viewBox="0 0 360 640" fill="none" preserveAspectRatio="xMidYMin slice">
        <Defs>
          <ClipPath id="box-1">
            <Rect width={360} height={640} rx={16} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#box-1)" transform="translate(105 245)">
          <Circle cx={180} cy={638} r={384} fill="#304DBB" opacity={0.5} />
        </G>
      </Svg>
    ),
  ],
  [
    'strokes and fill rules',
    ({ Svg, Path }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M4 12h16" fill="none" stroke="#123456" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M12 2a10 10 0 100 20" fill="#654321" fillRule="evenodd" />
      </Svg>
    ),
  ],
  [
    'gradients with their own transform',
    ({ Svg, Defs, LinearGradient, RadialGradient, Stop, Rect }) => (
      <Svg viewBox="0 0 360 200">
        <Defs>
          <LinearGradient id="fill-1" x1={360} y1={0} x2={178.865} y2={305.909} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#20A4B0" />
            <Stop offset={1} stopColor="#3658D8" stopOpacity={0} />
          </LinearGradient>
          <RadialGradient id="glow-1" cx={0} cy={0} r={1} gradientTransform="translate(20 200) rotate(-35) scale(230 150)">
            <Stop offset={0} stopColor="#304DBB" />
            <Stop offset={1} stopColor="#304DBB" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={360} height={200} fill="url(#fill-1)" />
      </Svg>
    ),
  ],
  [
    'text with font settings',
    ({ Svg, Text }) => (
      <Svg viewBox="0 0 150 150">
        <Text x={75} y={118} fill="#FFFFFF" fontFamily="sans-serif" fontSize={22} fontWeight="700" textAnchor="middle" letterSpacing={0.5}>
          Tovarrin
        </Text>
        <Text x={75} y={136} fontSize={10} fontStyle="italic">
          by
        </Text>
      </Svg>
    ),
  ],
  [
    "a test id, a label and the app's own styles",
    ({ Svg, Path }) => (
      <Svg width={24} height={24} testID="icon-x" accessibilityLabel="No connection" style={[{ transform: [{ rotate: '90deg' }] }, { opacity: 0.4 }] as never}>
        <Path d="M0 0" style={{ opacity: 0.5 } as never} />
      </Svg>
    ),
  ],
];

describe('vector elements in the browser', () => {
  // Puts `console.error` back after the refusal cases, so that later tests report as usual.
  afterEach(() => vi.restoreAllMocks());

  it.each(drawings)('draw what the vector library draws: %s', (_, draw) => {
    const library = render(<>{draw(Library as unknown as Set)}</>).container.innerHTML;
    const own = render(<>{draw(Dom)}</>).container.innerHTML;
    // Without this, two empty results would count as equal.
    expect(library).toContain('<svg');
    // Compared as text, so attribute order and the style text must agree as well.
    expect(own).toBe(library);
  });

  // The last column is a part of the error text. `x` and `y` are refused on `G` alone, where the
  // check meets `x` first; a transform list passes the check of refused names and fails the later
  // one for texts.
  it.each([
    ['a press', Dom.Path, { onPress: () => undefined }, '"onPress"'],
    ['a transform shorthand', Dom.Rect, { rotation: 45 }, '"rotation"'],
    ['a group moved by x and y', Dom.G, { x: 4, y: 2 }, '"x"'],
    ['a transform given as a list', Dom.G, { transform: [{ rotate: '45deg' }] }, '"transform" must be a text'],
    ['an asset address', Dom.Svg, { href: 'picture.png' }, '"href"'],
  ])('refuse what only the library translates: %s', (_, Element, props, message) => {
    // React reports the failed drawing as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Drawn = Element as unknown as Any;
    // The drawing happens inside the callback, because the element throws while it renders and not
    // when it is created.
    expect(() => render(<Drawn {...props} />)).toThrow(message);
  });
});
