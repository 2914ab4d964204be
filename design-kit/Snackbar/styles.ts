/**
 * Design values for the message bar. The keys under `variants.type` and `variants.size` also
 * define the component's type and size unions, so renaming one changes its props. The sizes limit
 * width in opposite ways: `sm` sets a maximum and `lg` a minimum. Text and action styles are
 * looked up by the same size words.
 */
export const Snackbar = {
  Frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'baseline',
    borderRadius: '$borderRadius.md',
    padding: '$spacing.3',
    variants: {
      type: {
        neutral: { backgroundColor: '$ThemeBackgroundSolidNeutral' },
        informational: { backgroundColor: '$ThemeBackgroundSolidInformation' },
        success: { backgroundColor: '$ThemeBackgroundSolidSuccess' },
        warning: { backgroundColor: '$ThemeBackgroundSolidWarning' },
        error: { backgroundColor: '$ThemeBackgroundSolidCritical' },
      },
      size: { sm: { maxWidth: '$sizing.64' }, lg: { minWidth: '$sizing.72' } },
    },
  },
  IconRow: { flexDirection: 'row', flexShrink: 0, marginRight: '$spacing.3' },
  Icon: { color: '$ThemeIconInvert', size: '$sizing.6' },
  Text: {
    color: '$ThemeTextSolidInvert',
    flex: 1,
    flexShrink: 1,
    marginRight: '$spacing.3',
    size: { sm: 'bodyregularxs', lg: 'bodyregularsm' },
  },
  Action: { size: { sm: 'xs', lg: 'sm' } },
} as const;
