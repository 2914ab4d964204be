/*
 * Holds the styles of a list row as plain data: token names for the values, and variants where the
 * look changes with state or size. The title and description take whole entries from the shared
 * text styles, so a change there reaches these rows too. At both sizes the description's type is
 * one step below the title's, as with bodyregularsm over bodyregularxs at sm.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;

export const ListItem = {
  Frame: {
    flexDirection: 'column',
    hoverStyle: { backgroundColor: '$ThemeSelectionHover' },
    pressStyle: { backgroundColor: '$ThemeSelectionPressed' },
    variants: {
      state: { default: { backgroundColor: 'transparent' }, selected: { backgroundColor: '$ThemeSelectionActive' } },
    },
  },
  ContentFrame: {
    flexDirection: 'row',
    gap: '$spacing.2',
    paddingVertical: '$spacing.2',
    paddingLeft: '$spacing.4',
    paddingRight: '$spacing.2',
  },
  TextContainer: { flexDirection: 'column', gap: '$spacing.1' },
  ContentContainer: { flexDirection: 'row', gap: '$spacing.2' },
  LeadingIcon: { size: '$sizing.8' },
  TrailingIcon: { variants: { iconSize: { sm: { size: '$sizing.4' }, lg: { size: '$sizing.5' } } } },
  Title: { color: '$ThemeTextSolidInk', variants: { size: { sm: TYPE.bodyregularsm, lg: TYPE.bodyregularmd } } },
  Description: { color: '$ThemeTextSolidNeutral', variants: { size: { sm: TYPE.bodyregularxs, lg: TYPE.bodyregularsm } } },
  ProductInfoFrame: {
    flexDirection: 'column',
    gap: '$spacing.1',
    variants: {
      size: { sm: { paddingVertical: '$spacing.2', paddingHorizontal: '$spacing.3' }, lg: { padding: '$spacing.4' } },
    },
  },
  ProductInfoImage: { height: '$sizing.12' },
  ProductInfoDescription: { color: '$ThemeTextSolidInk', ...TYPE.bodyregularsm },
} as const;

/**
 * Repeats the two sizes of TrailingIcon's iconSize variants; change both together, or a box and
 * its icon no longer match.
 */
export const TRAILING_BOX = { sm: '$sizing.4', lg: '$sizing.5' } as const;
