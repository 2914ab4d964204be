/*
 * Draws the general icons and two ornaments as SVG, each one a createIcon call with a default box,
 * an optional colour setting and a `shapes` function. Under the `root` rule the shapes carry no
 * fill and inherit the one on the root svg; under the `shape` rule the function receives the
 * colour as `c` and has to put it on each shape itself. Artwork with gradients has no colour
 * setting and refers to its own gradient ids. Cut-outs are further contours of a single path under
 * the even-odd rule, and later shapes paint over earlier ones.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { createIcon } from './create-icon';

/**
 * A design token, not a CSS colour: it has to be resolved against the theme before it reaches the
 * svg. The tests expect it to be drawn as #292929.
 */
const BLACK = '$black';

export const ArrowDropdownIcon = createIcon({
  name: 'ArrowDropdownIcon', size: 18, viewBox: '0 0 24 24', colour: { prop: 'fill', default: BLACK, rule: 'root' }, forwardsRef: true,
  // Leave the path without a fill. One set here would beat the inherited root fill, and the `fill`
  // setting would stop working.
  shapes: () => <Path d="M7.4 9.3 L12 13.9 L16.6 9.3 L18 10.7 L12 16.7 L6 10.7 Z" />,
});

/**
 * The view box is wider than the square it is drawn in. With SVG's default fitting the scale is 14
 * / 18, about 0.78, so the 16 units of height take about 12.4 and the rest is left blank above and
 * below.
 */
export const BackIcon = createIcon({
  name: 'BackIcon', size: 14, viewBox: '0 0 18 16', colour: { prop: 'fill', default: '#2C313A', rule: 'root' }, forwardsRef: true,
  shapes: () => <Path d="M8 0.6 L9.4 2 L4.4 7 H17.5 V9 H4.4 L9.4 14 L8 15.4 L0.6 8 Z" />,
});

/**
 * Has no colour setting, because the artwork carries several fixed colours. The gradient ids start
 * with the icon's name since `url(#...)` is looked up across a whole web page, where a shared id
 * would pick up another icon's gradient. The pencil is drawn upright around x = 0 and then rotated
 * before it is moved: its tip (0, 27) turns to about (-20.7, 17.4) and lands near (17.3, 31.4), on
 * the book. Its body gradient runs from 0 to 22 in those upright coordinates, so it follows the
 * pencil's length whatever the rotation.
 */
export const BookPencilIcon = createIcon({
  name: 'BookPencilIcon', size: 48, viewBox: '0 0 49 50', forwardsRef: true,
  shapes: () => (
    <>
      <Defs>
        <LinearGradient id="bookPencil-cover" x1={8} y1={9} x2={34} y2={42} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#0CB2FA" />
          <Stop offset={1} stopColor="#057FF2" />
        </LinearGradient>
        <LinearGradient id="bookPencil-body" x1={0} y1={0} x2={0} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD34E" />
          <Stop offset={1} stopColor="#FFA726" />
        </LinearGradient>
      </Defs>
      <Path d="M24 3 C37 2 47 12 46 25 C45 39 34 48 21 47 C9 46 2 36 3 24 C4 12 12 4 24 3 Z" fill="#D4DBFF" opacity={0.25} />
      <Rect x={9} y={9} width={24} height={32} rx={3} fill="url(#bookPencil-cover)" />
      <Path d="M25 9 H30 V22 L27.5 19.5 L25 22 Z" fill="white" />
      <G transform="translate(38 14) rotate(50)">
        <Rect x={-2.5} y={0} width={5} height={22} fill="url(#bookPencil-body)" />
        <Rect x={-2.5} y={-3} width={5} height={3} rx={1} fill="#E57373" />
        <Path d="M-2.5 22 H2.5 L0 27 Z" fill="#FFF1C4" />
        <Path d="M-0.9 25 H0.9 L0 27 Z" fill="#37474F" />
      </G>
    </>
  ),
});

