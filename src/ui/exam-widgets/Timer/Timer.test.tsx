/*
 * Drives the Timer with a fake clock and reads back its text, its colour and the number of running
 * intervals. Each test draws the component, moves time with `tick` and may redraw it with new
 * props to see whether the count restarts or carries on. Advancing the fake timers moves Date too,
 * so counts from `seconds` and from an end date can be tested alike. The interval count shows
 * whether the component has cleaned up after itself.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designValueOf, styleOf } from 'design-kit/test-utils';
import { renderInApp } from '@app/test-utils';
import { Timer, type TimerProps } from './Timer';

/**
 * `shown` and `colour` query the view when called, so they give the current state after a tick.
 * `colour` needs the card form, as the text-only form draws no hours card.
 */
const draw = (props: TimerProps) => {
  const view = renderInApp(<Timer {...props} />);
  const shown = () => view.getByTestId('timer').textContent;
  const colour = () => designValueOf(view.getByTestId('timer-hours'), 'backgroundColor');
  return { ...view, shown, colour, redraw: (next: TimerProps) => view.rerender(<Timer {...next} />) };
};

/**
 * Wrapped in act so that the state updates from the interval are rendered before the next
 * assertion.
 */
const tick = (times = 1) => act(() => vi.advanceTimersByTime(1000 * times));

describe('Timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start keeps the end-date tests independent of the real time of day.
    vi.setSystemTime(Date.UTC(2026, 0, 5, 8));
  });
  afterEach(() => vi.useRealTimers());

  it('counts down once a second, ends once at 0 and then stays still', () => {
    const onEnd = vi.fn();
    const { shown } = draw({ seconds: 2, onEnd });
    expect(shown()).toBe('00:00:02');
    tick();
    expect(shown()).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The tick that reaches 0 leaves the interval running; the next one would give -1 and clears
    // it, so the count is checked after further ticks.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A negative count is a target that has already passed and ends once. With no target at all
  // there is nothing to end, so onEnd stays silent.
  it.each([
    ['a negative count', { seconds: -5 }, 1],
    ['neither seconds nor an end date', {}, 0],
  ])('%s shows zeros and never goes below them', (_name, settings, ends) => {
    const onEnd = vi.fn();
    const { shown, redraw } = draw({ ...settings, onEnd });
    expect(shown()).toBe('00:00:00');
    tick(3);
    expect(shown()).toBe('00:00:00');
    // A new negative count is still the same end.
    redraw({ ...settings, seconds: 'seconds' in settings ? -3 : undefined, onEnd });
    tick(2);
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it('draws neither seconds nor end date in red', () => {
    expect(draw({}).colour()).toMatch(/red.*90/);
  });

  // No threshold is given, so this pins the default boundary: 301 is still green and 300 is red.
  it('follows the colour of the count as it runs', () => {
    const { colour, shown } = draw({ seconds: 301 });
    expect(colour()).toMatch(/seagreen.*90/);
    tick();
    expect(shown()).toBe('00:05:00');
    expect(colour()).toMatch(/red.*90/);
  });

  // 50 lies far below the 300 that turns red above, so green here shows that the given type
  // overrides the count.
  it('keeps a fixed type', () => {
    const { colour } = draw({ seconds: 50, type: 'green' });
    expect(colour()).toMatch(/seagreen.*90/);
  });

  // Stopping is a reset and not a pause: after two ticks from 90 the display reads 88 seconds, and
  // stopping brings back 90.
  it('stopped shows its seconds; starting counts from them; stopping again shows them again', () => {
    const { shown, redraw } = draw({ seconds: 90, isStop: true });
    tick(3);
    expect(shown()).toBe('00:01:30');
    redraw({ seconds: 90, isStop: false });
    tick(2);
    expect(shown()).toBe('00:01:28');
    redraw({ seconds: 90, isStop: true });
    expect(shown()).toBe('00:01:30');
    tick(2);
    expect(shown()).toBe('00:01:30');
  });

  // The red limit is the same in both records, so the variant decides. After four ticks,
  // listenThreshold continues from 96, or 1:36, while the default goes back to 100, or 1:40.
  it('runs on through a threshold change with listenThreshold, restarts from seconds without it', () => {
    const listening = draw({ seconds: 100, variant: 'listenThreshold', threshold: { red: 10 } });
    tick(4);
    listening.redraw({ seconds: 100, variant: 'listenThreshold', threshold: { red: 10, green: 50 } });
    expect(listening.shown()).toBe('00:01:36');
    listening.unmount();
    const plain = draw({ seconds: 100, threshold: { red: 10 } });
    tick(4);
    plain.redraw({ seconds: 100, threshold: { red: 10, green: 50 } });
    expect(plain.shown()).toBe('00:01:40');
  });

  it('takes the time left from the end date, also after sleeping past it', () => {
    const onEnd = vi.fn();
    const endDate = new Date(Date.now() + 10_000);
    const { shown } = draw({ seconds: 10, endDate, onEnd });
    tick();
    expect(shown()).toBe('00:00:09');
    // The device sleeps: the clock jumps past the end while no tick runs.
    vi.setSystemTime(Date.now() + 60_000);
    // A single tick is enough: the time left is recomputed from the end date, found to be below 0,
    // and the interval is cleared with zeros shown.
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The initial count is taken from the end date, 65 seconds or 1:05. Starting from nothing would
  // count as arrived at 0 and fire onEnd on the first render.
  it('given only an end date, starts from the time left rather than ending at once', () => {
    const onEnd = vi.fn();
    const { shown } = draw({ endDate: new Date(Date.now() + 65_000), onEnd });
    expect(shown()).toBe('00:01:05');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('writes the text-only form with its separator in Inter', () => {
    const { getByTestId } = draw({ seconds: 75, type: 'textOnly', separator: '.', isStop: true });
    const text = getByTestId('timer');
    expect(text.textContent).toBe('00.01.15');
    expect(getComputedStyle(text).fontFamily).toContain('Inter');
  });

  // An interval that outlived the component would go on setting state on something no longer
  // drawn.
  it('stops its tick when it goes away', () => {
    const { unmount } = draw({ seconds: 30 });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Drawn stopped, since just the card's measurements matter and no ticking is needed.
  it.each([
    ['small', '24px'],
    ['default', '32px'],
  ] as const)('a %s timer draws %s cards', (size, side) => {
    const card = draw({ seconds: 10, size, isStop: true }).getByTestId('timer-seconds');
    expect(styleOf(card, 'width')).toBe(side);
    expect(styleOf(card, 'height')).toBe(side);
  });
});
