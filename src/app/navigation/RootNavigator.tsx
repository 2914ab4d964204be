import type { ComponentType, ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppProvider } from '../providers/AppProvider';
import { QueryProvider } from '../providers/QueryProvider';
import { guardScreen, type GuardNavigation } from './guardScreen';
import { linking } from './linking';
import { NavigationProvider } from './NavigationProvider';
import { guardedRouter } from './routeGuard';
import { routeList, type RootRouteName, type RootRouteParams } from './routes';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootRouteParams>();

// Made once: a component made while rendering would remount its screen on every render.
const GUARDED = Object.fromEntries(
  Object.entries(SCREENS).map(([name, Screen]) => [name, guardScreen(Screen as ComponentType<{ navigation: GuardNavigation }>)]),
) as Record<RootRouteName, ComponentType>;

/** The navigation container and the root stack of the route list that applies; `children` go beside the stack. */
export function RootNavigator({ isLoggedIn, children }: { isLoggedIn: boolean; children?: ReactNode }) {
  const routes = routeList(isLoggedIn);
  return (
    // The login asks no queries: the query client comes with the screens that do.
    <QueryProvider>
      <NavigationProvider linking={linking}>
        <AppProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={guardedRouter}>
            {routes.map((name: RootRouteName) => (
              <Stack.Screen key={name} name={name} component={GUARDED[name]} />
            ))}
          </Stack.Navigator>
          {children}
        </AppProvider>
      </NavigationProvider>
    </QueryProvider>
  );
}
