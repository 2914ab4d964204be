import type { ComponentType } from 'react';
import { ScreenErrorBoundary } from '@app/ui/component/screen-error/ScreenErrorBoundary';

/** What the guard needs of the screen's navigation prop. */
export type GuardNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routeNames: readonly string[] };
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
};

/** Back to the screen behind, else the route list starts over at its first screen. */
export function leaveFailedScreen(navigation: GuardNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState().routeNames[0];
  if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
}

/** The screen inside an error boundary whose way back is `leaveFailedScreen`. */
export function guardScreen<P extends { navigation: GuardNavigation }>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary onBack={() => leaveFailedScreen(props.navigation)}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
