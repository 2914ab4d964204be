/*
 * Checks what AuthGuard draws and when it calls onUnauthorized, by handing it ready-made
 * AuthContext values instead of running AuthProvider. Each table row is rendered by guard, then
 * read back as one word by shown. The last cases cover the Retry button and the context's empty
 * default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { AuthContext, AuthGuard, useAuth, type AuthContextValue } from './auth';

/**
 * Builds a fetch state that matches exactly one name. The error sits in context because that is
 * where the guard reads it.
 */
const state = (value: 'loading' | 'success' | 'error', error?: unknown) => ({ matches: (name: unknown) => name === value, context: { error } });

function guard(auth: AuthContextValue, errorMessage?: string) {
  const onUnauthorized = vi.fn();
  renderInLibrary(
    <AuthContext.Provider value={auth}>
      <AuthGuard onUnauthorized={onUnauthorized} errorMessage={errorMessage}>
        <span>content</span>
      </AuthGuard>
    </AuthContext.Provider>,
    { themeOnly: true },
  );
  return onUnauthorized;
}

/**
 * Content is looked for first, then the error box. Its text joins the message and the button
 * label, so "Server sibukCoba lagi" also proves that Retry is offered. Whatever is left counts as
 * the spinner.
 */
const shown = () =>
  screen.queryByText('content') ? 'content' : screen.queryByTestId('auth-guard-error') ? `error:${screen.getByTestId('auth-guard-error').textContent}` : 'spinner';

describe('the auth guard', () => {
  it.each([
    ['signed out', { isLoggedIn: false }, undefined, 'spinner', true],
    ['sign-in not read yet', {}, undefined, 'spinner', false],
    ['loading the user', { isLoggedIn: true, state: state('loading') }, undefined, 'spinner', false],
    ['signed in with a user', { isLoggedIn: true, state: state('success'), user: { name: 'Ayu' } }, undefined, 'content', false],
    ['signed in, no user record', { isLoggedIn: true, state: state('success') }, undefined, 'spinner', false],
    ['refused without a message', { isLoggedIn: true, state: state('error', { statusCode: 403, message: 'no' }) }, undefined, 'spinner', true],
    ['refused with a message', { isLoggedIn: true, state: state('error', { statusCode: 403 }) }, 'Akses ditolak', 'error:Akses ditolak', true],
    ['failed', { isLoggedIn: true, state: state('error', { statusCode: 500, message: 'Server sibuk' }) }, undefined, 'error:Server sibukCoba lagi', false],
    ['failed without a record', { isLoggedIn: true, state: state('error', 'network down') }, undefined, 'error:Gagal memuat data pengguna.Coba lagi', false],
  ] as const)('%s: shows %3$s', (_name, auth, message, expected, unauthorized) => {
    // Each row gets a retry, so a missing "Coba lagi" in the refused row comes from the 403 and
    // not from a missing callback.
    const onUnauthorized = guard({ retry: () => {}, ...auth } as AuthContextValue, message);
    expect(shown()).toBe(expected);
    expect(onUnauthorized).toHaveBeenCalledTimes(unauthorized ? 1 : 0);
  });

  it('Retry asks for the user again', () => {
    const retry = vi.fn();
    guard({ isLoggedIn: true, state: state('error', { statusCode: 500, message: 'x' }), retry });
    fireEvent.click(screen.getByTestId('auth-guard-retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('outside any provider the context is empty', () => {
    let seen: AuthContextValue | undefined;
    function Reader() {
      seen = useAuth();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual({});
  });
});
