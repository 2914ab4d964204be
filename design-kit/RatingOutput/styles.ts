/*
 * Looks of both forms of the rating and of its three kinds of star. In the compact form the gap
 * grows with the size, while the full form keeps one gap and scales its stars and texts. The half
 * star sets no colour here, unlike the other two.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;
/**
 * Shared by the three star icons, so full, half and empty stars match in size within a row.
 */
const iconSize = { sm: { size: '$sizing.4' }, md: { size: '$sizing.6' } } as const;

export const RatingOutput = {
  CompactContainer: { flexDirection: 'row', alignItems: 'center', variants: { size: { sm: { gap: '$spacing.1' }, md: { gap: '$spacing.2' } } } },
  FullContainer: { flexDirection: 'row', alignItems: 'center', gap: '$spacing.2' },
  StarsContainer: { flexDirection: 'row', gap: '$spacing.1' },
  StarFullIcon: { color: '$ThemeComponentSolidYellow', variants: { iconSize } },
  StarHalfIcon: { variants: { iconSize } },
  StarEmptyIcon: { color: '$ThemeBackgroundSolidDisabled', variants: { iconSize } },
  RatingScoreCompactText: { color: '$ThemeTextSolidInk', variants: { textSize: { sm: TYPE.labelxs, md: TYPE.labelsm } } },
  RatingScoreFullText: { color: '$ThemeTextSolidInk', variants: { textSize: { sm: TYPE.labelsm, md: TYPE.labelmd } } },
  TotalReviewText: { color: '$ThemeTextSolidInk', variants: { textSize: { sm: TYPE.bodyregularxs, md: TYPE.bodyregularsm } } },
} as const;
