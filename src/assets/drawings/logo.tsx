/*
 * Holds the logo as a bare group, plus a standalone drawing that wraps it in a root.
 */
import { G, Path, Text as SvgText } from 'design-kit/vector';
import { drawing } from './drawing';

/** The emblem and wordmark, in the logo's own 150-unit box; the login background reuses it. */
export function LogoArt() {
  // Six triangles share the point 75 52 and form the inner cube; the last one repeats the blue of
  // the outer hexagon. The coordinates are absolute in the 150-unit box, so a change here also
  // moves the logo on the login background.
  return (
    <G>
      <Path d="M75 14 L109 33.5 V72.5 L75 92 L41 72.5 V33.5 Z" fill="#3658D8" />
      <Path d="M75 24 L100 38.5 V67.5 L75 82 L50 67.5 V38.5 Z" fill="#FFFFFF" />
      <Path d="M75 31 L93 41.5 L75 52 Z" fill="#7BD7E1" />
      <Path d="M93 41.5 V63 L75 52 Z" fill="#7EDDE5" />
      <Path d="M93 63 L75 74 V52 Z" fill="#81E3EB" />
      <Path d="M75 74 L57 63 L75 52 Z" fill="#84E8F0" />
      <Path d="M57 63 V41.5 L75 52 Z" fill="#88ECF6" />
      <Path d="M75 31 L57 41.5 L75 52 Z" fill="#3658D8" />
      <SvgText x={75} y={118} fill="#FFFFFF" fontFamily="sans-serif" fontSize={22} fontWeight="700" textAnchor="middle" letterSpacing={0.5}>
        Tovarrin
      </SvgText>
      <SvgText x={75} y={136} fill="#CACBD5" fontFamily="sans-serif" fontSize={10} textAnchor="middle" letterSpacing={1}>
        by Velantrix
      </SvgText>
    </G>
  );
}

/**
 * The shapes and texts set their own fills, so a caller's `fill` does not recolour the logo. It
 * defines no gradient or clip and therefore ignores `id`.
 */
export const TovarrinLogo = drawing({ width: 150, height: 150, viewBox: '0 0 150 150', fill: 'none' }, () => <LogoArt />, 'TovarrinLogo');
