/*
 * Keeps a stack of locations in memory and offers it both as a router and as a subscribable
 * source. A push, replace or back first logs its call, then changes the stack, then tells the
 * listeners, so a listener reads the new location. The stack starts with one entry and never
 * becomes empty, because back pops only while more than one is left.
 */
import { composePath, parsePath, resolveTarget } from './compose';
import type { LibraryRouter, RouterLocation, RouterTarget } from './types';

export type RouterCall = { op: 'push' | 'replace' | 'back'; target?: RouterTarget; path?: string; shallow?: boolean };

/** An in-memory router for tests: it keeps a history and records every call. */
export function createFakeRouter(start = '/') {
  const history: RouterLocation[] = [parsePath(start)];
  const calls: RouterCall[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const current = () => history[history.length - 1]!;
  const router: LibraryRouter = {
    get pathname() {
      return current().pathname;
    },
    get query() {
      return current().query;
    },
    get asPath() {
      return composePath(current());
    },
    push(target) {
      const location = resolveTarget(target);
      calls.push({ op: 'push', target, path: composePath(location) });
      history.push(location);
      changed();
    },
    replace(target, as, options) {
      // A given `as` path decides the location, while the log still holds the original target;
      // `shallow` is only recorded.
      const location = as ? parsePath(as) : resolveTarget(target);
      calls.push({ op: 'replace', target, path: composePath(location), shallow: options?.shallow });
      history[history.length - 1] = location;
      changed();
    },
    back() {
      calls.push({ op: 'back' });
      if (history.length > 1) history.pop();
      changed();
    },
  };
  let snapshot: { key: string; record: LibraryRouter } | undefined;
  const source = {
    /** A record per location, as a host adapter gives it to a provider. */
    current(): LibraryRouter {
      // The composed path is the cache key, so repeated reads at one address return the identical
      // object, and moving to an equal address does too.
      const key = router.asPath;
      if (snapshot?.key !== key) {
        const { pathname, query } = current();
        snapshot = { key, record: { pathname, query, asPath: key, push: router.push, replace: router.replace, back: router.back } };
      }
      return snapshot.record;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    router,
    source,
    calls,
    location: () => ({ ...current() }),
  };
}
