/*
 * Checks the two layout-animation helpers against a mocked react-native. One shared mock object
 * holds the platform name and the native calls, so each case picks a platform, calls a helper and
 * inspects that object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock object must be hoisted because vitest lifts the vi.mock call above ordinary
 * declarations.
 */
const native = vi.hoisted(() => ({
  Platform: { OS: 'android' as string },
  UIManager: { setLayoutAnimationEnabledExperimental: vi.fn() as ((on: boolean) => void) | undefined },
  LayoutAnimation: { configureNext: vi.fn() },
}));
vi.mock('react-native', () => native);

/**
 * Loaded only after the mock is registered, so the helpers bind to it.
 */
const { initAnimation, setAnimation, SESSION_INFO_ANIMATION } = await import('./layoutAnimation');

describe('layout animation', () => {
  beforeEach(() => {
    // Assigned anew before each test because one case replaces the function with undefined.
    native.UIManager.setLayoutAnimationEnabledExperimental = vi.fn();
    native.LayoutAnimation.configureNext.mockClear();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s switches the native layer on %i time(s)', (os, times) => {
    native.Platform.OS = os;
    initAnimation();
    expect(native.UIManager.setLayoutAnimationEnabledExperimental).toHaveBeenCalledTimes(times);
    if (times) expect(native.UIManager.setLayoutAnimationEnabledExperimental).toHaveBeenCalledWith(true);
  });

  it('does not fail on an Android whose native layer lacks the switch', () => {
    native.Platform.OS = 'android';
    native.UIManager.setLayoutAnimationEnabledExperimental = undefined;
    expect(() => initAnimation()).not.toThrow();
  });

  it('hands the configuration to the next layout change, on iOS too', () => {
    native.Platform.OS = 'ios';
    setAnimation(SESSION_INFO_ANIMATION);
    expect(native.LayoutAnimation.configureNext).toHaveBeenCalledWith({ duration: 200, update: { type: 'linear', springDamping: 0.4 } });
  });
});
