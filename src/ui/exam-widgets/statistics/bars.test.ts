/*
 * Checks how poll values become bars: width, text, label and tone. Widths are scaled to the
 * largest value, while texts keep the caller's figure, so the two are compared separately. Odd
 * input such as NaN, negative or infinite values is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { barWidth, pollingBars } from './bars';

describe('result bars', () => {
  // With 50, 25, 25 the largest is 50, so 25 draws at 25 / 50 = 50% wide but still reads '25%'.
  it.each([
    ['50, 25, 25', [50, 25, 25], ['100%', '50%', '50%'], ['50%', '25%', '25%']],
    ['all 0', [0, 0, 0], ['0%', '0%', '0%'], ['0%', '0%', '0%']],
    ['an unrounded share', [33.333, 66.667], ['49.99925000374998%', '100%'], ['33.333%', '66.667%']],
    ['a lone option', [12], ['100%'], ['12%']],
  ])('%s', (_name, values, widths, texts) => {
    const bars = pollingBars(values.map((value) => ({ value })));
    expect(bars.map((bar) => bar.width)).toEqual(widths);
    expect(bars.map((bar) => bar.text)).toEqual(texts);
  });

  it.each([
    [false, ['A', 'B', 'C']],
    [true, ['1', '2', '3']],
  ])('numeric %s labels the bars by position', (isNumeric, labels) => {
    expect(pollingBars([{ value: 1 }, { value: 2 }, { value: 3 }], isNumeric).map((bar) => bar.label)).toEqual(labels);
  });

  // Index 8 is the ninth option and gets 'I'; index 9 is the first to get the dash.
  it('labels past the ninth option with a dash', () => {
    const bars = pollingBars(Array.from({ length: 10 }, () => ({ value: 10 })));
    expect(bars[8]!.label).toBe('I');
    expect(bars[9]!.label).toBe('-');
  });

  // An undefined isRight differs from false: it means neutral, not wrong.
  it.each([
    [{ isRight: undefined }, 'neutral'],
    [{ isRight: true }, 'right'],
    [{ isRight: false }, 'wrong'],
  ])('colours %o as %s', (option, tone) => {
    expect(pollingBars([{ value: 5, ...option }])[0]!.tone).toBe(tone);
  });

  it('draws nothing for no options', () => {
    expect(pollingBars([])).toEqual([]);
    expect(pollingBars(undefined)).toEqual([]);
  });

  // A missing, zero or negative total counts as 1, so 10 would give 1000% and is capped at 100%. A
  // share of 60 against 40 gives 150% and is capped too.
  it.each([
    ['a missing total', 10, undefined, '100%'],
    ['a zero total', 0, 0, '0%'],
    ['a negative share', -20, 40, '0%'],
    ['a share that is no number', Number.NaN, 40, '0%'],
    ['an endless share', Number.POSITIVE_INFINITY, 40, '0%'],
    ['a total below the share', 60, 40, '100%'],
    ['a negative total', 10, -5, '100%'],
  ])('never divides by zero or draws past the track: %s', (_name, value, largest, width) => {
    expect(barWidth(value, largest)).toBe(width);
  });

  // NaN reads as 0 in both places, whereas -3 draws an empty bar but keeps its own text. Neither
  // affects the largest value, so 20 fills the track.
  it('reads a share that is no number as 0 in its label and keeps the others in scale', () => {
    const bars = pollingBars([{ value: Number.NaN }, { value: -3 }, { value: 20 }]);
    expect(bars.map((bar) => [bar.width, bar.text])).toEqual([
      ['0%', '0%'],
      ['0%', '-3%'],
      ['100%', '20%'],
    ]);
  });
});
