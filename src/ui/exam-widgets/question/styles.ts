// One entry per drawn part of the question card; the option looks by their name.
export type OptionLook = 'plain' | 'selected' | 'correct' | 'incorrect';

/**
 * Row and ring are spread as props, while disc and pill are background colours. The disc is 28
 * wide, so a ring of 28 sits level with it and the selected ring of 32 shows 2 on each side. Plain
 * and selected share a disc colour and differ by ring and row background.
 */
export const OPTION_LOOKS: Record<
  OptionLook,
  { row: Record<string, unknown>; ring: Record<string, unknown>; disc: string; pill: string }
> = {
  plain: {
    row: { borderWidth: 1, borderColor: '$cloudy.30' },
    ring: { width: 28, height: 28 },
    disc: '$questionLegacySelectedOption',
    pill: '$cloudy.90',
  },
  selected: {
    row: { borderWidth: 1, borderColor: '$cloudy.30', backgroundColor: '$questionLegacySelectedOptionBg' },
    ring: { width: 32, height: 32, borderWidth: 0.5, borderColor: '$questionLegacySelectedOption' },
    disc: '$questionLegacySelectedOption',
    pill: '$cloudy.90',
  },
  correct: {
    row: { borderWidth: 0, backgroundColor: '$green.30' },
    ring: { width: 28, height: 28, backgroundColor: '$green.90' },
    disc: '$green.90',
    pill: '$green.90',
  },
  incorrect: {
    row: { borderWidth: 0, backgroundColor: '$red.30' },
    ring: { width: 28, height: 28, backgroundColor: '$red.90' },
    disc: '$red.90',
    pill: '$red.90',
  },
};

export type FeedbackKind = 'correct' | 'incorrect' | 'skipped';

/**
 * The Record type makes a new FeedbackKind fail to compile until it has colours here.
 */
export const FEEDBACK_COLOURS: Record<FeedbackKind, { background: string; text: string; bar: string }> = {
  correct: { background: '$green.20', text: '$green.90', bar: '$green.90' },
  incorrect: { background: '$red.20', text: '$red.90', bar: '$red.90' },
  skipped: { background: '$cloudy.20', text: '$cloudy.90', bar: '$cloudy.90' },
};

/**
 * Accepts any string; a kind without an entry, such as 'late', gets the skipped colours instead of
 * undefined.
 */
export const feedbackColours = (kind: string) => FEEDBACK_COLOURS[kind as FeedbackKind] ?? FEEDBACK_COLOURS.skipped;
