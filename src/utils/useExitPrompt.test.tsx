/*
 * Drives the web hook through its mounted, switched-off and unmounted states, checking both the
 * browser's unload event and the in-app route guard.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useExitPrompt } from './useExitPrompt.web';
import { routeChangeAllowed } from './exitPrompt';

const leave = () => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
  window.dispatchEvent(event);
  return event;
};

describe('useExitPrompt', () => {
  it('asks before the page is left while mounted, until switched off, and stops on unmount', () => {
    const { result, unmount } = renderHook(() => useExitPrompt());
    const asked = leave();
    expect(asked.defaultPrevented).toBe(true);

    // act flushes the effect cleanup, so the listener is gone before the next event.
    act(() => result.current.setExitPrompt(false));
    expect(leave().defaultPrevented).toBe(false);
    act(() => result.current.setExitPrompt(true));
    expect(leave().defaultPrevented).toBe(true);

    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    expect(routeChangeAllowed()).toBe(true);
    expect(confirm).toHaveBeenCalledOnce();

    unmount();
    expect(leave().defaultPrevented).toBe(false);
    expect(routeChangeAllowed()).toBe(true);
    // Still one call: after unmount the change was allowed with no guard left to ask.
    expect(confirm).toHaveBeenCalledOnce();
    confirm.mockRestore();
  });
});
