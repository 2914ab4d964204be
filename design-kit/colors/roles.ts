/*
 * Turns the raw colour scales into two lookups: a flat map with one dotted key per colour, and a
 * table of semantic roles that pick particular steps. Both are built once, when the module loads,
 * so a changed step in the scales carries through to the flat map and to the roles read from it.
 * Three of the four gradients work differently: they name flat keys such as `color.seagreen.50`
 * inside their text, which CSS cannot read until the keys are replaced by colours. One role,
 * ThemeActionRadius, holds a corner radius and not a colour, so code that walks the table must not
 * treat each value as a colour.
 */
import { BORDER_RADIUS } from '../tokens/tables';
import { flattenTokens } from '../tokens/flatten';
import { COLORS } from './scales';

/**
 * Collects the names of the colours that have steps. The mapped type gives `never` for a key whose
 * value is a plain string and the key's own name otherwise; indexing it with all the keys joins
 * the results into a union, from which `never` disappears. So `seagreen` stays, while a single
 * colour such as `white` is turned away when passed to `c`, where indexing a string would pick a
 * character and not a shade.
 */
type ScaleName = { [K in keyof typeof COLORS]: (typeof COLORS)[K] extends string ? never : K }[keyof typeof COLORS];

/**
 * Reads one step of one scale: `c('seagreen', 80)` returns `COLORS.seagreen[80]`. S is inferred
 * from the first argument, so the step is checked against that scale's own steps, and one that
 * only another scale has does not compile. The casts exist for the type checker alone; a numeric
 * step works because JavaScript turns property keys into strings. The closing `!` checks nothing
 * at run time, so a name or step forced past the types could come back as undefined.
 */
const c = <S extends ScaleName>(scale: S, step: keyof (typeof COLORS)[S]): string =>
  (COLORS[scale] as Record<string | number, string>)[step as string]!;

/** Every colour under its theme key: `color.blue.80`, `color.white` ... (309 entries). */
export const COLOR_THEME: Record<string, string> = Object.fromEntries(
  Object.entries(flattenTokens(COLORS)).map(([key, value]) => [`color.${key}`, value as string]),
);

/**
 * A single colour without steps, so it is read directly and not through `c`.
 * ThemeBackgroundTransparent reads its colour directly for the same reason.
 */
const white = COLORS.white;

