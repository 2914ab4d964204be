/*
 * Mounts a real stack with the guarded router and watches window.confirm to see when leaving a
 * form is questioned. The form turns the prompt on just by being mounted, a route change then
 * consults it, and the answer decides whether the focused route changes. Mocks on window and
 * console are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useExitPrompt } from '../../utils/useExitPrompt.web';
import { EXIT_PROMPT_TEXT } from '../../utils';
import { guardedRouter } from './routeGuard';

const Stack = createNativeStackNavigator();
/**
 * Set by Form each time it draws, so tests can switch the prompt from outside; it does nothing
 * useful until app() has rendered.
 */
let switchPrompt: (on: boolean) => void = () => {};

function Form() {
  switchPrompt = useExitPrompt().setExitPrompt;
  return <Text testID="form">form</Text>;
}
const Other = () => <Text testID="other">other</Text>;

function app() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={guardedRouter}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Handing out the ref lets tests navigate from outside, as code without a navigation prop does.
  return ref;
}

const focused = (ref: ReturnType<typeof app>) => ref.getCurrentRoute()?.name;

afterEach(() => vi.restoreAllMocks());

describe('the in-app leaving prompt', () => {
  it('asks before a route change while a form is shown; a decline stays, with the reason "Route Canceled"', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = app();
    act(() => ref.navigate('other'));
    expect(confirm).toHaveBeenCalledWith(EXIT_PROMPT_TEXT);
    expect(EXIT_PROMPT_TEXT).toBe('information you’ve entered may not be saved.');
    expect(warn).toHaveBeenCalledWith('Route Canceled');
    expect(focused(ref)).toBe('form');
    expect(screen.getByTestId('form')).toBeTruthy();

    // The same navigation is repeated with only the answer changed, which shows that a decline
    // leaves the guard ready to ask again.
    confirm.mockReturnValue(true);
    act(() => ref.navigate('other'));
    expect(focused(ref)).toBe('other');
  });

  it('lets new parameters through unasked, and asks nothing once switched off or gone', () => {
    // Confirm would say yes, so a route change alone proves nothing here; the not-called checks
    // carry the test.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const ref = app();
    // Changes the parameters of the form's own route, so nothing is being left.
    act(() => ref.setParams({ step: 2 } as never));
    expect(confirm).not.toHaveBeenCalled();

    act(() => switchPrompt(false));
    act(() => ref.navigate('other'));
    expect(confirm).not.toHaveBeenCalled();
    expect(focused(ref)).toBe('other');

    // The form left the stack's focus but stays mounted under it: switched on again, going back asks.
    act(() => switchPrompt(true));
    confirm.mockReturnValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => ref.goBack());
    // The earlier steps asked nothing, so this single call belongs to goBack.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(focused(ref)).toBe('other');
  });
});
