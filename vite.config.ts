import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webAliases, webExtensions } from './aliases.mjs';
import { pickBuildSettings } from './build-settings.mjs';
import { sandboxSettings } from './platform/settings/defaults.ts';
import { sandboxPortOf } from './sandbox/ports.mjs';
import { compileHint } from './web/compile-hint.mjs';
import { kitStylesheet } from './web/kit-stylesheet.mjs';
import { preloadWithPage } from './web/preload-with-page.mjs';

/** With SANDBOX_PORT the sandbox's addresses follow its port; a setting given by name still wins. */
function buildSettings(env = process.env): Record<string, string> {
  if (!env.SANDBOX_PORT) return pickBuildSettings(env);
  const { port, error } = sandboxPortOf(env);
  if (error !== undefined) throw new Error(error);
  return { ...sandboxSettings(port), ...pickBuildSettings(env) };
}

/** `WEB_BUILD=library-host` builds the library's host page instead of the app. */
const hostPageBuild = process.env.WEB_BUILD === 'library-host';

export default defineConfig({
  plugins: [
    react(),
    kitStylesheet(),
    // The app's first chunk is what draws the login: nearly all of its functions run at start. The
    // start-up bench's bare page is built the same way, so that it stays a fair yardstick.
    compileHint(['./index.html', './bench/pages/bare.html'].map((page) => fileURLToPath(new URL(page, import.meta.url)))),
    // The no-connection sheet must open when the connection drops right after the page loads.
    preloadWithPage('/index.html', ['src/ui/component/no-network/NoNetworkBottomSheet.tsx'], fileURLToPath(new URL('.', import.meta.url))),
  ],
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    // React Native libraries reach the global object as `global` (react-native-web's Animated stops a
    // running spring through it); a browser has only `globalThis`.
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(buildSettings()),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  build: {
    outDir: 'dist',
    // The host page's build joins the app's in its folder.
    ...(hostPageBuild ? { emptyOutDir: false } : {}),
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // The app; or, in a build of its own into the same folder, the session library's stand-in host
      // page. One build of both would share their chunks, and the app's first load would then carry
      // every kit widget the host page draws (about 100 KB gzipped more).
      input: hostPageBuild
        ? { 'library-host': fileURLToPath(new URL('./library-host.html', import.meta.url)) }
        : { main: fileURLToPath(new URL('./index.html', import.meta.url)) },
      // The kit's modules only define widgets: one that no screen draws need not ship (the
      // facade imports every widget, and the bundler would otherwise keep them all).
      treeshake: { moduleSideEffects: [{ test: /[\\/]design-kit[\\/]/, sideEffects: false }] },
    },
  },
});
