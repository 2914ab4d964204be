// One entry per drawn part of the answer statistics and result bars.
export const AnswerStatisticTheme = {
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$spacing.2',
    borderRadius: '$borderRadius.md',
    variants: {
      variant: {
        big: { paddingHorizontal: '$spacing.3', paddingVertical: '$spacing.2' },
        small: { paddingHorizontal: '$spacing.1', paddingVertical: '$spacing.1' },
      },
    },
  },
  Badge: { width: '$sizing.5', height: '$sizing.5', borderRadius: '$borderRadius.full', alignItems: 'center', justifyContent: 'center' },
  Content: { alignItems: 'center', justifyContent: 'center' },
  Kind: {
    correct: { color: '$green.80', background: '$green.20' },
    incorrect: { color: '$red.80', background: '$red.20' },
    blank: { color: '$cloudy.90', background: '$cloudy.20' },
    countStudent: { color: '$blue.80', background: '$blue.20' },
  },
} as const;

/**
 * Row wraps, so badges that do not fit beside each other continue on the next line with the same
 * gap.
 */
export const AnswerStatisticContainerTheme = {
  Frame: { backgroundColor: '$white', borderRadius: '$borderRadius.lg', padding: '$spacing.4', gap: '$spacing.3' },
  Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Row: { flexDirection: 'row', flexWrap: 'wrap', gap: '$spacing.2' },
} as const;

/**
 * Bar sets its label and pill at opposite ends. minWidth matters for small shares: an option with
 * 0 answers still gets a bar 80 wide, which the tests read as _miw-80px. Tone pairs step 30 of a
 * scale for the bar with step 80 of the same scale for the pill, so changing one scale means
 * changing both. The neutral tone is for options without isRight, which is not the same as isRight
 * false: that one is drawn as wrong.
 */
export const QuestionPollingTheme = {
  Frame: { width: '100%', gap: '$spacing.2' },
  Bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: '$borderRadius.md',
    paddingHorizontal: '$spacing.3',
    paddingVertical: '$spacing.2',
    minWidth: 80,
  },
  // At least the pill's width; an unrounded share widens it rather than spilling over the bar.
  Pill: { height: 20, minWidth: '$sizing.10', paddingHorizontal: '$spacing.1', borderRadius: '$borderRadius.full', alignItems: 'center', justifyContent: 'center' },
  Tone: {
    neutral: { bar: '$blue.30', pill: '$blue.80' },
    right: { bar: '$green.30', pill: '$green.80' },
    wrong: { bar: '$red.30', pill: '$red.80' },
  },
} as const;
