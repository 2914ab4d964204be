export const Button = {
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$spacing.2',
    borderRadius: '$ThemeActionRadius',
    borderWidth: '$borderWidth.lite',
    borderColor: 'transparent',
    cursor: 'pointer',
    variants: {
      type: {
        primary: {
          backgroundColor: '$ThemeActionPrimaryDefault',
          hoverStyle: { backgroundColor: '$ThemeActionPrimaryHover' },
          pressStyle: { backgroundColor: '$ThemeActionPrimaryActive' },
          focusStyle: { backgroundColor: '$ThemeActionPrimaryFocus', outlineColor: '$ThemeActionPrimaryFocusOutline' },
        },
        secondary: {
          backgroundColor: '$ThemeActionSecondaryDefault',
          borderColor: '$ThemeBorderDefault',
          hoverStyle: { backgroundColor: '$ThemeActionSecondaryHover' },
          pressStyle: { backgroundColor: '$ThemeActionSecondaryActive' },
        },
        outline: {
          backgroundColor: '$color.transparent',
          borderColor: '$ThemeBorderInvert',
          hoverStyle: { backgroundColor: '$ThemeActionOutlineHover' },
          pressStyle: { backgroundColor: '$ThemeActionOutlineActive' },
          focusStyle: { backgroundColor: '$ThemeActionOutlineFocus' },
        },
        ghost: {
          backgroundColor: '$color.transparent',
          hoverStyle: { backgroundColor: '$ThemeSelectionHover' },
          pressStyle: { backgroundColor: '$ThemeSelectionPressed' },
        },
        danger: {
          backgroundColor: '$ThemeActionDangerDefault',
          hoverStyle: { backgroundColor: '$ThemeActionDangerHover' },
          pressStyle: { backgroundColor: '$ThemeActionDangerActive' },
          focusStyle: { backgroundColor: '$ThemeActionDangerFocus', outlineColor: '$ThemeActionDangerFocusOutline' },
        },
      },
      size: {
        xs: { height: '$sizing.8', paddingHorizontal: '$spacing.3' },
        sm: { height: '$sizing.9', paddingHorizontal: '$spacing.4' },
        md: { height: '$sizing.12', paddingHorizontal: '$spacing.5' },
        lg: { height: '$sizing.14', paddingHorizontal: '$spacing.6' },
      },
      bordered: { true: { borderWidth: '$borderWidth.lite' } },
      disabled: { true: { cursor: 'not-allowed', opacity: 0.6, pointerEvents: 'none' } },
    },
  },
  // `type` is the text control's own variant (the text style), so the colour goes by `tone`.
  // A label that wraps onto a second line stays centred in the button.
  Text: {
    textAlign: 'center',
    variants: {
      tone: {
        primary: { color: '$ThemeTextSolidInvert' },
        secondary: { color: '$ThemeTextSolidInk' },
        outline: { color: '$ThemeTextSolidInvert' },
        ghost: { color: '$ThemeActionLinkDefault' },
        danger: { color: '$ThemeTextSolidInvert' },
      },
    },
  },
  // The outline frame is dark while hovered, pressed or focused (the outline roles): its label is the
  // light one there, also where a caller on a light ground darkened it at rest.
  LitText: { color: '$ThemeTextSolidInvert' },
  Icon: {
    variants: {
      type: {
        primary: { color: '$ThemeIconInvert' },
        secondary: { color: '$ThemeIconInk' },
        outline: { color: '$ThemeIconInvert' },
        ghost: { color: '$ThemeActionLinkDefault' },
        danger: { color: '$ThemeIconInvert' },
      },
      size: { xs: { size: '$sizing.4' }, sm: { size: '$sizing.5' }, md: { size: '$sizing.6' }, lg: { size: '$sizing.6' } },
    },
  },
} as const;

export const BUTTON_TEXT_TYPE = { xs: 'buttonxs', sm: 'buttonsm', md: 'buttonmd', lg: 'buttonmd' } as const;
