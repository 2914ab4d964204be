/*
 * Draws the Tessary icons in two families. Most go through `solid`, which turns a list of path
 * strings into shapes of one colour, with holes made by the even-odd rule inside a string. The
 * three tier crowns go through `crown`, which builds gradients and a filter from a small
 * specification, paints two discs and a glyph, and takes no colour setting. Both helpers end in
 * createIcon, so boxes, references and colours behave as they do for the general icons.
 */
import { Circle, Defs, FeBlend, FeColorMatrix, FeComposite, FeFlood, FeGaussianBlur, FeOffset, Filter, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { createIcon, type IconSpec } from './create-icon';

/**
 * A theme token, resolved when the icon is drawn; `solid` falls back to it when no colour is
 * passed.
 */
const BLACK = '$black';
const INK = '#2C313A'; // cloudy 110 as a plain colour: the same in every theme

/** A single-colour icon: every shape takes `color`; cut-outs are holes of the shape. */
const solid = (name: string, size: number, viewBox: string, forwardsRef: boolean, paths: string[], colour = BLACK, root?: IconSpec['root']) =>
  createIcon({
    name,
    size,
    viewBox,
    root,
    forwardsRef,
    colour: { prop: 'color', default: colour, rule: 'shape' },
    // Each string becomes its own path, and even-odd counting works only within a path. A hole
    // must therefore be in the same string as the shape it cuts; given as a separate entry it
    // would be painted solid on top. The index serves as the key because the lists are fixed.
    shapes: (c) => paths.map((d, i) => <Path key={i} d={d} fill={c} fillRule="evenodd" clipRule="evenodd" />),
  });

/**
 * The strings are joined with `+` into a single entry on purpose. The six dots are second contours
 * inside the sheet and so become holes; a comma instead of the plus would make them separate
 * paths, painted in the sheet's own colour and invisible.
 */
export const TessaryIconCalendar = solid('TessaryIconCalendar', 20, '0 0 20 20', false, [
  'M5 2 H7 V3.5 H13 V2 H15 V3.5 H16 A2 2 0 0 1 18 5.5 V16 A2 2 0 0 1 16 18 H4 A2 2 0 0 1 2 16 V5.5 A2 2 0 0 1 4 3.5 H5 Z' +
    ' M5.5 9 A1 1 0 1 0 5.5 11 A1 1 0 1 0 5.5 9 Z M10 9 A1 1 0 1 0 10 11 A1 1 0 1 0 10 9 Z M14.5 9 A1 1 0 1 0 14.5 11 A1 1 0 1 0 14.5 9 Z' +
    ' M5.5 13 A1 1 0 1 0 5.5 15 A1 1 0 1 0 5.5 13 Z M10 13 A1 1 0 1 0 10 15 A1 1 0 1 0 10 13 Z M14.5 13 A1 1 0 1 0 14.5 15 A1 1 0 1 0 14.5 13 Z',
]);

/**
 * The tick is cut out of a full disc, so the background shows through it. The 16-unit view box is
 * drawn at 20, a scale of 1.25.
 */
export const TessaryIconCheck = solid('TessaryIconCheck', 20, '0 0 16 16', true, [
  'M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z M7 11.3 L3.9 8.2 L5 7.1 L7 9.1 L11 5.1 L12.1 6.2 Z',
]);

export const TessaryIconClose = solid('TessaryIconClose', 20, '0 0 16 16', true, [
  'M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z M5.5 4.4 L4.4 5.5 L6.9 8 L4.4 10.5 L5.5 11.6 L8 9.1 L10.5 11.6 L11.6 10.5 L9.1 8 L11.6 5.5 L10.5 4.4 L8 6.9 Z',
]);

/**
 * The folded corner is a separate path beside the sheet, not a hole in it. The sheet steps in at x
 * 9.5 and y 5.5 and the triangle ends at 10.7 and 4.3, which leaves an even gap of 1.2.
 */
export const TessaryIconDocument = solid('TessaryIconDocument', 16, '0 0 16 16', true, [
  'M3.5 1 H9.5 V5.5 H14 V14 A1 1 0 0 1 13 15 H3.5 A1 1 0 0 1 2.5 14 V2 A1 1 0 0 1 3.5 1 Z M5 8 V9.2 H11.5 V8 Z M5 10.8 V12 H10 V10.8 Z',
  'M10.7 1.2 L13.8 4.3 H10.7 Z',
]);

/**
 * Each knob is centred on its bar: the first bar runs from y 3.5 to 5, and the knob, from 1.8 with
 * radius 2.45, has its middle at the same 4.25. The plain ink colour replaces the token default
 * here.
 */
export const TessaryIconFilter = solid(
  'TessaryIconFilter',
  16,
  '0 0 16 16',
  true,
  ['M1 3.5 H15 V5 H1 Z M4.5 1.8 A2.45 2.45 0 1 1 4.5 6.7 A2.45 2.45 0 1 1 4.5 1.8 Z M1 11 H15 V12.5 H1 Z M11.5 9.3 A2.45 2.45 0 1 1 11.5 14.2 A2.45 2.45 0 1 1 11.5 9.3 Z'],
  INK,
);

/**
 * The first path is the figure, with the head ending at y 7.5 and the shoulders starting at 8.5.
 * The second holds the two brackets, mirrored about x = 8, so 1 pairs with 15 and 2.4 with 13.6.
 */
export const TessaryIconOnlineClass = solid('TessaryIconOnlineClass', 16, '0 0 16 16', true, [
  'M8 3.5 A2 2 0 1 1 8 7.5 A2 2 0 1 1 8 3.5 Z M4.5 12 C4.5 9.9 6 8.5 8 8.5 C10 8.5 11.5 9.9 11.5 12 Z',
  'M1 3 A1 1 0 0 1 2 2 H4 V3.4 H2.4 V12.6 H4 V14 H2 A1 1 0 0 1 1 13 Z M15 3 A1 1 0 0 0 14 2 H12 V3.4 H13.6 V12.6 H12 V14 H14 A1 1 0 0 0 15 13 Z',
]);

/** Takes `fill` as well, on the root; its shapes are all filled with `color`, so it shows nowhere. */
export const TessaryIconOutlineBook = createIcon({
  name: 'TessaryIconOutlineBook',
  size: 24,
  viewBox: '0 0 24 24',
  forwardsRef: false,
  colour: { prop: 'color', default: BLACK, rule: 'shape' },
  root: { fill: 'white' },
  // The cover's second contour opens up the page, and the two text lines are painted over that
  // opening as paths of their own. Each path names `c`; one without it would inherit the root fill
  // instead.
  shapes: (c) => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" fill={c} d="M5 2 H19 A1 1 0 0 1 20 3 V18 H6.5 A1.5 1.5 0 0 0 6.5 21 H20 V22.5 H6.5 A3 3 0 0 1 3.5 19.5 V3.5 A1.5 1.5 0 0 1 5 2 Z M5 3.5 V16.9 A3 3 0 0 1 6.5 16.5 H18.5 V3.5 Z" />
      <Path fill={c} d="M8 7 H16 V8.5 H8 Z" />
      <Path fill={c} d="M8 10.5 H14 V12 H8 Z" />
    </>
  ),
});

