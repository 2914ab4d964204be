/*
 * Holds back the navigation container until the starting state has been restored, then renders the
 * children inside it and stores each later state change. Two further sources steer the mounted
 * navigator through the shared navigationRef: a pressed notification, and, in the browser only, an
 * app link. Both are dropped when they name a route the navigator does not currently list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  getActionFromState,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { storage } from 'platform/storage';
import { linking as platformLinking, APP_SCHEME } from 'platform/linking';
import { notifications } from 'platform/notifications';
import { routeForNotificationType } from '../push/routing';
import { navigate, navigationRef } from './navigationRef';
import { restoreNavigationState, saveNavigationState } from './restore';
import type { RootRouteParams } from './routes';

type Props = { linking: LinkingOptions<RootRouteParams>; children: ReactNode };

/** Opens an app link inside the running container (the browser has no system deep links). */
function openLinkInApp(url: string, linking: LinkingOptions<RootRouteParams>) {
  if (!navigationRef.isReady() || !url.startsWith(APP_SCHEME)) return;
  const state = linking.getStateFromPath?.(url.slice(APP_SCHEME.length), linking.config);
  if (!state) return;
  // Each route of the link must be in the list now mounted, which changes with sign-in: while
  // 'home' is the only route, a link to 'banksoal' ends here.
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (!state.routes.every((r) => names.includes(r.name as keyof RootRouteParams))) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
}

export function NavigationProvider({ linking, children }: Props) {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialState | undefined>();

  useEffect(() => {
    // Cleared on unmount, so a restore that settles late sets no state.
    let alive = true;
    restoreNavigationState({
      getInitialURL: platformLinking.getInitialURL,
      store: storage,
      isWeb: Platform.OS === 'web',
    }).then((state) => {
      if (!alive) return;
      setInitialState(state);
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(
    () =>
      notifications.onForegroundEvent((event) => {
        if (event.type !== 'press') return;
        const route = routeForNotificationType(event.notification?.data?.type);
        if (route) navigate(route);
      }),
    [],
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return platformLinking.subscribe((url) => openLinkInApp(url, linking));
  }, [linking]);

  // The container reads initialState only when it mounts; mounting it before the restore settles
  // would lose the restored screen.
  if (!ready) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={(state) => saveNavigationState(storage, state)}
    >
      {children}
    </NavigationContainer>
  );
}
