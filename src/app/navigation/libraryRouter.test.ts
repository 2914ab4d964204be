/*
 * Drives the router adapter with a fake navigator and a two-entry route table. One direction turns
 * the current screen into a library path and query; the other turns push and replace calls into
 * navigator calls, recorded by the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigatorRouterSource, type LibraryScreenRoute, type NavigatorLike } from './libraryRouter';

function fakeNavigator(route: { name: string; params?: object } | undefined) {
  const navigator = {
    isReady: () => true,
    getCurrentRoute: () => route,
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    addListener: vi.fn(() => () => {}),
  } satisfies NavigatorLike;
  return navigator;
}

const ROUTES: LibraryScreenRoute[] = [
  { pattern: '/booking', screen: 'onlineTest' },
  { pattern: '/booking/detail/[serial]', screen: 'banksoal' },
];

describe('the library router over the app navigator', () => {
  it('reads the current screen as a library path', () => {
    // The path carries the encoded value, "S%201", while the query keeps "S 1"; the boolean true
    // becomes the text 'true'.
    const source = createNavigatorRouterSource(fakeNavigator({ name: 'banksoal', params: { serial: 'S 1', reschedule: true } }), ROUTES);
    expect(source.current()).toMatchObject({ pathname: '/booking/detail/S%201', query: { serial: 'S 1', reschedule: 'true' } });
    // Identity matters here, not equality: an unchanged location must give back the same router
    // object.
    expect(source.current()).toBe(source.current());
  });

  it('opens the screen of a library path with the path parameters and the query', () => {
    const navigator = fakeNavigator({ name: 'onlineTest' });
    const router = createNavigatorRouterSource(navigator, ROUTES).current();
    router.push({ pathname: '/booking/detail/[serial]', query: { serial: 'S1', fromReport: true } });
    expect(navigator.navigate).toHaveBeenCalledWith('banksoal', { serial: 'S1', fromReport: 'true' });
    // Replacing goes through dispatch, since navigate would not swap out the current screen. The
    // third argument has no effect.
    router.replace({ pathname: '/booking', query: { tab: 'booked' } }, undefined, { shallow: true });
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'onlineTest', params: { tab: 'booked' } } }));
  });

  it('opens nothing for a path the app has no screen for', () => {
    const navigator = fakeNavigator({ name: 'onlineTest' });
    createNavigatorRouterSource(navigator, ROUTES).current().push('https://elsewhere.test/x');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
