/**
 * Style tables for a countdown pill: the outer container, the small box around the time digits,
 * and the text inside. The first two hold base styles with a `variants` block; `TimeText` instead
 * holds plain lookups from a size or colour theme to a text type name or colour token. `invert`
 * and `red` must exist in all three parts so that text and background change together.
 */
export const Countdown = {
  Container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '$borderRadius.full',
    variants: {
      type: { compact: { gap: '$spacing.1' }, full: { gap: '$spacing.2', paddingHorizontal: '$spacing.3' } },
      size: { sm: { paddingVertical: '$spacing.1' }, md: { paddingVertical: '$spacing.2' } },
      colorTheme: {
        invert: { backgroundColor: '$ThemeBackgroundSolidHighlight' },
        red: { backgroundColor: '$ThemeBackgroundSolidInvert' },
      },
    },
  },
  TimeDigitContainer: {
    flexDirection: 'row',
    gap: '$spacing.1',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '$borderRadius.sm',
    variants: {
      size: { sm: { width: '$sizing.5', height: '$sizing.5' }, md: { width: '$sizing.6', height: '$sizing.6' } },
      colorTheme: {
        invert: { backgroundColor: '$ThemeBackgroundSolidHighlight' },
        red: { backgroundColor: '$ThemeBackgroundSolidInvert' },
      },
    },
  },
  TimeText: {
    textSize: { sm: 'labelxs', md: 'subtitlesm' },
    compactTextSize: { sm: 'label2xs', md: 'labelxs' },
    colorTheme: { invert: '$ThemeTextSolidInvert', red: '$ThemeTextSolidHighlight' },
  },
} as const;
