import { useEffect, useState, type ReactNode } from 'react';

// One flag for the process: on until the first view using it has mounted.
let firstMountPending = true;

/** Off on a view's first pass while no view has mounted yet, on afterwards. */
export function useHydrated(): boolean {
  const [hydrated, setHydrated] = useState(!firstMountPending);
  useEffect(() => {
    firstMountPending = false;
    setHydrated(true);
  }, []);
  return hydrated;
}

export function ClientOnly({ children, fallback = null }: { children: () => ReactNode; fallback?: ReactNode }) {
  return <>{useHydrated() ? children() : fallback}</>;
}
