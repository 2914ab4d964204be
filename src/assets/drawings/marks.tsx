/*
 * Builds the small icons, scan frames, brand marks and illustrations. Some paths are computed once
 * from a few measurements when the module loads, others are written out, and the illustrations are
 * inline pictures painted through a pattern. Whether a caller can recolour a mark depends on where
 * the fill sits: a shape with its own fill ignores the root's. Marks with patterns or masks take
 * `id` to keep their references apart.
 */
import { Circle, Defs, G, Image, Mask, Path, Pattern, Rect, Use } from 'react-native-svg';
import { drawing, type IdOf } from './drawing';
import { DATA_CHECK_PNG, NO_CONNECTION_PNG, SOCIAL_MARK_PNG, WARNING_PNG } from './pictures';

// Three bars with rounded ends, 16.2 long, 1.68 thick, 4.24 apart, centred in the view box.
const BAR = { length: 16.2, thickness: 1.68, gap: 4.24, cx: 8, cy: 16 };
/**
 * One bar around the height `cy`. The straight edges stop r short of each end and a half circle
 * closes it, so the caps are part of the length. With r 0.84 the bar spans -0.1 to 16.1 and its
 * straight part 0.74 to 15.26.
 */
const bar = (cy: number) => {
  const r = BAR.thickness / 2;
  const x0 = BAR.cx - BAR.length / 2;
  const x1 = BAR.cx + BAR.length / 2;
  return `M${x0 + r} ${cy - r} H${x1 - r} A${r} ${r} 0 0 1 ${x1 - r} ${cy + r} H${x0 + r} A${r} ${r} 0 0 1 ${x0 + r} ${cy - r} Z`;
};
/**
 * The bars are centred at 11.76, 16 and 20.24. The view box runs from -8 to 24 across and 0 to 32
 * down, so its centre is 8, 16, the same as BAR's.
 */
const MENU_BARS = [BAR.cy - BAR.gap, BAR.cy, BAR.cy + BAR.gap].map(bar).join(' ');

/** Takes the root fill, so a caller's `fill` recolours it. */
export const MenuBar = drawing({ width: 800, height: 800, viewBox: '-8 0 32 32', fill: '#fff' }, () => <Path d={MENU_BARS} />, 'MenuBar');

// Corner brackets 51.2 thick, 25.6 in from the edges, arms reaching 179.2; a bar across the middle.
const SCAN_FRAME = [
  'M25.6 179.2 V51.2 A25.6 25.6 0 0 1 51.2 25.6 H179.2 V76.8 H76.8 V179.2 Z',
  'M486.4 179.2 V51.2 A25.6 25.6 0 0 0 460.8 25.6 H332.8 V76.8 H435.2 V179.2 Z',
  'M25.6 332.8 V460.8 A25.6 25.6 0 0 0 51.2 486.4 H179.2 V435.2 H76.8 V332.8 Z',
  'M486.4 332.8 V460.8 A25.6 25.6 0 0 1 460.8 486.4 H332.8 V435.2 H435.2 V332.8 Z',
  'M0 230.4 H512 V281.6 H0 Z',
].join(' ');

/**
 * The colour is on the path and not on the root, so a caller's `fill` cannot change what the frame
 * signals.
 */
export const ScanFeedback = drawing({ width: 512, height: 512, viewBox: '0 0 512 512', fill: 'none' }, () => <Path d={SCAN_FRAME} fill="#4CAF50" />, 'ScanFeedback');
/**
 * Shares its outline with the other scan frames, so swapping one for another changes the colour
 * without moving anything.
 */
export const ScanFeedbackRed = drawing({ width: 512, height: 512, viewBox: '0 0 512 512', fill: 'none' }, () => <Path d={SCAN_FRAME} fill="#e52a34" />, 'ScanFeedbackRed');
// A card not yet checked against the class: neither accepted (green) nor refused (red).
export const ScanFeedbackGrey = drawing({ width: 512, height: 512, viewBox: '0 0 512 512', fill: 'none' }, () => <Path d={SCAN_FRAME} fill="#5e677b" />, 'ScanFeedbackGrey');

/**
 * Disc and tick are one path. Under the even-odd rule the tick lies inside the disc and becomes a
 * hole, so the background shows through it. The disc needs two half arcs, since a single
 * full-circle arc draws nothing.
 */
export const CheckIcon = drawing(
  { width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' },
  () => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M10 0 A10 10 0 1 1 10 20 A10 10 0 1 1 10 0 Z M8.4 13.9 L4.6 10.1 L6 8.7 L8.4 11.1 L14 5.5 L15.4 6.9 Z"
      fill="#4CAF50"
    />
  ),
  'CheckIcon',
);