/**
 * Unlike the dots of TessaryIconCalendar, these squares are solid: the page is already an opening
 * at a contour count of 2, and a square inside it brings the count to 3.
 */
export const TessaryIconOutlineCalendar = solid('TessaryIconOutlineCalendar', 24, '0 0 24 24', false, [
  'M7 2 H8.6 V4 H15.4 V2 H17 V4 H19 A2 2 0 0 1 21 6 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V6 A2 2 0 0 1 5 4 H7 Z M4.6 9 V19 A0.4 0.4 0 0 0 5 19.4 H19 A0.4 0.4 0 0 0 19.4 19 V9 Z' +
    ' M7 11 H9 V13 H7 Z M11 11 H13 V13 H11 Z M15 11 H17 V13 H15 Z M7 15 H9 V17 H7 Z M11 15 H13 V17 H11 Z M15 15 H17 V17 H15 Z',
]);

/**
 * The ring is 10 - 8.4 = 1.6 thick, the same as the upright hand. The hands lie inside the ring's
 * opening and are painted as a third contour.
 */
export const TessaryIconOutlineClock = solid('TessaryIconOutlineClock', 24, '0 0 24 24', false, [
  'M12 2 A10 10 0 1 1 12 22 A10 10 0 1 1 12 2 Z M12 3.6 A8.4 8.4 0 1 0 12 20.4 A8.4 8.4 0 1 0 12 3.6 Z M11.2 6.5 H12.8 V11.5 L16 14.7 L14.9 15.8 L11.2 12.1 Z',
]);

