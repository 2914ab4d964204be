/*
 * Checks the cover arithmetic of coverViewPoint with points worked out by hand, then its answer
 * for a frame of size zero.
 */
import { describe, expect, it } from 'vitest';
import { coverViewPoint } from './view-points';

describe('coverViewPoint', () => {
  const frame = { width: 1280, height: 720 };
  // Last row: the scale is max(1280/1280, 360/720) = 1, so y = 360 + (360 - 720) / 2 = 180.
  it.each([
    // a portrait view cuts the landscape frame's sides: scale 800/720, 311.1 px cut on each side
    ['portrait view, frame centre', { x: 640, y: 360 }, { width: 400, height: 800 }, { x: 200, y: 400 }],
    ['portrait view, top-left of the frame', { x: 0, y: 0 }, { width: 400, height: 800 }, { x: -511.11, y: 0 }],
    ['view of the frame shape, half size', { x: 1280, y: 720 }, { width: 640, height: 360 }, { x: 640, y: 360 }],
    ['wider view cuts top and bottom', { x: 0, y: 360 }, { width: 1280, height: 360 }, { x: 0, y: 180 }],
  ])('%s', (_, point, view, expected) => {
    const got = coverViewPoint(point, frame, view);
    // The expected values are rounded to two decimals, so an exact comparison would fail on
    // -511.11.
    expect(got.x).toBeCloseTo(expected.x, 1);
    expect(got.y).toBeCloseTo(expected.y, 1);
  });

  it('places nothing for a frame without size', () => {
    // Without the guard the scale would be 10 / 0 = Infinity, and 0 * Infinity makes the result
    // NaN.
    expect(coverViewPoint({ x: 5, y: 5 }, { width: 0, height: 0 }, { width: 10, height: 10 })).toEqual({ x: 0, y: 0 });
  });
});
