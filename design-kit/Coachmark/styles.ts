/**
 * Style table for the tour card, used in two ways. The frame, rows, content and button group are
 * spread into styled views with their variants, while the title, body, counter, close icon and
 * button size are plain lookups read while rendering. Each size-keyed entry needs both sm and lg,
 * since the card indexes them directly by its size.
 */
export const CoachmarkBubble = {
  Frame: {
    flexDirection: 'column',
    padding: '$spacing.4',
    borderRadius: '$borderRadius.lg',
    borderWidth: '$borderWidth.lite',
    backgroundColor: '$ThemeBackgroundSolidInvert',
    borderColor: '$ThemeBorderDefault',
    variants: {
      size: {
        sm: { gap: '$spacing.3', width: '$sizing.62' },
        lg: { gap: '$spacing.5', width: '$sizing.66' },
      },
    },
  },
  TopRow: { flexDirection: 'row', width: '$sizing.full' },
  Content: { flex: 1, variants: { size: { sm: { gap: '$spacing.2' }, lg: { gap: '$spacing.3' } } } },
  BodyRow: { flexDirection: 'row', gap: '$spacing.2' },
  Title: { color: '$ThemeTextSolidInk', type: { sm: 'titlemd', lg: 'bodyboldxl' } },
  Body: { color: '$ThemeTextSolidInk', type: { sm: 'bodyregularsm', lg: 'bodyregularmd' } },
  CloseIcon: { size: '$sizing.6', color: '$ThemeIconNeutral' },
  StepRow: { flexDirection: 'row', width: '$sizing.full', marginTop: '$spacing.4', justifyContent: 'space-between', alignItems: 'center' },
  Counter: { color: '$ThemeTextSolidInk', type: { sm: 'bodyboldxs', lg: 'bodyboldsm' } },
  Buttons: { flexDirection: 'row', variants: { size: { sm: { gap: '$spacing.2' }, lg: { gap: '$spacing.3' } } } },
  ButtonSize: { sm: 'xs', lg: 'sm' },
} as const;
