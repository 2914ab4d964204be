/*
 * Covers the exact-match filter builder and the yup cast of node properties, chiefly which values
 * are left alone, which are converted and which are filled in.
 */
import { describe, expect, it } from 'vitest';
import * as yup from 'yup';
import { exactFilter } from './filters';
import { castNodeProperties } from './nodes';

describe('the exact-match filter', () => {
  it.each([
    ['a text', exactFilter('S1'), { type: 'FILTER_EXACT', value: 'S1' }],
    ['a boolean stays a boolean', exactFilter(true), { type: 'FILTER_EXACT', value: true }],
    ['case-insensitive when asked', exactFilter('Jawa', { isCaseInsensitive: true }), { type: 'FILTER_EXACT', value: 'Jawa', isCaseInsensitive: true }],
  ])('%s', (_, filter, expected) => {
    expect(filter).toEqual(expected);
  });
});

describe('casting a node\'s properties', () => {
  // Only `order` has a default, so an empty, null or absent record casts to { order: 0 } and no
  // title is made up.
  const schema = yup.object({ order: yup.number().default(0), title: yup.string() });

  it.each([
    ['a default fills a missing key', { title: 'A' }, { order: 0, title: 'A' }],
    ['a numeric text becomes a number', { order: '3' }, { order: 3 }],
    ['keys the schema does not name stay', { order: 1, extra: 'x' }, { order: 1, extra: 'x' }],
    ['absent properties cast as an empty record', undefined, { order: 0 }],
    ['null properties too', null, { order: 0 }],
  ])('%s', (_, properties, expected) => {
    expect(castNodeProperties(schema, properties)).toEqual(expected);
  });

  it('throws on a value it cannot convert', () => {
    // The call sits in an arrow function so that `expect` can catch the throw. 'many' has no
    // numeric reading, and the default of 0 does not step in, since it serves missing values only.
    expect(() => castNodeProperties(schema, { order: 'many' })).toThrow();
  });
});
