/*
 * Turns path data into icon components. createIcon ties one drawing to a name and passes the
 * component through themed; IconBase then paints the path in a 24 by 24 box, filled or stroked by
 * its mode.
 */
import { Path, Svg } from '../vector';
import { COLORS } from '../colors/scales';
import { themed } from '../primitives/themed';

export type IconProps = {
  /** A colour ("white") or a design value ("$ThemeIconNeutral", "$seagreen.80"). */
  color?: string;
  /** A number or a sizing value ("$sizing.5"). */
  size?: number | string;
  width?: number | string;
  height?: number | string;
  /** Degrees, clockwise. */
  rotation?: number;
  style?: object;
  testID?: string;
};

type Drawing = { d: string; mode: 'fill' | 'stroke' };

function IconBase({ d, mode, color, size = 24, width, height, rotation, style, testID }: IconProps & Drawing) {
  const paint = color ?? COLORS.cloudy[110];
  // An explicit width or height beats size: size 20 with width 30 draws 30 by 20. The casts
  // convert nothing.
  const w = (width ?? size) as number;
  const h = (height ?? size) as number;
  return (
    <Svg
      width={w}
      height={h}
      viewBox="0 0 24 24"
      testID={testID}
      style={[rotation ? { transform: [{ rotate: `${rotation}deg` }] } : null, style]}
    >
      {mode === 'fill' ? (
        <Path d={d} fill={paint} fillRule="evenodd" />
      ) : (
        <Path d={d} fill="none" stroke={paint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

export function createIcon(name: string, drawing: Drawing) {
  // The drawing is spread after the props, so a caller can't replace d or mode. Without a testID,
  // Plus gets "icon-Plus".
  const Drawn = (props: IconProps) => <IconBase {...props} {...drawing} testID={props.testID ?? `icon-${name}`} />;
  Drawn.displayName = name;
  const Icon = themed(Drawn);
  Icon.displayName = name;
  return Icon;
}

export type IconComponent = ReturnType<typeof createIcon>;
