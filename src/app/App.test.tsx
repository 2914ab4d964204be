/*
 * Drives the root view through a signed-out and a signed-in start, checking when the navigation's
 * code is requested and what is drawn meanwhile. Mocks replace the navigator, login and network
 * sheet with plain text, while the loader and idle mocks write to the hoisted `seen`, which the
 * tests read and drain. A stored token has to be in place before startApp, since the sign-in check
 * runs on mount; after that, runIdle and the returned setter move the app on.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';

// How often the navigation's split-off code is asked for; idle callbacks run when the test says so.
const seen = vi.hoisted(() => ({ navigatorAsked: 0, idle: [] as Array<() => void> }));
vi.mock('platform/code-loading', () => ({
  codeLoading: {
    load: <T,>(importer: () => Promise<T>) => {
      // Looks for the module's name in the importer's source text, so other split-off code loads
      // without being counted. Renaming that module would leave the count at 0.
      if (String(importer).includes('RootNavigator')) seen.navigatorAsked += 1;
      return importer();
    },
    isWaiting: () => false,
    subscribe: () => () => undefined,
  },
}));
vi.mock('./navigation/RootNavigator', () => ({
  RootNavigator: ({ isLoggedIn, children }: { isLoggedIn: boolean; children?: ReactNode }) => (
    <>
      <Text>{`navigator ${isLoggedIn ? 'signed in' : 'signed out'}`}</Text>
      {children}
    </>
  ),
}));
vi.mock('@app/utils/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    seen.idle.push(task);
    // Cancelling takes the task out of the queue, so one dropped by an effect's cleanup is not run
    // by a later runIdle.
    return () => (seen.idle = seen.idle.filter((t) => t !== task));
  },
}));
vi.mock('@app/ui/screens/login', () => ({ HomeScreen: () => <Text>Masuk</Text> }));
vi.mock('@app/ui/component/no-network/NoNetworkBottomSheet', () => ({ NoNetworkBottomSheet: () => <Text>sheet</Text> }));
vi.mock('./providers/GlobalStateProvider', () => ({ GlobalStateProvider: ({ children }: { children: ReactNode }) => children }));
vi.mock('./push', () => {
  const checkFcmToken = async () => undefined;
  return { useFcmNotification: () => ({ checkFcmToken }) };
});
vi.mock('./navigation/screens', () => ({ preloadScreens: async () => undefined, preloadSignedInStart: async () => undefined }));

const runIdle = () =>
  act(async () => {
    // splice empties the queue before the first task runs, so a task queued by another waits for
    // the next runIdle.
    for (const task of seen.idle.splice(0)) task();
    // Leaves time, still inside act, for the fetched module to arrive and be put into state.
    await new Promise((r) => setTimeout(r, 20));
  });

afterEach(() => {
  localStorage.clear();
  seen.idle = [];
});

// Each start gets fresh modules: the app keeps the navigation's code once fetched.
async function startApp() {
  // Without this the second test would meet the navigator promise kept by the first and count no
  // load. `seen` is hoisted and outlives the reset, hence the separate zeroing.
  vi.resetModules();
  seen.navigatorAsked = 0;
  const { default: App } = await import('./App');
  // Imported after the reset, like App, so this is the very store instance the rendered app
  // subscribes to.
  const { useCheckUser } = await import('@app/store/useCheckUser');
  render(<App />);
  await settle({ ms: 20 });
  return async (signedIn: boolean) => {
    await act(async () => useCheckUser.getState().setIsLoggedIn(signedIn));
    await settle({ ms: 20 });
  };
}

// Each start imports the whole app afresh, which takes a few seconds on a busy machine.
describe('the root view in a browser', { timeout: 30_000 }, () => {
  it('signed out: the login comes first and the navigation when idle, drawn from the sign-in on and kept after a sign-out', async () => {
    const setSignedIn = await startApp();
    expect(screen.getByText('Masuk')).toBeTruthy();
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(seen.navigatorAsked).toBe(0);

    await runIdle();
    expect(seen.navigatorAsked).toBe(1);
    // Fetched, yet the login stays where it is until the route list changes.
    expect(screen.getByText('Masuk')).toBeTruthy();
    expect(screen.queryByText(/^navigator/)).toBeNull();

    await setSignedIn(true);
    expect(screen.getByText('navigator signed in')).toBeTruthy();
    expect(screen.queryByText('Masuk')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();

    await setSignedIn(false);
    expect(screen.getByText('navigator signed out')).toBeTruthy();
    expect(screen.queryByText('Masuk')).toBeNull();
  });

  it('with a stored token asks for the navigation at once and never draws the login', async () => {
    localStorage.setItem('token', 'tok');
    await startApp();
    // The token read on mount and the effect after the sign-in check both want the navigator; they
    // share one promise, so it is loaded once.
    expect(seen.navigatorAsked).toBe(1);
    expect(seen.idle).toEqual([]);
    expect(screen.getByText('navigator signed in')).toBeTruthy();
    expect(screen.queryByText('Masuk')).toBeNull();
  });
});
