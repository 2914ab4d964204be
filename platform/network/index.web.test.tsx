/*
 * Checks that the browser monitor combines two causes of a lost connection: the browser's own
 * online flag and code still waiting to load. A controllable loader replaces the real one, and
 * each change is made inside `act` so the hook has rendered again before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { network } from './index.web';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses must be hoisted with it.
 */
const loading = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const state = { waiting: false };
  return {
    state,
    set(waiting: boolean) {
      state.waiting = waiting;
      for (const listener of listeners) listener();
    },
    codeLoading: {
      load: <T,>(importer: () => Promise<T>) => importer(),
      isWaiting: () => state.waiting,
      subscribe: (onChange: () => void) => {
        listeners.add(onChange);
        return () => void listeners.delete(onChange);
      },
    },
  };
});
vi.mock('platform/code-loading', () => ({ codeLoading: loading.codeLoading }));

const setOnline = (online: boolean) => {
  // The flag changes before the event goes out, because the monitor reads `navigator.onLine` when
  // the event reaches it.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not touch this plain object, so the flag is reset by hand.
  loading.state.waiting = false;
});

describe('the browser network monitor', () => {
  it('reports no connection while the browser is offline or a part of the code waits for one', () => {
    const { result } = renderHook(() => network.useNetworkState());
    expect(result.current.isConnected).toBe(true);
    act(() => loading.set(true));
    expect(result.current.isConnected).toBe(false);
    act(() => loading.set(false));
    expect(result.current.isConnected).toBe(true);
    act(() => setOnline(false));
    expect(result.current.isConnected).toBe(false);
    // Both causes now overlap: coming online alone leaves the state false, and it turns true only
    // when the waiting ends too.
    act(() => loading.set(true));
    act(() => setOnline(true));
    expect(result.current.isConnected).toBe(false);
    act(() => loading.set(false));
    expect(result.current.isConnected).toBe(true);
  });
});
