import { describe, expect, it } from 'vitest';
import { THEME } from '../colors';
import {
  BORDERRADIUS_THEME,
  BORDERWIDTH_THEME,
  FONTFAMILIES_THEME,
  FONTSIZES_THEME,
  FONTWEIGHTS_THEME,
  LETTERSPACING_THEME,
  LINEHEIGHTS_THEME,
  OPACITY_THEME,
  SIZING_THEME,
  SPACING_THEME,
  ZINDEX,
} from '../tokens/tables';
import { COLOR_THEME } from '../colors';
import { bodyFont, defaultConfig, defaultTheme, flatThemeTokens, headingFont, textTokensBase, themeOptions } from './config';

describe('theme selection', () => {
  it('starts light, and both themes carry every design key with the same values', () => {
    expect(themeOptions.defaultTheme).toBe('light');
    const { light, dark } = defaultConfig.themes;
    for (const [key, value] of Object.entries({ ...THEME, ...flatThemeTokens })) {
      expect([key, (light as Record<string, unknown>)[key]]).toEqual([key, value]);
      expect([key, (dark as Record<string, unknown>)[key]]).toEqual([key, value]);
    }
  });

  it('has no key shared between the design tables, and leaves the prefixed zIndex table out', () => {
    const tables = [
      BORDERRADIUS_THEME, BORDERWIDTH_THEME, COLOR_THEME, FONTFAMILIES_THEME, FONTSIZES_THEME, FONTWEIGHTS_THEME,
      LETTERSPACING_THEME, LINEHEIGHTS_THEME, SIZING_THEME, SPACING_THEME, OPACITY_THEME, ZINDEX,
    ];
    const total = tables.reduce((n, t) => n + Object.keys(t).length, 0);
    expect(Object.keys(flatThemeTokens)).toHaveLength(total);
    expect('zIndex.sticky' in flatThemeTokens).toBe(false);
    expect(flatThemeTokens.sticky).toBe('100');
  });

  it('gives the opacity steps as fractions', () => {
    expect(OPACITY_THEME['opacity.0']).toBe(0);
    expect(OPACITY_THEME['opacity.50']).toBe(0.5);
    expect(OPACITY_THEME['opacity.100']).toBe(1);
  });

  it('has no spacing step above 38 and no spacing.full', () => {
    expect(SPACING_THEME['spacing.38']).toBe(164);
    expect('spacing.40' in SPACING_THEME).toBe(false);
    expect('spacing.full' in SPACING_THEME).toBe(false);
    expect('spacing.-0' in SPACING_THEME).toBe(false);
  });
});

type FontTables = Record<'size' | 'weight' | 'lineHeight' | 'letterSpacing', Record<string | number, unknown>>;
const body = bodyFont as unknown as FontTables;
const heading = headingFont as unknown as FontTables;

describe('fonts', () => {
  it.each([
    ['size 5 equals size 4', body.size[5], 16],
    ['size 15 sits between 14 and 16', body.size[15], 36],
    ['body weight 7 is regular', body.weight[7], '400'],
    ['heading weight 7 is bold', heading.weight[7], '700'],
    ['scale names', body.size.sm, 14],
    ['semantic size', body.size.bodyRegularSmFontSize, 14],
    ['semantic title size', heading.size.titleLgFontSize, 18],
    ['semantic weight', body.weight.bodyBoldMdFontWeight, '700'],
    ['semibold', body.weight.semibold, '600'],
    ['2xs styles take line height xs', body.lineHeight.bodyRegular2xsLineHeight, 20],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has no size for the 3xs body styles, but their line height and weight', () => {
    const { size, lineHeight, weight } = textTokensBase.font;
    expect('bodyRegular3xsFontSize' in size).toBe(false);
    expect('bodyBold3xsFontSize' in size).toBe(false);
    expect(lineHeight.bodyBold3xsLineHeight).toBe(20);
    expect(weight.bodyRegular3xsFontWeight).toBe('400');
  });

  it('keeps letter spacing in the theme only', () => {
    expect(body.letterSpacing).toEqual({});
    expect((defaultConfig.themes.light as Record<string, unknown>)['letterSpacing.2xs']).toBe(-0.1);
  });

  it('uses the heading font for subheadings', () => {
    expect(themeOptions.fonts.subheading).toBe(headingFont);
    expect(themeOptions.fonts.body).toBe(bodyFont);
  });
});

// In a browser the kit writes theme entries into CSS variables as they are, takes a theme key before a
// font of the same name, and swaps a value equal to a token's for that token's variable. Each entry
// below is what the mounted themes hold instead of the design value, for that reason; the browser
// test of the kit's notices fails on each (padding 0, weight 400, a serif face) without it.
describe('the themes as mounted in a browser', () => {
  type Mounted = Record<string, Record<string, { val: unknown } | undefined>>;
  const mounted = () => defaultTheme.themes as unknown as Mounted;
  const rewritten: [string, unknown][] = [
    // A bare number is no CSS length (and a line height of 24 would be 24 lines).
    ['spacing.4', '16px'],
    ['sizing.4', '16px'],
    ['borderRadius.md', '8px'],
    ['borderWidth.lite', '1px'],
    ['fontSizes.md', '16px'],
    ['lineHeights.md', '24px'],
    ['letterSpacing.2xs', '-0.1px'],
    ['ThemeActionRadius', '9999px'],
    // "700" is the value of the fonts' weight variables, which exist only inside a font's class.
    ['fontWeights.bold', 700],
    ['fontWeights.regular', 400],
    // A theme key would name the bare "Inter" for `$body`; the font carries the web stack.
    ['heading', undefined],
    ['subheading', undefined],
    ['body', undefined],
  ];

  it.each(['light', 'dark'])('%s holds the rewritten entries, and every other design key with its value', (name) => {
    const theme = mounted()[name];
    expect(rewritten.map(([key]) => [key, theme[key]?.val])).toEqual(rewritten);
    const lengths = /^(borderRadius|borderWidth|sizing|spacing|fontSizes|lineHeights|letterSpacing)\./;
    for (const [key, value] of Object.entries({ ...THEME, ...flatThemeTokens })) {
      if (key in FONTFAMILIES_THEME || key.startsWith('fontWeights.') || key === 'ThemeActionRadius') continue;
      expect([key, theme[key]?.val]).toEqual([key, typeof value === 'number' && lengths.test(key) ? `${value}px` : value]);
    }
  });

  it('leaves the family to the fonts, whose stack begins with Inter', () => {
    expect([headingFont.family, bodyFont.family].map((family) => String(family).split(',')[0])).toEqual(['Inter', 'Inter']);
    expect(String(bodyFont.family)).toMatch(/sans-serif$/);
  });
});
