import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webAliases, webExtensions } from './aliases.mjs';
import { pickBuildSettings } from './build-settings.mjs';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __BUILD_SETTINGS__: JSON.stringify(pickBuildSettings()),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
});
