import type { ReactNode } from 'react';

/** On a phone the column stays where its provider is. */
export function PageLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
