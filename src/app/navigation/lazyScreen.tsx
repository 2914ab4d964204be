import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { codeLoading } from 'platform/code-loading';
import { afterStart } from '../afterStart';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first use. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first shown (or preloaded): in the browser each such
 * screen is a chunk of its own, so the first screen does not wait for the others. A chunk that
 * cannot be fetched for want of a connection is fetched again once it is back (the no-connection
 * sheet shows meanwhile); a screen that fails otherwise reaches the screen error boundary.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<never>>>(importer: () => Promise<M>, name: K): LazyScreen<never> {
  type P = Record<string, unknown>;
  let loading: Promise<M> | undefined;
  const load = () => {
    // Drawn only after the rest of start-up (the app-wide translations), which never keeps it away.
    loading ??= Promise.all([afterStart().catch(() => undefined), codeLoading.load(importer)]).then(([, module]) => module).catch((error: unknown) => {
      loading = undefined; // a later visit asks again
      throw error;
    });
    return loading;
  };
  const Screen = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<P> })));
  function LazyLoadedScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyLoadedScreen as ComponentType<never>, { preload: load });
}
