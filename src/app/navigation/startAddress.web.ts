import type { RootRouteName } from './routes';

/**
 * The navigation container puts the shown route's path (its name, see `linking`) in the page
 * address and its name in the title; a route drawn before the container is there does the same.
 */
export function showRouteAddress(route: RootRouteName): void {
  const path = `/${route}`;
  const { pathname, search, hash } = window.location;
  if (pathname !== path || search || hash) window.history.replaceState(window.history.state, '', path);
  document.title = route;
}
