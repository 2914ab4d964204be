/*
 * Token tables for two kinds of chip, a plain one and one with an icon, split by drawn part and
 * keyed by variant. Both kinds take their label typography from the shared text styles, so a
 * change to labelxs or labelsm there reaches every small or large chip label.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;

/**
 * Selected names the same token for rest, hover and press, so its fill brings no separate
 * interaction colours. Disabled declares no hover, press or focus look at all.
 */
export const Chips = {
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    cursor: 'pointer',
    paddingHorizontal: '$spacing.3',
    borderRadius: '$ThemeActionRadius',
    borderWidth: '$borderWidth.lite',
    variants: {
      state: {
        default: {
          backgroundColor: '$ThemeSelectionDefault',
          borderColor: '$ThemeBorderDefault',
          hoverStyle: { backgroundColor: '$ThemeSelectionHover' },
          pressStyle: { backgroundColor: '$ThemeSelectionPressed' },
          focusStyle: { borderWidth: '$borderWidth.strong' },
        },
        disabled: { backgroundColor: '$ThemeBackgroundSolidDisabled', borderColor: '$ThemeBorderDisabled' },
      },
      size: { sm: { height: '$sizing.7' }, lg: { height: '$sizing.9' } },
      selected: {
        true: {
          backgroundColor: '$ThemeSelectionActive',
          borderColor: '$ThemeBorderInformation',
          hoverStyle: { backgroundColor: '$ThemeSelectionActive' },
          pressStyle: { backgroundColor: '$ThemeSelectionActive' },
        },
      },
    },
  },
  Text: {
    variants: {
      state: { default: { color: '$ThemeTextSolidInk' }, disabled: { color: '$ThemeTextSolidDisabled' } },
      selected: { true: { color: '$ThemeTextSolidInformation' } },
      size: { sm: TYPE.labelxs, lg: TYPE.labelsm },
    },
  },
} as const;

/**
 * The frame here holds the gap between icon and label and nothing else. The icon's variant is
 * keyed iconSize, not size.
 */
export const ChipsWithIcon = {
  Frame: { variants: { size: { sm: { gap: '$spacing.1' }, lg: { gap: '$spacing.2' } } } },
  Icon: { variants: { iconSize: { sm: { size: '$sizing.4' }, lg: { size: '$sizing.5' } } } },
  Text: { variants: { size: { sm: TYPE.labelxs, lg: TYPE.labelsm } } },
} as const;
