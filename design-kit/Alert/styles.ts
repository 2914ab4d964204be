/**
 * Supplies the alert's look as tokens and also defines its choices: the keys under
 * `Frame.variants` become `AlertType` and `AlertSize`. A new type needs a matching key in the
 * `LeadingIcon` variants for its colour, and a new size needs one in the `size` table of each text
 * entry, since those are indexed directly. Example: `error` with `sm` gives critical border and
 * background, `$spacing.3` padding, a `titlesm` title and a `bodyregularxs` body.
 */
export const Alert = {
  Frame: {
    flexDirection: 'row',
    borderRadius: '$borderRadius.md',
    borderWidth: '$borderWidth.lite',
    variants: {
      type: {
        informational: { borderColor: '$ThemeBorderInformation', backgroundColor: '$ThemeBackgroundSubtleInformation' },
        success: { borderColor: '$ThemeBorderSuccess', backgroundColor: '$ThemeBackgroundSubtleSuccess' },
        warning: { borderColor: '$ThemeBorderWarning', backgroundColor: '$ThemeBackgroundSubtleWarning' },
        error: { borderColor: '$ThemeBorderCritical', backgroundColor: '$ThemeBackgroundSubtleCritical' },
      },
      size: { sm: { padding: '$spacing.3' }, lg: { padding: '$spacing.4' } },
    },
  },
  LeadingIcon: {
    size: '$sizing.6',
    variants: {
      type: {
        informational: { color: '$ThemeIconInformation' },
        success: { color: '$ThemeIconSuccess' },
        warning: { color: '$ThemeIconWarning' },
        error: { color: '$ThemeIconCritical' },
      },
    },
  },
  TextContentContainer: {
    marginHorizontal: '$spacing.3',
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'baseline',
    alignItems: 'flex-start',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  TextTitle: { color: '$ThemeTextSolidInk', size: { sm: 'titlesm', lg: 'bodyboldmd' } },
  TextBody: { color: '$ThemeTextSolidInk', size: { sm: 'bodyregularxs', lg: 'bodyregularsm' } },
  TextLink: { color: '$ThemeActionLinkDefault', size: { sm: 'bodyboldxs', lg: 'bodyboldsm' } },
  CloseIcon: { color: '$ThemeIconNeutral', size: '$sizing.5' },
} as const;