/**
 * The frame is 1.2 thick around the opening. The handle is an entry of its own, lying wholly
 * within that opening, where it stands out against the empty area.
 */
export const TessaryIconOutlineDoorClosed = solid('TessaryIconOutlineDoorClosed', 16, '0 0 16 16', false, [
  'M3.5 1.5 H12.5 V13.5 H15 V14.7 H1 V13.5 H3.5 Z M4.7 2.7 V13.5 H11.3 V2.7 Z',
  'M9.6 7.4 A0.8 0.8 0 1 1 9.6 9 A0.8 0.8 0 1 1 9.6 7.4 Z',
]);

/**
 * The fringe and the smile lie inside the ring's opening, at a contour count of 3, and are
 * therefore painted. Pushing either of them into the ring would turn the overlap into a gap.
 */
export const TessaryIconOutlineKid = solid('TessaryIconOutlineKid', 16, '0 0 16 16', true, [
  'M8 2 A6.5 6.5 0 1 1 8 15 A6.5 6.5 0 1 1 8 2 Z M8 3.2 A5.3 5.3 0 1 0 8 13.8 A5.3 5.3 0 1 0 8 3.2 Z' +
    ' M3.4 6.6 C4.6 5.2 6.4 4.6 8 4.6 C9.6 4.6 11.4 5.2 12.6 6.6 L12.1 7.4 C10.9 6.4 9.5 5.9 8 5.9 C6.5 5.9 5.1 6.4 3.9 7.4 Z' +
    ' M7.2 0.5 C8.6 0.3 9.6 1.2 9.2 2.4 L8.2 2.2 C8.4 1.6 7.9 1.4 7.3 1.5 Z' +
    ' M5.4 10 C6.4 11.3 9.6 11.3 10.6 10 L11.5 10.6 C10.2 12.5 5.8 12.5 4.5 10.6 Z',
]);

/**
 * The middle opening is drawn around the door, which stays solid because it lies outside that
 * contour. The small square above the door is inside the opening and is painted again.
 */
export const TessaryIconOutlineSchool = solid('TessaryIconOutlineSchool', 16, '0 0 16 16', true, [
  'M8 1 L12 4.5 V7 H15 V13.8 H16 V15 H0 V13.8 H1 V7 H4 V4.5 Z M5.2 5 V13.8 H6.8 V11 H9.2 V13.8 H10.8 V5 L8 2.6 Z M2.2 8.2 V13.8 H4 V8.2 Z M12 8.2 V13.8 H13.8 V8.2 Z M7.2 6 H8.8 V7.6 H7.2 Z',
]);

/**
 * The lens circle around (10.5, 10.5) is interrupted between (16.5, 15) and (15, 16.5), where the
 * handle leaves it. The arc after the handle covers more than half a turn and needs the large-arc
 * flag; without it the lens would collapse to a short curve.
 */
