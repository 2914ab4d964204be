/*
 * Renders the signed-out start without a navigation container and checks the address and title it
 * leaves on the page, then its recovery from a login that throws while drawing. The login is a
 * mock steered by a hoisted flag, so a test can make it fail and mend it between draws, while the
 * error state comes from the real screen guard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { linking } from 'platform/linking';
import { SCREEN_ERROR_TEXTS } from '@app/ui/component/screen-error/ScreenErrorBoundary';

/**
 * vi.mock is lifted above ordinary declarations, so the state its factory shares with the tests is
 * hoisted too.
 */
const login = vi.hoisted(() => ({ failing: false, draws: 0 }));
vi.mock('@app/ui/screens/login', () => ({
  HomeScreen: function HomeScreen() {
    login.draws += 1;
    if (login.failing) throw new Error('no such field');
    return <Text testID="screen-home">Masuk</Text>;
  },
}));
// The auth statechart is fetched when idle; nothing here reads it.
vi.mock('./providers/GlobalStateProvider', () => ({ GlobalStateProvider: ({ children }: { children: ReactNode }) => children }));

const { SignedOutStart } = await import('./SignedOutStart');

afterEach(() => {
  login.failing = false;
  login.draws = 0;
  vi.restoreAllMocks();
});

describe('the signed-out start without the navigation container', () => {
  it('draws the login beside its children, with the address and title the container gives the route', async () => {
    // Starts with a path, a query and a hash, so that finding exactly '/home' later shows all
    // three were replaced.
    window.history.replaceState(null, '', '/teachingOffer?serial=1#top');
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    render(
      <SignedOutStart>
        <Text>sheet</Text>
      </SignedOutStart>,
    );
    expect(await screen.findByText('Masuk')).toBeTruthy();
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/home');
    expect(document.title).toBe('home');
    // No container listens for links yet: in a browser opening one would load the page again.
    await settle({ ms: 20 });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a login that fails while drawing shows the error state, and its way back draws the login afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    login.failing = true;
    render(<SignedOutStart />);
    expect(await screen.findByText(SCREEN_ERROR_TEXTS.title)).toBeTruthy();
    // Mended before the click, because the way back raises the guarded login's key and mounts it
    // anew at once; still failing, it would land in the error state again.
    login.failing = false;
    fireEvent.click(screen.getByText(SCREEN_ERROR_TEXTS.back));
    expect(await screen.findByText('Masuk')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_TEXTS.title)).toBeNull();
  });
});
