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
import { bodyFont, defaultConfig, flatThemeTokens, headingFont, textTokensBase, themeOptions } from './config';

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
