import type { ComponentProps } from 'react';
import { ThemeProvider } from 'design-kit';

export { ToastProvider } from 'design-kit';

/** Hands every theme setting to the kit's theme provider. */
export function Provider(props: ComponentProps<typeof ThemeProvider>) {
  return <ThemeProvider {...props} />;
}
