/**
 * Style tables for the two ribbon frames, with the text, icon and tip settings the components read
 * directly. The word list feeds both the `RibbonType` union and the background variants, so a new
 * word also needs a theme token of the matching name.
 */
const RIBBON_TYPES = ['seagreen', 'orange', 'red', 'green', 'blue', 'indigo', 'purple', 'cloudy'] as const;
export type RibbonType = (typeof RIBBON_TYPES)[number];
/**
 * Raises the first letter only: 'seagreen' becomes 'Seagreen', giving
 * '$ThemeComponentSolidSeagreen'. An empty string would throw, since it has no first character.
 */
const cap = (s: string) => s[0]!.toUpperCase() + s.slice(1);

const POINT = { width: '$sizing.2', height: '$sizing.2', color: '$ThemeIconInk' } as const;

export const Ribbon = {
  Frame: {
    flexDirection: 'row',
    color: '$ThemeTextSolidInvert',
    borderTopLeftRadius: '$borderRadius.md',
    borderTopRightRadius: '$borderRadius.base',
    borderBottomRightRadius: '$borderRadius.2xl',
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'baseline',
    variants: {
      type: Object.fromEntries(RIBBON_TYPES.map((t) => [t, { backgroundColor: `$ThemeComponentSolid${cap(t)}` }])) as Record<
        RibbonType,
        { backgroundColor: string }
      >,
      size: {
        sm: { height: '$sizing.5', paddingLeft: '$sizing.2', paddingRight: '$sizing.3' },
        lg: { height: '$sizing.7', paddingLeft: '$sizing.2', paddingRight: '$sizing.4' },
      },
    },
  },
  Text: { size: { sm: 'label2xs', lg: 'labelxs' } },
  Icon: {
    color: '$ThemeIconInvert',
    marginRight: '$spacing.1',
    variants: { iconSize: { sm: { size: '$sizing.3' }, lg: { size: '$sizing.4' } } },
  },
  Point: POINT,
} as const;

/**
 * At both sizes the icon is two sizing steps taller than the frame (7 over 5, 9 over 7). The
 * negative top margin of two spacing steps lifts it by that much, so it rises above the bar
 * instead of hanging below.
 */
export const RibbonSpecial = {
  Frame: {
    flexDirection: 'row',
    backgroundColor: '$ThemeComponentSolidRed',
    borderTopLeftRadius: '$borderRadius.md',
    borderTopRightRadius: '$borderRadius.none',
    borderBottomRightRadius: '$borderRadius.2xl',
    paddingLeft: 0,
    variants: {
      size: {
        sm: { height: '$sizing.5', paddingRight: '$sizing.3' },
        md: { height: '$sizing.7', paddingRight: '$sizing.4' },
      },
    },
  },
  ContentContainer: { flexDirection: 'row', gap: '$spacing.2', alignItems: 'center', justifyContent: 'center' },
  Text: { color: '$ThemeTextSolidInvert', size: { sm: 'label2xs', md: 'labelxs' } },
  Icon: {
    marginTop: '$spacing.-2',
    variants: { iconSize: { sm: { size: '$sizing.7' }, md: { size: '$sizing.9' } } },
  },
  Point: POINT,
} as const;
