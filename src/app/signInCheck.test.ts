/*
 * Pins down how the start-up answer depends on the stored token and on the push-token check. Fake
 * timers stand in for the real clock, so the 5000 ms bound passes at once. The token alone decides
 * between true and false; the check can only delay the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideSignedIn } from './signInCheck';

describe('decideSignedIn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a stored token', 'tok', true],
    ['no token', null, false],
    ['an empty token', '', false],
  ])('with %s', async (_name, token, expected) => {
    const result = decideSignedIn({ getToken: async () => token, checkFcmToken: async () => {} });
    await expect(result).resolves.toBe(expected);
  });

  it('waits for the push-token check before answering', async () => {
    let finish!: () => void;
    const check = new Promise<void>((r) => (finish = r));
    let answered = false;
    const result = decideSignedIn({ getToken: async () => 'tok', checkFcmToken: () => check, timeoutMs: 5000 }).then(
      (v) => ((answered = true), v),
    );
    // 1000 ms is inside the 5000 ms bound, so an answer by now could only mean that the check was
    // not awaited.
    await vi.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(false);
    finish();
    await expect(result).resolves.toBe(true);
  });

  it('a check that never settles is cut off at the bound', async () => {
    const result = decideSignedIn({ getToken: async () => 'tok', checkFcmToken: () => new Promise(() => {}), timeoutMs: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe(true);
  });

  it('a failed check or an unreadable store does not hold the app back', async () => {
    await expect(
      decideSignedIn({ getToken: async () => 'tok', checkFcmToken: () => Promise.reject(new Error('no token')) }),
    ).resolves.toBe(true);
    // The rejected read becomes undefined inside decideSignedIn, which counts as no token: the
    // promise resolves to false instead of rejecting.
    await expect(
      decideSignedIn({ getToken: () => Promise.reject(new Error('locked')), checkFcmToken: async () => {} }),
    ).resolves.toBe(false);
  });
});
