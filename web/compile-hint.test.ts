/*
 * Runs the plugin's bundle hook on a hand-made bundle, with no real build, and checks which chunks
 * it changes. The bundle is keyed by file name because the hook finds a chunk's written map under
 * that name plus `.map`.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHint } from './compile-hint.mjs';

type Item = { type: string; fileName: string; code?: string; isEntry?: boolean; facadeModuleId?: string | null; map?: { mappings: string } | null; source?: string };

function bundleOf(items: Item[]): Record<string, Item> {
  return Object.fromEntries(items.map((item) => [item.fileName, item]));
}

function run(bundle: Record<string, Item>, entries = ['/app/index.html']) {
  // Vite's type also lets this hook be a bare function, so the cast picks the object form with
  // `handler`.
  const hook = compileHint(entries).generateBundle as unknown as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
}

describe('the compile hint on the app page’s first chunk', () => {
  it('goes on the first line of that chunk only, once, and its source map moves down a line', () => {
    const bundle = bundleOf([
      { type: 'chunk', fileName: 'index.js', code: 'const deps=[];\nrun();', isEntry: true, facadeModuleId: '/app/index.html', map: { mappings: ';AAAA' } },
      { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
      { type: 'chunk', fileName: 'bare.js', code: 'run();', isEntry: true, facadeModuleId: '/app/bare.html', map: null },
      { type: 'chunk', fileName: 'screen.js', code: 'later();', isEntry: false, facadeModuleId: '/app/Screen.tsx', map: null },
    ]);
    run(bundle);
    // The second run finds the hint already in place and returns before touching either map, so
    // `;AAAA` gains one semicolon, not two.
    run(bundle);
    expect(bundle['index.js']!.code).toBe(`${COMPILE_HINT}\nconst deps=[];\nrun();`);
    expect(bundle['index.js']!.map!.mappings).toBe(';;AAAA');
    expect(JSON.parse(bundle['index.js.map']!.source!).mappings).toBe(';;AAAA');
    // bare.js is an entry, but of a page missing from `entries`; screen.js is no entry.
    expect([bundle['bare.js']!.code, bundle['screen.js']!.code]).toEqual(['run();', 'later();']);
  });
});
