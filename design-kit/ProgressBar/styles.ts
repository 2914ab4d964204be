/**
 * The frame's padding leaves a rim around the bar, which fills the height that remains inside.
 */
export const ProgressBar = {
  Frame: {
    backgroundColor: '$color.white',
    height: '$sizing.5',
    borderRadius: '$borderRadius.full',
    width: '$sizing.full',
    padding: '$spacing.1',
  },
  Bar: { height: '$sizing.full', backgroundColor: '$ThemeBasePrimary', borderRadius: '$borderRadius.full' },
} as const;
