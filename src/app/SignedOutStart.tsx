import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { HomeScreen } from '@app/ui/screens/login';
import { guardScreen, type GuardNavigation } from './navigation/guardScreen';
import { SIGNED_OUT_ROUTES } from './navigation/routes';
import { showRouteAddress } from './navigation/startAddress';
import { AppProvider } from './providers/AppProvider';

const GuardedHome = guardScreen(HomeScreen as ComponentType<{ navigation: GuardNavigation }>);
const START = SIGNED_OUT_ROUTES[0];

/**
 * The signed-out start drawn without the navigation container, whose code is fetched meanwhile:
 * the route list has this one screen, so there is nowhere to go until the teacher signs in.
 * `children` go beside the screen.
 */
export function SignedOutStart({ children }: { children?: ReactNode }) {
  // A failed screen starts over, as a reset of the one-route list would.
  const [round, setRound] = useState(0);
  const navigation = useMemo<GuardNavigation>(
    () => ({
      canGoBack: () => false,
      goBack: () => undefined,
      getState: () => ({ routeNames: SIGNED_OUT_ROUTES }),
      reset: () => setRound((n) => n + 1),
    }),
    [],
  );
  useEffect(() => showRouteAddress(START), []);
  return (
    // No routes to hand the launch link to yet: the container does that once it is there.
    <AppProvider openLaunchLink={false}>
      <GuardedHome key={round} navigation={navigation} />
      {children}
    </AppProvider>
  );
}

/** Signed in while the navigation's code is still on its way: what a screen shows while it loads. */
export function NavigatorPending({ children }: { children?: ReactNode }) {
  return (
    <AppProvider openLaunchLink={false}>
      <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="navigator-pending" />
      {children}
    </AppProvider>
  );
}
