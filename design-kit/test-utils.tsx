import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { SnackbarProvider } from './Snackbar';
import { ThemeProvider } from './theme/ThemeProvider';
import { ToastProvider } from './Toast';

/** The kit's providers as the app mounts them: theme, then the notice queues. */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider defaultTheme="light">
      <ToastProvider>
        <SnackbarProvider>{children}</SnackbarProvider>
      </ToastProvider>
    </ThemeProvider>
  );
}

/** Renders `ui` inside the kit's providers (theme + toast + snackbar). */
export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: KitProviders, ...options });
}
