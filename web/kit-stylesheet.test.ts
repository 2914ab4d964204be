import { describe, expect, it } from 'vitest';
import { defaultTheme } from 'design-kit/theme/config';
import { kitStylesheet, kitStylesheetText } from './kit-stylesheet.mjs';

describe('the kit stylesheet made by the web build', () => {
  it('is the CSS the kit configuration generates, browser values included', async () => {
    const text = await kitStylesheetText();
    expect(text).toBe(defaultTheme.getCSS());
    // Both themes, with the values only the web resolution writes (lengths as px texts).
    expect(text).toContain('--questionSummaryBg:');
    expect(text).toMatch(/\.t_dark[^{]*\{[^}]*--ThemeTextSolidInk:/);
    expect(text).toMatch(/--spacing\.4:16px|--[\w-]*spacing[\w-]*4:16px/);
  }, 30_000);

  it('answers the virtual module and nothing else', async () => {
    const plugin = kitStylesheet();
    const id = plugin.resolveId('virtual:kit-stylesheet.css');
    expect(id).toMatch(/\.css$/);
    expect(plugin.resolveId('./other.css')).toBeUndefined();
    expect(await plugin.load('/elsewhere.css')).toBeUndefined();
    expect(await plugin.load(id as string)).toBe(defaultTheme.getCSS());
  }, 30_000);
});
