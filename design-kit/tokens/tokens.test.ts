/*
 * Pins what a "$" name in a style comes out as, and the shape of the colour tables behind it. A
 * small resolver looks in the theme, then asks the styling kit for a token, and a long table of
 * names runs through it. That second lookup needs the theme config loaded first, because loading
 * it registers the tokens. The remaining checks read the colour tables and `flattenTokens`
 * directly.
 */
import { getTokenValue } from '@tamagui/core';
import { describe, expect, it } from 'vitest';
import { COLOR_THEME, COLORS, THEME } from '../colors';
import { defaultConfig, defaultTheme } from '../theme/config';
import { flattenTokens } from './flatten';
import { tokens } from './tokenSet';

void defaultTheme; // registers the token set with the styling kit

/**
 * The same bare name differs by category: `$true` is 20 as space, 44 as size and 4 as radius.
 */
type Category = 'space' | 'size' | 'radius' | 'zIndex' | 'color';

/** A "$" name as a style names it: a key of the active theme first, else a token of the property's category. */
function resolve(name: string, category: Category, theme: 'light' | 'dark' = 'light') {
  // These are the config's tables with the plain design values, so `$sizing.4` gives 16 here and
  // not "16px".
  const themeTable = defaultConfig.themes[theme] as Record<string, unknown>;
  const key = name.slice(1);
  // Tested with `in`, because a stored 0 such as `$spacing.0` is a real hit. The category plays no
  // part once the theme has the key.
  if (key in themeTable) return themeTable[key];
  const value = getTokenValue(name as never, category);
  // A lookup that hands the name back counts as a miss, which is how `$7.5` as size becomes
  // undefined.
  return value === name ? undefined : value;
}

describe('resolving "$" names', () => {
  it.each<[string, Category, unknown]>([
    ['$spacing.0', 'space', 0],
    ['$0', 'space', 0],
    ['$spacing.38', 'space', 164],
    ['$spacing.-38', 'space', -164],
    ['$-4', 'space', '-16'],
    ['$spacing.-4', 'space', -16],
    ['$-24', 'space', -80],
    ['$-true', 'space', '-20'],
    ['$-9.5', 'space', '-40'],
    ['$-20', 'space', '-64'],
    ['$true', 'space', 20],
    ['$3.5', 'space', 16],
    ['$4', 'space', 16],
    ['$2.5', 'space', 8],
    ['$1.5', 'space', 4],
    ['$11', 'space', 40],
    ['$7.6', 'size', 79],
    ['$7.5', 'size', undefined],
    ['$16', 'size', 224],
    ['$17', 'size', 224],
    ['$true', 'size', 44],
    ['$5.5', 'size', 59],
    ['$4', 'size', 44],
    ['$sizing.4', 'size', 16],
    ['$sizing.12', 'size', 44],
    ['$sizing.36', 'size', 148],
    ['$sizing.full', 'size', '100%'],
    ['$sizing.auto', 'size', 'auto'],
    ['$sizing.fitcontent', 'size', 'fit-content'],
    ['$true', 'radius', 4],
    ['$full', 'radius', 9999],
    ['$md', 'radius', 8],
    ['$4', 'radius', undefined],
    ['$12', 'radius', undefined],
    ['$borderRadius.md', 'radius', 8],
    ['$sticky', 'zIndex', '100'],
    ['$fontWeights.bold', 'space', '700'],
    ['$ThemeTextSolidInk', 'color', '#2c313a'],
    ['$ThemeBackgroundCanvasDark', 'color', '#1a202c'],
    ['$black', 'color', '#292929'],
    ['$ThemeTextSolidInvert', 'color', '#ffffff'],
    ['$ThemeBackgroundSolidInvert', 'color', '#ffffff'],
    ['$ThemeTextSolidSubtle', 'color', '#e8ecf4'],
    ['$ThemeTextSolidDisabled', 'color', '#959dac'],
    ['$ThemeBorderHighlight', 'color', '#20a4b0'],
    ['$ThemeTextSolidHighlight', 'color', '#CD262E'],
    ['$ThemeBackgroundSubtleWarning', 'color', '#FAF4E0'],
    ['$ThemeBorderWarning', 'color', '#f26d0f'],
    ['$ThemeActionRadius', 'radius', 9999],
    ['$ThemeActionSecondaryFocus', 'color', undefined],
    ['$ThemeActionOutlineDefault', 'color', undefined],
    ['$color.yellow.20', 'color', '#FAF4E0'],
    ['$yellow.20', 'color', '#FAF4E0'],
    ['$cloudy.90', 'color', '#5e677b'],
    ['$cloudy.140', 'color', undefined],
    ['$seagreen.120', 'color', undefined],
    ['$questionSummaryBg', 'color', '#def3f5'],
    ['$questionPaginationAnsweredText', 'color', 'darkBlue'],
    ['$questionPaginationSelectedBg', 'color', '#237AC0'],
  ])('%s as %s → %s', (name, category, expected) => {
    // `toBe` converts nothing, so the table also fixes number against text: `$-4` is "-16" because
    // the token set writes its negative steps up to 20 as texts, while `$-24` stays the number
    // -80.
    expect(resolve(name, category)).toBe(expected);
  });

  it('uses the zIndex token as a number where the theme key is a text', () => {
    // Asks for the token directly, past the theme, where `sticky` is "100".
    expect(getTokenValue('$sticky' as never, 'zIndex')).toBe(100);
    expect(getTokenValue('$overlay' as never, 'zIndex')).toBe(1000);
    expect(getTokenValue('$modal' as never, 'zIndex')).toBe(1100);
  });

  it('keeps the question colours out of the dark theme only', () => {
    // Undefined here takes two misses: no such key in the dark theme, and no colour token of that
    // name to fall back on.
    expect(resolve('$questionSummaryBg', 'color', 'dark')).toBeUndefined();
    expect(resolve('$ThemeTextSolidInk', 'color', 'dark')).toBe('#2c313a');
    expect(resolve('$spacing.-4', 'space', 'dark')).toBe(-16);
  });
});

