/*
 * Holds the design values of the input widget as plain data, one entry for each part it draws.
 * Some entries are style objects with variants, meant to be spread into `styled`; the text parts
 * instead pair a table of text types by size with a table of colours by state. Values starting
 * with `$` are design tokens, resolved when drawn. The small tables at the top are shared between
 * parts, so a change there reaches more than one of them.
 */
import { Text as TextStyles } from '../Text/styles';

/**
 * The kit's own text styles by type name. The text field is no `Text` widget and cannot take a
 * type name, so its size variants use these style objects directly and match the prefix at the
 * same size.
 */
const typo = TextStyles.Text.variants.type;

/**
 * Shared by label and prefix. Their error colour equals the default one: an error shows in the
 * border, the field's text and the help line, which has its own table.
 */
const textState = {
  default: { color: '$ThemeTextSolidInk' },
  error: { color: '$ThemeTextSolidInk' },
  disabled: { color: '$ThemeTextSolidDisabled' },
} as const;

/**
 * Four input sizes map to two icon sizes: `xs` and `sm` share one, `md` and `lg` the other. Both
 * the leading and the trailing icon use this table, so they match in size.
 */
const iconSize = {
  xs: { width: '$sizing.5', height: '$sizing.5' },
  sm: { width: '$sizing.5', height: '$sizing.5' },
  md: { width: '$sizing.6', height: '$sizing.6' },
  lg: { width: '$sizing.6', height: '$sizing.6' },
} as const;

/**
 * The variant names are a contract with the widget: each value it can compute needs a key here.
 * The row's `state` therefore has a `focus` entry, while the help line, which never gets that
 * value, has none. `as const` keeps type names such as `subtitlexs` as literal types, so that they
 * fit props that accept fixed names and not just any string.
 */
export const Input = {
  Container: { flexDirection: 'column', gap: '$spacing.1' },
  Label: {
    type: { xs: 'subtitlexs', sm: 'subtitlexs', md: 'subtitlesm', lg: 'subtitlesm' },
    variants: { state: textState },
  },
  InputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: '$borderWidth.lite',
    borderColor: '$ThemeBorderDefault',
    variants: {
      size: {
        xs: { height: '$sizing.9', borderRadius: '$borderRadius.md' },
        sm: { height: '$sizing.12', borderRadius: '$borderRadius.lg' },
        md: { height: '$sizing.14', borderRadius: '$borderRadius.lg' },
        lg: { height: '$sizing.18', borderRadius: '$borderRadius.lg' },
      },
      state: {
        default: { borderColor: '$ThemeBorderDefault' },
        focus: { borderColor: '$ThemeBorderActive' },
        error: { borderColor: '$ThemeBorderCritical' },
        disabled: { borderColor: '$ThemeBorderDefault', backgroundColor: '$ThemeBackgroundSubtleDisabled' },
      },
      decorationPosition: {
        all: { paddingHorizontal: '$spacing.3' },
        left: { paddingLeft: '$spacing.3' },
        right: { paddingRight: '$spacing.3' },
        none: { paddingHorizontal: '$spacing.0' },
      },
    },
  },
  Prefix: {
    type: { xs: 'bodyregularsm', sm: 'bodyregularsm', md: 'bodyregularmd', lg: 'bodyregularmd' },
    variants: { state: textState },
  },
  TextField: {
    flex: 1,
    paddingHorizontal: '$spacing.3',
    width: '$sizing.full',
    height: '100%',
    color: '$ThemeTextSolidInk',
    backgroundColor: 'transparent',
    placeholderTextColor: '$ThemeTextSolidDisabled',
    borderWidth: 0,
    borderColor: 'transparent',
    outlineWidth: 0,
    focusStyle: { borderColor: 'transparent', outlineWidth: 0 },
    hoverStyle: { borderColor: 'transparent' },
    variants: {
      size: { xs: typo.bodyregularsm, sm: typo.bodyregularsm, md: typo.bodyregularmd, lg: typo.bodyregularmd },
      decorated: { true: { paddingHorizontal: '$spacing.3' } },
      error: { true: { color: '$ThemeTextSolidCritical' } },
      disabled: { true: { color: '$ThemeTextSolidDisabled' } },
    },
  },
  HelpText: {
    type: { xs: 'bodyregularxs', sm: 'bodyregularxs', md: 'bodyregularsm', lg: 'bodyregularsm' },
    variants: {
      state: {
        default: { color: '$ThemeTextSolidInk' },
        error: { color: '$ThemeTextSolidCritical' },
        disabled: { color: '$ThemeTextSolidDisabled' },
      },
    },
  },
  LeadingIcon: {
    variants: {
      iconSize,
      state: { default: { color: '$ThemeIconInk' }, disabled: { color: '$ThemeIconDisabled' } },
    },
  },
  TrailingIcon: {
    variants: {
      iconSize,
      state: { default: { color: '$ThemeIconNeutral' }, disabled: { color: '$ThemeIconDisabled' } },
    },
  },
} as const;