/**
 * The calendar outline shared by the check and remove icons, on a 16 by 16 view box. The second
 * contour (3 to 13 across, 6.5 to 13 down) is the page opening, which is empty only under the
 * even-odd rule or while it winds against the outer contour. A change here alters both icons.
 */
const calendarSheet = 'M3 3 H5 V1.5 H6.5 V3 H9.5 V1.5 H11 V3 H13 A1.5 1.5 0 0 1 14.5 4.5 V13 A1.5 1.5 0 0 1 13 14.5 H3 A1.5 1.5 0 0 1 1.5 13 V4.5 A1.5 1.5 0 0 1 3 3 Z M3 6.5 V13 H13 V6.5 Z';

export const CalendarCheckIcon = createIcon({
  name: 'CalendarCheckIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // Both paths need `fill={c}`; a shape added without it would not follow the `color` setting. The
  // tick is a separate path lying inside the page opening, so it is painted on the empty area
  // rather than cut from the sheet.
  shapes: (c) => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={calendarSheet} fill={c} />
      <Path d="M7.2 12 L4.9 9.7 L5.8 8.8 L7.2 10.2 L10.2 7.2 L11.1 8.1 Z" fill={c} />
    </>
  ),
});

export const CalendarIcon = createIcon({
  name: 'CalendarIcon', size: 24, viewBox: '0 0 24 24', colour: { prop: 'fill', default: 'white', rule: 'root' }, forwardsRef: false,
  // The two lists give six day squares, at x 7, 11 and 15 and y 12 and 16. Each column makes its
  // own pair and flatMap joins the pairs into one list, with keys such as `7-12` that stay unique.
  // The squares carry no fill, so they match the sheet through the root.
  shapes: () => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d="M5 4 H7 V2 H9 V4 H15 V2 H17 V4 H19 A2 2 0 0 1 21 6 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V6 A2 2 0 0 1 5 4 Z M5 9 V19 H19 V9 Z" />
      {[7, 11, 15].flatMap((x) => [12, 16].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} rx={0.5} />))}
    </>
  ),
});

/**
 * Uses the same sheet as the check icon with a cross as its mark, but offers no reference to
 * callers.
 */
export const CalendarRemoveIcon = createIcon({
  name: 'CalendarRemoveIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: false,
  shapes: (c) => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={calendarSheet} fill={c} />
      <Path d="M6 8 L7.9 9.9 L9.8 8 L10.7 8.9 L8.8 10.8 L10.7 12.7 L9.8 13.6 L7.9 11.7 L6 13.6 L5.1 12.7 L7 10.8 L5.1 8.9 Z" fill={c} />
    </>
  ),
});

/**
 * A fixed box: passing `size` leaves it at 39 by 47, and only an explicit width or height changes
 * it.
 */
export const CircleTopOrnament = createIcon({
  name: 'CircleTopOrnament', fixed: { width: 39, height: 47 }, viewBox: '0 0 39 47', colour: { prop: 'color', default: '#8EC8F8', rule: 'stroke' }, forwardsRef: true,
  // Only part of a large ring is visible. With radius 35 and stroke 17 the ring reaches from 26.5
  // to 43.5 units from its centre, so its right edge is at -4.5 + 43.5 = 39 and its bottom at 3.5
  // + 43.5 = 47, exactly the box. Changing the radius, stroke or centre alone breaks that fit. The
  // 0.2 opacity turns the chosen colour into a pale tint.
  shapes: (c) => <Circle cx={-4.5} cy={3.5} r={35} fill="none" stroke={c} strokeWidth={17} opacity={0.2} />,
});

export const ClockIcon = createIcon({
  name: 'ClockIcon', size: 25, viewBox: '0 0 25 24', colour: { prop: 'fill', default: '#2C313A', rule: 'both' }, forwardsRef: true,
  // Each circle is two half arcs, because SVG drops an arc whose start and end coincide. The
  // second circle, radius 8 inside radius 10, is the hole that leaves a ring 2 units thick. The
  // hands are a separate path over that hole.
  shapes: (c) => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d="M12.5 2 A10 10 0 1 1 12.5 22 A10 10 0 1 1 12.5 2 Z M12.5 4 A8 8 0 1 0 12.5 20 A8 8 0 1 0 12.5 4 Z" fill={c} />
      <Path d="M11.5 7 H13.5 V11.6 L16.6 14.7 L15.2 16.1 L11.5 12.4 Z" fill={c} />
    </>
  ),
});

