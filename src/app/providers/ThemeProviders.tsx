import type { ReactNode } from 'react';

// Until the kit's providers are wired these pass their children through.
export function Provider({ children }: { children: ReactNode; defaultTheme?: string }) {
  return <>{children}</>;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
