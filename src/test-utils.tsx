import type { ReactElement, ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import { KitProviders, KitTheme } from 'design-kit/test-utils';
import { freshQueryClient } from 'session-library/core/test-utils';

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The kit's theme without its notice queues. */
  themeOnly?: boolean;
  /** A query cache for screens that read through react-query: `true` gives one of its own that retries nothing. */
  queryClient?: QueryClient | true;
};

/** The providers an app view is mounted in: the kit's, then a query cache where asked. */
export function appWrapper({ themeOnly = false, queryClient }: Pick<AppRenderOptions, 'themeOnly' | 'queryClient'> = {}) {
  const Kit = themeOnly ? KitTheme : KitProviders;
  if (!queryClient) return Kit;
  const client = queryClient === true ? freshQueryClient() : queryClient;
  return function AppProviders({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Kit>
    );
  };
}

/** Renders an app view or screen inside the kit's providers (and a query cache where asked). */
export function renderInApp(ui: ReactElement, { themeOnly, queryClient, ...options }: AppRenderOptions = {}) {
  return render(ui, { wrapper: appWrapper({ themeOnly, queryClient }), ...options });
}
