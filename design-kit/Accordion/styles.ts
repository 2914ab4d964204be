/**
 * Supplies the accordion's look as tokens. The frame entries go straight into `styled`, variants
 * included, while `Title` and `Description` are lookup tables that the component indexes by
 * `size`, so a new size needs a key in each of them. `as const` keeps the literal types, which
 * lets the compiler check tokens and text types where they are used.
 */
export const Accordion = {
  Frame: {
    backgroundColor: '$ThemeBackgroundSolidInvert',
    borderWidth: '$borderWidth.lite',
    borderColor: '$ThemeBorderDefault',
    borderRadius: '$borderRadius.lg',
    cursor: 'pointer',
  },
  TitleContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    variants: { size: { xs: { padding: '$spacing.2' }, sm: { padding: '$spacing.3' }, lg: { padding: '$spacing.4' } } },
  },
  LeadingSection: {
    flexDirection: 'row',
    alignItems: 'center',
    variants: { size: { xs: { gap: '$spacing.1' }, sm: { gap: '$spacing.2' }, lg: { gap: '$spacing.2' } } },
  },
  RightSection: { flexDirection: 'row', alignItems: 'center' },
  Title: { color: '$ThemeTextSolidInk', size: { xs: 'bodyboldxs', sm: 'titlesm', lg: 'titlelg' } },
  Description: {
    color: '$ThemeTextSolidNeutral',
    padding: { xs: '$spacing.2', sm: '$spacing.3', lg: '$spacing.3' },
    size: { xs: 'bodyregularxs', sm: 'bodyregularsm', lg: 'bodyregularmd' },
  },
  Icon: { width: '$sizing.6', height: '$sizing.6', color: '$ThemeIconNeutral' },
} as const;
