import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Unit tests (*.test.ts) run in node, component tests (*.test.tsx) in jsdom.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // React Native packages ship untranspiled ESM with extensionless imports: let Vite resolve them.
      server: { deps: { inline: [/@react-navigation/, /react-native/, /@react-native/, /tamagui/, /@xstate/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['{src,platform,design-kit,session-library,sandbox,web,scripts}/**/*.test.{ts,mts}'],
            setupFiles: ['./test-setup/node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'component',
            environment: 'jsdom',
            include: ['{src,platform,design-kit,session-library,web}/**/*.test.tsx'],
            setupFiles: ['./test-setup/jsdom.ts'],
          },
        },
      ],
    },
  }),
);