export const TessaryIconOutlineSearch = solid('TessaryIconOutlineSearch', 24, '0 0 24 24', true, [
  'M10.5 3 A7.5 7.5 0 0 1 16.5 15 L21 19.5 L19.5 21 L15 16.5 A7.5 7.5 0 1 1 10.5 3 Z M10.5 4.8 A5.7 5.7 0 1 0 10.5 16.2 A5.7 5.7 0 1 0 10.5 4.8 Z',
]);

/**
 * A single closed outline that follows the wire along one side and back along the other. Paired
 * arcs differ by about 1.6 in radius (6 and 4.4, 3.9 and 2.3), which is the thickness of the wire,
 * so a bend has to be changed on both sides.
 */
export const TessaryIconPaperclip = solid('TessaryIconPaperclip', 24, '0 0 24 24', true, [
  'M15.9 3.6 A3.9 3.9 0 0 1 21.4 9.1 L11.8 18.7 A6 6 0 0 1 3.3 10.2 L10.1 3.4 L11.2 4.5 L4.4 11.3 A4.4 4.4 0 0 0 10.7 17.6 L20.3 8 A2.3 2.3 0 0 0 17 4.7 L8.3 13.4 A0.75 0.75 0 0 0 9.4 14.5 L15.4 8.5 L16.5 9.6 L10.5 15.6 A2.3 2.3 0 0 1 7.2 12.3 Z',
]);

export const TessaryIconQuiz = solid('TessaryIconQuiz', 24, '0 0 20 20', false, [
  'M7 1 H13 A1 1 0 0 1 14 2 V3 H16 A1.5 1.5 0 0 1 17.5 4.5 V17.5 A1.5 1.5 0 0 1 16 19 H4 A1.5 1.5 0 0 1 2.5 17.5 V4.5 A1.5 1.5 0 0 1 4 3 H6 V2 A1 1 0 0 1 7 1 Z M9 14.2 L5.7 10.9 L6.9 9.7 L9 11.8 L13.3 7.5 L14.5 8.7 Z',
]);

/**
 * The bars shorten downwards, 9, 7 and 4.5 units, beside an arrow pointing down. The arrow starts
 * at x 10.5 and the longest bar ends at 10, so the contours do not overlap and nothing is cut out.
 */
export const TessaryIconSortAscending = solid(
  'TessaryIconSortAscending',
  16,
  '0 0 17 16',
  true,
  ['M1 3 H10 V4.5 H1 Z M1 7.25 H8 V8.75 H1 Z M1 11.5 H5.5 V13 H1 Z M13 2 H14.5 V11.3 L16 9.8 L17 10.9 L13.75 14.1 L10.5 10.9 L11.5 9.8 L13 11.3 Z'],
  INK,
);

/**
 * The two upright slots are holes in the body. The lid ends at y 3.8 and the body begins at 5, and
 * that gap is what separates them in a single colour.
 */
export const TessaryIconTrash = solid('TessaryIconTrash', 16, '0 0 16 16', true, [
  'M6 1 H10 V2.2 H14 V3.8 H2 V2.2 H6 Z M3 5 H13 L12.2 14 A1.2 1.2 0 0 1 11 15 H5 A1.2 1.2 0 0 1 3.8 14 Z M6 6.8 V13 H7.3 V6.8 Z M8.7 6.8 V13 H10 V6.8 Z',
]);

export const TessaryOfficeIcon = solid('TessaryOfficeIcon', 24, '0 0 24 24', true, [
  'M3 3 H14 V20 H16 V9 H20 V11 H18.5 V12.5 H20 V14 H18.5 V15.5 H20 V20 H22 V21.5 H2 V20 H3 Z M6 6 V8 H8 V6 Z M9.5 16 V20 H12 V16 Z',
]);

/**
 * The discs have radius 2 and are centred at y 5, 12 and 19, so they stay apart and remain solid
 * under the even-odd rule.
 */
