/*
 * Checks the walk over chunk imports on a small hand-made bundle, without a build.
 */
import { describe, expect, it } from 'vitest';
import { preloadFiles } from './preload-with-page.mjs';

const chunk = (fileName: string, imports: string[] = [], extra: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, imports, facadeModuleId: null, isEntry: false, ...extra });

describe('the files preloaded with the page', () => {
  // shared.js, tiny.js and sheet-kit.js import one another in a ring, so the walk ends only
  // because files already collected are skipped. sheet.js also imports the entry, which must stay
  // out.
  const bundle = Object.fromEntries(
    [
      chunk('index.js', ['shared.js'], { isEntry: true, facadeModuleId: '/app/index.html' }),
      chunk('sheet.js', ['sheet-kit.js', 'shared.js', 'index.js'], { facadeModuleId: '/app/Sheet.tsx' }),
      chunk('sheet-kit.js', ['shared.js', 'tiny.js']),
      chunk('shared.js', ['tiny.js']),
      chunk('tiny.js', ['sheet-kit.js']),
      chunk('other.js', ['shared.js'], { facadeModuleId: '/app/Other.tsx' }),
      { type: 'asset', fileName: 'style.css' },
    ].map((item) => [item.fileName, item]),
  );

  it('are the module and every chunk it imports, each once, never the entry or unrelated chunks', () => {
    // Sorted because the result comes in walk order: sheet.js, sheet-kit.js, shared.js, tiny.js.
    expect(preloadFiles(bundle, ['/app/Sheet.tsx']).sort()).toEqual(['shared.js', 'sheet-kit.js', 'sheet.js', 'tiny.js']);
  });

  it('refuses a module the build did not split off, so a renamed file cannot pass unnoticed', () => {
    // No chunk has this path as its `facadeModuleId`, so the lookup throws.
    expect(() => preloadFiles(bundle, ['/app/Gone.tsx'])).toThrow(/no chunk of its own for \/app\/Gone\.tsx/);
  });
});
