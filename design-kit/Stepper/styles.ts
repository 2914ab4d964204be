/*
 * Design values for one timeline step. The dot offset, the start margin and the end height are all
 * '$sizing.2'; change them together, or the line no longer meets the dot.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;

export const Stepper = {
  DotFrame: { flexDirection: 'column', alignItems: 'center', width: '$sizing.4' },
  Divider: {
    variants: {
      location: { start: { marginTop: '$sizing.2' }, center: { marginTop: '$sizing.0' }, end: { maxHeight: '$sizing.2' } },
    },
  },
  Dot: { marginTop: '$sizing.2' },
  TextContainer: { flexDirection: 'column', paddingBottom: '$sizing.4' },
  Title: { color: '$ThemeTextSolidInk', ...TYPE.subtitlesm },
  Description: { color: '$ThemeTextSolidDisabled', ...TYPE.bodyregularxs },
} as const;
