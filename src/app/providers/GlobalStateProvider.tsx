import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Snapshot } from 'xstate';
import { codeLoading } from 'platform/code-loading';
import { whenIdle } from '@app/utils/whenIdle';
import type { AuthService } from './authService';

type GlobalState = { authService: AuthService };

/** Undefined outside the provider; null inside it while the statechart's code is on its way. */
export const GlobalStateContext = createContext<GlobalState | null | undefined>(undefined);

/**
 * A phone has no hydration facility, so the statechart starts from its initial state unless one is
 * given. No first-screen view reads it, so its code arrives once the first screen is up.
 */
export function GlobalStateProvider({ children, hydrated }: { children: ReactNode; hydrated?: Snapshot<unknown> }) {
  const [value, setValue] = useState<GlobalState | null>(null);
  // Taken once, as the statechart is made once.
  const [initial] = useState(hydrated);
  useEffect(() => {
    let live = true;
    let service: AuthService | undefined;
    const cancel = whenIdle(() => {
      codeLoading
        .load(() => import('./authService'))
        .then(({ createAuthService }) => {
          if (!live) return;
          service = createAuthService(initial);
          service.start();
          setValue({ authService: service });
        })
        .catch((error: unknown) => console.error('[ERROR] auth statechart', error));
    });
    return () => {
      live = false;
      cancel();
      service?.stop();
    };
  }, [initial]);
  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

/** The selected service, or undefined until the statechart runs. */
export function useServices<T>(select: (value: GlobalState) => T): T | undefined {
  const value = useContext(GlobalStateContext);
  if (value === undefined) throw new Error('useServices must be used inside GlobalStateProvider');
  return value === null ? undefined : select(value);
}

/** Signed out until the statechart runs and says otherwise. */
export function useIsLoggedIn(): boolean {
  const authService = useServices((v) => v.authService);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = authService?.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [authService],
  );
  return useSyncExternalStore(subscribe, () => authService?.getSnapshot().matches('loggedIn') ?? false);
}
