/*
 * Collects the fixed style objects for the exam hub's chips, subsections, session and type cards,
 * and score panel. Each constant maps a drawn part to a plain object of style props, with nothing
 * computed at run time. Sizes and most colours are `$` token names, which mean something only to
 * the design kit's styled components. `as const` keeps values such as 'row' and 'absolute' as
 * literal types, so the objects fit props that accept only those words.
 */
import { Z_INDEX } from 'design-kit';

// One entry per drawn part of the exam hub widgets.
export const ExamHubChipTheme = {
  Frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$spacing.1',
    paddingHorizontal: '$spacing.2',
    paddingVertical: '$spacing.1',
    borderRadius: '$borderRadius.md',
    backgroundColor: 'rgba(18, 18, 18, 0.2)',
  },
  // The widths fit the kit's font; a wider fallback font on the web grows the chip rather than wrapping it.
  DateWidth: { maxWidth: '$sizing.34', '$platform-web': { minWidth: 'fit-content' } },
  TimeWidth: { maxWidth: '$sizing.32', '$platform-web': { minWidth: 'fit-content' } },
} as const;

/**
 * CountBox takes `flex: 1`, so count boxes side by side share the row's width equally. Actions
 * wraps, so buttons that don't fit move to a second line, still aligned to the end.
 */
export const ExamHubSubsectionTheme = {
  Frame: { padding: '$spacing.4', gap: '$spacing.3' },
  Header: { flexDirection: 'row', alignItems: 'center', gap: '$spacing.3' },
  ScorePill: { backgroundColor: '$seagreen.20', borderRadius: '$borderRadius.full', paddingHorizontal: '$spacing.3', paddingVertical: '$spacing.1' },
  Review: { flexDirection: 'row', alignItems: 'center', gap: '$spacing.3', padding: '$spacing.3', borderRadius: '$borderRadius.md', backgroundColor: '$ThemeBackgroundSubtleAccent' },
  Line: { height: 1, backgroundColor: '$cloudy.20', width: '100%' },
  CountBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: '$spacing.2', padding: '$spacing.2', borderWidth: 1, borderColor: '$cloudy.30', borderRadius: '$borderRadius.md' },
  Actions: { flexDirection: 'row', gap: '$spacing.2', justifyContent: 'flex-end', flexWrap: 'wrap' },
} as const;

/**
 * The hidden overflow cuts the absolutely placed Ribbon to the frame's rounded corner. Ribbon is
 * out of the layout flow, so it takes no room from Content and needs its z-index to stay on top.
 */
export const ExamSessionItemTheme = {
  Frame: {
    borderRadius: '$borderRadius.lg',
    borderWidth: 1,
    borderColor: '$cloudy.30',
    overflow: 'hidden',
    shadowColor: 'rgba(129, 134, 142, 0.12)',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    cursor: 'pointer',
  },
  Content: { padding: '$spacing.4', gap: '$spacing.2' },
  Ribbon: { position: 'absolute', top: 0, left: 0, zIndex: Z_INDEX[1] },
} as const;

/**
 * Upper rounds only its top corners and Lower only its bottom ones, so stacked they read as one
 * card; change their radius token together. Chevron is a circle because its radius of 14 is half
 * its side of 28.
 */
export const ExamTypeItemTheme = {
  Upper: { borderTopLeftRadius: '$borderRadius.lg', borderTopRightRadius: '$borderRadius.lg', overflow: 'hidden' },
  UpperContent: { padding: '$spacing.4', gap: '$spacing.2' },
  Lower: {
    borderBottomLeftRadius: '$borderRadius.lg',
    borderBottomRightRadius: '$borderRadius.lg',
    backgroundColor: '#E0EEFA',
    padding: '$spacing.3',
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$spacing.3',
  },
  Chevron: { width: 28, height: 28, borderRadius: 14, backgroundColor: '$white', alignItems: 'center', justifyContent: 'center' },
} as const;

/**
 * Rows have no radius of their own; Frame's hidden overflow trims a coloured row at the corners.
 * TimeRow carries only a background and depends on another style for its layout.
 */
export const ExamSessionScoreTheme = {
  Frame: { backgroundColor: '$white', borderRadius: '$borderRadius.lg', overflow: 'hidden' },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: '$spacing.3', gap: '$spacing.2' },
  ScorePill: { backgroundColor: '$ThemeBackgroundSubtleAccent', borderRadius: '$borderRadius.full', paddingHorizontal: '$spacing.3', paddingVertical: '$spacing.1' },
  TimeRow: { backgroundColor: '$ThemeBaseTertiary' },
} as const;
