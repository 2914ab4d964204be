/**
 * Holds the style tables for CellAction: frames with and without a title, the text looks and the
 * icon looks. The type and size keys act as variant names, and one type value is handed to both
 * the frame and the leading icon, so a new type needs an entry here and in LeadingIcon.
 */
const frameType = {
  default: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSolidInvert' },
  success: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSubtleSuccess' },
  error: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSubtleCritical' },
  information: { borderColor: '$ThemeBorderActive', borderStyle: 'dashed', backgroundColor: '$ThemeBackgroundSolidInvert' },
  warning: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSubtleWarning' },
} as const;

/**
 * Shared by both frames. The solid border is the base that the information type replaces with a
 * dashed one.
 */
const frame = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: '$borderRadius.lg',
  borderWidth: '$borderWidth.lite',
  borderStyle: 'solid',
} as const;

/**
 * Both frames use the same type table, so the type names taken from RegularFrame fit
 * WithTitleFrame too. With a title both sizes share one padding; without one, md is taller than
 * sm.
 */
export const CellAction = {
  RegularFrame: {
    ...frame,
    variants: {
      type: frameType,
      size: {
        sm: { padding: '$spacing.4' },
        md: { paddingHorizontal: '$spacing.4', paddingVertical: '$spacing.5' },
      },
    },
  },
  WithTitleFrame: {
    ...frame,
    variants: {
      type: frameType,
      size: {
        sm: { paddingHorizontal: '$spacing.4', paddingVertical: '$spacing.3' },
        md: { paddingHorizontal: '$spacing.4', paddingVertical: '$spacing.3' },
      },
    },
  },
  ContentFrame: { paddingHorizontal: '$spacing.3', flexGrow: 1, flexShrink: 1 },
  TitleText: { color: '$ThemeTextSolidInk', textSize: { sm: 'labelsm', md: 'labelsm' } },
  DescriptionText: {
    color: '$ThemeTextSolidInk',
    textSize: { sm: 'bodyregularsm', md: 'bodyregularsm' },
    hasTitleTextSize: { sm: 'bodyregularxs', md: 'bodyregularsm' },
  },
  LeadingIcon: {
    variants: {
      type: {
        default: { color: '$ThemeIconInk' },
        success: { color: '$ThemeIconSuccess' },
        error: { color: '$ThemeIconCritical' },
        information: { color: '$ThemeIconActive' },
        warning: { color: '$ThemeIconWarning' },
      },
      iconSize: { sm: { size: '$sizing.5' }, md: { size: '$sizing.6' } },
    },
  },
  TrailingIcon: {
    color: '$ThemeIconInk',
    variants: { iconSize: { sm: { size: '$sizing.6' }, md: { size: '$sizing.6' } } },
  },
} as const;