export const TessaryThreeDotsVerticalIcon = solid(
  'TessaryThreeDotsVerticalIcon',
  24,
  '0 0 24 24',
  true,
  ['M12 3 A2 2 0 1 1 12 7 A2 2 0 1 1 12 3 Z M12 10 A2 2 0 1 1 12 14 A2 2 0 1 1 12 10 Z M12 17 A2 2 0 1 1 12 21 A2 2 0 1 1 12 17 Z'],
  INK,
);

/**
 * The outer arc leaves the stem at (10.8, 3.6) and returns to (9.2, 3.6) the long way round; with
 * the large-arc flag at 0 it would shrink to a tiny cap between those points.
 */
export const TessaryTimerIcon = solid('TessaryTimerIcon', 20, '0 0 20 20', true, [
  'M8 0.5 H12 V2 H10.8 V3.6 A7.8 7.8 0 1 1 9.2 3.6 V2 H8 Z M10 5.2 A6.3 6.3 0 1 0 10 17.8 A6.3 6.3 0 1 0 10 5.2 Z M9.2 7 H10.8 V11.7 L13.2 13.5 L12.3 14.8 L9.2 12.5 Z M15.6 3.4 L17.1 4.9 L16 6 L14.5 4.5 Z',
]);

// The tier crowns: a medallion of two discs and a glyph, in the tier's own gradients.
type Stops = Array<[offset: number, colour: string, opacity?: number]>;
/**
 * What differs between the tiers. `id` prefixes the gradient and filter ids and must be unique to
 * each crown. `glyphFrom` and `glyphTo` are points in the 32-unit drawing, not fractions, and
 * `edge` must be a six-digit hex colour because paintMatrix reads its digits.
 */
type CrownSpec = { id: string; outer: Stops; inner: Stops; edge: string; glyph: Stops; glyphFrom: [number, number]; glyphTo: [number, number]; glyphPath: string };

/**
 * Stops without an opacity are fully opaque. The offset doubles as the list key, so two stops of
 * one gradient must not share an offset.
 */
const gradient = (id: string, from: [number, number], to: [number, number], stops: Stops) => (
  <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
    {stops.map(([offset, colour, opacity = 1]) => (
      <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
    ))}
  </LinearGradient>
);

// A primitive's result name, for the ones after it (the typings leave `result` out).
const named = (result: string) => ({ result }) as object;

// The alpha of the drawn shape, hardened, that keeps an effect only outside or only inside it.
const HARD_ALPHA = '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0';

/** A colour as the colour-matrix row values that paint every pixel in it, at an opacity. */
function paintMatrix(colour: string, opacity: number): string {
  // Reads the digit pairs at positions 1, 3 and 5, so the colour has to be `#` and six hex digits;
  // a name or short form would give NaN. For #BDEABE the pairs are 189, 234 and 190, giving
  // 0.741176, 0.917647 and 0.745098 after rounding.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16) / 255);
  // Converting back to a number drops trailing zeros: 223 / 255 becomes 0.874510 and is written as
  // 0.87451.
  const n = (value: number) => String(Number(value.toFixed(6)));
  // Each colour row ignores the incoming channels and adds a constant, so any input turns into the
  // one colour. The last row multiplies the incoming alpha, which keeps the blurred outline and
  // scales its strength.
  return `0 0 0 0 ${n(r!)} 0 0 0 0 ${n(g!)} 0 0 0 0 ${n(b!)} 0 0 0 ${n(opacity)} 0`;
}

/**
 * The inner disc's two effects in the order they are painted: the light edge beneath it (offset
 * 1, 1, blur 0.5, kept outside the disc, in the edge tint at full opacity), the disc itself, then
 * the inner shadow over it (offset 0, 2, blur 2, kept inside the disc, black at 25 %).
 */
