/*
 * Draws the login screen's full background and the app header's band. Each is a stack painted from
 * back to front: a base colour or gradient, then thin slanted outlines and larger shapes, all cut
 * by a clip path. Clip and gradient ids go through `id`, so that several copies can be mounted at
 * once.
 */
import { ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Circle, Stop } from 'design-kit/vector';
import { drawing } from './drawing';
import { LogoArt } from './logo';

// Thin parallelograms slanting across a band: [x of the top-left corner, y, width, height].
const LOGIN_OUTLINES: Array<[number, number, number, number]> = [
  [-40, 20, 150, 70],
  [60, 60, 170, 80],
  [190, 10, 160, 72],
  [250, 120, 150, 76],
  [-20, 150, 140, 66],
  [120, 190, 160, 70],
];
/**
 * The bottom edge starts at x and the top edge is moved right by `lean`. For [-40, 20, 150, 70]
 * with lean 36 the top runs from -4 to 146 at y 20 and the bottom from 110 back to -40 at y 90.
 */
const slanted = ([x, y, w, h]: [number, number, number, number], lean: number) =>
  `M${x + lean} ${y} H${x + lean + w} L${x + w} ${y + h} H${x} Z`;

/**
 * `slice` fills the whole area and crops what sticks out, keeping the top edge. On a 360 by 800
 * area the scale is 1.25, so the art is 450 wide and loses 45 on each side. The big circle reaches
 * past both sides and relies on the clip. The logo's 150-unit box is moved to x 105, which centres
 * it on 180.
 */
export const BackgroundLogin = drawing(
  { width: 360, height: 640, viewBox: '0 0 360 640', fill: 'none', preserveAspectRatio: 'xMidYMin slice' },
  (id) => (
    <>
      <Defs>
        <ClipPath id={id('backgroundLogin-box')}>
          <Rect width={360} height={640} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id('backgroundLogin-box')})`}>
        <Rect width={360} height={640} fill="#3658D8" />
        {/* No fill of their own: they take the root's, "none" by default. */}
        {LOGIN_OUTLINES.map((box, i) => (
          <Path key={i} d={slanted(box, 36)} stroke="#5B7CF9" strokeWidth={0.873} />
        ))}
        <Circle cx={180} cy={638} r={384} fill="#304DBB" />
        <G transform="translate(105 245)">
          <LogoArt />
        </G>
      </G>
    </>
  ),
  'BackgroundLogin',
);

/**
 * Some boxes run past the right edge once leaned: the second ends at 240 + 130 + 28 = 398 in a
 * 360-wide band, and the clip trims it.
 */
const HEADER_OUTLINES: Array<[number, number, number, number]> = [
  [200, 14, 120, 46],
  [240, 70, 130, 52],
  [180, 120, 110, 44],
  [290, 140, 100, 40],
];

/**
 * The clip rounds the two bottom corners by 24 and leaves the top ones square. The glow lies over
 * the linear fill and fades to transparent; its gradient is a unit circle, stretched to 230 by
 * 150, turned and moved to the lower left by the transform. `meet` shows the whole band, aligned
 * to the top left, without cropping.
 */
export const BackgroundTovarrinApp = drawing(
  { width: 360, height: 200, viewBox: '0 0 360 200', fill: 'none', preserveAspectRatio: 'xMinYMin meet' },
  (id) => (
    <>
      <Defs>
        <ClipPath id={id('bgTovarrinApp-band')}>
          <Path d="M0 0 H360 V176 A24 24 0 0 1 336 200 H24 A24 24 0 0 1 0 176 Z" />
        </ClipPath>
        <LinearGradient id={id('bgTovarrinApp-fill')} x1={360} y1={0} x2={178.865} y2={305.909} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#20A4B0" />
          <Stop offset={1} stopColor="#3658D8" />
        </LinearGradient>
        <RadialGradient
          id={id('bgTovarrinApp-glow')}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(20 200) rotate(-35) scale(230 150)"
        >
          <Stop offset={0} stopColor="#304DBB" />
          <Stop offset={1} stopColor="#304DBB" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G clipPath={`url(#${id('bgTovarrinApp-band')})`}>
        <Rect width={360} height={200} fill={`url(#${id('bgTovarrinApp-fill')})`} />
        <Rect width={360} height={200} fill={`url(#${id('bgTovarrinApp-glow')})`} />
        {HEADER_OUTLINES.map((box, i) => (
          <Path key={i} d={slanted(box, 28)} stroke="#20A4B0" strokeWidth={0.583} />
        ))}
      </G>
    </>
  ),
  'BackgroundTovarrinApp',
);
