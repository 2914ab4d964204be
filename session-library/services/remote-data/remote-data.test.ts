/*
 * Checks the plain RemoteData helpers on literal values, without React or a query cache.
 */
import { describe, expect, it } from 'vitest';
import * as RD from './remote-data';

describe('RemoteData', () => {
  // Each row holds an input, its doubled result and its result under `bimap`: 2 becomes 4 in both,
  // 'e' becomes 'E' only under `bimap`, and Loading and Init pass through.
  it.each([
    ['Success', RD.success(2), RD.success(4), RD.success(4)],
    ['Failure', RD.failure('e'), RD.failure('e'), RD.failure('E')],
    ['Loading', RD.loading, RD.loading, RD.loading],
    ['Init', RD.init, RD.init, RD.init],
  ])('maps %s', (_, rd, mapped, bimapped) => {
    const double = (n: number) => n * 2;
    expect(RD.mapU(double, rd as RD.RemoteData<string, number>)).toEqual(mapped);
    expect(RD.map(double)(rd as RD.RemoteData<string, number>)).toEqual(mapped);
    expect(RD.bimap(double, (e: string) => e.toUpperCase(), rd as RD.RemoteData<string, number>)).toEqual(bimapped);
  });

  it('converts from and to either and option values', () => {
    expect([RD.fromEither(RD.left('e')), RD.fromEither(RD.right(1))]).toEqual([RD.failure('e'), RD.success(1)]);
    // 0 is falsy yet counts as a success; only null and undefined are missing.
    expect([RD.fromNullable('missing', null), RD.fromNullable('missing', 0)]).toEqual([RD.failure('missing'), RD.success(0)]);
    expect([RD.toOption(RD.success(1)), RD.toOption(RD.loading)]).toEqual([RD.some(1), RD.none]);
    expect([RD.withDefault(0, RD.failure('e')), RD.unwrap('-', String, RD.success(5))]).toEqual([0, '5']);
  });

  it('reads paged results, skipping failed pages', () => {
    const result = { pages: [RD.right([1, 2]), RD.left('boom'), RD.right([3])] };
    expect(RD.getAllData(result)).toEqual([1, 2, 3]);
    expect(RD.getLatestPage(result)).toEqual([3]);
    // The last page counts even when it failed: the earlier [1] is not used in its place.
    expect(RD.getLatestPage({ pages: [RD.right([1]), RD.left('boom')] })).toBeUndefined();
  });
});
