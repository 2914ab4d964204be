// The session library's router on the phones: library paths map to screens of the app's own
// navigator, the query becomes the screen's parameters.
import { StackActions } from './actions';
import type { RootRouteName } from './routes';
import { composePath, parsePath, resolveTarget, type LibraryRouter, type RouterLocation, type RouterSource } from 'session-library/core/router';

/** What the adapter needs of a navigation container (the app's `navigationRef`). */
export type NavigatorLike = {
  /**
   * Checked before the current route is read and before a screen is opened; until it is true, the
   * location is '/' with no query and push or replace does nothing.
   */
  isReady(): boolean;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  navigate(name: RootRouteName, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'state', listener: () => void): () => void;
};

/** A library pathname pattern ("/booking/detail/[serial]") and the screen that shows it. */
export type LibraryScreenRoute = { pattern: string; screen: RootRouteName };

/**
 * Compares a whole pathname with a pattern and returns the decoded placeholder values, or
 * undefined when they differ. "/booking/detail/[serial]" becomes ^/booking/detail/([^/]*)$, so
 * "/booking/detail/S%201" gives { serial: 'S 1' }, while a further segment does not match.
 */
function matchPattern(pattern: string, pathname: string): Record<string, string> | undefined {
  const names: string[] = [];
  // Regex characters are escaped first, with square brackets left alone, so the second replacement
  // can still find the placeholders. Names are collected in the order of their capture groups,
  // which the index + 1 lookup below relies on.
  const source = pattern.replace(/[.*+?^${}()|\\]/g, '\\$&').replace(/\\?\[([^\]/]+)\\?\]/g, (_, name: string) => {
    names.push(name);
    return '([^/]*)';
  });
  const found = new RegExp(`^${source}$`).exec(pathname);
  if (!found) return undefined;
  return Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(found[index + 1] ?? '')]));
}

export function createNavigatorRouterSource(navigator: NavigatorLike, routes: LibraryScreenRoute[]): RouterSource {
  // The last router handed out, reused by current() while the composed path stays the same, so
  // callers can compare by identity.
  let snapshot: { key: string; router: LibraryRouter } | undefined;

  const locate = (): RouterLocation => {
    const route = navigator.isReady() ? navigator.getCurrentRoute() : undefined;
    const entry = routes.find((r) => r.screen === route?.name);
    // Screen parameters may be booleans or numbers; the library's query gets them all as text.
    const params = Object.fromEntries(Object.entries(route?.params ?? {}).map(([k, v]) => [k, String(v)]));
    if (!entry) return { pathname: '/', query: params };
    // A placeholder without a parameter leaves an empty segment. Values used in the path stay in
    // the query as well.
    const pathname = entry.pattern.replace(/\[([^\]/]+)\]/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
    return { pathname, query: params };
  };

  // A library address the app has no screen for opens nothing.
  const screenOf = (location: RouterLocation) => {
    for (const entry of routes) {
      // The first matching entry wins, so table order matters where patterns overlap. Path values
      // are spread last and override query values of the same name.
      const params = matchPattern(entry.pattern, location.pathname);
      if (params) return { screen: entry.screen, params: { ...location.query, ...params } };
    }
    return undefined;
  };

  const go = (location: RouterLocation, replace: boolean) => {
    const target = screenOf(location);
    if (!target || !navigator.isReady()) return;
    if (replace) navigator.dispatch(StackActions.replace(target.screen, target.params));
    else navigator.navigate(target.screen, target.params);
  };

  return {
    current() {
      const location = locate();
      const key = composePath(location);
      if (snapshot?.key !== key) {
        snapshot = {
          key,
          router: {
            pathname: location.pathname,
            query: location.query,
            asPath: key,
            push: (target) => go(resolveTarget(target), false),
            // When given, the second argument alone decides the location, and the first is
            // ignored.
            replace: (target, as) => go(as ? parsePath(as) : resolveTarget(target), true),
            back: () => {
              if (navigator.canGoBack()) navigator.goBack();
            },
          },
        };
      }
      return snapshot.router;
    },
    subscribe: (listener) => navigator.addListener('state', listener),
  };
}
