/**
 * Style tables for a page header, split into the outer row, its left group, the title and the
 * action row. The headerSize variant, sm or lg, drives padding, gaps, margins and the title's text
 * type, while headerType picks the title colour.
 */
export const Header = {
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    variants: {
      headerSize: {
        sm: { paddingHorizontal: '$spacing.4', paddingVertical: '$spacing.3', gap: '$spacing.4' },
        lg: { paddingHorizontal: '$spacing.20', paddingVertical: '$spacing.3', gap: '$spacing.6' },
      },
    },
  },
  FrameLeft: {
    flexDirection: 'row',
    variants: { headerSize: { sm: { marginHorizontal: '$spacing.4' }, lg: { marginHorizontal: '$spacing.6' } } },
  },
  Title: {
    alignSelf: 'center',
    headerSize: { sm: 'titlelg', lg: 'titlexl' },
    headerType: { regular: '$ThemeTextSolidInk', invert: '$ThemeTextSolidInvert' },
  },
  Action: { flexDirection: 'row', gap: '$spacing.4', alignItems: 'center' },
} as const;
