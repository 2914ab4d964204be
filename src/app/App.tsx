import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { network } from 'platform/network';
import { updates } from 'platform/updates';
import { getToken } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { NoNetworkBottomSheet } from '@app/ui/component/no-network/NoNetworkBottomSheet';
import { useFcmNotification } from './push';
import { guardScreen, type GuardNavigation } from './navigation/guardScreen';
import { linking } from './navigation/linking';
import { NavigationProvider } from './navigation/NavigationProvider';
import { routeList, type RootRouteName, type RootRouteParams } from './navigation/routes';
import { preloadScreens, preloadSignedInStart, SCREENS } from './navigation/screens';
import { AppProvider } from './providers/AppProvider';
import { QueryProvider } from './providers/QueryProvider';
import { decideSignedIn } from './signInCheck';

const Stack = createNativeStackNavigator<RootRouteParams>();
const SCREEN_PRELOAD_DELAY_MS = 2000;

// Made once: a component made while rendering would remount its screen on every render.
const GUARDED = Object.fromEntries(
  Object.entries(SCREENS).map(([name, Screen]) => [name, guardScreen(Screen as ComponentType<{ navigation: GuardNavigation }>)]),
) as Record<RootRouteName, ComponentType>;

export { getToken };

function App() {
  const { isConnected } = network.useNetworkState();
  const { checkFcmToken } = useFcmNotification();
  const isLoggedIn = useCheckUser((s) => s.isLoggedIn);
  // The container waits for the sign-in check so a launch link or a restored state
  // meets the route list it belongs to.
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    // A stored token means the signed-in start screen is next: fetch it alongside the check.
    void getToken().then((token) => (token ? preloadSignedInStart() : undefined)).catch(() => undefined);
    void decideSignedIn({ getToken, checkFcmToken }).then((signedIn) => {
      useCheckUser.getState().setIsLoggedIn(signedIn);
      setChecked(true);
    });
  }, [checkFcmToken]);

  useEffect(() => {
    if (!checked || !isLoggedIn) return undefined;
    // After the first signed-in screen has had its turn.
    const timer = setTimeout(() => void preloadScreens(), SCREEN_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checked, isLoggedIn]);

  const routes = routeList(isLoggedIn);
  return (
    <QueryProvider>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {checked ? (
        <NavigationProvider linking={linking}>
          <AppProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {routes.map((name: RootRouteName) => (
                <Stack.Screen key={name} name={name} component={GUARDED[name]} />
              ))}
            </Stack.Navigator>
            <NoNetworkBottomSheet isOpen={isConnected !== true} />
          </AppProvider>
        </NavigationProvider>
      ) : null}
    </QueryProvider>
  );
}

export default updates.withUpdates(App);
