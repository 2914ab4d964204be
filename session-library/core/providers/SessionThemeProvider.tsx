import type { ReactNode } from 'react';
import { ThemeProvider } from '../kit';

/** The kit's root provider with a host's theme configuration, starting light; portals are hosted inside. */
export function SessionThemeProvider({ theme, children }: { theme?: unknown; children?: ReactNode }) {
  return (
    <ThemeProvider config={theme} defaultTheme="light">
      {children}
    </ThemeProvider>
  );
}