/** The 118 semantic roles: what a colour is for, not which colour it is. */
export const THEME = {
  ThemeBasePrimary: c('seagreen', 80),
  ThemeBaseSecondary: c('seagreen', 50),
  ThemeBaseTertiary: c('seagreen', 20),

  ThemeTextSolidInk: c('cloudy', 110),
  ThemeTextSolidInvert: white,
  ThemeTextSolidNeutral: c('cloudy', 90),
  ThemeTextSolidSubtle: c('cloudy', 30),
  ThemeTextSolidDisabled: c('cloudy', 70),
  ThemeTextSolidHighlight: c('red', 90),
  ThemeTextSolidCritical: c('red', 90),
  ThemeTextSolidInformation: c('blue', 90),
  ThemeTextSolidSuccess: c('green', 90),
  ThemeTextSolidWarning: c('orange', 90),
  ThemeTextSolidActive: c('seagreen', 90),

  ThemeTextGradientHighlight: 'linear-gradient(235deg, color.seagreen.50 0%, color.seagreen.80 100%)',

  ThemeActionRadius: BORDER_RADIUS.full,

  ThemeActionPrimaryDefault: c('orange', 80),
  ThemeActionPrimaryHover: c('orange', 90),
  ThemeActionPrimaryActive: c('orange', 100),
  ThemeActionPrimaryFocus: c('orange', 90),
  ThemeActionPrimaryDisabled: c('orange', 40),
  ThemeActionPrimaryFocusOutline: c('orange', 40),

  ThemeActionSecondaryDefault: white,
  ThemeActionSecondaryHover: c('cloudy', 10),
  ThemeActionSecondaryActive: c('cloudy', 30),

  ThemeActionOutlineHover: c('cloudy', 100),
  ThemeActionOutlineActive: c('cloudy', 90),
  ThemeActionOutlineFocus: c('cloudy', 100),
  ThemeActionOutlineDisabled: c('cloudy', 60),

  ThemeActionDangerDefault: c('red', 80),
  ThemeActionDangerHover: c('red', 90),
  ThemeActionDangerActive: c('red', 100),
  ThemeActionDangerFocus: c('red', 90),
  ThemeActionDangerFocusOutline: c('red', 40),
  ThemeActionDangerDisabled: c('red', 40),

  ThemeActionLinkDefault: c('seagreen', 80),
  ThemeActionLinkHover: c('seagreen', 90),
  ThemeActionLinkPressed: c('seagreen', 100),
  ThemeActionLinkFocus: c('seagreen', 90),
  ThemeActionLinkDisabled: c('seagreen', 40),

  ThemeBackgroundSubtleNeutral: c('cloudy', 70),
  ThemeBackgroundSubtleDisabled: c('cloudy', 20),
  ThemeBackgroundSubtleInformation: c('blue', 20),
  ThemeBackgroundSubtleSuccess: c('green', 20),
  ThemeBackgroundSubtleWarning: c('yellow', 20),
  ThemeBackgroundSubtleCritical: c('red', 20),
  ThemeBackgroundSubtleHighlight: c('red', 20),
  ThemeBackgroundSubtleAccent: c('seagreen', 20),
  ThemeBackgroundSubtleActive: c('seagreen', 40),

  ThemeBackgroundSolidNeutral: c('cloudy', 110),
  ThemeBackgroundSolidInvert: white,
  ThemeBackgroundSolidDisabled: c('cloudy', 40),
  ThemeBackgroundSolidInformation: c('blue', 80),
  ThemeBackgroundSolidSuccess: c('green', 80),
  ThemeBackgroundSolidWarning: c('orange', 80),
  ThemeBackgroundSolidCritical: c('red', 80),
  ThemeBackgroundSolidHighlight: c('red', 80),
  ThemeBackgroundSolidAccent: c('seagreen', 80),
  ThemeBackgroundSolidActive: c('seagreen', 80),
  ThemeBackgroundSolidFacebook: c('crayola', 80),
  ThemeBackgroundSolidWhatsapp: c('ufo-green', 80),

  ThemeBackgroundGradientAccent: 'linear-gradient(135deg, color.seagreen.80 0%, color.seagreen.50 100%)',
  ThemeBackgroundGradientHighlight: 'linear-gradient(90deg, #e52a34 0%, #ea279c 49.48%, #f26d0f 100%)',
  ThemeBackgroundGradientHero: 'linear-gradient(235deg, color.seagreen.50 0%, color.seagreen.80 100%)',

  ThemeBackgroundCanvasLight: white,
  ThemeBackgroundCanvasDark: c('cloudy', 120),
  ThemeBackgroundCanvasSubtle: c('cloudy', 20),

  ThemeBackgroundTransparent: COLORS.transparent,

  ThemeBorderDefault: c('cloudy', 50),
  ThemeBorderActive: c('seagreen', 70),
  ThemeBorderInk: c('cloudy', 110),
  ThemeBorderInvert: white,
  ThemeBorderDisabled: c('cloudy', 40),
  ThemeBorderCritical: c('red', 80),
  ThemeBorderInformation: c('blue', 80),
  ThemeBorderSuccess: c('green', 80),
  ThemeBorderWarning: c('orange', 80),
  ThemeBorderHighlight: c('seagreen', 80),

  ThemeIconInk: c('cloudy', 110),
  ThemeIconInvert: white,
  ThemeIconDisabled: c('cloudy', 70),
  ThemeIconHighlight: c('red', 80),
  ThemeIconCritical: c('red', 80),
  ThemeIconInformation: c('blue', 80),
  ThemeIconSuccess: c('green', 80),
  ThemeIconWarning: c('orange', 80),
  ThemeIconActive: c('seagreen', 80),
  ThemeIconNeutral: c('cloudy', 80),

  ThemeSelectionDefault: white,
  ThemeSelectionHover: c('cloudy', 10),
  ThemeSelectionActive: c('blue', 20),
  ThemeSelectionPressed: c('cloudy', 30),
  ThemeSelectionDisabled: c('cloudy', 20),

  ThemeOutlineSelectedHover: c('seagreen', 10),
  ThemeOutlineSelectedFocus: c('seagreen', 20),
  ThemeOutlineSelectedPressed: c('seagreen', 30),

  ThemeOutlineUnselectedHover: c('cloudy', 20),
  ThemeOutlineUnselectedFocus: c('cloudy', 30),
  ThemeOutlineUnselectedPressed: c('cloudy', 40),

  ThemeComponentSolidCloudy: c('cloudy', 80),
  ThemeComponentSolidOrange: c('orange', 80),
  ThemeComponentSolidRed: c('red', 80),
  ThemeComponentSolidGreen: c('green', 80),
  ThemeComponentSolidSeagreen: c('seagreen', 80),
  ThemeComponentSolidIndigo: c('indigo', 80),
  ThemeComponentSolidPurple: c('purple', 80),
  ThemeComponentSolidBlue: c('blue', 80),
  ThemeComponentSolidYellow: c('yellow', 80),

  ThemeComponentSubtleCloudy: c('cloudy', 20),
  ThemeComponentSubtleOrange: c('orange', 20),
  ThemeComponentSubtleRed: c('red', 20),
  ThemeComponentSubtleGreen: c('green', 20),
  ThemeComponentSubtleSeagreen: c('seagreen', 20),
  ThemeComponentSubtleIndigo: c('indigo', 20),
  ThemeComponentSubtlePurple: c('purple', 20),
  ThemeComponentSubtleBlue: c('blue', 20),

  ThemeSkeletonStart: c('cloudy', 50),
  ThemeSkeletonEnd: c('cloudy', 30),
} as const;

/**
 * Derived from the table, so adding or removing a role changes this union at once, and code typed
 * with it stops compiling when it names a removed role. These are the bare names; style values in
 * the components put a `$` in front, as in `$ThemeTextSolidInvert`.
 */
export type ThemeRole = keyof typeof THEME;