/**
 * Everything is a white stroke, so it needs a dark ground. The shapes have no filling by default,
 * so the lying phone's outline stays visible through the upright one where they overlap, between x
 * 58 and 82.
 */
export const MobileRotate = drawing(
  { width: 123, height: 123, viewBox: '0 0 123 123', fill: 'none' },
  () => (
    <G stroke="white" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
      {/* the phone lying on its side, behind */}
      <Rect x={12} y={70} width={70} height={38} rx={6} />
      <Path d="M20 83 V95" />
      {/* the phone standing upright, in front */}
      <Rect x={58} y={36} width={38} height={72} rx={6} fill="none" />
      <Path d="M71 100 H83" />
      {/* the turn: from the right, over the top, to the left */}
      <Path d="M108 58 C108 24 80 10 56 12 C38 14 24 24 18 40" />
      <Path d="M10 32 L18 42 L28 35" />
    </G>
  ),
  'MobileRotate',
);

// A ring cut into four coloured arcs, with the bar of the G; angles in degrees, 0 to the right.
const G_RING = { cx: 13, cy: 13, outer: 11.5, inner: 7 };
/**
 * Turns a radius and an angle into a point around the ring's centre. Since y grows downwards in
 * SVG, larger angles go clockwise: radius 11.5 gives 24.500 13.000 at 0 degrees and 13.000 24.500
 * at 90.
 */
const polar = (r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${(G_RING.cx + r * Math.cos(a)).toFixed(3)} ${(G_RING.cy + r * Math.sin(a)).toFixed(3)}`;
};
/**
 * One ring segment: clockwise along the outer edge, straight in, then back along the inner edge,
 * which is why the two sweep flags differ. The large-arc flag is fixed at 0, so a segment must
 * stay under 180 degrees; the widest one used is 105, from 215 to 320.
 */
const arc = (from: number, to: number) =>
  `M${polar(G_RING.outer, from)} A${G_RING.outer} ${G_RING.outer} 0 0 1 ${polar(G_RING.outer, to)} L${polar(G_RING.inner, to)} A${G_RING.inner} ${G_RING.inner} 0 0 0 ${polar(G_RING.inner, from)} Z`;

/**
 * The segments meet exactly at 45, 140 and 215 degrees, so moving one boundary means changing both
 * neighbours. They stop at 320, which leaves the upper right of the ring open.
 */
export const Google = drawing(
  { width: 26, height: 26, viewBox: '0 0 26 26', fill: 'none' },
  () => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={`${arc(0, 45)} M13 10.8 H24.5 V15.2 H13 Z`} fill="#4285F4" />
      <Path fillRule="evenodd" clipRule="evenodd" d={arc(45, 140)} fill="#34A853" />
      <Path fillRule="evenodd" clipRule="evenodd" d={arc(140, 215)} fill="#FBBC05" />
      <Path fillRule="evenodd" clipRule="evenodd" d={arc(215, 320)} fill="#EA4335" />
    </>
  ),
  'Google',
);

/**
 * The disc comes first and the letters are painted over it. The letters are one path of three
 * closed parts: the stem of the i, its dot with radius 1.9, and the n. Both shapes set their own
 * fill.
 */
export const LinkedinBlack = drawing(
  { width: 32, height: 32, viewBox: '0 0 32 32' },
  () => (
    <>
      <Circle cx={16} cy={16} r={16} fill="#FFFFFE" />
      <Path
        d="M9.2 13.2 H12.6 V23 H9.2 Z M10.9 8.4 A1.9 1.9 0 1 1 10.9 12.2 A1.9 1.9 0 1 1 10.9 8.4 Z M14.6 13.2 H17.8 V14.6 C18.4 13.6 19.6 12.9 21 12.9 C23.6 12.9 24.4 14.6 24.4 17.2 V23 H21 V17.8 C21 16.5 20.6 15.7 19.5 15.7 C18.3 15.7 17.9 16.6 17.9 17.8 V23 H14.6 Z"
        fill="#1C2039"
      />
    </>
  ),
  'LinkedinBlack',
);

/**
 * Three nested outlines in one path, filled by the even-odd rule: the outer bubble with its tail
 * is filled, the inner bubble is cut out to leave a ring, and the handset inside is filled again.
 * Dropping the rule would make the result depend on the direction each outline is drawn in.
 */
export const WhatsappOutline = drawing(
  { width: 18, height: 18, viewBox: '0 0 18 18' },
  () => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill="#2CB3AC"
      d="M9 1 A8 8 0 1 1 5 15.9 L1 17 L2.1 13.1 A8 8 0 0 1 9 1 Z M9 2.5 A6.5 6.5 0 0 0 3.5 12.5 L3.1 14.9 L5.5 14.4 A6.5 6.5 0 1 0 9 2.5 Z M6.3 5.2 L7.4 5.1 L8.3 7.2 L7.6 8.1 C8.1 9.1 8.9 9.9 9.9 10.4 L10.8 9.7 L12.9 10.6 L12.8 11.7 C12.2 12.6 11 12.9 10 12.5 C8 11.7 6.3 10 5.5 8 C5.1 7 5.4 5.8 6.3 5.2 Z"
    />
  ),
  'WhatsappOutline',
);

/** An inline picture: defined once, shown through a pattern over one rectangle. */
function picture(id: IdOf, name: string, href: string, px: { w: number; h: number }, rect: { x: number; y: number; w: number; h: number }, widthOnly = false) {
  // The pattern's content is measured in fractions of the rectangle, so 0 to 1 covers it whole.
  // Dividing by the pixel size shrinks the picture to exactly that span.
  const sx = 1 / px.w;
  // By default each axis is fitted on its own, which stretches the picture a little if its
  // proportions differ from the rectangle's. With `widthOnly` both axes use the width's scale,
  // which keeps the proportions only in a square rectangle.
  const sy = widthOnly ? sx : 1 / px.h;
  // Centres the height that does not fit. For 159 by 160 pixels the scaled height is 160 / 159,
  // about 1.0063, so the shift is about -0.0031 and the same sliver is lost at top and bottom.
  const shift = widthOnly ? (1 - px.h * sx) / 2 : 0;
  // The image sits in the definitions and is not painted by itself; the pattern refers to it and
  // the rectangle refers to the pattern. Both names go through `id`, so a second copy uses its
  // own.
  return (
    <>
      <Defs>
        <Pattern id={id(`${name}-pattern`)} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id(`${name}-image`)}`} transform={`translate(0 ${shift}) scale(${sx} ${sy})`} />
        </Pattern>
        <Image id={id(`${name}-image`)} width={px.w} height={px.h} href={href} />
      </Defs>
      <Rect x={rect.x} y={rect.y} width={rect.w} height={rect.h} fill={`url(#${id(`${name}-pattern`)})`} />
    </>
  );
}