/**
 * The setting is called `color`, but it works through the root fill, so a caller's `fill` also
 * recolours the cross.
 */
export const CloseIcon = createIcon({
  name: 'CloseIcon', size: 14, viewBox: '0 0 14 14', colour: { prop: 'color', default: '#2C313A', rule: 'root' }, forwardsRef: true,
  // The cross touches all four sides of its view box, so any spacing around it has to come from
  // the caller.
  shapes: () => <Path d="M1.4 0 L7 5.6 L12.6 0 L14 1.4 L8.4 7 L14 12.6 L12.6 14 L7 8.4 L1.4 14 L0 12.6 L5.6 7 L0 1.4 Z" />,
});

export const DiceIcon = createIcon({
  name: 'DiceIcon', size: 22, viewBox: '0 0 22 22', colour: { prop: 'color', default: '#434856', rule: 'stroke' }, forwardsRef: true,
  // Three outlined squares and one solid one that match in outer size. An outline 7.07143 wide
  // with a 1.92857 stroke spans 9 units, the width of the solid square, and the outer corner
  // radius is 1.92857 + 0.96429 = 2.89286 as well. The outlined squares set only a stroke width,
  // so their paint comes from the root, while the solid one names `c` for both fill and stroke.
  shapes: (c) => (
    <>
      {[
        [1.83929, 1.83929],
        [1.83929, 13.0893],
        [13.0883, 13.0893],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={7.07143} height={7.07143} rx={1.92857} strokeWidth={1.92857} />
      ))}
      <Rect x={12.124} y={0.875} width={9} height={9} rx={2.89286} fill={c} stroke={c} />
    </>
  ),
});

export const DocumentIcon = createIcon({
  name: 'DocumentIcon', size: 14, viewBox: '0 0 13 14', forwardsRef: true,
  // The three text lines are holes in the sheet, so whatever lies behind the icon shows through
  // them. The gradient starts at the lower left, which makes that corner grey and the upper right
  // white.
  shapes: () => (
    <>
      <Defs>
        <LinearGradient id="documentIcon-sheet" x1={1} y1={13.5} x2={12} y2={0.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ABABAB" />
          <Stop offset={1} stopColor="white" />
        </LinearGradient>
      </Defs>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 0.5 H8.5 L12 4 V12.5 A1 1 0 0 1 11 13.5 H2 A1 1 0 0 1 1 12.5 V1.5 A1 1 0 0 1 2 0.5 Z M3 5.5 V6.5 H10 V5.5 Z M3 8 V9 H10 V8 Z M3 10.5 V11.5 H8 V10.5 Z"
        fill="url(#documentIcon-sheet)"
      />
    </>
  ),
});

export const FilterIcon = createIcon({
  name: 'FilterIcon', size: 18, viewBox: '0 0 18 18', colour: { prop: 'color', default: '#434856', rule: 'root' }, forwardsRef: true,
  // Each knob is centred on its bar: a bar at y 3 with height 1.6 has its middle at 3.8, the
  // knob's `cy`. Move a bar and its knob together.
  shapes: () => (
    <>
      <Rect x={1} y={3} width={16} height={1.6} rx={0.8} />
      <Circle cx={5} cy={3.8} r={2.2} />
      <Rect x={1} y={8.2} width={16} height={1.6} rx={0.8} />
      <Circle cx={12} cy={9} r={2.2} />
      <Rect x={1} y={13.4} width={16} height={1.6} rx={0.8} />
      <Circle cx={7.5} cy={14.2} r={2.2} />
    </>
  ),
});

export const FlagIcon = createIcon({
  name: 'FlagIcon', size: 24, viewBox: '0 0 24 24', colour: { prop: 'fill', default: '#2C313A', rule: 'root' }, forwardsRef: true,
  // The pole and the cloth are one contour. The cloth runs from y 3.5 to 12.5, and its notch point
  // (16.5, 8) sits halfway between.
  shapes: () => <Path d="M5 2 H7 V3.5 H19 L16.5 8 L19 12.5 H7 V22 H5 Z" />,
});

export const HelpCircleIcon = createIcon({
  name: 'HelpCircleIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // Everything is one path, so even-odd counting decides what is painted: inside the outer circle
  // the count is 1, inside the inner circle 2 and empty, and inside the question mark or its dot 3
  // and painted again. The mark must stay within the inner circle, since overlapping the ring
  // would invert the overlap.
  shapes: (c) => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={c}
      d="M8 1 A7 7 0 1 1 8 15 A7 7 0 1 1 8 1 Z M8 2.4 A5.6 5.6 0 1 0 8 13.6 A5.6 5.6 0 1 0 8 2.4 Z M5.7 6.3 C5.7 4.9 6.7 4 8 4 C9.4 4 10.3 4.9 10.3 6.1 C10.3 7.2 9.6 7.7 8.9 8.1 C8.6 8.3 8.6 8.5 8.6 9 H7.4 C7.4 8.1 7.6 7.6 8.2 7.2 C8.8 6.8 9.1 6.6 9.1 6.1 C9.1 5.6 8.7 5.2 8 5.2 C7.3 5.2 6.9 5.6 6.9 6.3 Z M8 10 A0.8 0.8 0 1 1 8 11.6 A0.8 0.8 0 1 1 8 10 Z"
    />
  ),
});

