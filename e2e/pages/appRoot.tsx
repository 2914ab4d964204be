// How a page made for a test draws its view: as the app draws its own, the root view "App" run by
// the platform's registry, inside the app's root providers. So its layers, portals and notice
// queues are the app's; a page never builds a provider tree of its own.
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { AppProvider } from '@app/app/providers/AppProvider';
import { runRootView } from '@app/app/runRootView.web';

export function mountInApp(view: () => ReactNode): void {
  // No routes here to hand a launch link to, as on the app's signed-out start.
  const PageRoot = () => <AppProvider openLaunchLink={false}>{view()}</AppProvider>;
  AppRegistry.registerComponent('App', () => PageRoot);
  runRootView();
}
