/**
 * Looks of the page row. Both frames share one set of fixed sizes, so a page keeps its room when
 * it turns active and gains the filled round background.
 */
const size = {
  sm: { width: '$sizing.6', height: '$sizing.6' },
  md: { width: '$sizing.7', height: '$sizing.7' },
} as const;

export const Pagination = {
  Container: { flexDirection: 'row', gap: '$spacing.2', alignItems: 'center' },
  DefaultFrame: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', variants: { size } },
  ActiveFrame: {
    flexDirection: 'column',
    backgroundColor: '$ThemeBasePrimary',
    borderRadius: '$borderRadius.full',
    alignItems: 'center',
    justifyContent: 'center',
    variants: { size },
  },
} as const;
