/*
 * Checks how failures of different shapes become one line of technical text, and how the error
 * notice keeps that text in the console while the learner reads the caller's words. The notice
 * tests run on fake timers, so opening delay and closing time can be stepped through exactly. A
 * small component calls the hook and hands its opener to the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from 'session-library/core/test-utils';
import { handleError, technicalText, useErrorToast, type ErrorToastOptions } from './index';

describe('handleError', () => {
  // Each row is a name, a failure and the expected text. An empty or absent detail still keeps the
  // status code, as in "502: Unknown Error"; a failure without a status code gets the general
  // sentence.
  it.each([
    ['a thrown error', new Error('Session Not Exist'), 'Session Not Exist'],
    ['a text', 'offline', 'offline'],
    ['a server failure with an empty detail', { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500, detail: '' } }, '500: Unknown Error'],
    ['an answer that was not JSON', { _tag: 'UNKNOWN_ERROR', error: { statusCode: 502, errorCode: undefined } }, '502: Unknown Error'],
    ['a network failure', { _tag: 'UNKNOWN_ERROR', error: { message: 'Failed to fetch' } }, 'Something went wrong'],
    ['an error text inside a record', { error: 'boom' }, 'boom'],
    ['anything else', 42, 'Something went wrong'],
  ])('%s', (_name, error, text) => {
    expect(handleError(error, technicalText)).toBe(text);
  });
});

describe('the error notice', () => {
  // The fake clock has to be in place before a notice is opened, or its 50 ms delay would run in
  // real time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // A hook can only run while a component draws, so Opener copies the result out. Render it before
  // calling open, which is unassigned until then.
  let open: (options: ErrorToastOptions) => void;
  function Opener() {
    open = useErrorToast();
    return null;
  }
  // The detail holds database words on purpose: the first test wants them in the console and
  // nowhere in the notice.
  const failure = { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500, detail: 'pq: relation "limits" does not exist' } };

  it('shows the learner text after 50 ms, keeps the server words out, and stays until Retry is used', () => {
    renderInLibrary(<Opener />);
    const onRetry = vi.fn();
    act(() => open({ id: 'quota-toast', machineType: 'error.platform.Get Quota Limit', error: failure, onRetry, customMessages: 'Ada kendala di sistem.' }));
    expect(screen.queryByTestId('error-notice')).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    const notice = screen.getByTestId('toast-quota-toast');
    expect(notice.textContent).toContain('Ada kendala di sistem.');
    expect(notice.textContent).not.toMatch(/500|relation|Get Quota Limit/);
    expect(console.warn).toHaveBeenCalledWith('[ERROR]: Get Quota Limit Error - 500: pq: relation "limits" does not exist');
    // A whole day passes to show that a notice with Retry has no time limit; one without it would
    // be gone after 5 seconds.
    act(() => vi.advanceTimersByTime(24 * 3_600_000));
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-quota-toast')).toBeNull();
  });

  it('closes a notice without Retry after 5 seconds, and leaves one notice for two failures of one id', () => {
    renderInLibrary(<Opener />);
    // Both calls happen before the clock moves, so two delayed openings are pending at once. The
    // second runs last, and its text must be the one left.
    act(() => {
      open({ id: 'session-toast', machineType: 'error.platform.Get Booked Session', error: failure });
      open({ id: 'session-toast', machineType: 'error.platform.Get More Booked Session', error: new Error('later'), customMessages: 'Kedua' });
    });
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getAllByTestId('toast-session-toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-session-toast').textContent).toContain('Kedua');
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast-session-toast')).toBeNull();
  });
});
