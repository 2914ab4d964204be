/*
 * Covers an error notice from raw failure to screen. The first two groups check the pure steps:
 * turning an unknown error into text, and turning an error event into the machineType that later
 * yields the title. The last group mounts the hook, opens notices through it and moves fake timers
 * past the opening delay and the display time, reading the result from the rendered toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from 'session-library/core/test-utils';
import { failedServiceOf, handleError, technicalText, useErrorToast, type ErrorToastOptions } from './index';

describe('handleError', () => {
  // handleError ignores _tag and looks at the inner error. Having an errorCode key is enough to
  // reach the formatter, even when its value is undefined, so the 502 row gives "502: Unknown
  // Error". The network row has no such key and its inner message is not read, so it ends in the
  // general text.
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

describe('the failed service of an error event', () => {
  const invocations = ['Get Quota Limit', 'Booking Schedule'];
  // The match is on the end of the event type: "xstate.error.actor.booking.Booking Schedule" ends
  // with "Booking Schedule" and becomes "error.platform.Booking Schedule". With no match the whole
  // type is kept behind the prefix.
  it.each([
    ['a chart-level error event', 'error.platform.Get Quota Limit', 'error.platform.Get Quota Limit'],
    ['an error event of a nested invocation', 'xstate.error.actor.booking.Booking Schedule', 'error.platform.Booking Schedule'],
    ['an event of no known invocation', 'xstate.error.actor.other', 'error.platform.xstate.error.actor.other'],
  ])('%s', (_name, type, machineType) => {
    expect(failedServiceOf({ type }, invocations)).toBe(machineType);
  });
});

describe('the error notice', () => {
  beforeEach(() => {
    // The notice opens from a setTimeout, so the tests decide when its delay and its display time
    // run out.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // Hooks run only inside a component, so Opener draws nothing and hands its opener out through
  // this variable; a test must render it before calling open.
  let open: (options: ErrorToastOptions) => void;
  function Opener() {
    open = useErrorToast();
    return null;
  }
  const failure = { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500, detail: 'pq: relation "limits" does not exist' } };

  it("opens after 50 ms, titled by the failed service, with the failure's text over the caller's, and stays until Retry is used", () => {
    renderInLibrary(<Opener />);
    const onRetry = vi.fn();
    act(() => open({ id: 'quota-toast', machineType: 'error.platform.Get Quota Limit', error: { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500, detail: '' } }, onRetry, customMessages: 'Ada kendala di sistem.' }));
    expect(screen.queryByTestId('error-notice')).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    const notice = screen.getByTestId('toast-quota-toast');
    expect(notice.textContent).toContain('Get Quota Limit Error');
    expect(screen.getByTestId('error-notice-text').textContent).toBe('500: Unknown Error');
    expect(notice.textContent).toContain('Ada kendala di sistem.');
    expect(console.warn).toHaveBeenCalledWith('[ERROR]: Get Quota Limit Error - 500: Unknown Error');
    // A retry makes the duration infinite, so a full day passes without closing the notice. The
    // click then runs onRetry and closes the toast by its id.
    act(() => vi.advanceTimersByTime(24 * 3_600_000));
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-quota-toast')).toBeNull();
  });

  // The title is the third dot-separated part of machineType. In the last row that part is
  // "session", so the title is "session Error" and the rest of the name is dropped.
  it.each([
    ['a thrown error', new Error('Session Not Exist'), 'error.platform.Get Session Data', 'Get Session Data Error', 'Session Not Exist'],
    ['a network failure', { _tag: 'NETWORK_ERROR', error: { message: 'Failed to fetch' } }, 'error.platform.Get Booked Session', 'Get Booked Session Error', 'Something went wrong'],
    ['a server detail', failure, 'error.platform.Get Quota Limit', 'Get Quota Limit Error', '500: pq: relation "limits" does not exist'],
    ['a service without its own id', 'Gagal', 'error.platform.session.Check Instructor Available.0', 'session Error', 'Gagal'],
  ])('%s: title and text', (_, error, machineType, title, text) => {
    renderInLibrary(<Opener />);
    act(() => open({ id: 'detail-toast', machineType, error }));
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('toast-detail-toast').textContent).toContain(title);
    expect(screen.getByTestId('error-notice-text').textContent).toBe(text);
  });

  it('closes a notice without Retry after 5 seconds, and leaves one notice for two failures of one id', () => {
    renderInLibrary(<Opener />);
    // Both calls queue their own timer before either fires, so the two toasts open at the same 50
    // ms mark. The second carries the same id and takes the first one's place, with its title,
    // text and caller's words.
    act(() => {
      open({ id: 'session-toast', machineType: 'error.platform.Get Booked Session', error: failure });
      open({ id: 'session-toast', machineType: 'error.platform.Get More Booked Session', error: new Error('later'), customMessages: 'Kedua' });
    });
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getAllByTestId('toast-session-toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-session-toast').textContent).toContain('Get More Booked Session Error');
    expect(screen.getByTestId('error-notice-text').textContent).toBe('later');
    expect(screen.getByTestId('toast-session-toast').textContent).toContain('Kedua');
    expect(screen.queryByText('Retry')).toBeNull();
    // Without onRetry the duration is NOTICE_DURATION_MS, counted from the opening and not from
    // the call to open.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast-session-toast')).toBeNull();
  });
});
