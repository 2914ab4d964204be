/*
 * Checks the two halves of the screen guard. Rendering a guarded component shows that an error
 * thrown while drawing is replaced by the error texts, that the back text calls the navigation
 * prop, and that a healthy screen keeps its props and state. Calling leaveFailedScreen directly
 * then shows how it picks between going back and resetting. A fake navigation object records the
 * calls in place of a real navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { SCREEN_ERROR_TEXTS } from '@app/ui/component/screen-error/ScreenErrorBoundary';
import { guardScreen, leaveFailedScreen, type GuardNavigation } from './guardScreen';

function fakeNavigation(canGoBack: boolean, routeNames: string[] = ['home', 'register']) {
  return {
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    getState: () => ({ routeNames }),
    reset: vi.fn(),
  } satisfies GuardNavigation;
}

/**
 * Read at each draw, so a test can let the same component fail first and succeed later. It must be
 * true again before the next test, which afterEach sees to.
 */
let failing = true;
function Flaky() {
  if (failing) throw new Error('no such field');
  return <Text>screen drawn</Text>;
}

afterEach(() => {
  failing = true;
  vi.restoreAllMocks();
});

describe('a screen that fails while it draws', () => {
  it('shows the error state instead of a blank page, and its way back leaves the screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const navigation = fakeNavigation(true);
    const Guarded = guardScreen(Flaky);
    renderInApp(<Guarded navigation={navigation} />);
    expect(screen.getByText(SCREEN_ERROR_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_TEXTS.body)).toBeTruthy();

    // Has to change before the press: pressing back clears the error and draws the screen again at
    // once, and a second throw would bring the error state back.
    failing = false;
    fireEvent.click(screen.getByText(SCREEN_ERROR_TEXTS.back));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Should the screen stay (nothing behind it), it draws afresh.
    expect(screen.getByText('screen drawn')).toBeTruthy();
  });

  it('leaves a screen that draws alone untouched', () => {
    // Needs a prop besides navigation, to show that the guard passes the others on: start 2 draws
    // "count 2", and a press gives "count 3".
    const Guarded = guardScreen(function Counter({ start }: { navigation: GuardNavigation; start: number }) {
      const [n, setN] = useState(start);
      return <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>;
    });
    renderInApp(<Guarded navigation={fakeNavigation(true)} start={2} />);
    fireEvent.click(screen.getByText('count 2'));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_TEXTS.title)).toBeNull();
  });
});

describe('the way back from a failed screen', () => {
  it.each([
    ['goes back when there is a screen behind', true, ['home'], { goBack: 1, reset: undefined }],
    ['starts the route list over at its first screen otherwise', false, ['tovarrin-login', 'banksoal'], { goBack: 0, reset: { index: 0, routes: [{ name: 'tovarrin-login' }] } }],
  ])('%s', (_, canGoBack, routeNames, expected) => {
    const navigation = fakeNavigation(canGoBack, routeNames);
    leaveFailedScreen(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack);
    // When reset was not called, calls[0] is undefined and the optional chain yields undefined,
    // which is what the go-back row expects.
    expect(navigation.reset.mock.calls[0]?.[0]).toEqual(expected.reset);
  });
});