describe('colour tables', () => {
  it('holds 22 scales and 309 colours, the same under all three names', () => {
    const scales = Object.values(COLORS).filter((v) => typeof v === 'object');
    expect(scales).toHaveLength(22);
    const flat = flattenTokens(COLORS);
    expect(Object.keys(flat)).toHaveLength(309);
    // Arrays compare in order, so both tables must list their colours in the same sequence, not
    // just hold the same ones.
    expect(Object.keys(COLOR_THEME)).toEqual(Object.keys(flat).map((k) => `color.${k}`));
    expect(Object.values(COLOR_THEME)).toEqual(Object.values(tokens.color));
  });

  it('has 118 roles, each a scale colour, white, transparent, a gradient text or the radius', () => {
    expect(Object.keys(THEME)).toHaveLength(118);
    // Colours match as exact texts, so a role written in another letter case than its scale colour
    // would land in `odd`.
    const colours = new Set(Object.values(COLOR_THEME));
    const odd = Object.entries(THEME).filter(([, v]) => !colours.has(v as string));
    expect(odd.map(([k]) => k).sort()).toEqual(
      [
        'ThemeActionRadius',
        'ThemeBackgroundGradientAccent',
        'ThemeBackgroundGradientHero',
        'ThemeBackgroundGradientHighlight',
        'ThemeTextGradientHighlight',
      ].sort(),
    );
  });

  it.each([
    ['seagreen', 12],
    ['sunset', 17],
    ['cloudy', 14],
  ] as const)('scale %s has %i steps, multiples of 10 from 0', (scale, steps) => {
    // Integer-like keys list in ascending order however they are written, so this catches a
    // missing or extra step but not a shuffled table. Twelve steps end at 110, hence
    // `$seagreen.120` resolves to nothing above.
    expect(Object.keys(COLORS[scale]).map(Number)).toEqual(Array.from({ length: steps }, (_, i) => i * 10));
  });
});

describe('flattenTokens', () => {
  it('flattens one level only; later keys win', () => {
    const inner = { e: 3 };
    expect(flattenTokens({ a: 1, b: { c: 2, d: inner } })).toEqual({ a: 1, 'b.c': 2, 'b.d': inner });
    // A key that already has a dot can collide with a nested one: 1 is stored under `x.y`, then 2
    // replaces it.
    expect(flattenTokens({ 'x.y': 1, x: { y: 2 } })).toEqual({ 'x.y': 2 });
  });
});
