/*
 * Exercises the pagination helpers as plain functions, with nothing rendered. The drawing and
 * arrow suites run tables of inputs through the pure rules and compare what comes back. The
 * scrolling suite builds a fake strip whose `scrollTo` is a spy, so a result is read from the x
 * that was asked for, or from the lack of a call.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  arrowsDisabled,
  effectivePageState,
  paginationStep,
  pressedPage,
  scrollFlags,
  scrollOnPageChange,
  scrollToElement,
  visibleDot,
} from './logic';

describe('page drawing rules', () => {
  it.each([
    ['ANSWERED', true, false, 'CORRECT'],
    ['ANSWERED', true, true, 'ANSWERED'],
    ['INCORRECT', true, false, 'CORRECT'],
    ['INCORRECT', false, false, 'INCORRECT'],
    ['DEFAULT', false, true, 'DEFAULT'],
  ] as const)('%s, completed %s, forced %s draws %s', (state, completed, forced, drawn) => {
    // Completion overrides even an INCORRECT state, and only forcing keeps the caller's own.
    // Forcing without completion changes nothing, as the DEFAULT row shows.
    expect(effectivePageState(state, completed, forced)).toBe(drawn);
  });

  it.each([
    [{}, undefined],
    [{ isDoubt: true }, 'doubt'],
    [{ isDoubt: true, isCompleted: true }, 'completed'],
    [{ isDoubt: true, isCompleted: true, isLive: true }, 'live'],
    [{ isLive: true }, 'live'],
  ])('dots %j leave %s visible', (flags, dot) => {
    expect(visibleDot(flags)).toBe(dot);
  });

  it.each([
    [4, 12, true, 4],
    [4, 12, false, 12],
    [4, undefined, false, 0],
    [4, undefined, true, 4],
  ])('page %d shown as %s (returnIdx %s) reports %d', (page, shown, returnIdx, reported) => {
    // With `returnIdx` off and no shown number, the result is 0 and not the position 4.
    expect(pressedPage(page, shown, returnIdx)).toBe(reported);
  });
});

describe('strip arrows', () => {
  it.each([
    ['large', { gtMd: true, gtSm: true }, 10],
    ['medium', { gtMd: false, gtSm: true }, 7],
    ['small', { gtMd: false, gtSm: false }, 5],
  ])('on a %s screen an arrow jumps %d buttons', (_name, media, step) => {
    expect(paginationStep(media)).toBe(step);
  });

  it.each([
    ['5 pages, step 5', 5, 5, false, false, { left: true, right: true }],
    ['8 pages, step 7, at the start', 7, 8, true, false, { left: true, right: false }],
    ['8 pages, step 7, in the middle', 7, 8, false, false, { left: false, right: false }],
    ['8 pages, step 7, at the end', 7, 8, false, true, { left: false, right: true }],
  ])('%s', (_name, step, pages, isStart, isEnd, disabled) => {
    // Equality counts as fitting: 5 pages at step 5 disable both arrows although neither edge flag
    // is set. With 8 pages at step 7 the edge flags decide.
    expect(arrowsDisabled({ step, pages, isStart, isEnd })).toEqual(disabled);
  });

  it.each([
    [0, 300, 600, { isStart: true, isEnd: false }],
    [300, 300, 600, { isStart: false, isEnd: true }],
    [299.5, 300, 600, { isStart: false, isEnd: false }],
    [0, 600, 600, { isStart: true, isEnd: true }],
  ])('offset %d of width %d in %d', (offset, width, content, flags) => {
    // The end test is exact equality: 299.5 + 300 is 599.5, so half a unit short of 600 is not yet
    // the end. Content as wide as the strip is at both ends at once.
    expect(scrollFlags(offset, width, content)).toEqual(flags);
  });
});

// Fifteen 36-wide buttons 8 apart (44 a button), a strip showing about seven.
const strip = (offset: number, count = 15) => ({
  offset,
  width: 308,
  contentWidth: count * 44 - 8,
  buttons: Array.from({ length: count }, (_, i) => ({ left: i * 44, width: 36 })),
  scrollTo: vi.fn<(x: number) => void>(),
});

describe('strip scrolling', () => {
  it.each([
    ['from the start, one step on', 0, 5, 5 * 44],
    ['back past the first button', 88, -5, 0],
    ['buttons 11 to 14 visible: the last as far as scrolling allows', 440, 5, 15 * 44 - 8 - 308],
    ['a step of 0 lines up the first visible button', 50, 0, 88],
  ])('%s', (_name, offset, step, scrolledTo) => {
    // At offset 440 the first visible index is 10; 10 + 5 is cut to the last index, 14, whose left
    // edge 616 is then cut to 652 - 308 = 344.
    const s = strip(offset);
    scrollToElement(s, step);
    expect(s.scrollTo).toHaveBeenCalledWith(scrolledTo);
  });

  it('does nothing when no button is fully visible', () => {
    // A 36-wide button can never lie wholly inside a 20-wide strip, so there is no first button to
    // count from.
    const s = { ...strip(0), width: 20, buttons: [{ left: 10, width: 36 }] };
    scrollToElement(s, 5);
    expect(s.scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['page 0', 0, 0, undefined],
    ['a page in view', 3, 0, undefined],
    ['a page past the strip', 8, 0, 7 * 44],
    ['a page before the strip', 2, 300, 44],
    ['the last page', 15, 0, 15 * 44 - 8 - 308],
    ['a page the strip does not hold', 40, 0, undefined],
  ])('page change to %s', (_name, page, offset, scrolledTo) => {
    // Pages count from 1, so page 8 is index 7: it spans 308 to 344, beyond the strip's right edge
    // at 308, and its left edge is scrolled to.
    const s = strip(offset);
    scrollOnPageChange(page, s);
    if (scrolledTo === undefined) expect(s.scrollTo).not.toHaveBeenCalled();
    else expect(s.scrollTo).toHaveBeenCalledWith(scrolledTo);
  });
});