export const HourGlassClockIcon = createIcon({
  name: 'HourGlassClockIcon', size: 15, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The second and third contours hollow out the upper and lower chambers, leaving walls of the
  // glass in the chosen colour.
  shapes: (c) => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={c}
      d="M3 1 H13 V2.4 H12 V4.5 C12 6 11 7.2 9.6 8 C11 8.8 12 10 12 11.5 V13.6 H13 V15 H3 V13.6 H4 V11.5 C4 10 5 8.8 6.4 8 C5 7.2 4 6 4 4.5 V2.4 H3 Z M5.4 2.4 V4.5 C5.4 5.7 6.5 6.8 8 7.3 C9.5 6.8 10.6 5.7 10.6 4.5 V2.4 Z M8 8.7 C6.5 9.2 5.4 10.3 5.4 11.5 V13.6 H10.6 V11.5 C10.6 10.3 9.5 9.2 8 8.7 Z"
    />
  ),
});

export const InfoIcon = createIcon({
  name: 'InfoIcon', size: 20, viewBox: '0 0 20 20', colour: { prop: 'fill', default: '#2196F3', rule: 'root' }, forwardsRef: false,
  // Here the letter is cut out of a solid disc: inside the bar or the dot the contour count is 2,
  // so the background shows through instead of a second colour.
  shapes: () => (
    <Path fillRule="evenodd" clipRule="evenodd" d="M10 0 A10 10 0 1 1 10 20 A10 10 0 1 1 10 0 Z M9 8.5 V15 H11 V8.5 Z M10 4.5 A1.2 1.2 0 1 0 10 6.9 A1.2 1.2 0 1 0 10 4.5 Z" />
  ),
});

export const LeaderboardIcon = createIcon({
  name: 'LeaderboardIcon', size: 24, viewBox: '0 0 24 24', colour: { prop: 'color', default: '#434856', rule: 'both' }, forwardsRef: true,
  // The bars start at y 10, 14 and 16 and share the base at 21. The star ends at 9.5, just above
  // the tallest bar in the middle.
  shapes: (c) => (
    <>
      <Path d="M8.5 10 H15.5 V21 H8.5 Z M2 14 H8 V21 H2 Z M16 16 H22 V21 H16 Z" fill={c} />
      <Path d="M12 2 L13.2 4.6 L16 4.9 L13.9 6.8 L14.5 9.5 L12 8.1 L9.5 9.5 L10.1 6.8 L8 4.9 L10.8 4.6 Z" fill={c} />
    </>
  ),
});

