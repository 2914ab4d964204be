import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { ThemeProvider } from 'design-kit';
import type { PartialConfig } from './config/merge';
import { RootProvider } from './providers/RootProvider';

/** The kit's theme around the library's provider stack, as a library screen is mounted. */
export function LibraryProviders({ config, children }: { config?: PartialConfig; children?: ReactNode }) {
  return (
    <ThemeProvider defaultTheme="light">
      <RootProvider config={config}>{children}</RootProvider>
    </ThemeProvider>
  );
}

export function renderInLibrary(ui: ReactElement, { config, ...options }: Omit<RenderOptions, 'wrapper'> & { config?: PartialConfig } = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => <LibraryProviders config={config}>{children}</LibraryProviders>;
  const result = render(ui, { wrapper, ...options });
  return { ...result, rerender: (next: ReactElement) => result.rerender(next) };
}
