import { useEffect, type ReactNode } from 'react';
import { linking } from 'platform/linking';
import { splash } from 'platform/splash';
import { GlobalStateProvider } from './GlobalStateProvider';
import { Provider, ToastProvider } from './ThemeProviders';

export function AppProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    splash.hide().catch(() => {});
    // Hand the launch address to the deep-link table once more, now that the routes exist.
    linking
      .getInitialURL()
      .then((url) => (url ? linking.openURL(url) : undefined))
      .catch((error) => console.error('[ERROR] launch link', error));
  }, []);

  return (
    <GlobalStateProvider>
      <Provider disableInjectCSS defaultTheme="light">
        <ToastProvider>{children}</ToastProvider>
      </Provider>
    </GlobalStateProvider>
  );
}
