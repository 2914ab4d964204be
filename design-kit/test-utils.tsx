import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { THEME } from './colors/roles';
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

/** Only the kit's theme, for widgets that raise no notices. */
export function KitTheme({ children }: { children?: ReactNode }) {
  return <ThemeProvider defaultTheme="light">{children}</ThemeProvider>;
}

export type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The theme without the notice queues (a widget tried alone, or a screen that mounts its own). */
  themeOnly?: boolean;
};

/** Renders `ui` inside the kit's providers (theme + toast + snackbar), or inside its theme only. */
export function renderWithKit(ui: ReactElement, { themeOnly = false, ...options }: KitRenderOptions = {}) {
  return render(ui, { wrapper: themeOnly ? KitTheme : KitProviders, ...options });
}

/** A drawn style of an element: in jsdom design values read as `var(--name)`. */
export function styleOf(element: Element, property: keyof CSSStyleDeclaration) {
  return getComputedStyle(element)[property] as string;
}

// jsdom sometimes lowercases variable names; read them back under the role's own spelling.
const ROLE_NAMES = new Map(Object.keys(THEME).map((name) => [name.toLowerCase(), name]));

/** The design value a style reads, as its name ("ThemeTextSolidInk"); plain values as they are. */
export function designValueOf(element: Element, property: keyof CSSStyleDeclaration) {
  const value = styleOf(element, property);
  const named = /^var\(--(.+)\)$/.exec(value);
  return named ? (ROLE_NAMES.get(named[1]!.toLowerCase()) ?? named[1]!) : value;
}
