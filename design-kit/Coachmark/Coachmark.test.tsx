/*
 * Checks the coachmark from its arithmetic up to the running component. The placement functions
 * get plain numbers for a 390 by 844 window, and the bubble is rendered alone to check its buttons
 * and counter. The last group runs the whole component on fake timers with a stubbed element
 * rectangle, so each test decides where the target lies and when the next poll happens. The
 * counter of target measurements shows whether polling goes on or has stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Coachmark } from './Coachmark';
import { CoachmarkBubble, stepButtons } from './CoachmarkBubble';
import { bubbleOffsets, fitsOnScreen, overflowCorrection, targetFrame } from './placement';

const W = 390;
const H = 844;

describe('coachmark placement', () => {
  // The last two rows pin down that the horizontal test uses the offset in the parent, not the
  // screen position: x 300 + 100 = 400 passes 390 and fails, while pageX -50 is ignored because x
  // is 0.
  it.each([
    ['inside', { x: 10, width: 100, height: 40, pageX: 10, pageY: 100 }, true],
    ['bottom below the window', { x: 10, width: 100, height: 40, pageX: 10, pageY: 820 }, false],
    ['above the window', { x: 10, width: 100, height: 40, pageX: 10, pageY: -1 }, false],
    ['touching both edges', { x: 0, width: 390, height: 844, pageX: 0, pageY: 0 }, true],
    ['offset in parent past the right edge', { x: 300, width: 100, height: 40, pageX: 10, pageY: 100 }, false],
    ['screen left off, offset in parent fine', { x: 0, width: 100, height: 40, pageX: -50, pageY: 100 }, true],
  ])('%s: fits %s', (_name, m, fits) => {
    expect(fitsOnScreen(m, W, H)).toBe(fits);
  });

  // In the equal case the target starts at (844 - 44) / 2 = 400 and leaves 844 - 400 - 44 = 400
  // below it. The comparison is strict, so a tie puts the bubble below.
  it.each([
    ['upper half: bubble below', 100, 'top'],
    ['lower half: bubble above', 600, 'bottom'],
    ['equal space above and below', (H - 44) / 2, 'top'],
  ])('%s', (_name, pageY, position) => {
    const frame = targetFrame({ x: 20, width: 100, height: 44, pageX: 20, pageY }, W, H);
    expect(frame).toEqual({ top: pageY, left: 20, width: 100, height: 44, right: 270, position });
  });

  // Left and right are the target's distances to the window edges, and the smaller one becomes the
  // anchor. With equal distances the bubble's own width is needed: (390 - 328) / 2 = 31 on both
  // sides, and no offset until that width is known.
  it.each([
    ['left nearer', { left: 20, right: 270 }, undefined, 0, 0, { left: 20 }],
    ['left nearer, shifted', { left: 20, right: 270 }, 328, 30, 0, { left: -10 }],
    ['right nearer', { left: 270, right: 20 }, 328, 0, 0, { right: 20 }],
    ['right nearer, corrected', { left: 270, right: 20 }, 328, 0, 15, { right: 5 }],
    ['centred, not laid out yet', { left: 145, right: 145 }, undefined, 0, 0, {}],
    ['centred', { left: 145, right: 145 }, 328, 0, 0, { left: 31, right: 31 }],
  ])('anchor, %s', (_name, frame, bubbleWidth, leftShift, rightCorrection, offsets) => {
    expect(bubbleOffsets(frame, { windowWidth: W, bubbleWidth, leftShift, rightCorrection })).toEqual(offsets);
  });

  // A right overflow gives the excess, 100 + 328 - 390 = 38, plus half the target width, 50. At x
  // = 0 the extra half is left out, so 400 - 390 = 10 remains.
  it.each([
    ['fits', { x: 20, width: 328 }, {}],
    ['right overflow from a left edge inside', { x: 100, width: 328 }, { leftShift: 38 + 50 }],
    ['right overflow from the very left', { x: 0, width: 400 }, { leftShift: 10 }],
    ['left overflow', { x: -30, width: 328 }, { rightCorrection: 20 - 30 }],
  ])('overflow, %s', (_name, layout, fix) => {
    expect(overflowCorrection(layout, { windowWidth: W, targetWidth: 100, right: 20 })).toEqual(fix);
  });

  // Follows two layouts: the bubble starts at 100, gets a shift of 38 + 50 = 88 and settles at 12,
  // so its right edge is at 340. The second check must give no correction, or the bubble would
  // keep moving after every layout.
  it('a left-anchored bubble that overflows ends half a target width inside the right edge', () => {
    const frame = { left: 100, right: 190 };
    const first = bubbleOffsets(frame, { windowWidth: W, leftShift: 0, rightCorrection: 0 }).left!;
    const { leftShift } = overflowCorrection({ x: first, width: 328 }, { windowWidth: W, targetWidth: 100, right: 190 });
    const settled = bubbleOffsets(frame, { windowWidth: W, leftShift: leftShift!, rightCorrection: 0 }).left!;
    expect(settled + 328).toBe(W - 50);
    expect(overflowCorrection({ x: settled, width: 328 }, { windowWidth: W, targetWidth: 100, right: 190 })).toEqual({});
  });
});

describe('CoachmarkBubble', () => {
  // A tour of one step is both first and last, so it shows the finishing label and no previous
  // button. The last of several steps hides previous as well.
  it.each([
    [1, 3, false, 'Berikutnya'],
    [2, 3, true, 'Berikutnya'],
    [3, 3, false, 'Selesai'],
    [1, 1, false, 'Selesai'],
  ])('step %s of %s: previous %s, main %s', (current, max, previous, next) => {
    expect(stepButtons(current, max)).toEqual({ previous, next });
    renderWithKit(<CoachmarkBubble title="Sesi" body="Mulai di sini" currentStep={current} maxStep={max} />);
    expect(screen.queryByText('Sebelumnya') !== null).toBe(previous);
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('counts the steps with a blank on each side of "dari" and runs the buttons', () => {
    const onPressNext = vi.fn();
    const onPressPrevious = vi.fn();
    const onClose = vi.fn();
    renderWithKit(<CoachmarkBubble title="Sesi" body="Mulai" currentStep={2} maxStep={5} onPressNext={onPressNext} onPressPrevious={onPressPrevious} onClose={onClose} />);
    // The counter is built from two values with text between them, so matching the whole string
    // catches a lost blank.
    expect(screen.getByText('2 dari 5')).toBeTruthy();
    fireEvent.click(screen.getByText('Berikutnya'));
    fireEvent.click(screen.getByText('Sebelumnya'));
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect([onPressNext, onPressPrevious, onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // One of the two step numbers is not enough for a step row. The close icon has the button role,
  // so the role query also proves its absence.
  it('draws no step row with only the current step, and no close icon without onClose', () => {
    renderWithKit(<CoachmarkBubble title="Sesi" body="Mulai" currentStep={2} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/dari/)).toBeNull();
  });
});

describe('Coachmark', () => {
  // Read by the stub at each measurement, so a test moves the target by assigning a new rectangle,
  // even in the middle of a run.
  let rect: { left: number; top: number; width: number; height: number };
  let measured: number;
  beforeEach(() => {
    // Fake timers must be in place before a test renders, otherwise the first poll would be set on
    // the real clock.
    vi.useFakeTimers();
    measured = 0;
    rect = { left: 20, top: 900, width: 100, height: 44 };
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: H, scale: 1, fontScale: 1 });
    // Only the target is counted and gets the movable rectangle. Every other element, its parent
    // included, fills the window from 0, so the target's offset in its parent equals its screen
    // left.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid !== 'target') return new DOMRect(0, 0, W, H);
      measured += 1;
      return new DOMRect(rect.left, rect.top, rect.width, rect.height);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The test id goes on the measured wrapper through containerProps, and the rectangle stub
  // recognises the target by it.
  const tour = (show: boolean) => (
    <Coachmark show={show} title="Kelas" body="Pilih kelas di sini" currentStep={1} maxStep={2} containerProps={{ testID: 'target' }}>
      <Text>Target</Text>
    </Coachmark>
  );

  it('waits until the target is fully on screen, then shows it with its bubble below', () => {
    renderWithKit(tour(true));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    rect = { left: 20, top: 100, width: 100, height: 44 };
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('coachmark-bubble')).toBeTruthy();
    expect(screen.getByTestId('coachmark-pin-bottom')).toBeTruthy();
    // The label appears twice while the step is open: in the page and in the copy drawn over the
    // dimmed layer.
    expect(screen.getAllByText('Target')).toHaveLength(2);
    const polls = measured;
    // Once the target fits no further poll is set, so even a second later the count has not moved.
    act(() => vi.advanceTimersByTime(1000));
    expect(measured).toBe(polls);
  });

  it('puts the bubble above a target in the lower half', () => {
    // 600 lies above and only 844 - 600 - 44 = 200 below, so the bubble goes above and the pin is
    // the top one.
    rect = { left: 20, top: 600, width: 100, height: 44 };
    renderWithKit(tour(true));
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('coachmark-pin-top')).toBeTruthy();
    expect(screen.queryByTestId('coachmark-pin-bottom')).toBeNull();
  });

  // The two endings take different routes to the same stop: clearing show runs the effect again,
  // while unmounting runs its cleanup.
  it.each([
    ['hidden', (r: ReturnType<typeof renderWithKit>) => r.rerender(tour(false))],
    ['removed', (r: ReturnType<typeof renderWithKit>) => r.unmount()],
  ])('stops measuring a target that never fits once %s', (_name, end) => {
    const view = renderWithKit(tour(true));
    act(() => vi.advanceTimersByTime(300));
    const polls = measured;
    expect(polls).toBeGreaterThanOrEqual(3);
    act(() => end(view));
    act(() => vi.advanceTimersByTime(5000));
    expect(measured).toBe(polls);
  });

  it('keeps measuring while show stays set, one poll at a time, and shows a target that comes in late', () => {
    renderWithKit(tour(true));
    // 60,000 ms at one poll per 100 ms comes to about 600 measurements, and the bounds leave
    // little slack around that.
    act(() => vi.advanceTimersByTime(60_000));
    // Every 100 ms, never more: a second running poll would double the count.
    expect(measured).toBeGreaterThanOrEqual(590);
    expect(measured).toBeLessThanOrEqual(601);
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    rect = { left: 20, top: 100, width: 100, height: 44 };
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('coachmark-bubble')).toBeTruthy();
  });

  it('closes when show is cleared and measures afresh when set again', () => {
    rect = { left: 20, top: 100, width: 100, height: 44 };
    const view = renderWithKit(tour(true));
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('coachmark-bubble')).toBeTruthy();
    view.rerender(tour(false));
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    const before = measured;
    view.rerender(tour(true));
    act(() => vi.advanceTimersByTime(100));
    // The target already fits, so reopening costs exactly one measurement. It also shows that the
    // earlier frame is not simply reused.
    expect(measured).toBe(before + 1);
    expect(screen.getByTestId('coachmark-bubble')).toBeTruthy();
  });
});
