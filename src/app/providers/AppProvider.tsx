import { useEffect, type ReactNode } from 'react';
import { linking } from 'platform/linking';
import { splash } from 'platform/splash';
import { GlobalStateProvider } from './GlobalStateProvider';
import { Provider, ToastProvider } from './ThemeProviders';

/** `openLaunchLink` false: there are no routes to hand the launch link to (no navigation container). */
export function AppProvider({ children, openLaunchLink = true }: { children: ReactNode; openLaunchLink?: boolean }) {
  useEffect(() => {
    splash.hide().catch(() => {});
    if (!openLaunchLink) return;
    // Hand the launch address to the deep-link table once more, now that the routes exist.
    linking
      .getInitialURL()
      .then((url) => (url ? linking.openURL(url) : undefined))
      .catch((error) => console.error('[ERROR] launch link', error));
  }, [openLaunchLink]);

  return (
    <GlobalStateProvider>
      <Provider disableInjectCSS defaultTheme="light">
        <ToastProvider>{children}</ToastProvider>
      </Provider>
    </GlobalStateProvider>
  );
}
