/*
 * Draws a fixed vector picture of three arcs above a dot, crossed by a red line. Shapes are
 * painted in the order written, so the line must come last to lie over the arcs.
 */
import { Circle, Path, Rect, Svg } from 'design-kit/vector';

/** Shown only while offline, so it ships with the app instead of loading from a host. */
export function NoConnectionIllustration({ height = 200 }: { height?: number }) {
  // The view box is scaled as a whole and centred, so a different height resizes the picture
  // without distorting it.
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet" accessibilityLabel="No connection">
      <Rect width="320" height="200" rx="16" fill="#EAF6F7" />
      <Circle cx="160" cy="108" r="62" fill="#FFFFFF" />
      <Path d="M112 96a70 70 0 0 1 96 0" stroke="#20A4B0" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Path d="M128 114a46 46 0 0 1 64 0" stroke="#20A4B0" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Path d="M144 132a22 22 0 0 1 32 0" stroke="#20A4B0" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Circle cx="160" cy="150" r="7" fill="#20A4B0" />
      <Path d="M116 66l88 96" stroke="#E5484D" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
