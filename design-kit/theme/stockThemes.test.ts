/*
 * Checks the stock themes from the generated light and dark file to the full set joined at run
 * time. The cases share one configuration and must run in order: the first needs it with two
 * themes, the second adds the package's themes, and the later ones read what that call left.
 * Reading through `configThemes` goes through the getters that assemble a theme on first use.
 */
import { readFileSync } from 'node:fs';
import { themes } from '@tamagui/themes';
import { describe, expect, it } from 'vitest';
import { stockThemesSource } from '../../scripts/stock-themes.mjs';
import { addStockThemes } from './addStockThemes';
import { defaultConfig, defaultTheme, themeOptions } from './config';

type Values = Record<string, { val: unknown } | undefined>;
const packageThemes = themes as unknown as Record<string, Record<string, string>>;
const configThemes = () => defaultTheme.themes as unknown as Record<string, Values>;

describe('the stock themes', () => {
  it('of the first screen are the styling kit package own light and dark (run scripts/stock-themes.mjs after an upgrade)', () => {
    // Compares the whole text, so a manual edit or a package change that alters the generator's
    // output fails here.
    expect(readFileSync(new URL('./stockThemes.ts', import.meta.url), 'utf8')).toBe(stockThemesSource());
    expect(Object.keys(defaultTheme.themes).sort()).toEqual(['dark', 'light']);
  });

  it('all join the configuration, with light and dark ours', () => {
    // Kept from before the call, to show by identity that the package's own light and dark are
    // skipped.
    const ourLight = themeOptions.themes.light;
    const ourDark = themeOptions.themes.dark;
    addStockThemes(packageThemes);
    const names = Object.keys(packageThemes).sort();
    expect(names).toHaveLength(1408);
    expect(Object.keys(themeOptions.themes).sort()).toEqual(names);
    expect(Object.keys(defaultConfig.themes).sort()).toEqual(names);
    expect(Object.keys(defaultTheme.themes).sort()).toEqual(names);
    expect(themeOptions.themes.light).toBe(ourLight);
    expect(themeOptions.themes.dark).toBe(ourDark);
    expect(themeOptions.themes.light_blue_Button).toBe(packageThemes.light_blue_Button);
    expect(defaultConfig.themes.light.questionSummaryBg).toBe('#def3f5');
  });

  // light_blue_Button is built from light, light_blue and then itself, the last one winning. The
  // question colours exist only in our light theme, so light_Input finds questionSummaryBg and
  // dark_Input gets undefined.
  it.each([
    // [theme, key, value]: own stock values, then what a theme takes from its parents
    ['light_blue', 'background', packageThemes.light_blue.background],
    ['light_blue_Button', 'background', packageThemes.light_blue_Button.background],
    ['dark_red_alt2_Switch', 'color', packageThemes.dark_red_alt2_Switch.color],
    ['light_blue_Button', 'ThemeTextSolidInk', '#2c313a'],
    ['dark_Card', 'ThemeTextSolidInk', '#2c313a'],
    ['light_Input', 'questionSummaryBg', '#def3f5'],
    ['dark_Input', 'questionSummaryBg', undefined],
    ['light_blue_Button', 'spacing.4', '16px'],
  ])('%s reads %s as %j', (name, key, value) => {
    expect(configThemes()[name]?.[key]?.val).toBe(value);
  });

  it('a second call changes nothing', () => {
    // The first read builds the theme and keeps it, so the same object must come back after the
    // second call, whose red background is ignored.
    const button = configThemes().light_Button;
    addStockThemes({ light_Button: { background: 'red' } });
    expect(configThemes().light_Button).toBe(button);
    expect(themeOptions.themes.light_Button).toBe(packageThemes.light_Button);
  });
});
