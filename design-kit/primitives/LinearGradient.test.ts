/*
 * Checks the CSS text that gradient props turn into, covering the angle and the colour stops.
 */
import { describe, expect, it } from 'vitest';
import { gradientCss } from './LinearGradient.web';

describe('web linear gradient', () => {
  // Without points the line runs from top to bottom, so atan2(0, -1) gives 180 degrees; a location
  // of 0.5 is written as 50%.
  it.each([
    [{ colors: ['#fff', '#000'] }, 'linear-gradient(180deg, #fff, #000)'],
    [{ colors: ['#fff', '#000'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }, 'linear-gradient(90deg, #fff, #000)'],
    [{ colors: ['#fff', '#000'], start: { x: 0, y: 1 }, end: { x: 0, y: 0 } }, 'linear-gradient(0deg, #fff, #000)'],
    [{ colors: ['a', 'b'], locations: [0, 0.5] }, 'linear-gradient(180deg, a 0%, b 50%)'],
  ])('%j', (props, expected) => {
    expect(gradientCss(props)).toBe(expected);
  });
});