function discEffects(id: string, edge: string) {
  // Colours mix in sRGB, as the artwork was drawn; the native renderer takes what it supports.
  const srgb = { colorInterpolationFilters: 'sRGB' } as object;
  // A step without `in` takes the previous result, so order matters and only results needed later
  // are named. The hard alpha is made a second time so that the shadow's offset starts from it. In
  // the arithmetic step the shifted, blurred copy is subtracted from the hard alpha: where the
  // copy is 0.3 inside the disc, 0.7 remains, and a quarter of that is 0.175. Outside the disc the
  // result is negative and clamps to 0. The region starts at the disc's left and top edge and runs
  // 2 units past its right and bottom.
  return (
    <Filter id={id} x={3.55554} y={3.55554} width={26.8889} height={26.8889} filterUnits="userSpaceOnUse" {...srgb}>
      <FeFlood floodOpacity={0} {...named("backgroundFix")} />
      <FeColorMatrix in="SourceAlpha" type="matrix" values={HARD_ALPHA} {...named("hardAlpha")} />
      <FeOffset dx={1} dy={1} />
      <FeGaussianBlur stdDeviation={0.5} />
      <FeComposite in2="hardAlpha" operator="out" />
      <FeColorMatrix type="matrix" values={paintMatrix(edge, 1)} />
      <FeBlend mode="normal" in2="backgroundFix" {...named("lightEdge")} />
      <FeBlend mode="normal" in="SourceGraphic" in2="lightEdge" {...named("shape")} />
      <FeColorMatrix in="SourceAlpha" type="matrix" values={HARD_ALPHA} {...named("hardAlphaInner")} />
      <FeOffset dy={2} />
      <FeGaussianBlur stdDeviation={2} />
      <FeComposite in2="hardAlphaInner" operator="arithmetic" k2={-1} k3={1} />
      <FeColorMatrix type="matrix" values={paintMatrix('#000000', 0.25)} />
      <FeBlend mode="normal" in2="shape" {...named("innerShadow")} />
    </Filter>
  );
}

/**
 * Passes no colour setting, so a caller's `color` changes nothing in the artwork. The definitions
 * and the references below build their ids from the same prefix, and a suffix changed in one place
 * has to be changed in the other.
 */
function crown(name: string, c: CrownSpec) {
  return createIcon({
    name,
    size: 32,
    viewBox: '0 0 32 32',
    root: { fill: 'none' },
    forwardsRef: true,
    // The filter group wraps the inner disc alone. Its effects are computed from whatever the
    // group contains, so moving the glyph inside would give the glyph an edge and a shadow too.
    // The outer disc comes first and stays visible as a rim of 16 - 12.4444, about 3.56 units.
    shapes: () => (
      <>
        <Defs>
          {gradient(`${c.id}-outer`, [8.2963, 1.77778], [23.4074, 29.9259], c.outer)}
          {gradient(`${c.id}-inner`, [10.0082, 4.93826], [21.7613, 26.8313], c.inner)}
          {gradient(`${c.id}-glyph`, c.glyphFrom, c.glyphTo, c.glyph)}
          {discEffects(`${c.id}-effects`, c.edge)}
        </Defs>
        <Circle cx={16} cy={16} r={16} fill={`url(#${c.id}-outer)`} />
        <G filter={`url(#${c.id}-effects)`}>
          <Circle cx={16} cy={16} r={12.4444} fill={`url(#${c.id}-inner)`} />
        </G>
        <G>
          <Path d={c.glyphPath} fill={`url(#${c.id}-glyph)`} />
        </G>
      </>
    ),
  });
}

/**
 * The glyph is a crown above a separate band: the points end at y 20.5 and the band begins at
 * 21.6. The edge tint repeats the outer disc's lighter stop.
 */
