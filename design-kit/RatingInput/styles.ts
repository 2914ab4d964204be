/*
 * Looks of the star input. The title, the description and the star icon each have an `sm` and an
 * `lg` variant, so the component can pass its one size to all three.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;

export const RatingInput = {
  Container: { flexDirection: 'column', alignItems: 'center', gap: '$spacing.2' },
  StarContainer: { flexDirection: 'row', gap: '$spacing.4' },
  TextTitle: { color: '$ThemeTextSolidInk', variants: { textSize: { sm: TYPE.subtitlesm, lg: TYPE.subtitlemd } } },
  TextDescription: { color: '$ThemeTextSolidNeutral', variants: { textSize: { sm: TYPE.labelxs, lg: TYPE.labelsm } } },
  StarIcon: { color: '$ThemeBorderDefault', variants: { iconSize: { sm: { size: '$sizing.10' }, lg: { size: '$sizing.16' } } } },
} as const;
