/*
 * Tests the cast check from plain text rules up to real compiler runs. The text, path and pass
 * rules work on inline strings and sets, and git is a table of canned answers. The last group
 * writes a small tree to a temporary folder and hands what findCasts returns to proveCasts, so the
 * cast paths must be relative to that tree's base.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { changedFiles, findCasts, isChecked, passesFor, proveCasts, unexplainedCasts } from './check-casts.mjs';

const check = (text: string): string[] => unexplainedCasts('src/a.ts', text);

describe('the cast check', () => {
  // The reason search climbs only while lines are comments, so the blank line in the fourth case
  // cuts the cast off from its reason. The last case fails because some text must follow `cast:`.
  it.each([
    ['a bare cast to never', 'const a = b as never;'],
    ['a double cast', 'const a = b as unknown as C;'],
    ['a cast under a comment that gives no reason', '// the answer\nconst a = b as never;'],
    ['a cast two lines under its reason', '// cast: the kit types it loosely\n\nconst a = b as never;'],
    ['a reason marker without a reason', 'const a = b as never; // cast:'],
  ])('refuses %s', (_, text) => {
    expect(check(text)).toHaveLength(1);
  });

  // In the third case the climb passes the linter comment and finds the reason one line higher.
  // The last case has no match because the pattern is case-sensitive and needs `as` as a whole
  // word.
  it.each([
    ['a reason on the line', 'const a = b as never; // cast: the kit types it loosely'],
    ['a reason on the line above', '// cast: the service sends more than it declares\nconst a = b as unknown as C;'],
    ['a reason above a linter switch', '// cast: the request is filled in later\n// eslint-disable-next-line react-hooks/exhaustive-deps\nconst a = b as never;'],
    ['a reason inside JSX', '<View style={s as never /* cast: the web takes CSS values */} />'],
    ['a word that only looks like a cast', 'const canvas = never; const a = b as Never;'],
  ])('lets %s through', (_, text) => {
    expect(check(text)).toEqual([]);
  });

  it('names the file and line of each', () => {
    expect(check('ok;\nx as never;')).toEqual(['src/a.ts:2: x as never;']);
  });

  it('reads the source files of the checked folders, not tests or their helpers', () => {
    // `sandbox/e.ts` drops out by folder and `src/f.mjs` by extension; the other three match the
    // pattern for tests, helpers and declarations.
    expect(['src/a.ts', 'design-kit/B.web.tsx', 'src/a.test.ts', 'src/x/test-utils/c.ts', 'src/d.d.ts', 'sandbox/e.ts', 'src/f.mjs'].filter(isChecked)).toEqual([
      'src/a.ts',
      'design-kit/B.web.tsx',
    ]);
  });
});

describe('finding the casts to take out', () => {
  const variants = async (path: string, text: string) => (await findCasts(path, text)).map((c) => [c.line, c.kind, c.variants.map((v) => [v.name, v.text])]);

  it('takes out an `as never` whole, parentheses and what follows kept', async () => {
    // The cast node ends before the closing parenthesis, so cutting from the end of `b` to the end
    // of the node leaves `(b).c`.
    expect(await variants('src/a.ts', 'f(a, (b as never).c);')).toEqual([[1, 'as never', [['removed', 'f(a, (b).c);']]]]);
  });

  it('tries an `as unknown as T` without the cast and as a plain `as T`, whatever the type spells', async () => {
    // The type holds `=>`, braces and a comma, so its end has to come from the parsed node and not
    // from a text search.
    const text = 'const a = {\n  b: c as unknown as Map<string, (x: X) => { y: Y }>,\n};';
    expect(await variants('src/a.ts', text)).toEqual([
      [
        2,
        'as unknown as',
        [
          ['removed', 'const a = {\n  b: c,\n};'],
          ['as Map<string, (x: X) => { y: Y }>', 'const a = {\n  b: c as Map<string, (x: X) => { y: Y }>,\n};'],
        ],
      ],
    ]);
  });

  it('finds each cast of a line, in JSX too, and counts `as unknown as never` once', async () => {
    // For `q as unknown as never` the outer node is taken as the double cast and its inner `as
    // unknown` is remembered and skipped, which leaves one entry.
    const text = "const s = 'é';\n<V a={p as never} b={q as unknown as never} />;";
    const found = await findCasts('src/a.tsx', text);
    expect(found.map((c) => [c.line, c.kind])).toEqual([
      [2, 'as never'],
      [2, 'as unknown as'],
    ]);
    // The `é` takes two bytes in UTF-8 but one string index, so this text comes out right only if
    // the parser's offsets count string units.
    expect(found[0].variants[0].text).toBe("const s = 'é';\n<V a={p} b={q as unknown as never} />;");
  });

  it('puts a cast that spans lines on the line of its `as`', async () => {
    expect((await findCasts('src/a.ts', 'const a = f(\n  b,\n) as never;')).map((c) => c.line)).toEqual([3]);
  });

  it('passes over words, comments and texts that only look like casts', async () => {
    expect(await findCasts('src/a.ts', "// x as never\nconst a = 'b as unknown as C'; const c = d as Never;")).toEqual([]);
  });

  it('refuses a file it cannot read', async () => {
    await expect(findCasts('src/a.ts', 'const a = (b as never;')).rejects.toThrow('src/a.ts');
  });
});

