/**
 * Supplies the action sheet's look as tokens: the frame entries go into `styled`, `HeaderText`
 * feeds text props, and `HeaderIcon` styles whichever close icon is passed.
 */
export const ActionSheet = {
  Container: { backgroundColor: '$ThemeBackgroundSolidInvert', borderRadius: '$borderRadius.lg' },
  HeaderFrame: { flexDirection: 'row', padding: '$spacing.4', justifyContent: 'space-between', gap: '$spacing.4' },
  HeaderText: { color: '$ThemeTextSolidInk', type: 'titlemd' },
  HeaderIcon: { color: '$ThemeIconNeutral', width: '$sizing.6', height: '$sizing.6' },
  Content: { padding: '$spacing.4' },
  Action: { padding: '$spacing.4', gap: '$spacing.3' },
} as const;
