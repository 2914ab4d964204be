/*
 * Checks the credit error notice from the caller's side on fake timers. A small component hands
 * out the hook's function, each test calls it with a failure, and the clock is then moved past the
 * opening delay to read the notice. One case has a retry and must outlast an hour, the other has
 * none and must close by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from 'session-library/core/test-utils';
import { useErrorToast, type CreditErrorToast } from './toast';

describe("the credit package's error notice", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  let open: (options: CreditErrorToast) => void;
  // A hook runs only inside a component, so this one draws nothing and passes the returned
  // function out to the tests.
  function Opener() {
    open = useErrorToast();
    return null;
  }

  it('with a retry draws Retry, which runs it and closes the notice; the notice waits for it', () => {
    renderInLibrary(<Opener />);
    const onRetry = vi.fn();
    act(() => open({ id: 'credit-error', error: new Error('x'), messages: 'Ada kendala di sistem.', onRetry }));
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('toast-credit-error').textContent).toContain('Ada kendala di sistem.');
    // An hour is 3,600,000 ms, well inside the 10,000,000 ms a notice with a retry is given.
    act(() => vi.advanceTimersByTime(3_600_000));
    fireEvent.click(screen.getByTestId('credit-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-credit-error')).toBeNull();
  });

  it('without a retry shows the text alone and closes after 5 seconds', () => {
    renderInLibrary(<Opener />);
    act(() => open({ id: 'credit-error', error: { error: { detail: 'boom', statusCode: 500 } }, title: 'Error' }));
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('toast-credit-error').textContent).toContain('500: boom');
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast-credit-error')).toBeNull();
  });
});
