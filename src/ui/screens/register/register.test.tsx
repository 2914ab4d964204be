import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrationCheck, type RegisterSteps } from '.';

const HOME = 'https://portal.test/portal/';

function steps(failAt?: keyof RegisterSteps) {
  const done: string[] = [];
  const step =
    (name: keyof RegisterSteps, value?: unknown) =>
    async (...args: unknown[]) => {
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
  it.each([
    ['https://portal.test/portal/register/form?step=2', true],
    ['https://portal.test/portal', true],
    ['https://portal.test/portal/?done=1', true],
    [HOME, false],
  ])('%s allowed %s', (url, allowed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps();
    expect(registrationCheck(HOME, all)({ url })).toBe(allowed);
    if (allowed) expect(done).toEqual([]);
  });

  it('on the finished form: profile re-checked, push token sent, then home, in order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps();
    registrationCheck(HOME, all)({ url: HOME });
    await vi.waitFor(() => expect(done.at(-1)).toBe('goHome'));
    expect(done).toEqual(['markProfileStale', 'stopLoading', 'refetchProfile', 'pushToken', 'updateProfile:{"fcmToken":"push-7"}', 'goHome']);
    expect(log).toHaveBeenCalledWith('Success update profile', { ok: true });
  });

  it.each(['updateProfile', 'pushToken'] as const)('a failed %s stays on the form and says so', async (failAt) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all, done } = steps(failAt);
    registrationCheck(HOME, all)({ url: HOME });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error update profile', expect.any(Error)));
    expect(done).not.toContain('goHome');
    expect(done).toContain('stopLoading');
  });
});
