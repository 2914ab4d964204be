import { defineConfig } from 'vitest/config';
import { libraryAliases } from './aliases.mjs';

// Browser tests of the web build: one build, one sandbox and one Chromium for the whole run
// (e2e/global-setup.ts). Files run one after another because they share the sandbox's state;
// `npm test` starts several such runs side by side, each on files of its own.
export default defineConfig({
  resolve: { alias: libraryAliases },
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
    teardownTimeout: 20_000,
  },
});
