/*
 * Checks the timer's pure helpers through tables of inputs and expected results, with nothing
 * rendered and no real clock. The first group takes the steps singly: cleaning a count, padding,
 * splitting into labels, measuring the distance to an end date. The second goes through
 * createTimerState, which cleans the count before choosing the colour and the labels from it.
 */
import { describe, expect, it } from 'vitest';
import { createTimerState, getTimeLeftFromEndDate, normalizeSecond, secondToState, zeroPad } from './state';

describe('timer state functions', () => {
  it.each([
    [undefined, 0],
    [-5, 0],
    [Number.NaN, 0],
    [0, 0],
    [42, 42],
  ])('normalizeSecond(%s) is %d', (value, expected) => {
    expect(normalizeSecond(value)).toBe(expected);
  });

  // The width is a minimum, so 100 keeps its three digits at the default width of 2.
  it.each([
    [5, undefined, '05'],
    [12, undefined, '12'],
    [100, undefined, '100'],
    [7, 3, '007'],
    [0, undefined, '00'],
  ])('zeroPad(%s, %s) is %s', (value, width, expected) => {
    expect(zeroPad(value, width)).toBe(expected);
  });

  // Hours are the largest unit and never roll over: 360,000 / 3600 gives 100 hours.
  it.each([
    [3661, { hours: '01', minutes: '01', seconds: '01' }],
    [360_000, { hours: '100', minutes: '00', seconds: '00' }],
    [75, { hours: '00', minutes: '01', seconds: '15' }],
    [0, { hours: '00', minutes: '00', seconds: '00' }],
  ])('secondToState(%d)', (count, labels) => {
    expect(secondToState(count)).toEqual(labels);
  });

  // Fractions are cut toward zero, so -2500 ms is -2 and not -3. The -500 row also guards the
  // sign: toBe tells -0 from 0.
  it.each([
    [10_000, 10],
    [10_999, 10],
    [500, 0],
    [-500, 0],
    [-1000, -1],
    [-2500, -2],
  ])('an end %d ms away leaves %d seconds', (offset, left) => {
    const now = Date.UTC(2026, 0, 1, 8);
    expect(getTimeLeftFromEndDate(new Date(now + offset), now)).toBe(left);
  });
});

describe('timer colour by count and limits', () => {
  // A limit belongs to its own band, and given limits are laid over the defaults of red 300 and
  // green 1200. With orange 3600, a count of 1201 passes red and green and stops at orange. A
  // limit of 0 switches its band off, so 100 falls through to green.
  it.each([
    ['no threshold', 0, undefined, 'red'],
    ['no threshold', 300, undefined, 'red'],
    ['no threshold', 301, undefined, 'green'],
    ['no threshold', 1200, undefined, 'green'],
    ['no threshold', 1201, undefined, 'black'],
    ['orange 3600', 1201, { orange: 3600 }, 'orange'],
    ['orange 3600', 3600, { orange: 3600 }, 'orange'],
    ['orange 3600', 3601, { orange: 3600 }, 'black'],
    ['red off', 100, { red: 0 }, 'green'],
    ['whiteBlue only past orange', 2000, { orange: 1500, whiteBlue: 5000 }, 'whiteBlue'],
    ['whiteBlue below red still red', 10, { whiteBlue: 5000 }, 'red'],
  ] as const)('%s: %d seconds are %s', (_name, seconds, threshold, type) => {
    expect(createTimerState({ seconds, threshold }).type).toBe(type);
  });

  it('keeps a fixed type whatever the count', () => {
    // By count alone 50 would be red; a given type wins over the limits.
    expect(createTimerState({ seconds: 50, type: 'green' }).type).toBe('green');
    expect(createTimerState({ seconds: 5000, type: 'textOnly' }).type).toBe('textOnly');
  });

  it.each([
    ['negative', { seconds: -5 }],
    ['absent', {}],
  ])('a %s count is 0 in red', (_name, settings) => {
    expect(createTimerState(settings)).toMatchObject({ totalSecond: 0, type: 'red', labels: { hours: '00', minutes: '00', seconds: '00' } });
  });

  it('carries the end date unchanged', () => {
    const endDate = new Date(Date.UTC(2026, 0, 1));
    expect(createTimerState({ seconds: 10, endDate }).endDate).toBe(endDate);
  });
});
