import { describe, expect, it } from 'vitest';
import { dragOffset, releaseDrawer } from './drawerMotion';

describe('drawer motion', () => {
  it.each([
    // start, drag, offset, closes
    [0, -30, -30, false],
    [0, 40, 0, false],
    [-100, -150, -250, false],
    [-100, -151, -250, true],
  ])('dragging from %s by %s holds the panel at %s (closing: %s)', (start, dx, offset, close) => {
    expect(dragOffset(start, dx)).toEqual({ offset, close });
  });

  it.each([
    // start, drag, velocity, result
    [0, -20, 0, 'open'], // a little to the left, released at rest
    [0, -20, -0.4, 'closed'], // released while still moving left
    [0, -20, 0.3, 'open'], // moving back right
    [0, 0, -0.5, 'open'], // not pulled in at all
    [-60, 10, -0.1, 'closed'],
  ] as const)('released from %s after %s at speed %s: %s', (start, dx, vx, result) => {
    expect(releaseDrawer(start, dx, vx)).toBe(result);
  });
});