export const LightIcon = createIcon({
  name: 'LightIcon', size: 14, viewBox: '0 0 10 14', colour: { prop: 'color', default: '#20A4B0', rule: 'root' }, forwardsRef: true,
  // The bulb's outline follows a circle of radius 5 around (5, 5), from the top to (8, 9) and back
  // up from (2, 9). Each side turns about 143 degrees, under a half turn, so the large-arc flag
  // stays 0.
  shapes: () => (
    <Path d="M5 0 A5 5 0 0 1 8 9 V10.5 H2 V9 A5 5 0 0 1 5 0 Z M2.5 11.5 H7.5 V12.5 H2.5 Z M3.5 13 H6.5 V14 H3.5 Z" />
  ),
});

export const MorningIcon = createIcon({
  name: 'MorningIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The sun is a half disc: its arc joins points 9 units apart with radius 4.5, exactly a
  // diameter. It stops at y 11, one unit above the horizon bar.
  shapes: (c) => (
    <>
      <Path d="M3.5 11 A4.5 4.5 0 0 1 12.5 11 Z" fill={c} />
      <Rect x={0.5} y={12} width={15} height={1.4} rx={0.7} fill={c} />
      <Path d="M7.3 2 H8.7 V4.5 H7.3 Z M2.2 4.9 L3.2 3.9 L4.9 5.7 L3.9 6.7 Z M13.8 4.9 L12.8 3.9 L11.1 5.7 L12.1 6.7 Z" fill={c} />
    </>
  ),
});

export const NightIcon = createIcon({
  name: 'NightIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The first arc takes the long way round (large-arc flag 1) for the outer edge; the second
  // returns to the start and carves the hollow of the crescent.
  shapes: (c) => <Path d="M6.5 1.2 A6.8 6.8 0 1 0 14.8 9.5 A5.4 5.4 0 0 1 6.5 1.2 Z" fill={c} />,
});

export const NoonIcon = createIcon({
  name: 'NoonIcon', size: 16, viewBox: '0 0 16 16', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // One ray is drawn above the disc and turned about the centre (8, 8) in steps of 45 degrees. At
  // 0 it covers y 0.5 to 3.1, leaving 1.5 units before the disc starts at 4.6; at 90 it lies on
  // the right, from x 12.9 to 15.5.
  shapes: (c) => (
    <>
      <Circle cx={8} cy={8} r={3.4} fill={c} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
        <Rect key={a} x={7.3} y={0.5} width={1.4} height={2.6} rx={0.7} fill={c} transform={`rotate(${a} 8 8)`} />
      ))}
    </>
  ),
});

/**
 * There is no view box, so one drawing unit stays one pixel. A larger width or height widens the
 * canvas and does not scale the bars.
 */
export const RankIcon = createIcon({
  name: 'RankIcon', fixed: { width: 14, height: 13 }, forwardsRef: true,
  // The gradient runs from x 14 to 0, so its first stop is on the right. It is measured in drawing
  // units, not per bar, and passes across all three bars as one sweep.
  shapes: () => (
    <>
      <Defs>
        <LinearGradient id="rankIcon-bars" x1={14} y1={0} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#2EB5C0" />
          <Stop offset={1} stopColor="#4D63DD" />
        </LinearGradient>
      </Defs>
      <Path d="M0 6 H4 V13 H0 Z M5 0 H9 V13 H5 Z M10 3.5 H14 V13 H10 Z" fill="url(#rankIcon-bars)" />
    </>
  ),
});

