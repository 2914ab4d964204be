// The one wait of the unit and component tests: let the work already queued land, inside React's
// act so that what it sets is drawn before the test reads the screen.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export type SettleOptions = {
  /** How long to wait; 0 (the default) is one turn of the event loop, every timer due by then included. */
  ms?: number;
  /** Only the promise callbacks already queued: no timer runs, not even one due now. */
  microtasks?: boolean;
  /** Under fake timers: advance them by `ms` (running what falls due) instead of waiting. */
  fakeTimers?: boolean;
};

export function settle({ ms = 0, microtasks = false, fakeTimers = false }: SettleOptions = {}): Promise<void> {
  return act(async () => {
    if (microtasks) await Promise.resolve();
    else if (fakeTimers) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
