/*
 * Compares the CSS the build helpers get by loading the kit through Vite with what the same kit
 * modules give when imported here. The last test calls the plugin's hooks by hand, passing `load`
 * a context whose `emitFile` is a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { addStockThemes } from 'design-kit/theme/addStockThemes';
import { stockThemesCSS } from 'design-kit/theme/stockThemesCss';
import { allStockThemes } from 'design-kit/theme/allStockThemes';
import { defaultTheme } from 'design-kit/theme/config';
import { kitStylesheet, kitStylesheetText, stockThemesFileName, stockThemesText } from './kit-stylesheet.mjs';

describe('the kit stylesheet made by the web build', () => {
  it('is the CSS the kit configuration generates, browser values included', async () => {
    const text = await kitStylesheetText();
    expect(text).toBe(defaultTheme.getCSS());
    // Both themes, with the values only the web resolution writes (lengths as px texts).
    expect(text).toContain('--questionSummaryBg:');
    // `[^{]*` stays within the selector and `[^}]*` within its block, so the variable must be set
    // in a dark rule itself.
    expect(text).toMatch(/\.t_dark[^{]*\{[^}]*--ThemeTextSolidInk:/);
    expect(text).toMatch(/--spacing\.4:16px|--[\w-]*spacing[\w-]*4:16px/);
    // The other stock themes have a sheet of their own.
    expect(text).not.toContain('.t_Button');
  }, 30_000);

  it('writes the other stock themes into a sheet of their own, the CSS the kit makes of them at run time', async () => {
    const text = await stockThemesText();
    // The same two steps as in stockThemesCssText(), here on the test's own imports: the themes
    // are added first, then the CSS is read.
    addStockThemes(allStockThemes);
    expect(text).toBe(stockThemesCSS());
    expect(text).toMatch(/:root\.t_light \.t_blue[ ,][^{]*\{[^}]*--background:/);
    expect(text).toMatch(/\.t_light \.t_Button[ ,]/);
    // Light and dark stay in the first sheet; the design keys come from them, not from each theme.
    expect(text).not.toMatch(/:root\.t_light\s*[,{]/);
    expect(text).not.toContain('--ThemeTextSolidInk');
    expect(text.length).toBeLessThan(2_000_000);
  }, 60_000);

  it('answers the virtual modules and nothing else', async () => {
    // `configResolved` is not called, so the base stays `/` and the plugin acts as in a build: it
    // emits the stock sheet and answers an address starting with `/`.
    const plugin = kitStylesheet();
    const id = plugin.resolveId('virtual:kit-stylesheet.css');
    expect(id).toMatch(/\.css$/);
    expect(plugin.resolveId('./other.css')).toBeUndefined();
    const emitFile = vi.fn(() => 'ref');
    expect(await plugin.load.call({ emitFile }, '/elsewhere.css')).toBeUndefined();
    expect(await plugin.load.call({ emitFile }, id as string)).toBe(defaultTheme.getCSS());
    // The first sheet is returned as the module's text; only loading the stock module emits an
    // asset.
    expect(emitFile).not.toHaveBeenCalled();

    const stockId = plugin.resolveId('virtual:kit-stock-themes') as string;
    const code = await plugin.load.call({ emitFile }, stockId);
    // The file name holds a hash of the text, so this second load must give exactly the CSS the
    // plugin got.
    const css = await stockThemesText();
    const fileName = stockThemesFileName(css);
    expect(fileName).toMatch(/^assets\/kit-stock-themes-[0-9a-f]{10}\.css$/);
    expect(emitFile).toHaveBeenCalledWith({ type: 'asset', fileName, source: css });
    expect(code).toBe(`export default "/${fileName}";`);
  }, 60_000);
});