export const RatingStarIcon = createIcon({
  name: 'RatingStarIcon', size: 18, viewBox: '0 0 41 39', colour: { prop: 'color', default: 'orange', rule: 'shape' }, forwardsRef: true,
  shapes: (c) => <Path d="M20.5 0.5 L26.6 13 L40.3 14.9 L30.4 24.5 L32.8 38.2 L20.5 31.7 L8.2 38.2 L10.6 24.5 L0.7 14.9 L14.4 13 Z" fill={c} />,
});

export const RoomIcon = createIcon({
  name: 'RoomIcon', size: 24, viewBox: '0 0 24 24', colour: { prop: 'fill', default: 'white', rule: 'root' }, forwardsRef: false,
  // The even-odd count makes the two inner rectangles openings (2) and the small circle inside the
  // larger one solid again (3), so it shows as a handle.
  shapes: () => (
    <Path fillRule="evenodd" clipRule="evenodd" d="M3 20 H5 V3 H14 V4 H19 V20 H21 V22 H3 Z M7 5 V20 H14 V5 Z M15.5 6 V20 H17 V6 Z M11.5 11.2 A1 1 0 1 0 11.5 13.2 A1 1 0 1 0 11.5 11.2 Z" />
  ),
});

export const SettingFillIcon = createIcon({
  name: 'SettingFillIcon', size: 18, viewBox: '0 0 16 18', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The gear is drawn from y 0.5 to 15.5 around y 8; the translate moves its centre to 9, the
  // middle of the 18-unit view box. The hole is part of the path and moves with it.
  shapes: (c) => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={c}
      d="M6.6 0.5 H9.4 L9.9 2.9 C10.5 3.1 11 3.4 11.5 3.8 L13.8 3 L15.2 5.4 L13.4 7 C13.5 7.6 13.5 8.4 13.4 9 L15.2 10.6 L13.8 13 L11.5 12.2 C11 12.6 10.5 12.9 9.9 13.1 L9.4 15.5 H6.6 L6.1 13.1 C5.5 12.9 5 12.6 4.5 12.2 L2.2 13 L0.8 10.6 L2.6 9 C2.5 8.4 2.5 7.6 2.6 7 L0.8 5.4 L2.2 3 L4.5 3.8 C5 3.4 5.5 3.1 6.1 2.9 Z M8 5.6 A2.4 2.4 0 1 0 8 10.4 A2.4 2.4 0 1 0 8 5.6 Z"
      transform="translate(0 1)"
    />
  ),
});

export const SignalIcon = createIcon({
  name: 'SignalIcon', size: 18, viewBox: '0 0 18 14', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The waves mirror each other about x = 9: 5.2 pairs with 12.8 and 2.4 with 15.6. Each band is
  // 1.6 thick, the difference of its two radii (6 and 4.4, 10 and 8.4).
  shapes: (c) => (
    <>
      <Circle cx={9} cy={7} r={2} fill={c} />
      <Path d="M5.2 2.8 L6.3 3.9 A4.4 4.4 0 0 0 6.3 10.1 L5.2 11.2 A6 6 0 0 1 5.2 2.8 Z M12.8 2.8 A6 6 0 0 1 12.8 11.2 L11.7 10.1 A4.4 4.4 0 0 0 11.7 3.9 Z" fill={c} />
      <Path d="M2.4 0 L3.5 1.1 A8.4 8.4 0 0 0 3.5 12.9 L2.4 14 A10 10 0 0 1 2.4 0 Z M15.6 0 A10 10 0 0 1 15.6 14 L14.5 12.9 A8.4 8.4 0 0 0 14.5 1.1 Z" fill={c} />
    </>
  ),
});

export const TeachingIcon = createIcon({
  name: 'TeachingIcon', size: 14, viewBox: '0 0 14 13', colour: { prop: 'color', default: BLACK, rule: 'shape' }, forwardsRef: true,
  // The board is an open frame, broken at its lower left to make room for the figure, whose raised
  // arm ends near (8, 3.5).
  shapes: (c) => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d="M5 0 H14 V8 H8.5 V7 H13 V1 H6 V2.5 H5 Z" fill={c} />
      <Circle cx={3} cy={3.5} r={1.8} fill={c} />
      <Path d="M0.5 13 V8 A2 2 0 0 1 2.5 6 H4 L7.6 3.2 L8.3 4 L5.5 6.8 V13 Z" fill={c} />
    </>
  ),
});

