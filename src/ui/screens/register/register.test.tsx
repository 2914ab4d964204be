import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrationCheck, type RegisterSteps } from '.';

const HOME = 'https://portal.test/portal/';

/**
 * Builds the recorded steps. A step named by failAt is written to the list first and then throws,
 * so the list also shows the step that failed.
 */
function steps(failAt?: keyof RegisterSteps) {
  const done: string[] = [];
  const step =
    (name: keyof RegisterSteps, value?: unknown) =>
    async (...args: unknown[]) => {
      // A step called with an argument is recorded with it, as in
      // updateProfile:{"fcmToken":"push-7"}.
      done.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
      if (name === failAt) throw new Error(`${name} failed`);
      return value;
    };
  const all: RegisterSteps = {
    markProfileStale: step('markProfileStale') as RegisterSteps['markProfileStale'],
    stopLoading: () => void done.push('stopLoading'),
    refetchProfile: step('refetchProfile'),
    pushToken: step('pushToken', 'push-7') as RegisterSteps['pushToken'],
    updateProfile: step('updateProfile', { ok: true }),
    goHome: () => void done.push('goHome'),
  };
  return { all, done };
}

afterEach(() => vi.restoreAllMocks());

describe('registration request check', () => {
  // A longer path, a missing final slash and an added query all count as other addresses; only the
  // exact home is refused.
  it.each([
    ['https://portal.test/portal/register/form?step=2', true],
    ['https://portal.test/portal', true],
    ['https://portal.test/portal/?done=1', true],
    [HOME, false],
  ])('%s allowed %s', (url, allowed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps();
    expect(registrationCheck(HOME, all)({ url })).toBe(allowed);
    // An allowed request must not have started any step.
    if (allowed) expect(done).toEqual([]);
  });

  it('on the finished form: profile re-checked, push token sent, then home, in order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps();
    registrationCheck(HOME, all)({ url: HOME });
    await vi.waitFor(() => expect(done.at(-1)).toBe('goHome'));
    expect(done).toEqual(['markProfileStale', 'stopLoading', 'refetchProfile', 'pushToken', 'updateProfile:{"fcmToken":"push-7"}', 'goHome']);
    // The answer is the teacher's profile: it stays out of the log.
    expect(log.mock.calls).toEqual([['Success update profile']]);
  });

  it.each(['updateProfile', 'pushToken'] as const)('a failed %s stays on the form and says so', async (failAt) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps(failAt);
    registrationCheck(HOME, all)({ url: HOME });
    // A thrown Error is logged by its name alone; its message does not appear.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error update profile', { _tag: 'Error' }));
    expect(done).not.toContain('goHome');
    // The page is stopped before either of these steps runs, so it stays stopped even though the
    // run fails.
    expect(done).toContain('stopLoading');
  });

  it('logs only the tag and status of a failed update, never what the service said', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all } = steps();
    // Both texts hold tokens, and the exact comparison below would fail if either of them, or the
    // errorCode, reached the log.
    const failure = { _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 91101, message: 'fcmToken push-7 refused', detail: 'token tok-1' } };
    all.updateProfile = async () => Promise.reject(failure);
    registrationCheck(HOME, all)({ url: HOME });
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls).toEqual([['Error update profile', { _tag: 'INTERNAL_ERROR', statusCode: 500 }]]);
  });
});
