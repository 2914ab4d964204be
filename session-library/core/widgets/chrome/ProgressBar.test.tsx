/*
 * Checks the fill width as a pure calculation first, then the class names of the rendered bar. The
 * width table needs no rendering because `progressFillWidth` returns plain text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { ProgressBar, progressFillWidth } from './ProgressBar';

describe('ProgressBar', () => {
  // With no `max` the value is measured against 100, so 130 is capped at '100%'. A `max` of zero
  // or less gives a full bar for a positive value, and NaN gives an empty one. `isInfinite` wins
  // over both numbers.
  it.each([
    [{ value: 0, max: 0 }, '0%'],
    [{ value: 5, max: 0 }, '100%'],
    [{ value: 5, max: 20 }, '25%'],
    [{ value: 1, max: 3 }, `${(1 / 3) * 100}%`],
    [{ value: 20, max: 20 }, '100%'],
    [{ value: -4, max: 20 }, '0%'],
    [{ value: 3, max: -2 }, '100%'],
    [{ value: 130 }, '100%'],
    [{ value: 40 }, '40%'],
    [{ value: -15 }, '0%'],
    [{ value: Number.NaN }, '0%'],
    [{}, '0%'],
    [{ value: 3, max: 10, isInfinite: true }, '100%'],
    [{ value: -3, max: -10, isInfinite: true }, '100%'],
  ])('%o fills %s', (settings, width) => {
    expect(progressFillWidth(settings)).toBe(width);
  });

  it('without colour or background draws a black track and an uncoloured fill', () => {
    // 2 of 4 is half, hence the `_w-50` class expected below.
    renderInLibrary(<ProgressBar value={2} max={4} height={8} />);
    expect(screen.getByRole('progressbar').className).toContain('_bg-black');
    const fill = screen.getByTestId('progress-bar-fill');
    expect(fill.className).not.toMatch(/_bg-/);
    expect(fill.className).toContain('_w-50');
  });

  it('takes the caller colour and track background', () => {
    renderInLibrary(<ProgressBar value={30} color="$green.80" backgroundColor="$indigo.10" />);
    expect(screen.getByRole('progressbar').className).toContain('_bg-indigo--10');
    expect(screen.getByTestId('progress-bar-fill').className).toContain('_bg-green--80');
  });
});
