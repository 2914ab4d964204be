import { describe, expect, it } from 'vitest';
// @ts-expect-error the script is plain JavaScript
import { unexplainedCasts } from './check-casts.mjs';

const check = (text: string): string[] => unexplainedCasts('src/a.ts', text);

describe('the cast check', () => {
  it.each([
    ['a bare cast to never', 'const a = b as never;'],
    ['a double cast', 'const a = b as unknown as C;'],
    ['a cast under a comment that gives no reason', '// the answer\nconst a = b as never;'],
    ['a cast two lines under its reason', '// cast: the kit types it loosely\n\nconst a = b as never;'],
    ['a reason marker without a reason', 'const a = b as never; // cast:'],
  ])('refuses %s', (_, text) => {
    expect(check(text)).toHaveLength(1);
  });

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
});
