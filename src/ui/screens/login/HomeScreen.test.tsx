/*
 * Renders the login screen with its push, account and code-loading modules replaced, then drives
 * it through stored flags and button presses. A press still runs the real sign-in steps, but the
 * mocked login answers failed, so an attempt ends at the notice. The cases share the codeFails
 * switch, the getOtt mock and localStorage, and all of them are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test-setup/settle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInApp } from '@app/test-utils';
import { QueryClient } from '@tanstack/react-query';

const getOtt = vi.fn(async () => ({ status: 'failed' as const }));
vi.mock('@app/app/push', () => ({ checkFcmToken: async () => {}, getFcmToken: async () => 'push-1' }));
// A part of the code that cannot be had (the loader waits out a lost connection by itself).
const codeFails = vi.hoisted(() => ({ now: false }));
// The switch is read on each load, so a case can set it before rendering and have both the idle
// fetch and the press rejected.
vi.mock('platform/code-loading', () => ({
  codeLoading: { load: <T,>(importer: () => Promise<T>) => (codeFails.now ? Promise.reject(new Error('no code')) : importer()) },
}));
// The inner arrow looks getOtt up when it is called. vi.mock is hoisted above the const, so
// passing the variable itself could read it before it is set.
vi.mock('@app/api/account', async (importOriginal) => ({ ...(await importOriginal<object>()), getOtt: () => getOtt() }));

const { HomeScreen } = await import('./index');

function show() {
  return renderInApp(<HomeScreen />, { queryClient: new QueryClient() });
}

// mockClear forgets the calls but keeps the failing default answer.
afterEach(() => {
  codeFails.now = false;
  getOtt.mockClear();
  localStorage.clear();
  vi.useRealTimers();
});

describe('HomeScreen', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a flag left without its token', { isLoggedIn: 'true' }, true],
    ['a stored sign-in', { isLoggedIn: 'true', token: 'tok' }, false],
  ])('with %s shows the login: %s', async (_, stored, visible) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const { container } = show();
    if (visible) await screen.findByText('Masuk');
    else {
      // Give the store read time to answer: the screen must still draw nothing.
      await settle({ ms: 50 });
      expect(container.textContent).toBe('');
      expect(screen.queryByTestId('screen-home')).toBeNull();
    }
  });

  it('runs one attempt at a time however often the button is pressed', async () => {
    let end!: () => void;
    // This promise stays pending until end() is called, which holds the first attempt open while
    // more presses arrive.
    getOtt.mockImplementationOnce(() => new Promise((r) => (end = () => r({ status: 'failed' as const }))));
    show();
    const button = await screen.findByText('Masuk');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('login-spinner');
    fireEvent.click(screen.getByTestId('login-button'));
    // The sign-in clients arrive after the screen: the attempt starts once they are in.
    await waitFor(() => expect(getOtt).toHaveBeenCalledTimes(1), { timeout: 5000 });
    await act(async () => end());
    await screen.findByText('Masuk');
    expect(getOtt).toHaveBeenCalledTimes(1);
  });

  it('shows the failure notice for one second and gives the button back', async () => {
    show();
    fireEvent.click(await screen.findByText('Masuk'));
    await screen.findByText('Terjadi Kesalahan', {}, { timeout: 5000 });
    expect(screen.getByText('silahkan coba lagi')).toBeTruthy();
    await screen.findByText('Masuk');
    // The notice lasts 1000 ms, as long as waitFor's default timeout, hence the longer limit.
    await waitFor(() => expect(screen.queryByText('Terjadi Kesalahan')).toBeNull(), { timeout: 2000 });
  });

  it('says so and gives the button back when the sign-in code cannot be had', async () => {
    codeFails.now = true;
    show();
    fireEvent.click(await screen.findByText('Masuk'));
    await screen.findByText('Terjadi Kesalahan');
    await screen.findByText('Masuk');
    expect(getOtt).not.toHaveBeenCalled();
  });
});
