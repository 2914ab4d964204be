import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createActor, type ActorRefFrom, type Snapshot } from 'xstate';
import { useSelector } from '@xstate/react';
import { authMachine } from './authMachine';

type GlobalState = { authService: ActorRefFrom<typeof authMachine> };

export const GlobalStateContext = createContext<GlobalState | null>(null);

/** A phone has no hydration facility, so the statechart starts from its initial state unless one is given. */
export function GlobalStateProvider({ children, hydrated }: { children: ReactNode; hydrated?: Snapshot<unknown> }) {
  const [authService] = useState(() =>
    createActor(authMachine, { input: {}, ...(hydrated ? { snapshot: hydrated as never } : {}) }),
  );
  useEffect(() => {
    authService.start();
    return () => {
      authService.stop();
    };
  }, [authService]);
  return <GlobalStateContext.Provider value={{ authService }}>{children}</GlobalStateContext.Provider>;
}

export function useServices<T>(select: (value: GlobalState) => T): T {
  const value = useContext(GlobalStateContext);
  if (!value) throw new Error('useServices must be used inside GlobalStateProvider');
  return select(value);
}

export function useIsLoggedIn(): boolean {
  const authService = useServices((v) => v.authService);
  return useSelector(authService, (state) => state.matches('loggedIn'));
}
