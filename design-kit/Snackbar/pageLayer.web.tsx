import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children at the page's own level. A fixed column inside a scroll view (which the page
 * platform gives a transform) would stick to the scrolled content instead of the window's edge.
 */
export function PageLayer({ children }: { children?: ReactNode }) {
  const body = globalThis.document?.body;
  return body ? createPortal(children, body) : <>{children}</>;
}
