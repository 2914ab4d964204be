// One entry per drawn part of the exam frame widgets.
export const MobileNavBarTheme = {
  Frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: '$spacing.3', padding: '$spacing.3', height: '$sizing.18' },
  BackIcon: { color: '$ThemeIconInk' },
  Title: { color: '$ThemeTextSolidInvert' },
} as const;

/**
 * `Card` feeds this to `styled`, and the keys under `type` must match its `CardType`, so a new
 * look has to be added in both places. The zero offset spreads the shadow evenly on all sides.
 */
export const CardTheme = {
  Frame: {
    borderRadius: 14,
    backgroundColor: '$white',
    variants: {
      type: {
        border: { borderWidth: 1, borderColor: '$cloudy.30' },
        shadow: { shadowColor: '#E1E3E7', shadowOpacity: 0.4, shadowRadius: 5, shadowOffset: { width: 0, height: 0 } },
      },
    },
    defaultVariants: { type: 'border' },
  },
} as const;

/**
 * The bar is taken out of the flow and pinned to the bottom, so the content behind it must leave
 * room. Its shadow falls upwards, towards that content. The active doubt colour is repeated for
 * hover and focus, or the button's own state colours could cover it.
 */
export const QuestionActionButtonTheme = {
  Bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    paddingHorizontal: '$spacing.4',
    paddingVertical: '$spacing.3',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  Side: { minWidth: 150 },
  SideMobile: { minWidth: 44 },
  DoubtActive: {
    backgroundColor: '$yellow.80',
    hoverStyle: { backgroundColor: '$yellow.80' },
    focusStyle: { backgroundColor: '$yellow.80' },
  },
} as const;
