import { composePath, parsePath, resolveTarget } from './compose';
import type { LibraryRouter, RouterLocation } from './types';

type BrowserWindow = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * The host router of a web page: the address bar. A push or replace changes the address without
 * loading the page again, and listeners hear every change, back and forward included. With a
 * `basePath` the library's paths live under it (a page that mounts the library at a path of its own).
 */
export function createBrowserRouterSource(win: BrowserWindow = window, { basePath = '' }: { basePath?: string } = {}) {
  const listeners = new Set<() => void>();
  let snapshot: { raw: string; key: string; router: LibraryRouter } | undefined;
  const changed = () => listeners.forEach((listener) => listener());
  const read = (): RouterLocation => {
    const { pathname, search } = win.location;
    const inner = basePath && pathname.startsWith(basePath) ? pathname.slice(basePath.length) || '/' : pathname;
    return parsePath(`${inner}${search}`);
  };

  const go = (location: RouterLocation, replace: boolean) => {
    const path = `${basePath}${composePath(location)}`;
    if (replace) win.history.replaceState(null, '', path);
    else win.history.pushState(null, '', path);
    changed();
  };

  const build = (location: RouterLocation): LibraryRouter => ({
    pathname: location.pathname,
    query: location.query,
    asPath: composePath(location),
    push: (target) => go(resolveTarget(target), false),
    replace: (target, as) => go(as ? parsePath(as) : resolveTarget(target), true),
    back: () => win.history.back(),
  });

  return {
    addressOf: (path: string) => `${basePath}${path}`,
    /** The same record while the address stays the same. */
    current(): LibraryRouter {
      // Asked for on every draw of every view that routes: the address is parsed only when it changed.
      const raw = `${win.location.pathname}${win.location.search}`;
      if (snapshot?.raw === raw) return snapshot.router;
      const location = read();
      const key = composePath(location);
      snapshot = snapshot?.key === key ? { ...snapshot, raw } : { raw, key, router: build(location) };
      return snapshot.router;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (listeners.size === 1) win.addEventListener('popstate', changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener('popstate', changed);
      };
    },
  };
}
