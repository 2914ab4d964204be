// Reloads a screen every time it comes back into view.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** A host with its own navigation tells the library whether its screen is the current one. */
export const ScreenFocusContext = createContext<boolean | undefined>(undefined);

function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** Whether the screen is in view: the host's flag when it gives one, else whether the app is in front. */
export function useScreenFocused(): boolean {
  const host = useContext(ScreenFocusContext);
  const active = useAppActive();
  return host ?? active;
}

export function useRefetchOnFocus({ onRefetch }: { onRefetch?: () => void } = {}): void {
  const focused = useScreenFocused();
  const refetch = useRef(onRefetch);
  refetch.current = onRefetch;
  useEffect(() => {
    if (focused) refetch.current?.();
  }, [focused]);
}

export default useRefetchOnFocus;
