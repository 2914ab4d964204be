import type { ComponentType, ReactElement, ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import { KitTheme } from 'design-kit/test-utils';
import type { PartialConfig } from './config/merge';
import { RootProvider } from './providers/RootProvider';

export type LibraryRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The library's settings, as a host hands them to `RootProvider`. */
  config?: PartialConfig;
  /** The kit's theme without the library's provider stack (a widget tried alone, or a screen that mounts its own). */
  themeOnly?: boolean;
  /** A query cache for views that read through the library's remote-data hooks: `true` gives one of its own. */
  queryClient?: QueryClient | true;
  /** What the test supplies itself (a router, a signed-in user), inside the library's providers. */
  inner?: ComponentType<{ children?: ReactNode }>;
};

/** A query cache of a test's own: a failed read or write fails at once, without retries. */
export const freshQueryClient = () => new QueryClient({ defaultOptions: { mutations: { retry: false }, queries: { retry: false } } });

/** The providers a library view is mounted in: the kit's theme, then the library's provider stack. */
export function libraryWrapper({ config, themeOnly = false, queryClient, inner: Inner }: Omit<LibraryRenderOptions, keyof RenderOptions> = {}) {
  const client = queryClient === true ? freshQueryClient() : queryClient;
  return function LibraryProviders({ children }: { children?: ReactNode }) {
    let content = Inner ? <Inner>{children}</Inner> : children;
    if (client) content = <QueryClientProvider client={client}>{content}</QueryClientProvider>;
    return <KitTheme>{themeOnly ? content : <RootProvider config={config}>{content}</RootProvider>}</KitTheme>;
  };
}

export function renderInLibrary(ui: ReactElement, { config, themeOnly, queryClient, inner, ...options }: LibraryRenderOptions = {}) {
  const result = render(ui, { wrapper: libraryWrapper({ config, themeOnly, queryClient, inner }), ...options });
  return { ...result, rerender: (next: ReactElement) => result.rerender(next) };
}
