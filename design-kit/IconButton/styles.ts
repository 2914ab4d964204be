/**
 * Style tables for the round icon button: a frame and an icon for the enabled state, and a second
 * pair for the disabled one. The button picks the pair by its disabled flag, then the size and
 * type variants choose within it. Both frames share this size table, so disabling a button does
 * not change its dimensions. The icon has one fixed size whatever the button's: an xs button of
 * $sizing.8 and an lg one of $sizing.12 both hold a $sizing.6 icon.
 */
const SIZE = {
  lg: { width: '$sizing.12', height: '$sizing.12' },
  md: { width: '$sizing.10', height: '$sizing.10' },
  sm: { width: '$sizing.9', height: '$sizing.9' },
  xs: { width: '$sizing.8', height: '$sizing.8' },
} as const;

/**
 * The button's type names are derived from the keys of Frame's type variant, so a new type needs
 * an entry in the other three tables as well, or its icon or disabled look has no style. The
 * disabled frame has no hover or press styles, so it does not react to the pointer. Disabled
 * primary and danger change their background and keep the inverted icon; disabled secondary keeps
 * its background and changes border and icon; disabled ghost differs by its icon colour.
 */
export const IconButton = {
  Frame: {
    borderRadius: '$borderRadius.full',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    variants: {
      size: SIZE,
      type: {
        primary: {
          backgroundColor: '$ThemeActionPrimaryDefault',
          hoverStyle: { backgroundColor: '$ThemeActionPrimaryHover' },
          pressStyle: { backgroundColor: '$ThemeActionPrimaryActive' },
          focusStyle: {
            backgroundColor: '$ThemeActionPrimaryFocus',
            outlineColor: '$ThemeActionPrimaryFocusOutline',
            borderWidth: '$borderWidth.strong',
          },
        },
        secondary: {
          backgroundColor: '$ThemeActionSecondaryDefault',
          borderWidth: '$borderWidth.lite',
          borderColor: '$ThemeBorderDefault',
          hoverStyle: { backgroundColor: '$ThemeActionSecondaryHover' },
          pressStyle: { backgroundColor: '$ThemeActionSecondaryActive' },
          focusStyle: { backgroundColor: '$ThemeActionSecondaryDefault', borderWidth: '$borderWidth.strong' },
        },
        danger: {
          backgroundColor: '$ThemeActionDangerDefault',
          hoverStyle: { backgroundColor: '$ThemeActionDangerHover' },
          pressStyle: { backgroundColor: '$ThemeActionDangerActive' },
          focusStyle: {
            backgroundColor: '$ThemeActionDangerDefault',
            borderColor: '$ThemeActionDangerFocusOutline',
            borderWidth: '$borderWidth.strong',
          },
        },
        ghost: {
          backgroundColor: '$color.transparent',
          hoverStyle: { backgroundColor: '$color.transparent' },
          pressStyle: { backgroundColor: '$color.transparent' },
          focusStyle: {
            backgroundColor: '$color.transparent',
            borderColor: '$color.transparent',
            borderWidth: '$borderWidth.strong',
          },
        },
      },
    },
  },
  Icon: {
    width: '$sizing.6',
    height: '$sizing.6',
    variants: {
      type: {
        primary: { color: '$ThemeIconInvert' },
        secondary: { color: '$ThemeIconInk' },
        danger: { color: '$ThemeIconInvert' },
        ghost: { color: '$ThemeActionLinkDefault' },
      },
    },
  },
  DisabledFrame: {
    borderRadius: '$borderRadius.full',
    alignItems: 'center',
    justifyContent: 'center',
    focusStyle: { borderWidth: '$borderWidth.strong' },
    variants: {
      size: SIZE,
      type: {
        primary: { backgroundColor: '$ThemeActionPrimaryDisabled' },
        secondary: {
          backgroundColor: '$ThemeActionSecondaryDefault',
          borderWidth: '$borderWidth.lite',
          borderColor: '$ThemeBorderDisabled',
        },
        danger: { backgroundColor: '$ThemeActionDangerDisabled' },
        ghost: { backgroundColor: '$color.transparent' },
      },
    },
  },
  DisabledIcon: {
    width: '$sizing.6',
    height: '$sizing.6',
    variants: {
      type: {
        primary: { color: '$ThemeIconInvert' },
        secondary: { color: '$ThemeIconDisabled' },
        danger: { color: '$ThemeIconInvert' },
        ghost: { color: '$ThemeActionLinkDisabled' },
      },
    },
  },
} as const;
