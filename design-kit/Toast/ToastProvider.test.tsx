/*
 * Exercises the notice queue through its React context and checks both the list order and what is
 * drawn. A small probe component hands the context value to the test, which opens and closes
 * notices from outside the tree and moves a fake clock to watch them expire. The later groups
 * check the layer that notices are drawn on and the fallback used when there is no provider.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSnackbar, type SnackbarContextValue } from '../Snackbar/SnackbarProvider';
import { renderWithKit } from '../test-utils';
import { Z_INDEX } from '../tokens/tables';
import { useToast, type ToastContextValue, type ToastMessage } from './ToastProvider';

/**
 * Reassigned whenever the probe renders, so read `queue.toasts` afresh after each change; a saved
 * copy keeps the old list.
 */
let queue: ToastContextValue;
let unmount: () => void;
function Grab() {
  queue = useToast();
  return null;
}

const ids = () => queue.toasts.map((t) => t.id);
/**
 * Has no duration unless `extra` gives one, so the 3000 ms default applies; `extra` is spread last
 * and wins.
 */
const notice = (id: string, extra: Partial<ToastMessage> = {}): ToastMessage => ({
  id,
  type: 'error',
  title: '',
  body: `body ${id}`,
  showCloseIcon: true,
  ...extra,
});
/**
 * `act` flushes the state update and the effect, so the expiry timer is armed before the next line
 * moves the clock.
 */
