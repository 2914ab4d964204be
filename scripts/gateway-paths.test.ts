/*
 * Guards against one gateway path being written out in two source files. A scanner maps each
 * quoted path to the files holding it; it is tried first on two made-up files, then on the sources
 * read from the four layer folders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const FOLDERS = ['src', 'session-library', 'design-kit', 'platform'];
/**
 * Tests and fakes may repeat a path, so they are left out. The pattern expects "/", which is why
 * `sources` converts separators before filtering.
 */
const NOT_SOURCE = /\.test\.tsx?$|\/(test-utils|fakes)\/|\.sandbox\./;
// A gateway path written out whole: "/api/…", "/proxy/…" or the exercise reads' "/exercise/…".
const PATH_LITERAL = /['"`](\/(?:api|proxy|exercise)\/[^'"`$]*)['"`]/g;

/** Each gateway path written out in the source, with the files that write it. */
export function pathsByFile(files: { path: string; text: string }[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { path, text } of files) {
    // The Set counts a literal once per file: written twice in `a.ts` alone, it maps to `['a.ts']`
    // and is not reported. Templates with a `${…}` inside do not match at all, since the pattern
    // excludes `$`.
    for (const literal of new Set([...text.matchAll(PATH_LITERAL)].map((m) => m[1]!))) found.set(literal, [...(found.get(literal) ?? []), path]);
  }
  return found;
}

const sources = () =>
  FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
      .filter((path) => !NOT_SOURCE.test(path))
      .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') })),
  );

describe('gateway paths', () => {
  it('finds a path written in two files', () => {
    const found = pathsByFile([
      { path: 'src/api/a.ts', text: "const A = '/api/v3/auth/one-time-token';" },
      { path: 'session-library/services/b.ts', text: 'path: `/api/v3/auth/one-time-token`,' },
    ]);
    expect(found.get('/api/v3/auth/one-time-token')).toEqual(['src/api/a.ts', 'session-library/services/b.ts']);
  });

  it('are each defined once in the app and the library together', () => {
    // Keeps whole entries rather than a count, so a failure shows the path and the files that
    // share it.
    const twice = [...pathsByFile(sources())].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
  });
});
