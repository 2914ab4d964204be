import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every z-order of the kit, the library and the app comes from the kit's layer scale (`Z_INDEX`,
// `layer`, `sheetLayer`): a number written next to a zIndex puts a layer outside that order.
const root = fileURLToPath(new URL('..', import.meta.url));
const FOLDERS = ['src', 'design-kit', 'session-library'];
const NUMERIC = [/zIndex\s*[:=]\s*\{?\s*['"]?-?\d/, /zIndex=\{[^}]*\?\s*-?\d/];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the layer scale', () => {
  it('is the only source of z-order in the app, the library and the kit', () => {
    const numeric = FOLDERS.flatMap((folder) => sources(join(root, folder)))
      .filter((file) => !file.endsWith(join('design-kit', 'tokens', 'tables.ts')))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, i) => ({ line, at: `${relative(root, file)}:${i + 1}` }))
          .filter(({ line }) => !/^\s*(\/\/|\*)/.test(line) && NUMERIC.some((re) => re.test(line)))
          .map(({ at, line }) => `${at}: ${line.trim()}`),
      );
    expect(numeric).toEqual([]);
  });
});