describe('the files a change touches', () => {
  const all = ['src/a.ts', 'src/b.ts', 'src/c.ts'];
  const git = (answers: Record<string, string>) => (args: string[]) => {
    const key = args.join(' ');
    // Throws for a command without an answer, as execFileSync does when git exits with an error;
    // changedFiles relies on that to fall back.
    if (!(key in answers)) throw new Error(`git ${key} failed`);
    return answers[key];
  };

  it('are the checked files of the last commit against its first parent and those not yet committed', () => {
    const run = git({ 'rev-parse --verify --quiet HEAD^1': 'abc\n', 'diff --name-only HEAD^1 HEAD': 'src/b.ts\nREADME.md\n', 'diff --name-only HEAD': 'src/c.ts\n' });
    // README.md is dropped because the result is `all` filtered by the touched names, which also
    // gives it the order of `all`.
    expect(changedFiles(run, all)).toEqual(['src/b.ts', 'src/c.ts']);
  });

  it('are all of them for a commit without a parent, or without history to ask', () => {
    expect(changedFiles(git({}), all)).toEqual(all);
  });
});

describe('the passes a file needs', () => {
  // The native file is in the web program too, so the cases below can show that pass moved to the
  // end and not dropped.
  const programs = new Map([
    ['tsconfig.web.json', new Set(['src/a.ts', 'src/a.native.ts', 'src/a.web.ts'])],
    ['tsconfig.android.json', new Set(['src/a.ts', 'src/a.native.ts'])],
    ['tsconfig.ios.json', new Set(['src/a.ts', 'src/a.native.ts'])],
  ]);

  it.each([
    ['src/a.ts', ['tsconfig.web.json', 'tsconfig.android.json', 'tsconfig.ios.json']],
    ['src/a.web.ts', ['tsconfig.web.json']],
    ['src/a.native.ts', ['tsconfig.android.json', 'tsconfig.ios.json', 'tsconfig.web.json']],
    ['src/b.ts', []],
  ])('%s: those whose program holds it, its own platform first', (path, passes) => {
    expect(passesFor(path, programs)).toEqual(passes);
  });
});

describe('proving the casts of a small tree', () => {
  it('names the casts the tree type-checks without, or with a plain `as T`, and no needed one', async () => {
    const base = await mkdtemp(join(tmpdir(), 'casts-fixture-'));
    try {
      await mkdir(join(base, 'src'));
      // Each scratch copy links to the base's node_modules, so the folder has to exist even though
      // it is empty.
      await mkdir(join(base, 'node_modules'));
      await writeFile(join(base, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, noEmit: true, lib: ['ES2022'], types: [] }, include: ['src'] }));
      const text = [
        'const n: number = 1;',
        'export const loose: number = n as never;',
        'export const needed: string = n as never;',
        'export const plain: { a?: number } = { b: 1 } as unknown as { a?: number };',
        'export const double: string = n as unknown as string;',
      ].join('\n');
      await writeFile(join(base, 'src', 'a.ts'), text);
      const casts = await findCasts('src/a.ts', text);
      // Six variants are shared by two workers, yet the answer keeps the order of `casts`. With
      // the listing, the base check and a full rerun for the two variants that pass, that makes
      // ten compiler runs, hence the long timeout.
      const loose = await proveCasts(casts, { base, configs: ['tsconfig.json'], jobs: 2 });
      expect(loose.map((c) => [c.line, c.kind, c.compiles])).toEqual([
        [2, 'as never', 'removed'],
        [4, 'as unknown as', 'as { a?: number }'],
      ]);
    } finally {
      await rm(base, { recursive: true, force: true });
    }
  }, 60_000);
});
