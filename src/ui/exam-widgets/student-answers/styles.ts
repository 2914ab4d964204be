// One entry per drawn part of the student answer lists.
export const StudentAnswerItemTheme = {
  Frame: { width: '100%', gap: '$spacing.2', paddingTop: '$spacing.2' },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Answer: { correct: '$green.80', incorrect: '$red.80', normal: '$black' },
} as const;

/**
 * Header spreads its two children to the edges. Outside the manage mode the container puts an
 * empty stack on the left, without which the toggle would move to that side.
 */
export const StudentAnswerContainerTheme = {
  Frame: { width: '100%', gap: '$spacing.2' },
  Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: '$sizing.6' },
  Row: { flexDirection: 'row', alignItems: 'center', gap: '$spacing.2' },
  Toggle: { manage: '$color.red.80', view: '$color.seagreen.80' },
} as const;

/**
 * List only caps its height, so a short list takes less room and a long one scrolls inside the
 * dialog.
 */
export const StudentAnswerModalTheme = {
  Header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$cloudy.30',
    paddingHorizontal: '$spacing.3',
    paddingVertical: '$spacing.2',
    borderRadius: '$borderRadius.md',
  },
  Circle: { width: '$sizing.4', height: '$sizing.4', borderRadius: '$borderRadius.full', alignItems: 'center', justifyContent: 'center' },
  Loading: { height: '$sizing.xs', alignItems: 'center', justifyContent: 'center' },
  List: { maxHeight: '$sizing.xl' },
} as const;

/**
 * Circle's width and height are plain numbers because the score item copies them into a React
 * Native style sheet. The Result backgrounds must keep the '$scale.step' form, as circleColour
 * splits them at the dot.
 */
export const StudentAnswerScoreItemTheme = {
  Body: { paddingLeft: '$spacing.4', gap: '$spacing.3' },
  Circle: { width: 32, height: 32, borderRadius: '$borderRadius.full', alignItems: 'center', justifyContent: 'center' },
  Result: {
    correct: { background: '$green.20', color: '$green.80' },
    incorrect: { background: '$red.20', color: '$red.80' },
    blank: { background: '$cloudy.20', color: '$cloudy.70' },
  },
} as const;