export const ThumbIcon = createIcon({
  name: 'ThumbIcon', size: 37, viewBox: '0 0 37 36', forwardsRef: true,
  // Paint order matters: the tile comes first and would cover the hand and cuff if it were moved
  // later. The tile starts at x 0.5 so that its 36 units sit centred in a view box 37 wide. The
  // cuff ends at x 12, where the hand begins.
  shapes: () => (
    <>
      <Defs>
        <LinearGradient id="thumbIcon-tile" x1={18.5} y1={36} x2={18.5} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F1FBE9" />
          <Stop offset={1} stopColor="#E3FFD1" />
        </LinearGradient>
        <LinearGradient id="thumbIcon-hand" x1={27} y1={8} x2={13} y2={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD396" />
          <Stop offset={1} stopColor="#F5B965" />
        </LinearGradient>
        <LinearGradient id="thumbIcon-cuff" x1={9} y1={15} x2={9} y2={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#92C94A" />
          <Stop offset={1} stopColor="#369A7D" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0} width={36} height={36} rx={10} fill="url(#thumbIcon-tile)" />
      <Path d="M12 15 L17 8 C18 6.5 20.5 7 20.3 9 L19.5 13.5 H26 C27.6 13.5 28.6 15 28.2 16.5 L26.2 25.5 C25.9 27 24.7 28 23.2 28 H12 Z" fill="url(#thumbIcon-hand)" />
      <Rect x={7} y={14.5} width={5} height={13.5} rx={1.5} fill="url(#thumbIcon-cuff)" />
    </>
  ),
});

export const TimeIcon = createIcon({
  name: 'TimeIcon', size: 24, viewBox: '0 0 24 24', colour: { prop: 'fill', default: 'white', rule: 'root' }, forwardsRef: false,
  // The ring and the hands share one path: the inner circle empties the face at a count of 2, and
  // the hands within it are painted at 3.
  shapes: () => (
    <Path fillRule="evenodd" clipRule="evenodd" d="M12 2 A10 10 0 1 1 12 22 A10 10 0 1 1 12 2 Z M12 4 A8 8 0 1 0 12 20 A8 8 0 1 0 12 4 Z M11 7 H13 V11.6 L16.1 14.7 L14.7 16.1 L11 12.4 Z" />
  ),
});

export const WarningIcon = createIcon({
  name: 'WarningIcon', size: 24, viewBox: '0 0 20 20', colour: { prop: 'fill', default: '#F26D0F', rule: 'root' }, forwardsRef: false,
  // The bar and the dot are holes in the triangle, so the mark takes the colour of the background.
  shapes: () => (
    <Path fillRule="evenodd" clipRule="evenodd" d="M10 1 L19.5 18.5 H0.5 Z M9 7 V12.5 H11 V7 Z M10 14 A1.1 1.1 0 1 0 10 16.2 A1.1 1.1 0 1 0 10 14 Z" />
  ),
});

export const WaveBottomOrnament = createIcon({
  name: 'WaveBottomOrnament', fixed: { width: 76, height: 32 }, viewBox: '0 0 76 32', colour: { prop: 'color', default: '#8EC8F8', rule: 'shape' }, forwardsRef: true,
  // Both waves close along the bottom edge at y 32, flush with the box. Where they overlap the
  // opacities combine to 1 - 0.8 × 0.6 = 0.52, which gives three shades from a single colour.
  shapes: (c) => (
    <>
      <Path d="M0 32 C12 18 26 14 40 18 C54 22 64 12 76 4 V32 Z" fill={c} opacity={0.2} />
      <Path d="M25 32 C36 24 46 24 56 26 C64 27 70 22 76 16 V32 Z" fill={c} opacity={0.4} />
    </>
  ),
});
