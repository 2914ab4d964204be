/*
 * Holds the theme references for the text area's four parts: title, field, counter and help line.
 * The field's entry is spread into a styled component, which resolves its size and state variants,
 * while the other three are read by key in the component that draws each part.
 */
import { Text as TextStyles } from '../Text/styles';

/**
 * The field is not the kit's text control and has no `type` prop to resolve, so its size variants
 * take the whole style objects from here. The other parts only name a type and let the text
 * control look it up.
 */
const typo = TextStyles.Text.variants.type;

/**
 * Title and help colours are indexed directly by state, so each of those maps needs an entry for
 * all five states. In the field, every state repeats its border for hover and focus: an error
 * stays critical while focused, and a disabled field shows no active border. `disabled` also
 * replaces the base background. The counter has one colour for all states. Its type is a step
 * smaller than the help line's: at `sm`, `bodyregular3xs` against `bodyregularxs`.
 */
export const TextArea = {
  Title: {
    marginBottom: '$spacing.1',
    type: { sm: 'subtitlexs', lg: 'subtitlesm' },
    variants: {
      state: {
        default: { color: '$ThemeTextSolidInk' },
        filled: { color: '$ThemeTextSolidInk' },
        error: { color: '$ThemeTextSolidInk' },
        focus: { color: '$ThemeTextSolidInk' },
        disabled: { color: '$ThemeTextSolidDisabled' },
      },
    },
  },
  Input: {
    height: '$sizing.20',
    padding: '$spacing.3',
    backgroundColor: '$ThemeBackgroundSolidInvert',
    placeholderTextColor: '$ThemeTextSolidDisabled',
    borderRadius: '$borderRadius.lg',
    borderWidth: '$borderWidth.lite',
    outlineWidth: 0,
    variants: {
      size: { sm: typo.bodyregularsm, lg: typo.bodyregularmd },
      state: {
        default: {
          borderColor: '$ThemeBorderDefault',
          focusStyle: { borderColor: '$ThemeBorderActive' },
          hoverStyle: { borderColor: '$ThemeBorderDefault' },
          color: '$ThemeTextSolidDisabled',
        },
        filled: {
          borderColor: '$ThemeBorderDefault',
          focusStyle: { borderColor: '$ThemeBorderActive' },
          hoverStyle: { borderColor: '$ThemeBorderDefault' },
          color: '$ThemeTextSolidInk',
        },
        error: {
          borderColor: '$ThemeBorderCritical',
          focusStyle: { borderColor: '$ThemeBorderCritical' },
          hoverStyle: { borderColor: '$ThemeBorderCritical' },
          color: '$ThemeTextSolidCritical',
        },
        focus: {
          borderColor: '$ThemeBorderActive',
          focusStyle: { borderColor: '$ThemeBorderActive' },
          hoverStyle: { borderColor: '$ThemeBorderActive' },
          color: '$ThemeTextSolidInk',
        },
        disabled: {
          borderColor: '$ThemeBorderDefault',
          focusStyle: { borderColor: '$ThemeBorderDefault' },
          hoverStyle: { borderColor: '$ThemeBorderDefault' },
          backgroundColor: '$ThemeBackgroundSubtleDisabled',
          color: '$ThemeTextSolidDisabled',
        },
      },
    },
  },
  CharCount: {
    marginTop: '$spacing.1',
    textAlign: 'right',
    color: '$ThemeTextSolidDisabled',
    type: { sm: 'bodyregular3xs', lg: 'bodyregularxs' },
  },
  HelpText: {
    marginTop: '$spacing.1',
    type: { sm: 'bodyregularxs', lg: 'bodyregularsm' },
    variants: {
      state: {
        default: { color: '$ThemeTextSolidInk' },
        filled: { color: '$ThemeTextSolidInk' },
        focus: { color: '$ThemeTextSolidInk' },
        error: { color: '$ThemeTextSolidCritical' },
        disabled: { color: '$ThemeTextSolidDisabled' },
      },
    },
  },
} as const;