const open = (m: ToastMessage) => act(() => queue.open(m));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toast queue', () => {
  beforeEach(() => {
    // The fake clock must be in place before rendering, so that timers set by the queue land on
    // it.
    vi.useFakeTimers();
    ({ unmount } = renderWithKit(<Grab />));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a notice without an end until it is closed, while a later one times out', () => {
    open(notice('A', { duration: Number.POSITIVE_INFINITY }));
    open(notice('B', { duration: 1000 }));
    // A is older but has no end, so the timer skips it and runs on B.
    advance(1000);
    expect(ids()).toEqual(['A']);
    advance(24 * 3_600_000);
    expect(ids()).toEqual(['A']);
    act(() => queue.close('A'));
    expect(ids()).toEqual([]);
  });

  it('closes the oldest first, its count starting from the last change', () => {
    open(notice('A'));
    advance(2000);
    // Opening B at 2000 ms restarts A's count, so A closes at 5000 ms rather than 3000.
    open(notice('B'));
    expect(ids()).toEqual(['B', 'A']);
    advance(2999);
    expect(ids()).toEqual(['B', 'A']);
    advance(1);
    expect(ids()).toEqual(['B']);
    // B's own 3000 ms begin only when A leaves at 5000 ms, so B closes at 8000 ms although it was
    // opened at 2000.
    advance(2999);
    expect(ids()).toEqual(['B']);
    advance(1);
    expect(ids()).toEqual([]);
    // The column itself goes away with the last notice.
    expect(screen.queryByTestId('toast-column')).toBeNull();
  });

  it('replaces a notice opened again under its id and moves it to the top', () => {
    open(notice('A', { body: 'first' }));
    open(notice('B'));
    // A moves from the older place to the newest, so B is now the one that times out first.
    open(notice('A', { body: 'second' }));
    expect(ids()).toEqual(['A', 'B']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([
    ['a duration of 0 closes at once', { duration: 0 }, 0],
    ['no duration stays 3000 ms', {}, 3000],
    ['the classroom 1000 ms', { duration: 1000 }, 1000],
  ])('%s', (_name, extra, lifetime) => {
    open(notice('X', extra));
    // With a lifetime of 0 there is no moment before expiry to check, and `lifetime - 1` would be
    // negative.
    if (lifetime > 0) {
      advance(lifetime - 1);
      expect(ids()).toEqual(['X']);
    }
    // Reaches the exact lifetime: 2999 + 1 for the default. For 0 it runs the timer that is
    // already due.
    advance(1);
    expect(ids()).toEqual([]);
  });

  it('takes every open made in one handler', () => {
    // All three calls use the same `queue` value before any render; none is lost because each
    // update builds on the previous state instead of a captured list.
    act(() => {
      queue.open(notice('A'));
      queue.open(notice('B'));
      queue.open(notice('C'));
    });
    expect(ids()).toEqual(['C', 'B', 'A']);
  });

  it('restarts the count on a close of an id that is not open', () => {
    open(notice('A'));
    advance(2000);
    // The list keeps its content, yet the close still re-arms the timer: A ends at 2000 + 3000 ms.
    act(() => queue.close('nope'));
    expect(ids()).toEqual(['A']);
    advance(2999);
    expect(ids()).toEqual(['A']);
    advance(1);
    expect(ids()).toEqual([]);
  });

  it('draws an alert with a close icon even when showCloseIcon is off, and the icon closes it', () => {
    open(notice('A', { showCloseIcon: false, title: 'Gagal', body: 'server detail' }));
    const alert = screen.getByTestId('toast-A');
    expect(alert.textContent).toContain('Gagal');
    expect(alert.textContent).toContain('server detail');
    // The alert's close icon calls the queue's close with this notice's id.
    fireEvent.click(screen.getByTestId('alert-close'));
    expect(ids()).toEqual([]);
  });

  it('draws the snackbar form with its action, which may close it by id', () => {
    open(
      notice('tv-connected', {
        type: 'success',
        component: 'Snackbar',
        body: 'Successfully create session with TV',
        labelAction: 'OK',
        // The snackbar form gets no close handler from the queue, so its action has to close the
        // notice itself, by the id it was opened with.
        onActionPress: () => queue.close('tv-connected'),
      }),
    );
    const bar = screen.getByTestId('toast-tv-connected');
    expect(bar.getAttribute('role')).toBe('status');
    expect(bar.textContent).toContain('Successfully create session with TV');
    fireEvent.click(screen.getByText('OK'));
    expect(ids()).toEqual([]);
  });

  it('cancels its timer when the provider goes away', () => {
    open(notice('A'));
    // Proves that a timer was pending, without which the zero after unmounting would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('where notices are drawn', () => {
  it('toasts and snackbars leave the tree they were opened in for their own steps of the layer scale', () => {
    let bars: SnackbarContextValue | undefined;
    function GrabBoth() {
      queue = useToast();
      bars = useSnackbar();
      return null;
    }
    // The app's root draws everything inside a stacking context of its own: a notice drawn there
    // would lie under every sheet and dialog drawn beside it.
    const { container } = renderWithKit(<GrabBoth />);
    // Real timers run in this group; an infinite duration arms none, so the notice is still there
    // when checked.
    act(() => queue.open(notice('A', { duration: Number.POSITIVE_INFINITY })));
    act(() => bars!.open({ id: 'saved', children: 'Tersimpan', duration: Number.POSITIVE_INFINITY }));
    for (const [id, layer] of [
      ['toast-column', Z_INDEX.toast],
      ['snackbar-column', Z_INDEX.snackbar],
    ] as const) {
      const column = screen.getByTestId(id);
      // The column is outside the rendered container, and its host hangs directly under the body,
      // so the layer number competes at page level.
      expect(container.contains(column)).toBe(false);
      const host = column.parentElement!;
      expect(host.parentElement).toBe(document.body);
      // The layer is read from the host's inline style, as the host is what stacks against other
      // layers.
      expect(Number(host.style.zIndex)).toBe(layer);
    }
  });
});

describe('toast queue without a provider', () => {
  it('gives an empty list and operations that do nothing', async () => {
    // The plain `render` leaves out the provider that `renderWithKit` supplies, so the probe gets
    // the context's default value.
    const { render } = await import('@testing-library/react');
    render(<Grab />);
    expect(queue.toasts).toEqual([]);
    expect(() => queue.open(notice('A'))).not.toThrow();
    expect(queue.toasts).toEqual([]);
  });
});
