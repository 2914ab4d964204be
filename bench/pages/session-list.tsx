// The page of the session-list bench: the home's session lists for the sandbox's seeded learner,
// inside the page's scroll as a host shows them. The tab comes from the address (`?tab=history`).
import { createRoot } from 'react-dom/client';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';
import { ScrollView, ThemeProvider } from 'design-kit';
import { RootProvider } from 'session-library/index';
import { LibraryRouterProvider, SessionLists, createBrowserRouterSource } from 'session-library/home';
import { libraryHost } from 'session-library/host';

const BASE = '/bench/pages/session-list.html';

const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

async function main() {
  const signIn = (await (await fetch('/__sandbox/learner-sign-in', { method: 'POST' })).json()) as { token: string; userSerial: string };
  libraryHost().store.setItem('token', signIn.token);
  const libraryConfig = {
    platform: 'web',
    userSerial: signIn.userSerial,
    feature: 'DavuvarUD',
    bookingType: 'A1' as const,
    routes: { homepageRoute: '/booking', detailRoute: '/booking/detail/[serial]', ratingRoute: '/rating' },
  };
  const source = createBrowserRouterSource(window, { basePath: BASE });
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider defaultTheme="light">
      <LibraryRouterProvider source={source}>
        <RootProvider config={libraryConfig}>
          <ScrollView flex={1} testID="page-scroll" backgroundColor="$ThemeBackgroundCanvasSubtle">
            <SessionLists />
          </ScrollView>
        </RootProvider>
      </LibraryRouterProvider>
    </ThemeProvider>,
  );
}

void main();
