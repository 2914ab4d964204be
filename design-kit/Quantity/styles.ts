/*
 * Layout of the count widget. The help text spreads the shared `bodyregularxs` settings last, so
 * they win over the keys before them.
 */
import { Text as TextStyles } from '../Text/styles';

export const Quantity = {
  VerticalFrame: { flexDirection: 'column', maxWidth: '$sizing.38', alignItems: 'center', alignSelf: 'flex-start', gap: '$spacing.1' },
  HorizontalFrame: { flexDirection: 'row', gap: '$spacing.2' },
  HelpText: { color: '$ThemeTextSolidNeutral', textAlign: 'center', ...TextStyles.Text.variants.type.bodyregularxs },
} as const;
