import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { LibraryRouter } from './types';

/**
 * A host router that can be watched: the current record and a change listener, and where given the
 * page address of one of its paths (a router under a base path), for the links that open them.
 */
export type RouterSource = { current(): LibraryRouter; subscribe(listener: () => void): () => void; addressOf?(path: string): string };

const RouterContext = createContext<RouterSource | undefined>(undefined);

export const NO_ROUTER = 'useRouter needs a LibraryRouterProvider from the host app';

/** Hands the library screens below it the host's router. */
export function LibraryRouterProvider({ source, children }: { source: RouterSource; children: ReactNode }) {
  return <RouterContext.Provider value={source}>{children}</RouterContext.Provider>;
}

/** The host router in whose scope the screen runs; the same record while the location stays. */
export function useRouter(): LibraryRouter {
  const source = useContext(RouterContext);
  if (!source) throw new Error(NO_ROUTER);
  const router = useSyncExternalStore(source.subscribe, source.current, source.current);
  return useMemo(() => router, [router]);
}

const samePath = (path: string) => path;

/** The page address of a router path: what a link shows, and opens in a new tab. */
export function useRouterAddress(): (path: string) => string {
  const source = useContext(RouterContext);
  return source?.addressOf ? source.addressOf : samePath;
}

/** The host router where a host gave one, else nothing (views a host may draw outside the library's screens). */
export function useOptionalRouter(): LibraryRouter | undefined {
  const source = useContext(RouterContext);
  const subscribe = useMemo(() => source?.subscribe ?? (() => () => {}), [source]);
  const current = useMemo(() => (source ? source.current : () => undefined), [source]);
  return useSyncExternalStore(subscribe, current, current);
}
