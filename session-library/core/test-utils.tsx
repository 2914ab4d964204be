import type { ComponentType, ReactElement, ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import { KitTheme } from 'design-kit/test-utils';
import type { PartialConfig } from './config/merge';
import { RootProvider } from './providers/RootProvider';

export type LibraryRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The library's settings, as a host hands them to `RootProvider`. */
  config?: PartialConfig;
  /** The kit's theme without the library's provider stack (a widget tried alone, or a screen that mounts its own). */
  themeOnly?: boolean;
  /** A query cache for views that read through the library's remote-data hooks. */
  queryClient?: QueryClient;
  /** What the test supplies itself (a router, a signed-in user), inside the library's providers. */
  inner?: ComponentType<{ children?: ReactNode }>;
};

/** The providers a library view is mounted in: the kit's theme, then the library's provider stack. */
export function libraryWrapper({ config, themeOnly = false, queryClient, inner: Inner }: Omit<LibraryRenderOptions, keyof RenderOptions> = {}) {
  return function LibraryProviders({ children }: { children?: ReactNode }) {
    let content = Inner ? <Inner>{children}</Inner> : children;
    if (queryClient) content = <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>;
    return <KitTheme>{themeOnly ? content : <RootProvider config={config}>{content}</RootProvider>}</KitTheme>;
  };
}

export function renderInLibrary(ui: ReactElement, { config, themeOnly, queryClient, inner, ...options }: LibraryRenderOptions = {}) {
  const result = render(ui, { wrapper: libraryWrapper({ config, themeOnly, queryClient, inner }), ...options });
  return { ...result, rerender: (next: ReactElement) => result.rerender(next) };
}
