// The progress rule of every bar: the kit's, the library's and the credit screen's. No widget code
// here, so pure rules can use it without loading the kit.

/**
 * The fill's share from 0 to 100: value ÷ max × 100 (unrounded) when there is a max, else the value
 * itself. A value at or below 0 (or none) is 0 and one at or above the max is 100, with or without a
 * max: a negative width is no fill at all.
 */
export function progressPercent(value: number | undefined, max?: number): number {
  const v = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  if (typeof max === 'number' && !Number.isNaN(max)) {
    if (v <= 0) return 0;
    if (v >= max) return 100;
    return (v / max) * 100;
  }
  return Math.min(100, Math.max(0, v));
}

/** The fill as a percentage text, for a width. */
export const progressWidth = (value: number | undefined, max?: number): string => `${progressPercent(value, max)}%`;
