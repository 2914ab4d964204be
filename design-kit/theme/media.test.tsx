/*
 * Checks the media table at its edges by resizing a simulated window. The hoisted block installs a
 * `matchMedia` that evaluates width and height queries against a stored size and returns the
 * function that changes it. The kit is imported only afterwards, then `Probe` copies the current
 * flags out of each render and `at` resizes and hands them back.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The styling kit reads the queries through matchMedia when its configuration is made, so the
// window stand-in must exist before the kit loads.
const screenSize = vi.hoisted(() => {
  const size = { width: 1024, height: 900 };
  const lists: { query: string; matches: boolean; listeners: Set<(e: { matches: boolean }) => void> }[] = [];
  // Every part joined by "and" must hold. At width 800, (max-width: 800px) holds and (min-width:
  // 801px) does not; a part that is not a pixel bound, such as a hover query, counts as false.
  const holds = (query: string) =>
    query.split(/\s+and\s+/).every((part) => {
      const m = /\((min|max)-(width|height):\s*(\d+)px\)/.exec(part);
      if (!m) return false;
      const value = size[m[2] as 'width' | 'height'];
      return m[1] === 'min' ? value >= Number(m[3]) : value <= Number(m[3]);
    });
  window.matchMedia = ((query: string) => {
    const entry = { query, matches: holds(query), listeners: new Set<(e: { matches: boolean }) => void>() };
    lists.push(entry);
    return {
      // A getter, because a resize changes the entry after the kit has received this object; a
      // copied value would stay at the first size.
      get matches() {
        return entry.matches;
      },
      media: query,
      addListener: (l: (e: { matches: boolean }) => void) => entry.listeners.add(l),
      removeListener: (l: (e: { matches: boolean }) => void) => entry.listeners.delete(l),
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => entry.listeners.add(l),
      removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => entry.listeners.delete(l),
    } as unknown as MediaQueryList;
  }) as typeof window.matchMedia;
  return (width: number, height: number) => {
    size.width = width;
    size.height = height;
    for (const entry of lists) {
      entry.matches = holds(entry.query);
      for (const l of entry.listeners) l({ matches: entry.matches });
    }
  };
});

/**
 * Awaited imports run in place, after the hoisted block; a static import of the kit's helpers
 * would be evaluated before this module's body.
 */
const { renderWithKit } = await import('../test-utils');
const { useMedia } = await import('@tamagui/core');

let flags: Record<string, boolean> = {};
function Probe() {
  // Copying reads every flag during the render and leaves `at` a plain object to return.
  flags = { ...useMedia() } as Record<string, boolean>;
  return null;
}

const at = (width: number, height = 900) => {
  // `act` flushes the render the listeners trigger, so `flags` belongs to the new size when it is
  // returned.
  act(() => screenSize(width, height));
  return flags;
};

describe('media queries', () => {
  beforeEach(() => {
    renderWithKit(<Probe />, { themeOnly: true });
  });

  it.each([
    [800, { sm: true, gtSm: false, md: true }],
    [801, { sm: false, gtSm: true, md: true }],
    [350, { '3xs': true, gt3Xs: false, '2xs': true }],
    [351, { '3xs': false, gt3Xs: true, '2xs': true }],
    [400, { '2xs': true, xs: true, sm: true, md: true, lg: true, xl: true, xxl: true, gtXs: false }],
    [1020, { md: true, gtMd: false }],
    [1021, { md: false, gtMd: true, lg: true }],
    [1600, { xxl: true, gtLg: true, xl: false }],
  ])('at width %i', (width, expected) => {
    expect(at(width)).toMatchObject(expected);
  });

  // Both bounds are inclusive and equal 820, so unlike the width pairs these two overlap by one
  // unit.
  it('treats a height of exactly 820 as both short and tall', () => {
    expect(at(500, 820)).toMatchObject({ short: true, tall: true });
    expect(at(500, 821)).toMatchObject({ short: false, tall: true });
    expect(at(500, 819)).toMatchObject({ short: true, tall: false });
  });
});
