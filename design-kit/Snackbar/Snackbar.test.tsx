/*
 * Covers the message bar by itself and then the queue that shows it. The first group renders the
 * bar directly and looks at its icon and action button. The second takes the context value out
 * through a small component and drives it under fake timers, so that waiting times can be stepped
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Snackbar } from './Snackbar';
import { useSnackbar, type SnackbarContextValue } from './SnackbarProvider';

/**
 * `queryAllBy` gives an empty array rather than throwing, so types without an icon can be compared
 * with [].
 */
const icons = () => screen.queryAllByTestId(/^icon-/).map((n) => n.getAttribute('data-testid'));

describe('Snackbar', () => {
  it.each([
    ['success', ['icon-ChecklistFill']],
    ['error', ['icon-ErrorFill']],
    ['informational', ['icon-InfoFill']],
    ['warning', ['icon-WarningFill']],
    ['neutral', []],
    ['unknown', []],
  ])('type %s draws icons %j', (type, expected) => {
    // The cast lets 'unknown' past the compiler, to show that a word outside the style table still
    // renders, just without an icon.
    renderWithKit(<Snackbar type={type as never}>Pesan</Snackbar>);
    expect(icons()).toEqual(expected);
  });

  it('has an action button exactly when labelAction is given, an empty one included', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithKit(<Snackbar>Pesan</Snackbar>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Snackbar labelAction="" onPress={onPress}>Pesan</Snackbar>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('snackbar queue', () => {
  let queue: SnackbarContextValue;
  // Reads the context on every render, so after each `act` the outer `queue` holds the newest
  // list.
  function Grab() {
    queue = useSnackbar();
    return null;
  }
  afterEach(() => vi.useRealTimers());

  it('slides a snackbar in on open and takes it out on close or after its duration', () => {
    vi.useFakeTimers();
    renderWithKit(<Grab />);
    expect(screen.getByTestId('snackbar-column')).toBeTruthy();
    act(() => queue.open({ id: 'qna-snackbar', type: 'success', children: 'Pertanyaan terkirim' }));
    expect(screen.getByTestId('snackbar-qna-snackbar').textContent).toBe('Pertanyaan terkirim');
    // Opening an id that is already listed must leave one bar, not two.
    act(() => queue.open({ id: 'qna-snackbar', type: 'success', children: 'Terkirim lagi' }));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    act(() => queue.open({ id: 'other', type: 'error', children: 'B', duration: 500 }));
    // The list runs newest first, so the oldest entry is the last one.
    expect(queue.snackbars.map((s) => s.id)).toEqual(['other', 'qna-snackbar']);
    // Only the oldest entry's time runs. After 3000 ms 'qna-snackbar' is gone while 'other'
    // remains despite its 500 ms duration, because its own wait starts once it becomes the oldest.
    act(() => vi.advanceTimersByTime(3000));
    expect(queue.snackbars.map((s) => s.id)).toEqual(['other']);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => queue.open({ id: 'x', type: 'success', children: 'x' }));
    act(() => queue.close('x'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('does nothing outside a provider', async () => {
    // Uses the plain `render`, without the kit's wrapper, so that `useSnackbar` falls back to the
    // context default.
    const { render } = await import('@testing-library/react');
    render(<Grab />);
    expect(queue.snackbars).toEqual([]);
    expect(() => queue.open({ id: 'a' })).not.toThrow();
  });
});
