import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { themed } from '../primitives/themed';
import { createIcon, type IconProps } from './Icon';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8L12 2.5z';

/** The folded tip under a ribbon's left end. */
export const Triangle = createIcon('Triangle', { mode: 'fill', d: 'M0 0h24v24L0 0z' });
export const StarFill = createIcon('StarFill', { mode: 'fill', d: STAR });
export const InputStarActive = createIcon('InputStarActive', { mode: 'fill', d: STAR });
export const StarOutline = createIcon('StarOutline', { mode: 'stroke', d: STAR });
export const FacebookFillIcon = createIcon('FacebookFillIcon', {
  mode: 'fill',
  d: 'M13.5 21v-7.5H16l.4-3h-2.9V8.6c0-.9.3-1.5 1.5-1.5h1.5V4.4c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.3H8v3h2.5V21h3z',
});
export const WhatsappOutlineIcon = createIcon('WhatsappOutlineIcon', {
  mode: 'stroke',
  d: 'M4 20l1.2-4.2A8 8 0 1112 20a8 8 0 01-3.9-1L4 20zM9 8.5c0 3.5 3 6.5 6.5 6.5l.8-1.6-1.9-.9-.9.9a5 5 0 01-2.4-2.4l.9-.9-.9-1.9L9 8.5z',
});

type Sized = Pick<IconProps, 'size' | 'width' | 'height' | 'style' | 'testID'>;
const box = ({ size = 24, width, height }: Sized) => ({ width: (width ?? size) as number, height: (height ?? size) as number });

/** Half a yellow star over an empty one: drawn in its own colours. */
export const StarHalf = themed(function StarHalf(props: IconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" testID={props.testID ?? 'icon-StarHalf'} style={props.style as never /* cast: an icon's style is typed as any object; the drawing's root takes only view styles */}>
      <Defs>
        <LinearGradient id="star-half" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0.5" stopColor="#FCC41B" />
          <Stop offset="0.5" stopColor="#dadfea" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill="url(#star-half)" />
    </Svg>
  );
});

/** The mark of the sign-in service, in its own colours. */
export const GooglePictogramDefaultLogo = themed(function GooglePictogramDefaultLogo(props: IconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" testID={props.testID ?? 'icon-GooglePictogramDefaultLogo'} style={props.style as never /* cast: an icon's style is typed as any object; the drawing's root takes only view styles */}>
      <Path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4" />
      <Path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z" fill="#34A853" />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1A10 10 0 002 12c0 1.6.4 3.2 1.1 4.6L6.4 14z" fill="#FBBC05" />
      <Path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 003.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z" fill="#EA4335" />
    </Svg>
  );
});

/** A round play button over a video picture. */
export const PlayButton = themed(function PlayButton(props: IconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" testID={props.testID ?? 'icon-PlayButton'} style={props.style as never /* cast: an icon's style is typed as any object; the drawing's root takes only view styles */}>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" fillOpacity={0.9} />
      <Path d="M9.5 7.5v9l7-4.5-7-4.5z" fill="#2C313A" />
    </Svg>
  );
});
