import type { ReactElement, ReactNode } from 'react';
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
};

/** A query cache of a test's own: a failed read or write fails at once, without retries. */
export const freshQueryClient = () => new QueryClient({ defaultOptions: { mutations: { retry: false }, queries: { retry: false } } });

/** The providers a library view is mounted in: the kit's theme, then the library's provider stack. */
export function libraryWrapper({ config, themeOnly = false, queryClient }: Omit<LibraryRenderOptions, keyof RenderOptions> = {}) {
  const client = queryClient === true ? freshQueryClient() : queryClient;
  return function LibraryProviders({ children }: { children?: ReactNode }) {
    const content = client ? <QueryClientProvider client={client}>{children}</QueryClientProvider> : children;
    return <KitTheme>{themeOnly ? content : <RootProvider config={config}>{content}</RootProvider>}</KitTheme>;
  };
}

export function renderInLibrary(ui: ReactElement, { config, themeOnly, queryClient, ...options }: LibraryRenderOptions = {}) {
  const result = render(ui, { wrapper: libraryWrapper({ config, themeOnly, queryClient }), ...options });
  return { ...result, rerender: (next: ReactElement) => result.rerender(next) };
}
