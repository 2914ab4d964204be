/*
 * Styles for the dropdown's container, label, help text, box, inner field and icons. Each state
 * has an entry in the label, help text and box tables, even where it repeats the base colour, so
 * any `DropdownState` can be passed to them. The inner field draws no border, also on focus or
 * hover, because the box around it shows the state.
 */
import { Text as TextStyles } from '../Text/styles';

/**
 * Sizes reuse the kit's text presets, so a change to a preset in the Text styles also changes the
 * text here.
 */
const TYPE = TextStyles.Text.variants.type;
/**
 * Shared by both icons so that they stay equally large: `sm` gives '$sizing.5' and `lg` gives
 * '$sizing.6'.
 */
const iconSize = { sm: { size: '$sizing.5' }, lg: { size: '$sizing.6' } } as const;

/**
 * In an error the label keeps its ink colour, while the help text and the box border turn
 * critical. The help text and field also have `error` and `disabled` variants for the boolean
 * flags. The icon margins stand outside `variants` because the component reads them directly for
 * the view around each icon.
 */
export const DropdownSelection = {
  Container: { flexDirection: 'column', gap: '$spacing.1' },
  Label: {
    variants: {
      state: {
        default: { color: '$ThemeTextSolidInk' },
        focus: { color: '$ThemeTextSolidInk' },
        filled: { color: '$ThemeTextSolidInk' },
        error: { color: '$ThemeTextSolidInk' },
        disabled: { color: '$ThemeTextSolidDisabled' },
      },
      size: { sm: TYPE.subtitlexs, lg: TYPE.subtitlesm },
    },
  },
  HelpText: {
    variants: {
      state: {
        default: { color: '$ThemeTextSolidInk' },
        focus: { color: '$ThemeTextSolidInk' },
        filled: { color: '$ThemeTextSolidInk' },
        error: { color: '$ThemeTextSolidCritical' },
        disabled: { color: '$ThemeTextSolidDisabled' },
      },
      size: { sm: TYPE.bodyregularxs, lg: TYPE.bodyregularsm },
      error: { true: { color: '$ThemeTextSolidCritical' } },
      disabled: { true: { color: '$ThemeTextSolidDisabled' } },
    },
  },
  DropdownSelectionContainer: {
    flexDirection: 'row',
    borderWidth: '$borderWidth.lite',
    borderColor: '$ThemeBorderDefault',
    paddingHorizontal: '$spacing.3',
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      state: {
        default: { borderColor: '$ThemeBorderDefault' },
        focus: { borderColor: '$ThemeBorderActive' },
        error: { borderColor: '$ThemeBorderCritical' },
        filled: { borderColor: '$ThemeBorderDefault' },
        disabled: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSubtleDisabled' },
      },
      size: {
        sm: { height: '$sizing.12', borderRadius: '$borderRadius.lg' },
        lg: { height: '$sizing.18', borderRadius: '$borderRadius.lg' },
      },
    },
  },
  DropdownSelectionField: {
    padding: '$spacing.0',
    width: '$sizing.full',
    backgroundColor: 'transparent',
    color: '$ThemeTextSolidInk',
    placeholderTextColor: '$ThemeTextSolidDisabled',
    borderColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    focusStyle: { borderColor: 'transparent' },
    hoverStyle: { borderColor: 'transparent' },
    variants: {
      disabled: { true: { color: '$ThemeTextSolidDisabled' } },
      error: { true: { color: '$ThemeTextSolidCritical' } },
      size: { sm: TYPE.bodyregularsm, lg: TYPE.bodyregularmd },
    },
  },
  LeadingIcon: {
    marginRight: '$spacing.2',
    variants: { state: { default: { color: '$ThemeIconInk' }, disabled: { color: '$ThemeIconDisabled' } }, iconSize },
  },
  TrailingIcon: {
    marginLeft: '$spacing.2',
    variants: { state: { default: { color: '$ThemeIconNeutral' }, disabled: { color: '$ThemeIconDisabled' } }, iconSize },
  },
} as const;
