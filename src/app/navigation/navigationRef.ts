import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootRouteName, RootRouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootRouteParams>();

/** Navigates by route name once the container is ready; before that it does nothing. */
export function navigate(routeName: RootRouteName): void {
  if (!navigationRef.isReady()) return;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  // A route outside the list shown cannot be opened.
  if (!names.includes(routeName)) return;
  (navigationRef.navigate as (name: RootRouteName) => void)(routeName);
}