/**
 * The rectangle is square and the picture is one pixel taller than wide, so fitting by width keeps
 * the mark undistorted.
 */
export const Facebook = drawing(
  { width: 26, height: 26, viewBox: '0 0 26 26', fill: 'none' },
  (id) => picture(id, 'facebook', SOCIAL_MARK_PNG, { w: 159, h: 160 }, { x: 0, y: 0, w: 26, h: 26 }, true),
  'Facebook',
);

/**
 * The pixel size passed here must be that of the embedded picture: the scale is computed from it,
 * and a wrong value would crop the picture or leave part of the rectangle empty.
 */
export const TessaryIllustDataCheck = drawing(
  { width: 264, height: 148, viewBox: '0 0 264 148', fill: 'none' },
  (id) => picture(id, 'illustDataCheck', DATA_CHECK_PNG, { w: 793, h: 445 }, { x: 0, y: 0, w: 264, h: 148 }),
  'TessaryIllustDataCheck',
);

/**
 * The box is 149 high but the picture takes 148 of it, starting at 0.205, which leaves a thin
 * transparent margin around it.
 */
export const TessaryIllustEmptyStateConnection = drawing(
  { width: 264, height: 149, viewBox: '0 0 264 149', fill: 'none' },
  (id) => picture(id, 'illustConnection', NO_CONNECTION_PNG, { w: 792, h: 444 }, { x: 0.081, y: 0.205, w: 263.828, h: 148 }),
  'TessaryIllustEmptyStateConnection',
);

export const TessaryIllustWarning = drawing(
  { width: 264, height: 148, viewBox: '0 0 264 148', fill: 'none' },
  (id) => picture(id, 'illustWarning', WARNING_PNG, { w: 792, h: 444 }, { x: 0, y: 0, w: 264, h: 148 }),
  'TessaryIllustWarning',
);

/**
 * Two white panels with the same slant, the second starting 24 further right and lying wholly on
 * top of the first. The opacities add up there: 5 percent in the strip between the two edges, and
 * 1 - 0.95 × 0.9, about 14.5 percent, to the right of it. The left part stays empty, and on a
 * white ground nothing would show.
 */
export const Lightning = drawing(
  { width: 253, height: 64, viewBox: '0 0 253 64', fill: 'none' },
  (id) => (
    <>
      <Defs>
        <Mask id={id('lightning-box')} maskUnits="userSpaceOnUse" x={0} y={0} width={253} height={64}>
          <Rect width={253} height={64} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${id('lightning-box')})`}>
        <Path d="M150 0 H253 V64 H118 Z" fill="white" opacity={0.05} />
        <Path d="M174 0 H253 V64 H142 Z" fill="white" opacity={0.1} />
      </G>
    </>
  ),
  'Lightning',
);
