/*
 * Checks that the offline sheet shows its texts only while open, holds the back key for just that
 * time and takes the right share of the screen. A fake back key module collects the handlers in a
 * set that the tests can call and count.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp as render } from '@app/test-utils';

/**
 * Hoisted with the mock below, whose factory needs it before the imports run.
 */
const listeners = vi.hoisted(() => new Set<() => boolean>());
vi.mock('platform/back-key', () => ({
  backKey: {
    addListener(handler: () => boolean) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
  },
}));

import { holdingSheetSnapPoint } from '@app/ui/component/holding-sheet';
import { NoNetworkBottomSheet, NO_NETWORK_TEXTS } from './NoNetworkBottomSheet';

describe('NoNetworkBottomSheet', () => {
  it('shows its texts only while open', () => {
    const { rerender } = render(<NoNetworkBottomSheet isOpen={false} />);
    expect(screen.queryByText(NO_NETWORK_TEXTS.title)).toBeNull();
    rerender(<NoNetworkBottomSheet isOpen />);
    expect(screen.getByText(NO_NETWORK_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(NO_NETWORK_TEXTS.body)).toBeTruthy();
    expect(screen.getByText(NO_NETWORK_TEXTS.action)).toBeTruthy();
  });

  it('consumes the back key while open and lets it go when closed', () => {
    const { rerender, unmount } = render(<NoNetworkBottomSheet isOpen />);
    expect([...listeners].map((h) => h())).toEqual([true]);
    rerender(<NoNetworkBottomSheet isOpen={false} />);
    expect(listeners.size).toBe(0);
    rerender(<NoNetworkBottomSheet isOpen />);
    // Unmounted while open, to show that removing the component frees the key just as closing it
    // does.
    unmount();
    expect(listeners.size).toBe(0);
  });

  // 700 and 701 pin the strict iOS limit; on Android the height changes nothing.
  it.each([
    ['android', 600, 50],
    ['android', 900, 50],
    ['ios', 701, 50],
    ['ios', 700, 60],
  ])('%s screen %i high takes %i per cent', (os, height, percent) => {
    expect(holdingSheetSnapPoint(os, height)).toBe(percent);
  });
});
