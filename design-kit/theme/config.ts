/*
 * Builds the kit's single configuration in stages: fonts and flat design keys first, then the
 * light and dark themes, then the options, and last the object the provider mounts. `themeOptions`
 * holds the merged schemes, `defaultConfig` adds the question colours to light, and `defaultTheme`
 * is made from that with each theme passed through `platformThemeValues`. The three keep separate
 * `themes` tables, so a theme added later has to be entered in each of them, as `addStockThemes`
 * does.
 */
import { createFont, createTamagui, createTokens } from '@tamagui/core';
import { shorthands } from '@tamagui/shorthands';
import { COLOR_THEME, THEME } from '../colors/roles';
import {
  BORDERRADIUS_THEME,
  BORDERWIDTH_THEME,
  FONT_SIZE,
  FONT_WEIGHT,
  FONTFAMILIES_THEME,
  FONTSIZES_THEME,
  FONTWEIGHTS_THEME,
  LETTERSPACING_THEME,
  LINE_HEIGHT,
  LINEHEIGHTS_THEME,
  OPACITY_THEME,
  SIZING_THEME,
  SPACING_THEME,
  ZINDEX,
} from '../tokens/tables';
import { tokens } from '../tokens/tokenSet';
import { animationDriver } from './driver';
import { FONT_FAMILY } from './fontFamily';
import { media } from './media';
import { stockThemes } from './stockThemes';
import { platformThemeValues } from './themeValues';
import { textTokensBase } from './textTokens';

export { textTokensBase };

/**
 * Later spreads win: the numbered sizes replace equal keys of FONT_SIZE, and the text tokens
 * replace both. Weight 7 is regular here.
 */
const baseFont = {
  family: FONT_FAMILY,
  size: {
    ...FONT_SIZE,
    1: 11, 2: 12, 3: 14, 4: 16, 5: 16, 6: 18, 7: 18, 8: 20, 9: 20, 10: 24, 11: 24, 12: 28, 13: 28, 14: 32, 15: 36, 16: 40,
    ...textTokensBase.font.size,
  },
  weight: { ...FONT_WEIGHT, 7: FONT_WEIGHT.regular, ...textTokensBase.font.weight },
  lineHeight: { ...LINE_HEIGHT, ...textTokensBase.font.lineHeight },
  letterSpacing: { ...textTokensBase.font.letterSpacing },
};

/**
 * Headings differ from body text only in weight 7, which is bold.
 */
export const headingFont = createFont({ ...baseFont, weight: { ...baseFont.weight, 7: FONT_WEIGHT.bold } });
export const bodyFont = createFont(baseFont);

/** Every design key, flat; these land in both themes (the prefixed zIndex table does not). */
export const flatThemeTokens = {
  ...BORDERRADIUS_THEME,
  ...BORDERWIDTH_THEME,
  ...COLOR_THEME,
  ...FONTFAMILIES_THEME,
  ...FONTSIZES_THEME,
  ...FONTWEIGHTS_THEME,
  ...LETTERSPACING_THEME,
  ...LINEHEIGHTS_THEME,
  ...SIZING_THEME,
  ...SPACING_THEME,
  ...OPACITY_THEME,
  ...ZINDEX,
};

export type ThemeValues = Record<string, string | number>;

/**
 * Light and dark are the stock ones with the design keys over them. The kit's other stock themes
 * join once the first screen is drawn (`loadStockThemes`): about 1,400 of them, 834 KB of values.
 */
type Themes = { light: ThemeValues; dark: ThemeValues } & Record<string, ThemeValues>;

/**
 * The order of the spreads decides: THEME replaces stock values of the same name, and the flat
 * tokens replace both, alike in light and dark.
 */
const schemes: Themes = {
  light: { ...stockThemes.light, ...THEME, ...flatThemeTokens },
  dark: { ...stockThemes.dark, ...THEME, ...flatThemeTokens },
};

export const themeOptions = {
  defaultTheme: 'light' as const,
  shouldAddPrefersColorThemes: true,
  themeClassNameOnRoot: true,
  shorthands,
  fonts: { heading: headingFont, subheading: headingFont, body: bodyFont },
  tokens: createTokens(tokens),
  animations: animationDriver,
  themes: schemes,
  media,
};

/**
 * Taken after the merge, so 'color.seagreen.20' and its like come from the design keys;
 * questionSummaryBg ends up as #def3f5.
 */
const light = themeOptions.themes.light;

// Only the light theme carries the question colours; nothing ever switches to dark.
export const defaultConfig = {
  ...themeOptions,
  themes: {
    ...themeOptions.themes,
    light: {
      ...light,
      questionLegacySelectedOptionBg: light['color.blue.30'],
      questionLegacySelectedOption: '#5B66FE',
      questionPaginationSelectedBg: light['color.blue.100'],
      questionPaginationAnsweredBg: '#E5F6E5',
      questionPaginationAnsweredText: 'darkBlue',
      questionSummaryBg: light['color.seagreen.20'],
    },
  } as Themes,
};

/**
 * Only this copy goes through `platformThemeValues`; `defaultConfig` keeps the values as they were
 * merged.
 */
export const defaultTheme = createTamagui({
  ...defaultConfig,
  themes: Object.fromEntries(
    Object.entries(defaultConfig.themes).map(([name, theme]) => [name, platformThemeValues(theme)]),
  ) as typeof defaultConfig.themes,
});

export type KitConfig = typeof defaultTheme;

export default defaultTheme;
