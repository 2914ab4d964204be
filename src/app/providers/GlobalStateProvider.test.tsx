/*
 * Checks the provider that loads the auth statechart after mounting: what its hooks answer before
 * it runs, once it has settled, when started from a snapshot and after unmounting. Most tests
 * render the hooks inside the provider through a wrapper and wait for a value, because the
 * statechart arrives asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { GlobalStateProvider, useIsLoggedIn, useServices } from './GlobalStateProvider';
import { interpretAuthMachine } from './authMachine';

const inside = ({ children }: { children: ReactNode }) => <GlobalStateProvider>{children}</GlobalStateProvider>;

describe('GlobalStateProvider', () => {
  it('refuses a reader outside it', () => {
    expect(() => renderHook(() => useServices((v) => v.authService))).toThrow('inside GlobalStateProvider');
  });

  it('hands out the running statechart once its code is in, signed out meanwhile', async () => {
    const { result } = renderHook(() => ({ service: useServices((v) => v.authService), loggedIn: useIsLoggedIn() }), { wrapper: inside });
    // The first render sees null in the context, which gives an undefined service and a signed-out
    // answer instead of an error.
    expect(result.current).toEqual({ service: undefined, loggedIn: false });
    await waitFor(() => expect(result.current.service?.getSnapshot().value).toBe('loggedOut'));
    expect(result.current.loggedIn).toBe(false);
  });

  it('starts from a given snapshot', async () => {
    const { state, service } = await interpretAuthMachine({ isLoggedIn: true });
    // Just the settled snapshot is needed, since the provider makes its own actor from it.
    service.stop();
    const hydrated = ({ children }: { children: ReactNode }) => <GlobalStateProvider hydrated={state}>{children}</GlobalStateProvider>;
    const { result } = renderHook(() => useIsLoggedIn(), { wrapper: hydrated });
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stops the statechart when it goes away', async () => {
    const { result, unmount } = renderHook(() => useServices((v) => v.authService), { wrapper: inside });
    await waitFor(() => expect(result.current).toBeDefined());
    // Kept before unmounting, as the cleanup stops this same actor.
    const service = result.current;
    unmount();
    expect(service?.getSnapshot().status).toBe('stopped');
  });
});
