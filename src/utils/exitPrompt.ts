// What the screen's leaving prompt asks, and the guards an in-app route change goes through.

export const EXIT_PROMPT_TEXT = 'information you’ve entered may not be saved.';

/** The reason a declined route change is cancelled with. */
export const ROUTE_CANCELED = 'Route Canceled';

type Guard = () => boolean;
const guards = new Set<Guard>();

/** Installs a guard asked before every in-app route change; returns its removal. */
export function addRouteChangeGuard(guard: Guard): () => void {
  guards.add(guard);
  return () => {
    guards.delete(guard);
  };
}

/**
 * Asks every installed guard; the route change may go on only when all agree. A declined change
 * is reported with the reason "Route Canceled".
 */
export function routeChangeAllowed(onCanceled: (reason: string) => void = (reason) => console.warn(reason)): boolean {
  for (const guard of [...guards]) {
    if (!guard()) {
      onCanceled(ROUTE_CANCELED);
      return false;
    }
  }
  return true;
}
