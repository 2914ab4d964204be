/*
 * Drives the hook through a small component and counts its refetches. Two tests steer focus by the
 * host's context value; the last gives no value, so the hook falls back to the app state, whose
 * listener is captured and called by hand.
 */
import { act, render } from '@testing-library/react';
import { AppState } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenFocusContext, useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * The hook needs a component to run in; this one draws nothing.
 */
function Probe({ onRefetch }: { onRefetch: () => void }) {
  useRefetchOnFocus({ onRefetch });
  return null;
}

describe('refetch on focus', () => {
  it('refetches on the first focused render and on every return, not while it stays focused', () => {
    const onRefetch = vi.fn();
    const view = (focused: boolean, fn = onRefetch) => (
      <ScreenFocusContext.Provider value={focused}>
        <Probe onRefetch={fn} />
      </ScreenFocusContext.Provider>
    );
    const { rerender } = render(view(true));
    expect(onRefetch).toHaveBeenCalledTimes(1);
    // A new callback on a focused screen must not count as a return, so neither function swap adds
    // a call.
    rerender(view(true, vi.fn()));
    rerender(view(true));
    expect(onRefetch).toHaveBeenCalledTimes(1);
    rerender(view(false));
    rerender(view(true));
    expect(onRefetch).toHaveBeenCalledTimes(2);
  });

  // Mounting alone is not enough; the first refetch waits for the flag to turn true.
  it('does not refetch a screen that starts out of view until it is shown', () => {
    const onRefetch = vi.fn();
    const { rerender } = render(
      <ScreenFocusContext.Provider value={false}>
        <Probe onRefetch={onRefetch} />
      </ScreenFocusContext.Provider>,
    );
    expect(onRefetch).not.toHaveBeenCalled();
    rerender(
      <ScreenFocusContext.Provider value>
        <Probe onRefetch={onRefetch} />
      </ScreenFocusContext.Provider>,
    );
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  it('without a host flag, follows the app coming back to the front', () => {
    // Catches the hook's listener, so the test can announce state changes itself.
    const listeners: ((state: string) => void)[] = [];
    const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: () => {} };
    }) as never);
    const onRefetch = vi.fn();
    render(<Probe onRefetch={onRefetch} />);
    // Counted from here because the initial app state decides whether mounting already refetched.
    const calls = onRefetch.mock.calls.length;
    // Leaving first matters: going from active to active changes nothing, and the effect would not
    // run.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(onRefetch).toHaveBeenCalledTimes(calls + 1);
    spy.mockRestore();
  });
});
