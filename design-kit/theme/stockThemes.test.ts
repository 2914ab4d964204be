import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { stockThemesSource } from '../../scripts/stock-themes.mjs';
import { defaultTheme } from './config';

describe('the shipped stock themes', () => {
  it('are the styling kit package own light and dark themes (run scripts/stock-themes.mjs after an upgrade)', () => {
    expect(readFileSync(new URL('./stockThemes.ts', import.meta.url), 'utf8')).toBe(stockThemesSource());
  });

  it('are the only themes of the kit configuration', () => {
    expect(Object.keys(defaultTheme.themes).sort()).toEqual(['dark', 'light']);
  });
});
