/*
 * Builds the kit's single-colour icons from path strings when the module loads, and passes on the
 * icon maker, the variant helpers and the marks. Stroke icons are lines drawn along the path; fill
 * icons are closed shapes under the even-odd rule, so a shape laid inside another becomes a hole.
 * Coordinates belong to the 24 by 24 box that IconBase sets.
 */
import { createIcon } from './Icon';

export { createIcon, type IconProps, type IconComponent } from './Icon';
export { useIconVariants, styledIcon, type IconEntry } from './variants';

/**
 * A disc of radius 10 around (12,12), made of two half arcs. It ends closed, so a mark appended to
 * it starts a new sub-path and is cut out of the disc.
 */
const CIRCLE = 'M12 2a10 10 0 100 20 10 10 0 000-20z';

/**
 * The shaft runs from x 20 to 4; the head goes (10,6), (4,12), (10,18), so its tip meets the
 * shaft's end.
 */
export const ArrowLeft = createIcon('ArrowLeft', { mode: 'stroke', d: 'M20 12H4M10 6l-6 6 6 6' });
export const ArrowRight = createIcon('ArrowRight', { mode: 'stroke', d: 'M4 12h16M14 6l6 6-6 6' });
export const ArrowUp = createIcon('ArrowUp', { mode: 'stroke', d: 'M12 20V4M6 10l6-6 6 6' });
export const CalendarFillIcon = createIcon('CalendarFillIcon', {
  mode: 'fill',
  d: 'M7 2h2v2h6V2h2v2h2a2 2 0 012 2v13a2 2 0 01-2 2H5a2 2 0 01-2-2V6a2 2 0 012-2h2V2zM5 10v9h14v-9H5z',
});
export const CheckOutline = createIcon('CheckOutline', { mode: 'stroke', d: 'M5 12l5 5 9-10' });
export const ChecklistFill = createIcon('ChecklistFill', {
  mode: 'fill',
  d: `${CIRCLE}M10.8 16.2l-4.3-4.3 1.4-1.4 2.9 2.9 6-6 1.4 1.4-7.4 7.4z`,
});
export const ChevronDown = createIcon('ChevronDown', { mode: 'stroke', d: 'M6 9l6 6 6-6' });
export const ChevronLeft = createIcon('ChevronLeft', { mode: 'stroke', d: 'M15 6l-6 6 6 6' });
export const ChevronRight = createIcon('ChevronRight', { mode: 'stroke', d: 'M9 6l6 6-6 6' });
export const ChevronUp = createIcon('ChevronUp', { mode: 'stroke', d: 'M6 15l6-6 6 6' });
/**
 * Two crossing lines enclose no area, so this needs stroke mode; filled, it would show nothing.
 */
export const CloseFill = createIcon('CloseFill', { mode: 'stroke', d: 'M6 6l12 12M18 6L6 18' });
export const CloseFillCircle = createIcon('CloseFillCircle', {
  mode: 'fill',
  d: `${CIRCLE}M15.5 7.1l1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5 1.4-1.4 3.5 3.5 3.5-3.5z`,
});
/**
 * After z the pen is back at the sub-path's start, so each "m7 0" steps from there: the dots are
 * centred at x 5, 12 and 19.
 */
export const DotThree = createIcon('DotThree', {
  mode: 'fill',
  d: 'M5 10.5a1.5 1.5 0 110 3 1.5 1.5 0 010-3zm7 0a1.5 1.5 0 110 3 1.5 1.5 0 010-3zm7 0a1.5 1.5 0 110 3 1.5 1.5 0 010-3z',
});
/**
 * The bar spans y 7 to 14 and the dot 16 to 18; InfoFill has its dot above the bar.
 */
export const ErrorFill = createIcon('ErrorFill', { mode: 'fill', d: `${CIRCLE}M11 7h2v7h-2V7zm0 9h2v2h-2v-2z` });
export const InfoFill = createIcon('InfoFill', { mode: 'fill', d: `${CIRCLE}M11 10h2v7h-2v-7zm0-4h2v2h-2V6z` });
export const LogoutOutline = createIcon('LogoutOutline', { mode: 'stroke', d: 'M10 4H5v16h5M15 8l4 4-4 4M19 12H9' });
export const MinusFill = createIcon('MinusFill', { mode: 'stroke', d: 'M5 12h14' });
export const PeopleFill = createIcon('PeopleFill', {
  mode: 'fill',
  d: 'M9 11a4 4 0 100-8 4 4 0 000 8zm0 2c-4 0-7 2-7 4.5V20h14v-2.5C16 15 13 13 9 13zm7-2a3 3 0 100-6 3 3 0 000 6zm1.5 2.2c1.9.8 3.5 2.2 3.5 4.3V20h-3v-2.5c0-1.7-.2-3.1-.5-4.3z',
});
export const Plus = createIcon('Plus', { mode: 'stroke', d: 'M12 5v14M5 12h14' });
export const QuestionFill = createIcon('QuestionFill', {
  mode: 'fill',
  d: `${CIRCLE}M11 17h2v2h-2v-2zm1-11a4 4 0 00-4 4h2a2 2 0 114 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 00-4-4z`,
});
export const SoundOutlineIcon = createIcon('SoundOutlineIcon', {
  mode: 'stroke',
  d: 'M4 9v6h4l5 4V5L8 9H4zM16 8a5 5 0 010 8M18.5 5.5a9 9 0 010 13',
});
export const StopOutlineIcon = createIcon('StopOutlineIcon', { mode: 'stroke', d: 'M12 3a9 9 0 100 18 9 9 0 000-18zM9 9h6v6H9z' });
/**
 * Has its own disc, radius 9 around (12,13), which leaves room for the button on top.
 */
export const TimerFill = createIcon('TimerFill', {
  mode: 'fill',
  d: 'M9 1h6v2H9V1zm3 3a9 9 0 100 18 9 9 0 000-18zm1 4v5.4l3.3 2-1 1.7L11 14.6V8h2z',
});
export const TriangleRight = createIcon('TriangleRight', { mode: 'fill', d: 'M9 6l7 6-7 6V6z' });
/**
 * Three rows cut out of a sheet, at y 7, 11 and 15; the last is 5 wide, not 8.
 */
export const TryoutQuotaIconIllustration = createIcon('TryoutQuotaIconIllustration', {
  mode: 'fill',
  d: 'M6 3h12a1 1 0 011 1v16a1 1 0 01-1 1H6a1 1 0 01-1-1V4a1 1 0 011-1zm2 4v2h8V7H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z',
});
export const TvOutlineIcon = createIcon('TvOutlineIcon', { mode: 'stroke', d: 'M3 6h18v11H3zM8 21h8M12 17v4' });
export const UserFill = createIcon('UserFill', {
  mode: 'fill',
  d: 'M12 12a5 5 0 100-10 5 5 0 000 10zm0 2c-5 0-9 2.5-9 6v2h18v-2c0-3.5-4-6-9-6z',
});
/**
 * The triangle takes the disc's part here: the bar and dot inside it are holes.
 */
export const WarningFill = createIcon('WarningFill', { mode: 'fill', d: 'M12 2L1 21h22L12 2zm-1 7h2v6h-2V9zm0 8h2v2h-2v-2z' });

// Marks of the ribbons, ratings, social buttons and video thumbnails.
export {
  Triangle,
  StarFill,
  StarHalf,
  StarOutline,
  InputStarActive,
  FacebookFillIcon,
  WhatsappOutlineIcon,
  GooglePictogramDefaultLogo,
  PlayButton,
} from './marks';
