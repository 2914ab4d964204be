/*
 * Runs userBranchOf over a table of tag strings: several branches, spaces around tags, near-miss
 * names, a prefix with nothing after it, and empty or undefined input.
 */
import { describe, expect, it } from 'vitest';
import { userBranchOf } from './admission';

describe('the branch of an admission', () => {
  it.each([
    ['class-7,location-jakarta,subject-math', 'jakarta'],
    ['location-bandung,location-bogor', 'bandung'],
    [' class-7 , location-surabaya ', 'surabaya'],
    ['location-south-jakarta', 'south-jakarta'],
    ['relocation-x', undefined],
    ['relocation-x,location-medan', 'medan'],
    ['class-7,subject-math', undefined],
    ['location-', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('tags %j give %j', (tags, branch) => {
    expect(userBranchOf(tags)).toBe(branch);
  });
});