export const TessaryRegularCrown = crown('TessaryRegularCrown', {
  id: 'crownRegular',
  outer: [[0, '#BDEABE'], [1, '#4CAF50']],
  inner: [[0, '#4CAF50'], [1, '#257428']],
  edge: '#BDEABE',
  glyph: [[0, '#DEF3F5'], [1, '#BDEABE']],
  glyphFrom: [11.8041, 10.4755],
  glyphTo: [15.9295, 22.4016],
  glyphPath: 'M9.5 20.5 L8.6 12.6 C8.5 11.9 9.3 11.5 9.8 12 L12.6 14.7 L15.2 10.4 C15.6 9.8 16.4 9.8 16.8 10.4 L19.4 14.7 L22.2 12 C22.7 11.5 23.5 11.9 23.4 12.6 L22.5 20.5 Z M9.6 21.6 H22.4 V23 H9.6 Z',
});

/**
 * Offsets above 0 hold the first colour flat until that point, so about the first quarter of the
 * outer gradient is plain #FBD666. Each of the three balls ends slightly above its crown point,
 * for example at y 11.2 over the middle point at 11.6.
 */
export const TessaryPremiumCrown = crown('TessaryPremiumCrown', {
  id: 'crownPremium',
  outer: [[0.247648, '#FBD666'], [1, '#F26D0F']],
  inner: [[0.293955, '#FCC41B'], [1, '#F26D0F']],
  edge: '#FAEADF',
  glyph: [[0, '#FAF4E0'], [1, '#FAE8AF']],
  glyphFrom: [12.4445, 10.3704],
  glyphTo: [19.5556, 22.5185],
  glyphPath:
    'M9.4 21 L8.8 13.4 L12.8 16 L16 11.6 L19.2 16 L23.2 13.4 L22.6 21 Z M9.5 22 H22.5 V23.4 H9.5 Z' +
    ' M8.8 10.6 A1.3 1.3 0 1 1 8.8 13.2 A1.3 1.3 0 1 1 8.8 10.6 Z M16 8.6 A1.3 1.3 0 1 1 16 11.2 A1.3 1.3 0 1 1 16 8.6 Z M23.2 10.6 A1.3 1.3 0 1 1 23.2 13.2 A1.3 1.3 0 1 1 23.2 10.6 Z',
});

/**
 * The edge colour #DEF3F5 gives the matrix constants 0.870588, 0.952941 and 0.960784 that the
 * tests expect, so changing it means changing that row. The balls at x 8 and 24 are placed evenly
 * about the centre line at 16.
 */
export const TessaryEliteCrown = crown('TessaryEliteCrown', {
  id: 'crownElite',
  outer: [[0.0001, '#A9E4E9'], [1, '#20A4B0']],
  inner: [[0, '#20A4B0'], [1, '#076A73']],
  edge: '#DEF3F5',
  glyph: [[0, '#DEF3F5'], [1, '#A9E4E9']],
  glyphFrom: [12.9559, 11.7788],
  glyphTo: [18.8008, 21.7637],
  glyphPath:
    'M9 21 C8.4 18.6 8.4 16.4 9.4 15 C10.4 16 11 16.8 11.6 17.6 C12 15.8 12.6 14.6 13.6 13.6 C14.4 15 14.9 16 15.2 17 C15.4 15.6 15.6 14.2 16 12.8 C16.4 14.2 16.6 15.6 16.8 17 C17.1 16 17.6 15 18.4 13.6 C19.4 14.6 20 15.8 20.4 17.6 C21 16.8 21.6 16 22.6 15 C23.6 16.4 23.6 18.6 23 21 Z M9.3 22 H22.7 V23.4 H9.3 Z' +
    ' M16 8.4 A1.2 1.2 0 1 1 16 10.8 A1.2 1.2 0 1 1 16 8.4 Z M8 12 A1.1 1.1 0 1 1 8 14.2 A1.1 1.1 0 1 1 8 12 Z M24 12 A1.1 1.1 0 1 1 24 14.2 A1.1 1.1 0 1 1 24 12 Z',
});
